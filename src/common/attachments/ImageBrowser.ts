import {hostBridge} from '../../platform/host/host';
import {tellHost} from '../../platform/host/tellHost';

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
    const urls = browserUrls(records);
    tellHost(() => hostBridge('ViewControllerManager').browser(urls));
  },
};
