/*
 * Checks how a stock-up change becomes a header plus display lines, and how compared values and
 * change types are worded. An order change yields its entries merged with header fields and
 * compared fields, then sorted; other categories yield a single line built from the goods. The
 * compared fields are found by array position, so several cases here make position, sort order or
 * dropped entries disagree on purpose.
 */
import {
  buildStockUpChange,
  changedPair,
  stockUpChangeTypeName,
} from './prepareChangeLines';
import type {StockUpChange} from './detailTypes';

/**
 * The status stays 'CHANGED' even for equal values, because changedPair decides by comparing the
 * two values and does not read the status.
 */
const compared = (orientValue: string, newValue: string) => ({
  compareStatus: 'CHANGED',
  orientValue,
  newValue,
});

describe('buildStockUpChange', () => {
  // The header and L1 both carry version, changeType and changeRemark with different values, which
  // shows which side wins. L2 is the changed entry, so sorting moves it ahead of L1.
  const orderChange: StockUpChange = {
    docNo: 'BG1',
    changeType: 'ORDER_CHANGE',
    changeRemark: '客户追加',
    version: 9,
    remark: '表头备注',
    differenceResult: {
      fields: {
        prepareInventoryVos: {
          contentList: [
            {fields: {quantity: compared('50', '80')}},
            {fields: {quantity: compared('10', '10')}},
          ],
        },
      },
    },
    prepareInventoryVos: [
      {
        recordId: 'L1',
        version: 2,
        quantity: '80',
        inventoryRemark: '行备注',
        changeType: 'OWN',
        changeRemark: 'own',
        isChange: false,
        sequence: 1,
        inventory: {inventoryCode: 'C1'},
      },
      {recordId: 'L2', version: 3, isChange: true, sequence: 2},
    ],
  };

  it("lays the change's kind and reason over each entry, and only what the entry lacks besides", () => {
    const {header, lines} = buildStockUpChange(orderChange);
    const first = lines.find(line => line.recordId === 'L1')!;
    // The header's changeType and changeRemark replace the entry's own, while version stays 2
    // rather than 9. The entry has no remark or docNo, so both come from the header.
    expect(first).toMatchObject({
      version: 2,
      quantity: '80',
      inventoryRemark: '行备注',
      changeType: 'ORDER_CHANGE',
      changeRemark: '客户追加',
      remark: '表头备注',
      docNo: 'BG1',
      inventory: {inventoryCode: 'C1'},
    });
    expect(header).not.toHaveProperty('prepareInventoryVos');
  });

  it('gives each entry the compared fields at its own position, before sorting', () => {
    const {lines} = buildStockUpChange(orderChange);
    const byId = Object.fromEntries(lines.map(line => [line.recordId, line]));
    // L2 ends up first after sorting but was at index 1, so it must get '10'. Matching after the
    // sort would hand it the '80' of L1.
    expect(byId.L1.changePrepareInventoryVos?.quantity?.newValue).toBe('80');
    expect(byId.L2.changePrepareInventoryVos?.quantity?.newValue).toBe('10');
  });

  it('puts changed lines first, each group by ascending sequence, equal places in server order', () => {
    const {lines} = buildStockUpChange({
      prepareInventoryVos: [
        {recordId: 'a', isChange: false, sequence: 1},
        {recordId: 'b', isChange: true, sequence: 5},
        {recordId: 'c', isChange: false, sequence: 0},
        {recordId: 'd', isChange: true, sequence: 2},
        {recordId: 'e', isChange: true, sequence: 2},
      ],
    });
    // Changed lines d (2), e (2) and b (5) precede unchanged c (0) and a (1); d stays before e
    // because the tie keeps the incoming order.
    expect(lines.map(line => line.recordId)).toEqual(['d', 'e', 'b', 'c', 'a']);
  });

  it('builds the one goods line of another category, without compared fields', () => {
    const {lines} = buildStockUpChange({
      changeType: 'FROZEN',
      quantity: '50',
      deliveryDate: '2024-08-01',
      inventory: {inventoryCode: 'C9', unitName: '件'},
    });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({
      inventory: {inventoryCode: 'C9'},
      unitName: '件',
      quantity: '50',
      changeType: 'FROZEN',
    });
    expect(lines[0].changePrepareInventoryVos).toBeUndefined();
  });

  it('leaves the compared fields out where the comparison is missing', () => {
    const {lines} = buildStockUpChange({
      prepareInventoryVos: [{recordId: 'a'}],
    });
    expect(lines[0].changePrepareInventoryVos).toBeUndefined();
  });
});

describe('changedPair', () => {
  // Strict comparison makes the number 50 and the text '50' a change, although both are then shown
  // as '50'.
  it.each([
    [compared('50', '80'), {next: '80', orient: '50'}],
    [compared('50', '50'), undefined],
    [
      {orientValue: 50, newValue: '50'},
      {next: '50', orient: '50'},
    ],
    [undefined, undefined],
  ])('compares %p exactly as sent', (field, pair) => {
    expect(changedPair(field as never)).toEqual(pair);
  });
});

// 'toString' exists on every plain object by inheritance, so the lookup must accept own keys only
// to return an empty text here.
it.each([
  ['FROZEN_STATUS', '冻结'],
  ['THAW', '解冻'],
  ['FREEZE', ''],
  ['toString', ''],
])('names the change type %p as %p', (key, name) => {
  expect(stockUpChangeTypeName(key)).toBe(name);
});

// The null at index 0 is dropped, yet L2 still reads index 1 and gets 50 to 80. Filtering before
// matching would give it 1 to 2.
it('leaves out an entry that is no line, the others keeping the compared fields of their place', () => {
  const {lines} = buildStockUpChange({
    changeType: 'ORDER_CHANGE',
    differenceResult: {
      fields: {
        prepareInventoryVos: {
          contentList: [
            {fields: {quantity: compared('1', '2')}},
            {fields: {quantity: compared('50', '80')}},
          ],
        },
      },
    },
    prepareInventoryVos: [null as never, {recordId: 'L2', isChange: true}],
  });
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatchObject({
    recordId: 'L2',
    changePrepareInventoryVos: {quantity: compared('50', '80')},
  });
});
