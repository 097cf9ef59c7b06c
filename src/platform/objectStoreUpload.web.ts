import {
  postUploadForm,
  uploadForm,
  type UploadAnswer,
  type UploadFile,
} from './objectStoreForm';

export type {UploadAnswer, UploadFile};

/** In the page the file part is the picked file's content, read from its object or data URL. */
export async function uploadToObjectStore(
  file: UploadFile,
  key: string | undefined,
  token: string,
  fetchImpl: typeof fetch = fetch,
): Promise<UploadAnswer | undefined> {
  let content: Blob;
  try {
    content = await (await fetchImpl(file.uri)).blob();
  } catch {
    return undefined;
  }
  const form = uploadForm(token, key, body =>
    body.append('file', new Blob([content], {type: file.type}), file.name),
  );
  return postUploadForm(form, fetchImpl);
}
