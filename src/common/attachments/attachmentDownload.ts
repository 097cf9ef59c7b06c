import * as fileSystem from '../../platform/fileSystem';
import type {DownloadAnswer, DownloadProgress} from '../../platform/fileSystem';

/** The file operations a download needs; the platform's by default. */
export interface DownloadFileSystem {
  exists(path: string): Promise<boolean>;
  unlink(path: string): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  makeFolder(path: string): Promise<void>;
  downloadFile(
    url: string,
    path: string,
    onProgress?: DownloadProgress,
  ): Promise<DownloadAnswer>;
}

export const platformFileSystem: DownloadFileSystem = fileSystem;

const TEMPORARY_SUFFIX = '.download';

export const temporaryPath = (path: string) => `${path}${TEMPORARY_SUFFIX}`;

async function removeQuietly(fs: DownloadFileSystem, path: string) {
  try {
    await fs.unlink(path);
  } catch {
    // Nothing to remove, or nothing we can do.
  }
}

/**
 * Fetches into a temporary name and moves the file to `path` only after a status 200, so a failed or
 * partial transfer never leaves a file that would later count as downloaded. Yes when `path` holds it.
 */
export async function downloadToPath(
  url: string,
  path: string,
  onProgress?: DownloadProgress,
  fs: DownloadFileSystem = platformFileSystem,
): Promise<boolean> {
  const temporary = temporaryPath(path);
  await removeQuietly(fs, temporary);
  try {
    const {status} = await fs.downloadFile(url, temporary, onProgress);
    if (status !== 200) {
      await removeQuietly(fs, temporary);
      return false;
    }
    await fs.rename(temporary, path);
    return true;
  } catch {
    await removeQuietly(fs, temporary);
    return false;
  }
}

/** Makes sure the folder is there; a failure to create it is left to the download to meet. */
export async function ensureFolder(
  folder: string,
  fs: DownloadFileSystem = platformFileSystem,
) {
  try {
    if (!(await fs.exists(folder))) {
      await fs.makeFolder(folder);
    }
  } catch {
    // ignored on purpose
  }
}

export async function fileExists(
  path: string,
  fs: DownloadFileSystem = platformFileSystem,
) {
  try {
    return await fs.exists(path);
  } catch {
    return false;
  }
}
