/*
 * Checks which rows a payment agreement gets and in what order: type and advance payment come
 * first, then the agreement's type and method choose the rest. Null values drop a later row but
 * not the first two.
 */
import {paymentAgreementRows} from './paymentAgreementRows';

/**
 * Flattens rows to "title=value", so one comparison covers titles, values and order.
 */
const text = (rows: {title: string; value: string}[]) =>
  rows.map(row => `${row.title}=${row.value}`);

// The deviation and start days are given on purpose: a cash agreement returns before they are
// looked at.
it('shows a cash agreement with its two delivery terms only', () => {
  expect(
    text(
      paymentAgreementRows({
        typeName: '现金',
        prepareRec: 30,
        type: 'CASH',
        diliverBefore: 20,
        diliverAfter: 50,
        deviationDay: 30,
        method: 'MONTHLY_CYCLE',
        startDay: 5,
      }),
    ),
  ).toEqual(['类型=现金', '预付款=30%', '发货前=20', '发货后=50']);
});

// An advance payment of 0 is a value and reads 0%, not an empty figure.
it('shows a monthly cycle with its start and settlement days', () => {
  expect(
    text(
      paymentAgreementRows({
        typeName: '月结',
        prepareRec: 0,
        type: 'MONTHLY',
        diliverBefore: 10,
        deviationDay: 30,
        methodName: '按月',
        method: 'MONTHLY_CYCLE',
        startDay: 5,
        endDay: 10,
      }),
    ),
  ).toEqual([
    '类型=月结',
    '预付款=0%',
    '发货前=10',
    '余款月结=30',
    '起计条件=按月',
    '起算日=本月5日',
    '结算日=下月10日',
  ]);
});

it('gives start and settlement days only to a monthly cycle', () => {
  const titles = paymentAgreementRows({
    type: 'MONTHLY',
    diliverBefore: 10,
    deviationDay: 30,
    methodName: '按开票',
    method: 'INVOICE',
    startDay: 5,
    endDay: 10,
  }).map(row => row.title);
  expect(titles).toEqual(['类型', '预付款', '发货前', '余款月结', '起计条件']);
});

// Start and end day are judged separately: day 1 keeps its row while the null end day loses its
// own.
it('leaves out the rows after the advance payment that have no value', () => {
  expect(
    text(
      paymentAgreementRows({
        typeName: '月结',
        prepareRec: null,
        type: 'MONTHLY',
        diliverBefore: null,
        deviationDay: 15,
        methodName: null,
        method: 'MONTHLY_CYCLE',
        startDay: 1,
        endDay: null,
      }),
    ),
  ).toEqual(['类型=月结', '预付款=%', '余款月结=15', '起算日=本月1日']);
});
