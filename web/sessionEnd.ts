import type {SignInStorage} from './SignInStorage';

/** The back end's answer for a session it no longer knows (a restart forgets every sign-in). */
export function saysSessionGone(envelope: unknown): boolean {
  return (
    !!envelope &&
    typeof envelope === 'object' &&
    String((envelope as {status?: unknown}).status) === '401'
  );
}

/**
 * The demo host owns the session as the native host does: the first answer that the session of the
 * stored sign-in is gone ends it once (the phone number stays), and the listeners put the app back
 * on the sign-in screen. Answers for a token that is no longer the stored one change nothing.
 */
export function createSessionEnd(storage: SignInStorage) {
  const listeners = new Set<() => void>();
  return {
    /** A reply to a request sent with `token` said that the session is gone. */
    gone(token: string): void {
      if (storage.token() !== token) {
        return;
      }
      storage.signOut();
      listeners.forEach(listener => listener());
    },
    /** Returns the removal. */
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type SessionEnd = ReturnType<typeof createSessionEnd>;
