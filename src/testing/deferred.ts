/** A promise the test settles by hand, to hold a request open while it looks at the busy state. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return {promise, resolve, reject};
}

export type Deferred<T = void> = ReturnType<typeof deferred<T>>;
