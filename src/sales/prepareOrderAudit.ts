import {recordsIn} from '../common/replyData';
import type {StockUpLine, StockUpOrder} from './detailTypes';
import {PENDING_LINE_STATUS} from './saleOrderAudit';
import type {PrepareOrderDecision} from './types';

/** The lines still pending, in server order, on every tab. */
export function pendingStockUpLines(
  order: StockUpOrder | undefined,
): StockUpLine[] {
  return recordsIn<StockUpLine>(order?.prepareInventoryVos).filter(
    line => line.docStatus === PENDING_LINE_STATUS,
  );
}

/**
 * One decision per line shown, in line order. Each line is decided by itself on the back end, so a
 * rejection carries its reason on every line; a reason never typed is left out.
 */
export function stockUpDecisions(
  lines: readonly StockUpLine[],
  reject: boolean,
  reason?: string,
): PrepareOrderDecision[] {
  const remark = reject ? reason : '';
  return lines.map(line => ({
    inventoryRecordId: line.recordId,
    reject,
    ...(remark === undefined ? {} : {rejectRemark: remark}),
    version: line.version,
  }));
}
