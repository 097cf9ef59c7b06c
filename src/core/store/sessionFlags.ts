/** Signed in: the session holds a token, a text with something in it. */
export function hasToken(auth: {token?: unknown} | null | undefined): boolean {
  const token = auth?.token;
  return typeof token === 'string' && token !== '';
}
