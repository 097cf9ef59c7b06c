import {recordsIn} from '../common/replyData';
import type {
  Figure,
  QuoteApprovalLine,
  QuoteLine,
  QuotePriceTier,
  QuoteRejectBody,
  Text,
} from './types';

const text = (value: Figure | Text) =>
  value === undefined || value === null ? '' : String(value);

/** The approval: every line of the quote with the version it was shown with, in line order. */
export function quoteApprovalLines(
  lines: readonly QuoteLine[],
): QuoteApprovalLine[] {
  return lines.map(line => ({
    inventoryRecordId: line.recordId,
    version: line.version,
  }));
}

/** The rejection of the whole quote; a reason that was never typed is left out, an erased one is "". */
export function quoteRejectBody(
  reason: string | undefined,
  lines: readonly QuoteLine[],
): QuoteRejectBody {
  const body: QuoteRejectBody = {
    saleInventoryVersionVos: lines.map(line => ({
      recordId: line.recordId,
      version: line.version,
    })),
  };
  if (reason !== undefined) {
    body.rejectRemark = reason;
  }
  return body;
}

/** Two caption lines per price tier, in list order. */
export function quoteTierLines(line: QuoteLine): string[] {
  const tiers = recordsIn<QuotePriceTier>(line.saleQuotesPriceVoList);
  const unit = text(line.inventory?.unitName);
  return tiers.flatMap(tier => [
    `数量(${unit}): ${text(tier?.beginNum)} - ${text(tier?.endNum)},单价: ${text(tier?.unitPrice)}`,
    `交货周期：${text(tier?.period)}`,
  ]);
}

/** The goods code, name and model (规格) that are non-empty texts, one line each. */
export function goodsLines(
  goods:
    | {inventoryCode?: Text; inventoryName?: Text; inventorySpec?: Text}
    | null
    | undefined,
): string[] {
  return [
    goods?.inventoryCode,
    goods?.inventoryName,
    goods?.inventorySpec,
  ].filter(
    (value): value is string => typeof value === 'string' && value.length > 0,
  );
}
