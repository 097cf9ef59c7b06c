import {appConfig} from './appConfig';

export interface UploadFile {
  /** local path of the file (an object or data URL in the page) */
  uri: string;
  name: string;
  type: string;
}

/** What the object store answers: the return body of the token's upload policy. */
export type UploadAnswer = Record<string, unknown>;

/** The object store's form upload: the token, the key and the file, in this order. */
export function uploadForm(
  token: string,
  key: string | undefined,
  appendFile: (form: FormData) => void,
): FormData {
  const form = new FormData();
  form.append('token', token);
  if (key !== undefined) {
    form.append('key', key);
  }
  appendFile(form);
  return form;
}

/** Posts the form to the configured upload address; nothing unless it answers 200 with a record. */
export async function postUploadForm(
  form: FormData,
  fetchImpl: typeof fetch = fetch,
): Promise<UploadAnswer | undefined> {
  const address = appConfig().uploadUrl;
  if (!address) {
    return undefined;
  }
  try {
    const response = await fetchImpl(address, {method: 'POST', body: form});
    if (response.status !== 200) {
      return undefined;
    }
    const answer: unknown = await response.json();
    return answer && typeof answer === 'object' && !Array.isArray(answer)
      ? (answer as UploadAnswer)
      : undefined;
  } catch {
    return undefined;
  }
}
