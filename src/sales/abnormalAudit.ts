/*
 * Turns an abnormal payment request and its statements into display texts. The row builder lays
 * five fixed captions and then appends whatever decisionCaptions yields for the tab, while the
 * statement builder returns plain labelled strings. Both are pure and pass their plain fields
 * through shown.
 */
import {formatTaxIncludedRate} from '../core/constants/TaxText';
import {shown} from './detailValues';
import type {RowView} from './salesListRows';
import type {ListRow} from './types';
import {decisionCaptions} from './withholdAudit';

export interface AbnormalStatementLine {
  docNo?: string | null;
  accountDate?: string | null;
  customerName?: string | null;
  employeeName?: string | null;
  recAgreementName?: string | null;
  taxIncluded?: boolean | null;
  taxRate?: string | number | null;
  totalAmount?: string | number | null;
  currencySymbol?: string | null;
  [field: string]: unknown;
}

/** An abnormal payment request of the list: its number above, then customer, amount, reason and times. */
export function abnormalRow(row: ListRow, tabName: unknown): RowView {
  // The fixed captions come first, so the decision starts at index 5 on each tab that has one.
  return {
    heading: {title: '申请单号', docNo: shown(row.docNo)},
    captions: [
      ['客户：', shown(row.customerName), true],
      ['请款金额：', `${shown(row.currencySymbol)}${shown(row.amount)}`],
      ['请款原因：', shown(row.remark)],
      ['业务员：', shown(row.employeeName)],
      ['申请时间：', shown(row.operateTime), true],
      ...decisionCaptions(tabName, row.auditDate, row.rejectReason),
    ],
  };
}

/** The seven texts of a statement the request concerns. */
export function abnormalStatementTexts(line: AbnormalStatementLine): string[] {
  // Readers may pick a text by position, as the test does with index 5, so keep the order.
  return [
    `对账单号：${shown(line.docNo)}`,
    `对账月份：${shown(line.accountDate)}`,
    `客户名称：${shown(line.customerName)}`,
    `业务员：${shown(line.employeeName)}`,
    `销售收款协议：${shown(line.recAgreementName)}`,
    `价税：${formatTaxIncludedRate(line.taxIncluded, line.taxRate) ?? ''}`,
    `账单金额：${shown(line.currencySymbol)}${shown(line.totalAmount)}`,
  ];
}
