/*
 * Checks how back-end rows become the lines of each sales list, above all which lines appear on
 * which tab. One shared row goes through the row builders with the tab name varied. Labels are
 * compared as whole strings, including the full-width colon and the space after it.
 */
import {
  changedOrderRow,
  deliveryOrderRow,
  prepareOrderRow,
  proposalOrderRow,
  quoteRow,
  returnOrderRow,
  saleOrderRow,
  type Caption,
} from './salesListRows';

/**
 * Fields that could be confused hold different values, such as auditTime and auditDate, so a
 * builder that reads the wrong one fails.
 */
const row = {
  docNo: 'D1',
  inventoryDocNo: 'D1-2',
  sourceDocNo: 'XS1',
  customer: {customerName: '明远'},
  customerName: '海顺',
  auditTime: '06-03',
  auditDate: '06-04',
  rejectReason: '价格',
  rejectRemark: '数量',
};

const labels = (captions: Caption[]) => captions.map(([label]) => label);

describe('the lines that depend on the tab', () => {
  it.each([
    ['auditing', []],
    ['reject', [['审核时间： ', '06-03']]],
    ['audited', [['审核时间： ', '06-03']]],
  ])('a sales order row of the %s tab ends with %p', (tabName, last) => {
    // Six captions are the same on every tab, so index 6 is where the audit line starts.
    const captions = saleOrderRow(row, tabName).captions;
    expect(captions).toHaveLength(6 + last.length);
    expect(captions.slice(6)).toEqual(last);
  });

  // Quotes and proposals read auditDate, stock-up and return rows auditTime; the expected value
  // tells the two apart.
  it.each([
    [quoteRow, '06-04'],
    [prepareOrderRow, '06-03'],
    [returnOrderRow, '06-03'],
    [proposalOrderRow, '06-04'],
  ])('%p gives the audit time off the pending tab only', (rowOf, time) => {
    expect(labels(rowOf(row, 'auditing').captions)).not.toContain(
      '审核时间： ',
    );
    for (const tabName of ['reject', 'audited']) {
      expect(rowOf(row, tabName).captions.at(-1)).toEqual([
        '审核时间： ',
        time,
      ]);
    }
  });

  // The reason comes from rejectReason for deliveries and from rejectRemark for changes.
  it.each([
    [deliveryOrderRow, '价格'],
    [changedOrderRow, '数量'],
  ])(
    '%p gives the rejection time and reason, or the approval time',
    (rowOf, reason) => {
      const pending = rowOf(row, 'auditing').captions;
      const rejected = rowOf(row, 'reject').captions;
      const approved = rowOf(row, 'audited').captions;
      // Cutting at the pending tab's length leaves just the lines the decision added, whatever the
      // number of fixed ones.
      expect(rejected.slice(pending.length)).toEqual([
        ['驳回时间： ', '06-03'],
        ['驳回原因： ', reason],
      ]);
      expect(approved.slice(pending.length)).toEqual([
        ['通过时间： ', '06-03'],
      ]);
    },
  );
});

it('names a stock-up row by its line on the reject tab only', () => {
  expect(prepareOrderRow(row, 'reject').main).toBe('D1-2');
  expect(prepareOrderRow(row, 'audited').main).toBe('D1');
});

it('puts the number in a heading row above the delivery and change rows', () => {
  expect(deliveryOrderRow(row, 'auditing')).toMatchObject({
    heading: {title: '发货计划单号', docNo: 'D1'},
  });
  expect(changedOrderRow(row, 'auditing')).toMatchObject({
    heading: {title: '销售单号', docNo: 'XS1'},
  });
  // Change rows carry their number in the heading, so main stays unset.
  expect(changedOrderRow(row, 'auditing').main).toBeUndefined();
});

it('shows a label alone without its value, and no customer without the record', () => {
  const view = returnOrderRow({docNo: ''}, 'auditing');
  expect(view.main).toBe('');
  expect(view.captions).toEqual([
    ['客户： ', ''],
    ['计划退货日期： ', ''],
  ]);
  // Proposals read the flat customerName, not the nested customer record, hence 海顺 and not 明远.
  expect(proposalOrderRow(row, 'auditing').captions[0]).toEqual([
    '客户： ',
    '海顺',
  ]);
});
