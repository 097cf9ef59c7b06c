import {
  changeReminderRequest,
  isReminderOff,
  reminderRowsOf,
} from './changePass';

it.each([
  ['', true],
  [undefined, false],
  [null, false],
  ['0', false],
  ['10', false],
])('the threshold %j switches the reminder off: %s', (threshold, off) => {
  expect(isReminderOff(threshold)).toBe(off);
});

describe('reminderRowsOf', () => {
  it('lays each line of the first document over a copy of it; the rest is ignored', () => {
    const rows = reminderRowsOf([
      {
        docNo: 'WW01',
        supplierName: '甲',
        unitPrice: 1,
        inventoryVOS: [
          {inventoryCode: 'A', unitPrice: 12},
          {inventoryCode: 'B'},
          {inventoryCode: 'C', supplierName: '乙'},
        ],
      },
      {docNo: 'WW02', inventoryVOS: [{inventoryCode: 'Z'}]},
    ]);
    expect(
      rows?.map(row => [
        row.inventoryCode,
        row.docNo,
        row.unitPrice,
        row.supplierName,
      ]),
    ).toEqual([
      ['A', 'WW01', 12, '甲'],
      ['B', 'WW01', 1, '甲'],
      ['C', 'WW01', 1, '乙'],
    ]);
  });

  it.each([[undefined], [[]], [[{docNo: 'WW01'}]], [[null]]])(
    'gives no rows for %j',
    documents => {
      expect(reminderRowsOf(documents as never)).toBeUndefined();
    },
  );
});

it('opens the reminder on the whole change row in the outsourcing layout', () => {
  const callback = jest.fn();
  const row = {recordId: 'C1', orderDocNo: 'WW01'};
  expect(changeReminderRequest(row, [], undefined, callback)).toEqual({
    typeName: '委外',
    changeDesc: '涨价',
    order: row,
    rows: undefined,
    warnConfigVal: undefined,
    callback,
  });
});
