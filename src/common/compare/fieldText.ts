export type ValueFormat = (value: any) => unknown;

/** The text shown for a value: formatted when a format is given; absent values and records show as "". */
export function fieldText(value: unknown, format?: ValueFormat): string {
  const shown = format ? format(value) : value;
  if (shown === undefined || shown === null || typeof shown === 'object') {
    return '';
  }
  return String(shown);
}
