/*
 * Calls the builders of the list, pass and reject bodies and of the card lines directly, so
 * nothing is sent. Each body is compared whole, which makes a stray value in it fail the test.
 */
import {
  paymentRequestCardLines,
  paymentRequestListBody,
  paymentRequestPassBody,
  paymentRequestRejectBody,
} from './paymentRequests';

it.each(['AUDITING', 'REJECT', 'AUDITED'])(
  'asks a page of the %s tab with the status as document and menu status',
  status => {
    expect(paymentRequestListBody(status, 2)).toEqual({
      docStatus: status,
      keyword: '',
      menusStatus: status,
      pageIndex: 2,
      pageSize: 20,
    });
  },
);

// The row also carries `totalAmount`, which must reach neither body. The status sent is the row's
// own, not one passed in by the caller.
it('decides exactly the one request in the status it was shown in', () => {
  const row = {docNo: 'QK1', auditStatus: 'AUDITING', totalAmount: '10'};
  expect(paymentRequestPassBody(row)).toEqual({
    docNoList: ['QK1'],
    originalAuditStatus: 'AUDITING',
  });
  expect(paymentRequestRejectBody(row, '发票未到')).toEqual({
    originalAuditStatus: 'AUDITING',
    docNoList: ['QK1'],
    rejectReason: '发票未到',
  });
  // Nothing typed: the body carries no reason text at all once it is JSON.
  expect(
    JSON.parse(JSON.stringify(paymentRequestRejectBody(row, undefined))),
  ).toEqual({originalAuditStatus: 'AUDITING', docNoList: ['QK1']});
});

// Four lines are common to all tabs; REJECT adds the time and the reason, giving 6.
it.each([
  ['AUDITING', 4],
  ['REJECT', 6],
  ['AUDITED', 4],
])('shows the card of the %s tab in %i lines', (status, count) => {
  const lines = paymentRequestCardLines(
    {
      supplierVo: {supplierName: '恒通', currencySymbol: '¥'},
      totalAmount: '300',
      payeeName: '赵磊',
      createTime: '2024-06-01 09:00',
      lastAuditTime: '2024-06-02 10:00',
      rejectReason: '发票未到',
    },
    status,
  );
  expect(lines.slice(0, 2)).toEqual(['供应商：恒通', '请款总金额：¥300']);
  expect(lines).toHaveLength(count);
  if (status === 'REJECT') {
    expect(lines.slice(4)).toEqual([
      '驳回时间：2024-06-02 10:00',
      '驳回原因：发票未到',
    ]);
  }
});

// The currency symbol belongs to the supplier, so without one the amount 5 stands bare, and the
// supplier label stays with nothing after it.
it('shows only the amount when the supplier is absent', () => {
  expect(
    paymentRequestCardLines({supplierVo: null, totalAmount: 5}, 'AUDITING'),
  ).toEqual(['供应商：', '请款总金额：5', '请款人：', '请款时间：']);
});
