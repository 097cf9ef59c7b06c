import type {SignInRecord} from '../src/platform/host/types';
import type {SignInStorage} from './SignInStorage';

/**
 * The record to hand the app at start. The demo back end keeps sessions in memory, so a stored token
 * may have died with a restart: such a record falls back to the phone number alone (the sign-in
 * screen), and a live one is refreshed from the back end.
 */
export async function restoreSignIn(
  origin: string,
  storage: SignInStorage,
  doFetch: typeof fetch = fetch,
): Promise<SignInRecord | undefined> {
  const token = storage.token();
  if (!token) {
    return storage.read();
  }
  try {
    const response = await doFetch(`${origin}/__host/auth/session`, {
      headers: {authorization: `Bearer ${token}`},
    });
    const envelope = await response.json();
    if (
      envelope?.success &&
      envelope.data &&
      typeof envelope.data === 'object'
    ) {
      storage.write(envelope.data);
    } else if (envelope?.status === 401) {
      storage.signOut();
    }
  } catch {
    // Back end unreachable: start from what is stored; the app's requests will show the failure.
  }
  return storage.read();
}
