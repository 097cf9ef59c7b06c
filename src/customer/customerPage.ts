import type {ResponseEnvelope} from '../core/http/ResponseEnvelope';

/** A value as the back end sent it, as text: nothing for an absent one or a record. */
export function shown(value: unknown): string {
  return value === undefined || value === null || typeof value === 'object'
    ? ''
    : String(value);
}

/** The record of a successful reply (an empty one when it brings none); nothing for a failure. */
export function recordOf<T extends object>(
  reply: ResponseEnvelope<T> | undefined,
): T | undefined {
  if (reply?.success !== true) {
    return undefined;
  }
  const data = reply.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? data
    : ({} as T);
}
