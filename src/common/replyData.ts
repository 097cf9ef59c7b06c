import type {ResponseEnvelope} from '../core/http/ResponseEnvelope';
import {isRecord} from '../core/utils/DataUtils';

/** The record of a successful reply (an empty one when it brings none); nothing after a failure. */
export function recordOf<T>(
  reply: ResponseEnvelope<T | null> | undefined,
): T | undefined {
  if (reply?.success !== true) {
    return undefined;
  }
  return (reply.data ?? {}) as T;
}

/** The records of a list read from a reply; an entry that is not a record is left out. */
export function recordsIn<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The records of a successful reply's list; nothing after a failure. */
export function recordListOf<T>(
  reply: ResponseEnvelope<T[] | null> | undefined,
): T[] | undefined {
  if (reply?.success !== true) {
    return undefined;
  }
  return recordsIn<T>(reply.data);
}

/** The texts of a list read from a reply, a finite number as its text; any other entry is left out. */
export function textsIn(value: unknown): string[] {
  return Array.isArray(value)
    ? value
        .filter(
          entry =>
            typeof entry === 'string' ||
            (typeof entry === 'number' && isFinite(entry)),
        )
        .map(String)
    : [];
}
