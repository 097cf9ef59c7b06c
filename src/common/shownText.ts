/** A reply's value as shown: texts and numbers as they came, anything else (absent, a record) as "". */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : '';
}
