/**
 * Tells the host without waiting for its answer. Whether the call throws at once or rejects later
 * (a native module that is missing rejects every call), the caller goes on and nothing is left
 * unhandled.
 */
export function tellHost(call: () => unknown): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // The host's failure is the host's: what the app does next must not hang on it.
  }
}
