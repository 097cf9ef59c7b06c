import {hostBridge} from '../../platform/host/host';

/** The picture addresses that are present, in order. */
export function browserUrls(
  records: ReadonlyArray<{url?: unknown} | null | undefined> | null | undefined,
): string[] {
  return (records ?? [])
    .map(record => record?.url)
    .filter((url): url is string => typeof url === 'string' && url.length > 0);
}

/** The host's native picture browser (iOS). */
export const ImageBrowser = {
  browser(
    records:
      ReadonlyArray<{url?: unknown} | null | undefined> | null | undefined,
  ): void {
    hostBridge('ViewControllerManager').browser(browserUrls(records));
  },
};
