import type {
  AttachmentRecord,
  ImageRecord,
} from '../common/attachments/AttachmentRecord';
import {DecimalMath} from '../core/utils/DecimalMath';
import {shown} from './detailValues';
import type {RowView} from './salesListRows';
import {AUDITED_TAB, REJECT_TAB} from './salesSections';
import type {CustomerRef, ListRow, RecordId, WithholdDecision} from './types';

const PAYMENT_TYPES: Readonly<Record<string, string>> = {
  CUSTOMER_WITHHOLD: '扣款',
  CUSTOMER_PAY: '收款',
};

/** "额外扣款" or "额外收款", or without "额外" when short; any other type shows nothing. */
export function paymentTypeName(type: unknown, short = false): string {
  if (
    typeof type !== 'string' ||
    !Object.prototype.hasOwnProperty.call(PAYMENT_TYPES, type)
  ) {
    return '';
  }
  return short ? PAYMENT_TYPES[type] : `额外${PAYMENT_TYPES[type]}`;
}

export interface WithholdLine {
  recordId?: RecordId | null;
  version?: RecordId | null;
  orderDocNo?: string | null;
  quantity?: string | number | null;
  spareQuantity?: string | number | null;
  inventory?: {
    inventoryCode?: string | null;
    inventoryName?: string | null;
    inventorySpec?: string | null;
    unitName?: string | null;
  } | null;
  unitPrice?: string | number | null;
  totalInventoryAmount?: string | number | null;
  withholdAmount?: string | number | null;
  withholdReason?: string | null;
  inventoryRemark?: string | null;
  currency?: {currencySymbol?: string | null} | null;
  images?: ImageRecord[] | null;
  inventoryAttachments?: AttachmentRecord[] | null;
  [field: string]: unknown;
}

/** A withholding as its detail reply holds it: the header fields and the lines. */
export interface WithholdDocument {
  docNo?: string | null;
  withholdType?: string | null;
  customer?: CustomerRef | null;
  auditTime?: string | null;
  rejectReason?: string | null;
  inventoryVos?: WithholdLine[] | null;
  [field: string]: unknown;
}

/**
 * Every line of the document gets the same decision, in the document's order; a rejection carries
 * the reason as typed, an approval none.
 */
export function withholdAuditItems(
  lines: readonly WithholdLine[],
  reject: boolean,
  reason?: string,
): WithholdDecision[] {
  return lines.map(line => ({
    inventoryRecordId: line.recordId,
    reject,
    ...(reject ? {rejectRemark: reason} : {}),
    version: line.version,
  }));
}

/** The ten texts of a line; the amount is named by the document's type. */
export function withholdLineTexts(
  line: WithholdLine,
  withholdType: unknown,
): string[] {
  const goods = line.inventory;
  const symbol = shown(line.currency?.currencySymbol);
  const quantity = DecimalMath.plus(line.quantity, line.spareQuantity);
  return [
    shown(goods?.inventoryCode),
    shown(goods?.inventoryName),
    shown(goods?.inventorySpec),
    `销售单号：${shown(line.orderDocNo)}`,
    `订单数量：${quantity}${shown(goods?.unitName)}`,
    `单价：${symbol}${shown(line.unitPrice)}`,
    `金额：${symbol}${shown(line.totalInventoryAmount)}`,
    `${paymentTypeName(withholdType, true)}金额：${symbol}${shown(line.withholdAmount)}`,
    `原因：${shown(line.withholdReason)}`,
    `备注：${shown(line.inventoryRemark)}`,
  ];
}

/** The time of a decision, and the reason of a rejection, on the tabs that have them. */
export function decisionCaptions(
  tabName: unknown,
  time: unknown,
  reason: unknown,
): RowView['captions'] {
  if (tabName === REJECT_TAB) {
    return [
      ['驳回时间：', shown(time)],
      ['驳回原因：', shown(reason)],
    ];
  }
  return tabName === AUDITED_TAB ? [['通过时间：', shown(time)]] : [];
}

/** A withholding of the list: its number above, then customer, type, applicant and times. */
export function withholdRow(row: ListRow, tabName: unknown): RowView {
  const customer = row.customer as {customerName?: unknown} | null | undefined;
  return {
    heading: {title: '申请单号', docNo: shown(row.docNo)},
    captions: [
      ['客户：', shown(customer?.customerName), true],
      ['类型：', paymentTypeName(row.withholdType)],
      ['申请人：', shown(row.submitterName)],
      ['申请时间：', shown(row.submitTime), true],
      ...decisionCaptions(tabName, row.auditTime, row.rejectReason),
    ],
  };
}
