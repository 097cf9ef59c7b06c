/** A value as shown: absent and null show nothing, never "undefined". */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/** Texts joined by a blank, leaving out the empty ones ("¥ 100", or "100" without a symbol). */
export function spaced(...parts: unknown[]): string {
  return parts.filter(present).map(String).join(' ');
}
