import {currentAuth} from '../core/store/AppStore';
import {DecimalMath} from '../core/utils/DecimalMath';
import type {Figure} from './types';

export interface PricedLine {
  reject?: boolean | null;
  unitPrice?: Figure;
  ruleUnitPrice?: Figure;
}

const RATIO_PLACES = 4;

/** The rise in percent over the rule's price; the ratio is rounded to 4 places first, as the back end does. */
export function priceRisePercent(
  unitPrice: Figure | undefined,
  ruleUnitPrice: Figure | undefined,
): number {
  const ratio = DecimalMath.div(
    DecimalMath.minus(unitPrice, ruleUnitPrice),
    ruleUnitPrice,
    RATIO_PLACES,
  );
  return DecimalMath.times(ratio, 100, RATIO_PLACES);
}

/**
 * A kept line with a rule price is flagged when its rise reaches the threshold. The empty text
 * switches the rule off; without any threshold there is nothing to compare with, so nothing is
 * flagged either.
 */
export function isPriceRiseFlagged(
  line: PricedLine,
  threshold: string | null | undefined,
): boolean {
  if (
    typeof threshold !== 'string' ||
    threshold === '' ||
    line.reject === true
  ) {
    return false;
  }
  const rulePrice = line.ruleUnitPrice ?? 0;
  if (!DecimalMath.gt(rulePrice, 0)) {
    return false;
  }
  return DecimalMath.gte(
    priceRisePercent(line.unitPrice, rulePrice),
    threshold,
  );
}

/** The lines the price reminder shows, in document order. */
export function priceRiseLines<T extends PricedLine>(
  lines: readonly T[],
  threshold: string | null | undefined,
): T[] {
  return lines.filter(line => isPriceRiseFlagged(line, threshold));
}

/**
 * The outsourcing threshold of the signed-in user, read at the moment it is needed. A host may
 * hand it in as a number: a finite one is its decimal text, so only "" switches the rule off.
 */
export function priceRiseThreshold(): string | undefined {
  const setting: unknown =
    currentAuth().systemSettings?.OUTSOURCE_UNIT_PRICE_RISE_RATIO_CONFIG;
  if (typeof setting === 'number') {
    return Number.isFinite(setting) ? String(setting) : undefined;
  }
  return typeof setting === 'string' ? setting : undefined;
}
