import {reminderRowOfLine} from '../common/audit/reminderRows';
import {recordsIn} from '../common/replyData';
import type {PriceReminderRequest, PriceReminderRow} from '../purchase/types';
import type {
  SaleOrderAuditDetail,
  SaleOrderHeader,
  SaleOrderLine,
} from './detailTypes';
import {markdownLines} from './markdown';
import type {SaleOrderApprovalLine, SaleOrderRejectBody} from './types';

export const PENDING_LINE_STATUS = 'AUDITING';

/** The order without its lines, and the lines still pending, in the order received. */
export function splitSaleOrder(data: SaleOrderAuditDetail | undefined): {
  header: SaleOrderHeader;
  lines: SaleOrderLine[];
} {
  const {saleInventoryVos, ...header} = data ?? {};
  const lines = recordsIn<SaleOrderLine>(saleInventoryVos).filter(
    line => line.docStatus === PENDING_LINE_STATUS,
  );
  return {header, lines};
}

/** The approval: each listed line with the version it was shown with, in list order. */
export function saleOrderApprovalLines(
  lines: readonly SaleOrderLine[],
): SaleOrderApprovalLine[] {
  return lines.map(line => ({
    inventoryRecordId: line.inventoryRecordId,
    version: line.version,
  }));
}

/** The rejection of the listed lines; a reason never typed is left out of the body. */
export function saleOrderRejectBody(
  reason: string | undefined,
  lines: readonly SaleOrderLine[],
): SaleOrderRejectBody {
  return {
    rejectRemark: reason,
    saleInventoryVersionVos: lines.map(line => ({
      recordId: line.inventoryRecordId,
      version: line.version,
    })),
  };
}

/**
 * The price reminder for the lines whose markdown reaches the setting, or none when no line does:
 * the order gets `docNo` from `orderDocNo` unless it has one, and each row its goods' fields.
 */
export function saleOrderReminder(
  header: SaleOrderHeader,
  lines: readonly SaleOrderLine[],
  setting: string | null | undefined,
  callback: () => void,
): PriceReminderRequest | undefined {
  const flagged = markdownLines(lines, setting);
  if (flagged.length === 0) {
    return undefined;
  }
  return {
    typeName: '销售',
    changeDesc: '降价',
    order: {docNo: header.orderDocNo, ...header},
    rows: flagged.map(line => reminderRowOfLine<PriceReminderRow>(line)),
    warnConfigVal: setting,
    callback,
  };
}
