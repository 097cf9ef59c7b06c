/*
 * Checks that a monthly agreement lists its four fixed rows and adds a day row only for a day that
 * is set.
 */
import {monthAgreementRows} from './agreements';

const month = {
  typeName: '月结',
  prepareRec: '30',
  deliverBefore: '20',
  deviationDay: '30',
};

// Both 0 and '0' count as unset.
it.each([
  [{startDay: '1', endDay: '25'}, ['起算日: 1日', '结算日: 25日']],
  [{startDay: 0, endDay: ''}, []],
  [{startDay: '0', endDay: 5}, ['结算日: 5日']],
  [{}, []],
])('shows a monthly agreement with %p', (days, extra) => {
  const rows = monthAgreementRows({...month, ...days});
  expect(rows.map(row => row.label + row.value)).toEqual([
    '协议类型: 月结',
    '预收款: 30%',
    '发货前: 20%',
    '余款月结: 30天',
    ...extra,
  ]);
});
