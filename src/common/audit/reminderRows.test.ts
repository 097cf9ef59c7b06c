/*
 * Checks the two ways a reminder row is merged, where the record laid on top wins for a key both
 * have: a line over its document, and goods over their line.
 */
import {reminderRowOfLine, reminderRowsOf} from './reminderRows';

type Row = Record<string, unknown>;

describe('reminderRowsOf', () => {
  it('lays each line of the first document over a copy of it; the rest is ignored', () => {
    // A brings its own price 12, while B has none and keeps the document's 1. The null line is
    // dropped, so four entries give three rows.
    const rows = reminderRowsOf<Row>([
      {
        docNo: 'WW01',
        supplierName: '甲',
        unitPrice: 1,
        inventoryVOS: [
          {inventoryCode: 'A', unitPrice: 12},
          null,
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

  // Each inner array is an argument list, so `[[]]` passes an empty list.
  it.each([[undefined], [[]], [[{docNo: 'WW01'}]], [[null]], [{}]])(
    'gives no rows for %j',
    documents => {
      expect(reminderRowsOf(documents)).toBeUndefined();
    },
  );
});

// Goods that are null add nothing: the code stays 'OLD' and the spec undefined.
it.each([
  [{inventoryCode: 'A1', inventorySpec: 'M6'}, ['A1', 'M6', 12]],
  [null, ['OLD', undefined, 12]],
])('lays the goods object %j of a line over the line', (inventory, shown) => {
  const row = reminderRowOfLine<Row>({
    recordId: 1,
    inventoryCode: 'OLD',
    unitPrice: 12,
    inventory,
  } as never);
  expect([row.inventoryCode, row.inventorySpec, row.unitPrice]).toEqual(shown);
});
