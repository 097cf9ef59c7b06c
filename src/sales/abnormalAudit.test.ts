/*
 * Checks the texts of an abnormal payment request: the tax line of its statements, and the
 * captions of its list row, whose tail depends on the open tab.
 */
import {abnormalRow, abnormalStatementTexts} from './abnormalAudit';

it.each([
  [{taxIncluded: true, taxRate: '13'}, '价税：[含税] 13%'],
  [{taxIncluded: false, taxRate: 9}, '价税：[不含税] 9%'],
  [{taxIncluded: true}, '价税：'],
  [{taxRate: '13'}, '价税：'],
])('shows the tax terms of %j as "%s"', (terms, text) => {
  // Index 5 is the tax line; it keeps its label when either the flag or the rate is missing.
  expect(abnormalStatementTexts(terms)[5]).toBe(text);
});

it.each([
  ['auditing', []],
  [
    'reject',
    [
      ['驳回时间：', '06-02'],
      ['驳回原因：', '额度不足'],
    ],
  ],
  ['audited', [['通过时间：', '06-02']]],
])('ends a row of the %s tab with its decision', (tabName, tail) => {
  const view = abnormalRow(
    {
      docNo: 'YC1',
      customerName: '明远',
      currencySymbol: '¥',
      amount: '5000',
      auditDate: '06-02',
      rejectReason: '额度不足',
    },
    tabName,
  );
  expect(view.captions.slice(0, 2)).toEqual([
    ['客户：', '明远', true],
    ['请款金额：', '¥5000'],
  ]);
  // With no operateTime the caption stays, its value empty.
  expect(view.captions[4]).toEqual(['申请时间：', '', true]);
  expect(view.captions.slice(5)).toEqual(tail);
});
