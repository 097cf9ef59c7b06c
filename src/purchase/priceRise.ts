import {DecimalMath} from '../core/utils/DecimalMath';
import type {Figure} from './types';

export interface PricedLine {
  reject?: boolean | null;
  unitPrice?: Figure;
  ruleUnitPrice?: Figure;
}

/** The settings switch the reminder off with the empty text only; a missing setting keeps it on. */
export function isPriceReminderOff(threshold: string | null | undefined) {
  return threshold === '';
}

/** The rise in percent of the unit price over the rule's price, rounded as the back end does. */
export function priceRiseRatio(
  unitPrice: Figure | undefined,
  ruleUnitPrice: Figure | undefined,
) {
  const ratio = DecimalMath.div(
    DecimalMath.minus(unitPrice, ruleUnitPrice),
    ruleUnitPrice,
    4,
  );
  return DecimalMath.times(ratio, 100, 2);
}

/** A line calls for the reminder when it is kept, has a rule price and rose by the threshold or more. */
export function isPriceRiseFlagged(
  line: PricedLine,
  threshold: string | null | undefined,
): boolean {
  if (isPriceReminderOff(threshold) || line.reject === true) {
    return false;
  }
  const rulePrice = line.ruleUnitPrice ?? 0;
  if (!DecimalMath.gt(rulePrice, 0)) {
    return false;
  }
  return DecimalMath.gte(
    priceRiseRatio(line.unitPrice, rulePrice),
    threshold ?? undefined,
  );
}

/** The lines to show on the price reminder, in document order. */
export function priceRiseLines<T extends PricedLine>(
  lines: readonly T[],
  threshold: string | null | undefined,
): T[] {
  return lines.filter(line => isPriceRiseFlagged(line, threshold));
}
