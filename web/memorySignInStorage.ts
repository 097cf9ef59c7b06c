import {SIGN_IN_STORAGE_KEY, SignInStorage} from './SignInStorage';

/** The demo host's sign-in storage over a map, for tests; `initial` is the stored record. */
export function memorySignInStorage(initial?: object) {
  const items = new Map<string, string>();
  if (initial) {
    items.set(SIGN_IN_STORAGE_KEY, JSON.stringify(initial));
  }
  return {
    items,
    storage: new SignInStorage({
      getItem: key => items.get(key) ?? null,
      setItem: (key, value) => {
        items.set(key, value);
      },
      removeItem: key => {
        items.delete(key);
      },
    }),
  };
}
