import {Platform} from 'react-native';

type BlobUtil = typeof import('react-native-blob-util').default;

// Required on first use: the library reaches for its native module as soon as it loads.
const blobUtil = (): BlobUtil => require('react-native-blob-util').default;

export type DownloadProgress = (written: number, total: number) => void;

export interface DownloadAnswer {
  /** HTTP status of the transfer */
  status: number;
}

/** The documents folder on iOS, the public download folder on Android. */
export function downloadFolder(): string {
  try {
    const {dirs} = blobUtil().fs;
    return Platform.OS === 'ios' ? dirs.DocumentDir : dirs.DownloadDir;
  } catch {
    return '';
  }
}

export function exists(path: string): Promise<boolean> {
  return blobUtil().fs.exists(path);
}

/** Removes the file; a missing file is no failure. */
export async function unlink(path: string): Promise<void> {
  if (await blobUtil().fs.exists(path)) {
    await blobUtil().fs.unlink(path);
  }
}

/** Moves the file to its new name, replacing what is there. */
export async function rename(from: string, to: string): Promise<void> {
  await unlink(to);
  const moved = await blobUtil().fs.mv(from, to);
  if (moved === false) {
    throw new Error(`cannot move ${from}`);
  }
}

export async function makeFolder(path: string): Promise<void> {
  if (!(await blobUtil().fs.isDir(path))) {
    await blobUtil().fs.mkdir(path);
  }
}

/** Fetches the address into the path. Rejects when the transfer itself fails. */
export async function downloadFile(
  url: string,
  path: string,
  onProgress?: DownloadProgress,
): Promise<DownloadAnswer> {
  const task = blobUtil().config({path, overwrite: true}).fetch('GET', url);
  if (onProgress) {
    task.progress((received, total) =>
      onProgress(Number(received), Number(total)),
    );
  }
  const response = await task;
  return {status: Number(response.info().status)};
}
