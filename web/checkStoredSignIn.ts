import {isRecord} from '../src/core/utils/DataUtils';
import type {SignInRecord} from '../src/platform/host/types';
import {saysSessionGone, type SessionEnd} from './sessionEnd';
import type {SignInStorage} from './SignInStorage';

export interface StoredSignInCheck {
  origin: string;
  storage: SignInStorage;
  sessionEnd: SessionEnd;
  /** Told of a refreshed record that differs from the one the app started with. */
  onRefreshed: (record: SignInRecord) => void;
  fetch?: typeof fetch;
}

const sameRecord = (a: SignInRecord | undefined, b: SignInRecord) =>
  !!a &&
  Object.keys(a).length === Object.keys(b).length &&
  Object.keys(b).every(
    key => JSON.stringify(a[key]) === JSON.stringify(b[key]),
  );

/**
 * The app starts from the stored record at once, as the phone's host starts it; meanwhile this asks
 * the demo back end, which keeps sessions in memory, whether the stored token still lives. A refused
 * session ends as any 401 ends it (once, the phone number kept); a live one is refreshed in storage.
 * A record changed meanwhile (a sign-out, another account set) is newer and stays.
 */
export async function checkStoredSignIn({
  origin,
  storage,
  sessionEnd,
  onRefreshed,
  fetch: doFetch = fetch,
}: StoredSignInCheck): Promise<void> {
  const token = storage.token();
  if (!token) {
    return;
  }
  const started = storage.read();
  let envelope: {success?: unknown; data?: unknown} | undefined;
  try {
    const response = await doFetch(`${origin}/__host/auth/session`, {
      headers: {authorization: `Bearer ${token}`},
    });
    envelope = await response.json();
  } catch {
    // Back end unreachable: the app's own requests will show the failure.
    return;
  }
  if (saysSessionGone(envelope)) {
    sessionEnd.gone(token);
    return;
  }
  const current = storage.read();
  const record = envelope?.data;
  if (
    envelope?.success !== true ||
    !isRecord(record) ||
    !started ||
    !sameRecord(current, started)
  ) {
    return;
  }
  if (!sameRecord(current, record)) {
    storage.write(record);
    onRefreshed(record);
  }
}

/**
 * The refreshed records for the running app. The check may answer before the app has mounted: a
 * late listener is handed the last record at once.
 */
export function createRecordFeed() {
  const listeners = new Set<(record: SignInRecord) => void>();
  let last: SignInRecord | undefined;
  return {
    publish(record: SignInRecord): void {
      last = record;
      listeners.forEach(listener => listener(record));
    },
    /** Returns the removal. */
    subscribe(listener: (record: SignInRecord) => void): () => void {
      listeners.add(listener);
      if (last) {
        listener(last);
      }
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
