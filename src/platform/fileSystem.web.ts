// A page has no file system: downloads are kept in memory under their local paths.

import type {DownloadAnswer, DownloadProgress} from './fileSystem';

/**
 * One download held in memory; `objectUrl` is filled in when an address is first asked for.
 */
interface StoredFile {
  blob: Blob;
  objectUrl?: string;
}

const files = new Map<string, StoredFile>();
/**
 * Folders are only remembered names, so that `exists` answers true after `makeFolder`; a download
 * does not need its folder to be there.
 */
const folders = new Set<string>();

const DOWNLOAD_FOLDER = '/downloads';

export function downloadFolder(): string {
  return DOWNLOAD_FOLDER;
}

export async function exists(path: string): Promise<boolean> {
  return files.has(path) || folders.has(path);
}

/**
 * Drops a file together with its object URL. The browser keeps the blob alive while the URL
 * exists, so deleting the map entry alone would hold on to the memory. An unknown path does
 * nothing.
 */
function release(path: string) {
  const file = files.get(path);
  if (file?.objectUrl && typeof URL.revokeObjectURL === 'function') {
    URL.revokeObjectURL(file.objectUrl);
  }
  files.delete(path);
}

export async function unlink(path: string): Promise<void> {
  release(path);
  folders.delete(path);
}

export async function rename(from: string, to: string): Promise<void> {
  const file = files.get(from);
  if (!file) {
    throw new Error(`no file at ${from}`);
  }
  // Frees the file being replaced before its entry is overwritten. The moved entry keeps its own
  // object URL, so an address already handed out still works under the new name.
  release(to);
  files.set(to, file);
  files.delete(from);
}

export async function makeFolder(path: string): Promise<void> {
  folders.add(path);
}

/** An address the page can show or open for a downloaded file. */
export function localFileUrl(path: string): string | undefined {
  const file = files.get(path);
  if (!file) {
    return undefined;
  }
  // Created once and then reused, so repeated calls give the same address until the file is
  // released.
  if (!file.objectUrl && typeof URL.createObjectURL === 'function') {
    file.objectUrl = URL.createObjectURL(file.blob);
  }
  return file.objectUrl;
}

/** The stored file's content type, for viewers that choose by it. */
export function localFileType(path: string): string | undefined {
  return files.get(path)?.blob.type;
}

/**
 * Collects the body while reporting the bytes so far. The total is -1 when the response names no
 * length.
 */
async function readWithProgress(
  response: Response,
  onProgress?: DownloadProgress,
): Promise<Blob> {
  const total = Number(response.headers.get('content-length') ?? -1);
  const type = response.headers.get('content-type') ?? '';
  const reader = response.body?.getReader();
  // Without a readable stream there is one report, after the whole body has arrived; the blob's
  // own size then replaces an unknown total.
  if (!reader) {
    const blob = await response.blob();
    onProgress?.(blob.size, total > 0 ? total : blob.size);
    return blob;
  }
  const chunks: BlobPart[] = [];
  let written = 0;
  for (;;) {
    const {done, value} = await reader.read();
    if (done) {
      break;
    }
    chunks.push(value);
    written += value.length;
    onProgress?.(written, total);
  }
  return new Blob(chunks, {type});
}

export async function downloadFile(
  url: string,
  path: string,
  onProgress?: DownloadProgress,
  fetchImpl: typeof fetch = fetch,
): Promise<DownloadAnswer> {
  const response = await fetchImpl(url);
  // Any status but 200 is answered without reading the body, and a file already at the path stays.
  if (response.status !== 200) {
    return {status: response.status};
  }
  const blob = await readWithProgress(response, onProgress);
  // Reached only once the whole body is in, so a transfer that breaks off rejects and leaves the
  // earlier file in place.
  release(path);
  files.set(path, {blob});
  return {status: response.status};
}

/** Forgets every stored file (tests). */
export function clearLocalFiles(): void {
  // Goes through `release` so that the object URLs are revoked too.
  for (const path of [...files.keys()]) {
    release(path);
  }
  folders.clear();
}
