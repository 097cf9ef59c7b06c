import type {ResponseEnvelope} from '../core/http/ResponseEnvelope';
import {isRecord} from '../core/utils/DataUtils';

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
  return isRecord(reply.data) ? reply.data : ({} as T);
}

/** The record of a successful reply only when it brings one; nothing otherwise. */
export function sentRecordOf<T extends object>(
  reply: ResponseEnvelope<T> | undefined,
): T | undefined {
  return reply?.success === true && isRecord(reply.data)
    ? (reply.data as T)
    : undefined;
}

/** An identity a decision can name: a text with something in it, or a finite number. */
export function identityOf(value: unknown): string | number | undefined {
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : undefined;
}
