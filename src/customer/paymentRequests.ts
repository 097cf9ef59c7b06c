import {
  AUDITED_KEY,
  AUDITING_KEY,
  REJECT_KEY,
  isRejected,
} from '../core/constants/AuditStatusKeys';
import {PAGE_SIZE} from '../core/constants/AppConstants';
import {shown} from './customerPage';
import type {
  PaymentRequestListBody,
  PaymentRequestPassBody,
  PaymentRequestRejectBody,
  PaymentRequestRow,
} from './types';

/** The three status tabs, in their order. */
export const PAYMENT_REQUEST_TABS = [
  {title: '待审核', status: AUDITING_KEY},
  {title: '已驳回', status: REJECT_KEY},
  {title: '已通过', status: AUDITED_KEY},
] as const;

/** A page of one tab: the status goes twice, as the document status and as the menu's. */
export function paymentRequestListBody(
  status: string,
  pageIndex: number,
): PaymentRequestListBody {
  return {
    docStatus: status,
    keyword: '',
    menusStatus: status,
    pageIndex,
    pageSize: PAGE_SIZE,
  };
}

/** A pass names exactly the one request, with the status it was shown in. */
export function paymentRequestPassBody(
  row: PaymentRequestRow,
): PaymentRequestPassBody {
  return {docNoList: [row.docNo], originalAuditStatus: row.auditStatus};
}

/** A reject likewise, with the reason as typed (none when nothing was). */
export function paymentRequestRejectBody(
  row: PaymentRequestRow,
  rejectReason: string | undefined,
): PaymentRequestRejectBody {
  return {
    originalAuditStatus: row.auditStatus,
    docNoList: [row.docNo],
    rejectReason,
  };
}

/** The summary lines of a request's card on the tab of this status. */
export function paymentRequestCardLines(
  row: PaymentRequestRow,
  status: string,
): string[] {
  const supplier = row.supplierVo;
  const lines = [
    `供应商：${shown(supplier?.supplierName)}`,
    `请款总金额：${shown(supplier?.currencySymbol)}${shown(row.totalAmount)}`,
    `请款人：${shown(row.payeeName)}`,
    `请款时间：${shown(row.createTime)}`,
  ];
  if (isRejected(status)) {
    lines.push(
      `驳回时间：${shown(row.lastAuditTime)}`,
      `驳回原因：${shown(row.rejectReason)}`,
    );
  }
  return lines;
}
