/** The record's flags count only when exactly true: the text "false" or a 1 agrees to nothing. */
export function isFlagSet(value: unknown): boolean {
  return value === true;
}

/** Signed in: the session holds a token, a text with something in it. */
export function hasToken(auth: {token?: unknown} | null | undefined): boolean {
  const token = auth?.token;
  return typeof token === 'string' && token !== '';
}
