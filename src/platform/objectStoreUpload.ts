import {
  postUploadForm,
  uploadForm,
  type UploadAnswer,
  type UploadFile,
} from './objectStoreForm';

export type {UploadAnswer, UploadFile};

/** Uploads the local file under the key with the token; nothing when it fails. */
export function uploadToObjectStore(
  file: UploadFile,
  key: string | undefined,
  token: string,
  fetchImpl?: typeof fetch,
): Promise<UploadAnswer | undefined> {
  // The phone's FormData reads a file part described by its uri.
  const form = uploadForm(token, key, body =>
    body.append('file', {
      uri: file.uri,
      name: file.name,
      type: file.type,
    } as never),
  );
  return postUploadForm(form, fetchImpl);
}
