/**
 * Numbers leave as decimal text so the back end never sees binary floating point; values that count as
 * false (0 among them) leave unchanged. Builds a new value: the caller's stays as it was.
 */
export function transNumberToString(value: unknown): unknown {
  if (!value) {
    return value;
  }
  if (typeof value === 'number') {
    return String(value);
  }
  if (Array.isArray(value)) {
    return value.map(transNumberToString);
  }
  if (typeof value === 'object') {
    const converted: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      converted[key] = transNumberToString(
        (value as Record<string, unknown>)[key],
      );
    }
    return converted;
  }
  return value;
}

/**
 * NaN and the infinities have no decimal text: JSON would send them as null, the query string as
 * "NaN" or "Infinity". Looks at every depth; a cyclic value overflows, which the client also catches.
 */
export function assertFiniteNumbers(value: unknown): void {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      throw new RangeError('a number without decimal text');
    }
  } else if (typeof value === 'object' && value !== null) {
    for (const entry of Object.values(value)) {
      assertFiniteNumbers(entry);
    }
  }
}

function queryText(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Every key and value is percent-encoded; an absent value still gives `key=`. */
export function encodeQueryParameters(params: Record<string, unknown>): string {
  return Object.keys(params)
    .map(
      key =>
        `${encodeURIComponent(key)}=${encodeURIComponent(queryText(params[key]))}`,
    )
    .join('&');
}
