/*
 * Pins down the rules for the rows of a storage allocation: which rows count as stock, how rows
 * are added, re-pointed and deleted, and how the quantities are summed on confirming. The row
 * functions return new arrays, so one list can serve several expectations. Most rows are built by
 * positionRow from a small fake node, with codes as texts or, in one group, as numbers.
 */
import {
  addRow,
  canConfirmRows,
  confirmAllocation,
  deleteRow,
  isStockRow,
  positionRow,
  replaceRow,
} from './storageAllocation';
import type {StorageNode} from './types';

const node = (code: string): StorageNode => ({
  code,
  name: code,
  fullName: `仓库/${code}`,
  level: 4,
  label: code,
  value: code,
});
/**
 * The code becomes the node's code and the last of the four area codes; the warehouse is always
 * W1.
 */
const picked = (code: string) =>
  positionRow(node(code), ['W1'], ['A', 'R', 'L', code], '个', true);

describe('isStockRow', () => {
  it.each([
    [{quantity: 5}, true],
    [{quantity: '0.5'}, true],
    [{quantity: 0}, false],
    [{quantity: '0'}, false],
    [{quantity: ''}, false],
    [{}, false],
  ])('%o is a stock row: %s', (row, expected) => {
    // Zero counts as no stock whether it comes as a number or a text, just like a missing
    // quantity.
    expect(isStockRow(row)).toBe(expected);
  });
});

describe('positionRow', () => {
  it('copies the node and starts with empty quantities', () => {
    expect(picked('P1')).toEqual({
      ...node('P1'),
      storage: ['W1'],
      areas: ['A', 'R', 'L', 'P1'],
      storageCode: 'P1',
      storageName: '仓库/P1',
      inputQty: '',
      valuationRealQuantity: '',
      unitName: '个',
    });
    // toEqual treats a key set to undefined like a missing one, so the absence of the key needs
    // its own check.
    expect(positionRow(node('P1'), ['W1'], [], '个', false)).not.toHaveProperty(
      'valuationRealQuantity',
    );
  });
});

describe('adding and re-pointing', () => {
  const rows = [
    {storageCode: 'S1', quantity: 5},
    {...picked('P1'), inputQty: '3'},
  ];
  it('adds a new position at the end, a listed one not at all', () => {
    expect(addRow(rows, picked('P2')).map(row => row.storageCode)).toEqual([
      'S1',
      'P1',
      'P2',
    ]);
    // S1 is held by the stock row, and that blocks a picked row just as another picked row would.
    expect(addRow(rows, picked('S1'))).toEqual(rows);
  });

  it('replaces the row with a fresh one, unless any row holds the position', () => {
    const moved = replaceRow(rows, 1, picked('P2'));
    // The 3 typed for P1 does not move along to P2: the whole row is replaced and its quantity
    // starts empty.
    expect(moved[1]).toMatchObject({storageCode: 'P2', inputQty: ''});
    // Picking the row's own position again is no change, so its typed 3 survives.
    expect(replaceRow(rows, 1, picked('P1'))).toEqual(rows);
    expect(replaceRow(rows, 1, picked('S1'))).toEqual(rows);
  });
});

describe('positions given as numbers or texts', () => {
  // The cast lets a number through where the type expects text, as codes can arrive in both forms.
  const numbered = (code: number) => picked(code as unknown as string);
  it.each([
    [
      'a picked number beside a stock text',
      [{storageCode: '11111', quantity: 5}],
      numbered(11111),
    ],
    [
      'a picked text beside a stock number',
      [{storageCode: 11111 as unknown as string, quantity: 5}],
      picked('11111'),
    ],
    [
      'a picked number beside a picked number',
      [numbered(11111)],
      numbered(11111),
    ],
  ])('adds and re-points to no second row for %s', (_case, listed, row) => {
    const rows = [...listed, picked('P1')];
    expect(addRow(rows, row)).toEqual(rows);
    // The last row, P1, is pointed at 11111, which the first row already holds as a number or a
    // text. Both sides are compared as text, so nothing changes.
    expect(replaceRow(rows, rows.length - 1, row)).toEqual(rows);
  });

  it('still adds a number that no row holds', () => {
    expect(addRow([{storageCode: '11111'}], numbered(22222))).toHaveLength(2);
  });
});

describe('deleteRow', () => {
  it('deletes that row only, not other batches at its position', () => {
    const rows = [
      {storageCode: 'S1', batchNo: 'B1', quantity: 5},
      {storageCode: 'S1', batchNo: 'B2'},
      {storageCode: 'S2'},
    ];
    // Deleting goes by index. By position code, batch B1 would be lost too, since both rows have
    // S1.
    expect(deleteRow(rows, 1)).toEqual([rows[0], rows[2]]);
  });
});

describe('canConfirmRows', () => {
  it.each([
    [[], false],
    [[{inputQty: '0'}, {inputQty: ''}], false],
    [[{inputQty: '0'}, {inputQty: '0.01'}], true],
    [[{inputQty: '2'}], true],
  ])('%o: %s', (rows, expected) => {
    // One row above zero is enough, and the others may be zero or empty.
    expect(canConfirmRows(rows)).toBe(expected);
  });
});

describe('confirmAllocation', () => {
  it('adds exact decimals over the rows, empty ones counting 0', () => {
    const result = confirmAllocation(
      [
        {storageCode: 'A', inputQty: '1.1', valuationRealQuantity: '0.37'},
        {storageCode: 'B', inputQty: ''},
        {storageCode: 'C', inputQty: '2.2', valuationRealQuantity: '0.74'},
      ],
      7,
    );
    // Plain number addition would make 1.1 + 2.2 into 3.3000000000000003; the decimal sum gives
    // '3.3'.
    expect(result).toMatchObject({
      total: '3.3',
      auxiliaryTotal: '1.11',
      over: false,
    });
    // Row B stays although its quantity is empty, because only a missing position removes a row.
    expect(result.rows).toHaveLength(3);
  });

  it('drops rows without a position, and their quantities do not count', () => {
    const result = confirmAllocation(
      [
        {inputQty: '9'},
        {storageCode: '', inputQty: '9'},
        {storageCode: 'A', inputQty: '4'},
      ],
      5,
    );
    expect(result.rows).toEqual([{storageCode: 'A', inputQty: '4'}]);
    // Counting all three rows would give 22, which is over the 5 open. Only A's 4 counts.
    expect(result).toMatchObject({total: '4', over: false});
  });

  it.each([
    [['6', '5'], 10, true],
    [['6', '4'], 10, false],
    [['4', '4'], 7, true],
    [['0.1'], undefined, true],
  ])('rows %o against %s open: over %s', (quantities, open, over) => {
    const rows = quantities.map((inputQty, index) => ({
      storageCode: `S${index}`,
      inputQty,
    }));
    // The sum is compared, not the single rows: 4 + 4 is over 7 although each 4 fits. Exactly 10
    // of 10 is not over, and a missing open quantity counts as 0.
    expect(confirmAllocation(rows, open).over).toBe(over);
  });
});
