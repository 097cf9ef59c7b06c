import type {NetworkState} from '../../platform/networkState';
import {
  downloadToPath,
  ensureFolder,
  fileExists,
  type DownloadFileSystem,
} from './attachmentDownload';

export interface AttachmentDownloadState {
  isDownloaded: boolean;
  isDownloading: boolean;
  /** fraction 0 to 1; absent until the first report with a known length */
  progress?: number;
}

export interface AttachmentDownloadOptions {
  url: string | null | undefined;
  /** the local path of the attachment */
  path: string;
  /** the download folder */
  folder: string;
  fs: DownloadFileSystem;
  isiOS: boolean;
  /** opens the local file in another application, reporting a failure itself */
  openFile(path: string): Promise<void>;
  requestPermission(): Promise<boolean>;
  /** tells the user that a transfer failed */
  reportFailure(): void;
  onChange(state: AttachmentDownloadState): void;
}

export const initialDownloadState: AttachmentDownloadState = {
  isDownloaded: false,
  isDownloading: false,
};

/**
 * The download-and-open rules of the attachment screen. `isDownloading` is the only guard: network
 * reports and presses during a transfer start nothing.
 */
export function createAttachmentDownload(options: AttachmentDownloadOptions) {
  const {url, path, folder, fs, isiOS} = options;
  let state = initialDownloadState;
  let active = true;
  let checked: Promise<void> | undefined;

  const set = (patch: Partial<AttachmentDownloadState>) => {
    state = {...state, ...patch};
    if (active) {
      options.onChange(state);
    }
  };

  /** Once per screen, whatever the network: a file already there is never fetched again. */
  function checkOnce(): Promise<void> {
    checked ??= (async () => {
      await ensureFolder(folder, fs);
      if (await fileExists(path, fs)) {
        set({isDownloaded: true});
      }
    })();
    return checked;
  }

  async function download(autoOpen: boolean) {
    if (state.isDownloading || state.isDownloaded) {
      return;
    }
    set({isDownloading: true});
    const done =
      typeof url === 'string' &&
      url.length > 0 &&
      (await downloadToPath(
        url,
        path,
        (written, total) => {
          // Without a length the bar waits for the end.
          if (total > 0) {
            set({progress: Math.min(1, written / total)});
          }
        },
        fs,
      ));
    if (!done) {
      set({isDownloading: false});
      if (active) {
        options.reportFailure();
      }
      return;
    }
    set({progress: 1, isDownloading: false, isDownloaded: true});
    if (autoOpen && !isiOS && active) {
      await options.openFile(path);
    }
  }

  return {
    get state() {
      return state;
    },

    /** The screen opens: looks for a file downloaded before. */
    open(): Promise<void> {
      return checkOnce();
    },

    /** Downloads by itself only on a connected, unmetered network, and never a file already there. */
    async networkChanged(network: NetworkState) {
      await checkOnce();
      if (state.isDownloaded || !network.isConnected || network.isExpensive) {
        return;
      }
      await download(true);
    },

    async press() {
      await checkOnce();
      if (state.isDownloaded) {
        await options.openFile(path);
        return;
      }
      if (state.isDownloading) {
        return;
      }
      if (await options.requestPermission()) {
        await download(false);
      }
    },

    /** The screen is gone: no more state changes, nothing opens by itself. */
    dispose() {
      active = false;
    },
  };
}

export type AttachmentDownload = ReturnType<typeof createAttachmentDownload>;
