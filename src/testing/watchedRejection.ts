/**
 * A rejection that records whether anyone took it up, as a native module that is missing answers
 * every call: a bridge returns `promise`, and `handled()` tells whether a rejection handler was
 * attached to it.
 */
export function watchedRejection(message = '宿主未提供') {
  const promise = Promise.reject(new Error(message));
  const handlers: unknown[] = [];
  const then = promise.then.bind(promise);
  Object.defineProperty(promise, 'then', {
    value: (onFulfilled?: never, onRejected?: never) => {
      handlers.push(onRejected);
      return then(onFulfilled, onRejected);
    },
  });
  return {
    promise,
    handled: () => handlers.some(handler => typeof handler === 'function'),
  };
}
