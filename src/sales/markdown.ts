import {DecimalMath, type DecimalOperand} from '../core/utils/DecimalMath';

/** The setting that holds the markdown threshold, in percent, as text. */
export const MARKDOWN_SETTING_KEY = 'SALE_UNIT_PRICE_MARKDOWN_RATIO_CONFIG';

export interface MarkdownLine {
  unitPrice?: DecimalOperand;
  ruleUnitPrice?: DecimalOperand;
}

/** Only the empty text switches the check off; a setting that is missing keeps it on. */
export function isMarkdownCheckOff(
  setting: string | null | undefined,
): boolean {
  return setting === '';
}

/**
 * How far the unit price lies below the rule's price, in percent: the difference over the rule
 * price at 4 places, then times 100 at 2 places, both half up.
 */
export function markdownRatio(
  unitPrice: DecimalOperand,
  ruleUnitPrice: DecimalOperand,
): number {
  const quotient = DecimalMath.div(
    DecimalMath.minus(ruleUnitPrice, unitPrice),
    ruleUnitPrice,
    4,
  );
  return DecimalMath.times(quotient, 100, 2);
}

/** A line with a rule price whose markdown reaches the threshold. */
export function isMarkdownFlagged(
  line: MarkdownLine,
  setting: string | null | undefined,
): boolean {
  if (isMarkdownCheckOff(setting)) {
    return false;
  }
  const rulePrice = line.ruleUnitPrice ?? 0;
  if (!DecimalMath.gt(rulePrice, 0)) {
    return false;
  }
  // A missing setting, or one that is no number, reads as 0: never a comparison with NaN.
  return DecimalMath.gte(
    markdownRatio(line.unitPrice, rulePrice),
    setting ?? 0,
  );
}

/** The lines for the price reminder, in document order. */
export function markdownLines<T extends MarkdownLine>(
  lines: readonly T[],
  setting: string | null | undefined,
): T[] {
  return lines.filter(line => isMarkdownFlagged(line, setting));
}

/** Whether a rule price is shown: only one above 0; a missing one counts as 0. */
export function hasRulePrice(ruleUnitPrice: DecimalOperand): boolean {
  return DecimalMath.gt(ruleUnitPrice ?? 0, 0);
}
