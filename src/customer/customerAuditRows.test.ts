/*
 * Calls the row helpers directly, with no screen rendered. The line cases share one row that
 * carries every time and name, so the tab status alone decides what follows the three fixed lines.
 */
import {
  customerDetailParams,
  customerRowLines,
  customerRowTags,
} from './customerAuditRows';

// The order is part of the result: frozen comes before change. A null flag adds no tag, because
// only `true` counts.
it.each([
  [{changing: true, customerType: 'CUSTOMER_CHANGE'}, ['frozen', 'change']],
  [{changing: false, customerType: 'CUSTOMER_CHANGE'}, ['change']],
  [{changing: true, customerType: 'NEW_CUSTOMER'}, ['frozen']],
  [{changing: null, customerType: undefined}, []],
])('tags %j as %j', (row, tags) => {
  expect(customerRowTags(row)).toEqual(tags);
});

const row = {
  customerName: '明远',
  serial: 'C001',
  majorIndustryName: '电子',
  submitUserName: '李强',
  submitTime: '2024-06-01T09:30:00',
  auditTime: '2024-06-03T16:05:00',
};

it.each([
  ['AUDITING', ['申  请  人： 李强', '申请时间： 2024-06-01 09:30']],
  [
    'REJECT',
    [
      '申  请  人： 李强',
      '申请时间： 2024-06-01 09:30',
      '驳回时间： 2024-06-03 16:05',
    ],
  ],
  ['AUDITED', ['申请时间： 2024-06-01 09:30', '通过时间： 2024-06-03 16:05']],
])('lists the lines of the %s tab', (status, tail) => {
  const lines = customerRowLines(row, status);
  expect(lines.slice(0, 3)).toEqual([
    '客户名称： 明远',
    '客户编码： C001',
    '行业分类： 电子',
  ]);
  expect(lines.slice(3)).toEqual(tail);
});

// The label stays, trailing space included, and no placeholder date is written.
it('shows an absent application time as nothing', () => {
  expect(customerRowLines({}, 'AUDITING')).toContain('申请时间： ');
});

// The row's own 'OTHER' must lose, so the status has to be spread in last.
it('hands the whole row to the detail with the tab status over its own', () => {
  expect(
    customerDetailParams(
      {customerCode: 'KH1', auditStatus: 'OTHER', serial: 'C1'},
      'REJECT',
    ),
  ).toEqual({customerCode: 'KH1', auditStatus: 'REJECT', serial: 'C1'});
});
