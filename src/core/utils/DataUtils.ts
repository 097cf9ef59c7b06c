/** "含税" or "不含税" for a real true or false; anything else has no title. */
export function getTaxIncludedTitle(taxIncluded: unknown): string | undefined {
  if (taxIncluded === true) {
    return '含税';
  }
  if (taxIncluded === false) {
    return '不含税';
  }
  return undefined;
}

/** A record read from outside (a reply, a stored text): an object, neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Deep copy through JSON text, so a screen edits its own copy of a shared configuration.
 * Functions and undefined fields are dropped, NaN and infinities become null.
 */
export function copyData<T>(value: T): T {
  const text = JSON.stringify(value);
  return text === undefined ? (undefined as T) : JSON.parse(text);
}

export interface ValuationUnitLine {
  valuationUnitName?: string | null;
  unitName?: string | null;
}

/** Whether the goods line has a second, valuation unit. */
export function hasValuationUnit(
  line: ValuationUnitLine | null | undefined,
): boolean {
  const valuationUnitName = line?.valuationUnitName;
  return (
    typeof valuationUnitName === 'string' &&
    valuationUnitName.length > 0 &&
    valuationUnitName !== line?.unitName
  );
}
