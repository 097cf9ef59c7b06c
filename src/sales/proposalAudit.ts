import {DecimalMath} from '../core/utils/DecimalMath';
import type {ProposalLine} from './detailTypes';

/** A number or a decimal text; anything else (absent, "", junk) counts as 0. */
function amountOrZero(value: unknown): string | number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : 0;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number.isFinite(Number(value)) ? value : 0;
  }
  return 0;
}

/** What the customer pays for the samples of all lines, added exactly from 0. */
export function customerPaidTotal(lines: readonly ProposalLine[]): number {
  return lines.reduce(
    (sum, line) =>
      DecimalMath.decimalPlus(sum, amountOrZero(line?.customerPayed)),
    0,
  );
}

/** Extra charges show only above 0; an absent total counts as 0. */
export function hasExtraAmount(extraAmount: unknown): boolean {
  return DecimalMath.gt(amountOrZero(extraAmount), 0);
}
