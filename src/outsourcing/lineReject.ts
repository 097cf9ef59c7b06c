import {recordsIn} from '../common/replyData';
import type {
  FeedAuditLine,
  FeedLine,
  RequisitionAuditLine,
  RequisitionLine,
} from './types';

/** A line the approver may switch to reject, with its reason. */
export interface RejectableLine {
  reject?: boolean | null;
  rejectRemark?: string | null;
}

/** The failure text of the first line switched to reject without a reason; nothing when all have one. */
export function missingReasonMessage(
  lines: readonly RejectableLine[],
): string | undefined {
  const index = lines.findIndex(
    line => line.reject === true && (line.rejectRemark ?? '') === '',
  );
  return index < 0 ? undefined : `请输入第${index + 1}个记录的驳回原因！`;
}

/** Flips the reject switch; switching it off drops the reason. */
export function toggleReject<T extends RejectableLine>(line: T): T {
  return line.reject === true
    ? {...line, reject: false, rejectRemark: ''}
    : {...line, reject: true};
}

/** Every line held, in order, with its flag and reason; untouched lines pass without a reason. */
export function requisitionAuditLines(
  lines: readonly RequisitionLine[],
): RequisitionAuditLine[] {
  return lines.map(line => ({
    orderRecordIds: line.orderInventoryIds,
    recordId: line.recordId,
    rejectRemark: line.rejectRemark ?? '',
    reject: line.reject === true,
  }));
}

export function feedAuditLines(lines: readonly FeedLine[]): FeedAuditLine[] {
  return lines.map(line => ({
    recordId: line.recordId,
    rejectRemark: line.rejectRemark ?? '',
    reject: line.reject === true,
  }));
}

/** Feed lines start undecided, whatever the reply held. */
export function undecidedFeedLines(data: unknown): FeedLine[] | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  return recordsIn<FeedLine>(data).map(line => ({
    ...line,
    reject: false,
    rejectRemark: '',
  }));
}
