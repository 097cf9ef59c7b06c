import type {Backend} from './backend';
import type {ResponseEnvelope} from './types';

const LINES_PATH = /^\/v1\/source\/doc\/no\//;

/**
 * Makes the back end answer a receiving document's lines multiplied to `count()` copies of its own,
 * each its own record, the copy at each index given `mark`'s fields. Returns the undo.
 */
export function multiplyTaskLines(
  backend: Backend,
  count: () => number,
  mark: (index: number, count: number) => object,
): () => void {
  const handle = backend.handle;
  backend.handle = async request => {
    const reply: ResponseEnvelope = await handle.call(backend, request);
    const seed = reply.data;
    if (
      request.service !== 'storehouse-pc' ||
      !LINES_PATH.test(request.path) ||
      reply.success !== true ||
      !Array.isArray(seed) ||
      seed.length === 0
    ) {
      return reply;
    }
    const length = count();
    const data = Array.from({length}, (_, index) => ({
      ...seed[index % seed.length],
      recordId: `bench-${index}`,
      ...mark(index, length),
    }));
    return {...reply, data};
  };
  return () => {
    backend.handle = handle;
  };
}
