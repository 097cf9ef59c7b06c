/** A value as the back end sent it, as text: nothing for an absent one. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A text of at least one character. */
export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** A non-empty list. */
export function hasEntries(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

/** The record of a successful reply; none for a failure or a reply without one. */
export function recordOf<T>(
  reply: {success?: unknown; data?: T | null} | undefined,
): T | undefined {
  const data = reply?.success === true ? reply.data : undefined;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? data
    : undefined;
}

/** The text a table gives a key of its own; "" for any other value. */
export function tableText(
  table: Readonly<Record<string, string>>,
  key: unknown,
): string {
  return typeof key === 'string' &&
    Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : '';
}
