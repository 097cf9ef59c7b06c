/** "含税" for any truthy flag, else "不含税". */
export function getTaxIncludedTitle(taxIncluded: unknown): string {
  return taxIncluded ? '含税' : '不含税';
}

/** "[含税] 13%"; nothing when either value is missing, and the caller then shows nothing. */
export function formatTaxIncludedRate(
  taxIncluded: unknown,
  taxRate: number | string | null | undefined,
): string | undefined {
  if (
    taxRate === null ||
    taxRate === undefined ||
    taxIncluded === null ||
    taxIncluded === undefined
  ) {
    return undefined;
  }
  return `[${getTaxIncludedTitle(taxIncluded)}] ${taxRate}%`;
}
