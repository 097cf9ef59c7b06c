import type {ResponseEnvelope} from '../core/http/ResponseEnvelope';

/** The record of a successful reply (an empty one when it brings none); nothing after a failure. */
export function recordOf<T>(
  reply: ResponseEnvelope<T | null> | undefined,
): T | undefined {
  if (reply?.success !== true) {
    return undefined;
  }
  return (reply.data ?? {}) as T;
}

/** The list of a successful reply (empty when it brings none); nothing after a failure. */
export function listOf<T>(
  reply: ResponseEnvelope<T[] | null> | undefined,
): T[] | undefined {
  if (reply?.success !== true) {
    return undefined;
  }
  return Array.isArray(reply.data) ? reply.data : [];
}
