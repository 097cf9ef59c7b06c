import {AUDITING_TAB, AUDITED_TAB, REJECT_TAB} from './salesSections';
import type {ListRow} from './types';

/** One caption line: the label, then the value as the back end sent it. */
/** A caption line: label, value and whether it wraps instead of keeping to one line. */
export type Caption = [label: string, value: string, wrap?: boolean];

/** What a list row shows: a main line (none when empty), caption lines, and a heading row above it. */
export interface RowView {
  main?: string;
  captions: Caption[];
  heading?: {title: string; docNo: string};
}

const text = (value: unknown): string =>
  value === undefined || value === null || typeof value === 'object'
    ? ''
    : String(value);

const customerName = (row: ListRow) =>
  text(
    (row.customer as {customerName?: unknown} | null | undefined)?.customerName,
  );

/** Stock-up, return and proposal lists: the audit time off the pending tab. */
function auditTimeOffPending(tabName: unknown, value: unknown): Caption[] {
  return tabName !== AUDITING_TAB ? [['审核时间： ', text(value)]] : [];
}

/** Delivery and change lists: the time and reason of a rejection, or the time of an approval. */
function decisionLines(
  tabName: unknown,
  row: ListRow,
  reasonKey: string,
): Caption[] {
  if (tabName === REJECT_TAB) {
    return [
      ['驳回时间： ', text(row.auditTime)],
      ['驳回原因： ', text(row[reasonKey])],
    ];
  }
  return tabName === AUDITED_TAB ? [['通过时间： ', text(row.auditTime)]] : [];
}

export function saleOrderRow(row: ListRow, tabName: unknown): RowView {
  return {
    main: text(row.docNo),
    captions: [
      ['客户： ', customerName(row)],
      ['销售订单号： ', text(row.orderDocNo)],
      ['客户订单号： ', text(row.customerOrderDocNo)],
      ['业务员： ', text(row.orderCreatorName)],
      ['订单金额： ', text(row.totalOrderAmount)],
      ['下单时间： ', text(row.submitTime)],
      ...(tabName !== AUDITING_TAB
        ? ([['审核时间： ', text(row.auditTime)]] as Caption[])
        : []),
    ],
  };
}

export function quoteRow(row: ListRow, tabName: unknown): RowView {
  return {
    main: text(row.docNo),
    captions: [
      ['客户：', customerName(row)],
      ['业务员：', text(row.quotesCreator)],
      ['货品数量：', text(row.inventoryCount)],
      ['下单时间：', text(row.quotesCreateDate)],
      ...auditTimeOffPending(tabName, row.auditDate),
    ],
  };
}

export function prepareOrderRow(row: ListRow, tabName: unknown): RowView {
  return {
    // The reject tab lists rejected lines, each under its own number.
    main: text(tabName === REJECT_TAB ? row.inventoryDocNo : row.docNo),
    captions: [
      ['原因： ', text(row.prepareReasonName)],
      ['备货员： ', text(row.employeeName)],
      ['备货日期： ', text(row.submitTime)],
      ...auditTimeOffPending(tabName, row.auditTime),
    ],
  };
}

export function deliveryOrderRow(row: ListRow, tabName: unknown): RowView {
  return {
    heading: {title: '发货计划单号', docNo: text(row.docNo)},
    captions: [
      ['客户： ', customerName(row)],
      ['收货人： ', text(row.receiver)],
      ['联系方式： ', text(row.receiverPhone)],
      ['申请人： ', text(row.submitterName)],
      ['申请时间 ', text(row.submitTime)],
      ...decisionLines(tabName, row, 'rejectReason'),
    ],
  };
}

export function returnOrderRow(row: ListRow, tabName: unknown): RowView {
  return {
    main: text(row.docNo),
    captions: [
      ['客户： ', customerName(row)],
      ['计划退货日期： ', text(row.backDate)],
      ...auditTimeOffPending(tabName, row.auditTime),
    ],
  };
}

export function proposalOrderRow(row: ListRow, tabName: unknown): RowView {
  return {
    main: text(row.docNo),
    captions: [
      ['客户： ', text(row.customerName)],
      ['客户订单号： ', text(row.customerOrderDocNo)],
      ['业务员： ', text(row.employeeName)],
      ['提案金额： ', text(row.orderAmount)],
      ['下单时间： ', text(row.docDate)],
      ...auditTimeOffPending(tabName, row.auditDate),
    ],
  };
}

export function changedOrderRow(row: ListRow, tabName: unknown): RowView {
  return {
    heading: {title: '销售单号', docNo: text(row.sourceDocNo)},
    captions: [
      ['变更单号： ', text(row.docNo)],
      ['客户： ', customerName(row)],
      ['客户订单号： ', text(row.customerOrderDocNo)],
      ['变更类型： ', text(row.changeTypeContent)],
      ['变更申请人： ', text(row.changeName)],
      ['变更时间： ', text(row.changeTime)],
      ...decisionLines(tabName, row, 'rejectRemark'),
    ],
  };
}
