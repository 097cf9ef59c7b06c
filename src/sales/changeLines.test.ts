/*
 * Checks how the lines of an order change are ordered, joined with their order lines and completed
 * from the change's header. The merge matches a compared line's identifier with an order line's
 * inventoryRecordId and then sorts the result, so its cases rest on the ordering rules tested
 * first. The rule price lookup uses the same id match but settles duplicates the other way.
 */
import {
  layChangeHeaderOverEntry,
  mergeChangeLines,
  orderChangeLines,
  ruleUnitPriceOf,
} from './changeLines';
import type {OrderChangeDetail} from './types';

describe('orderChangeLines', () => {
  // The changed lines b (3) and d (2) come out as d, b; then c (0), a (1) and e (5). Line e has no
  // flag and counts as unchanged.
  it('puts the changed lines first, each group by ascending sequence', () => {
    const lines = [
      {id: 'a', isChange: false, sequence: 1},
      {id: 'b', isChange: true, sequence: 3},
      {id: 'c', isChange: false, sequence: 0},
      {id: 'd', isChange: true, sequence: 2},
      {id: 'e', sequence: 5},
    ];
    expect(orderChangeLines(lines).map(line => line.id)).toEqual([
      'd',
      'b',
      'c',
      'a',
      'e',
    ]);
  });

  // '2' and 2 are the same place, so the stable sort leaves b before c. Line a has no sequence,
  // which ranks as infinity.
  it('keeps the server order of equal places and puts lines without a place last', () => {
    const lines = [
      {id: 'a', isChange: true},
      {id: 'b', isChange: true, sequence: '2'},
      {id: 'c', isChange: true, sequence: 2},
    ];
    expect(orderChangeLines(lines).map(line => line.id)).toEqual([
      'b',
      'c',
      'a',
    ]);
  });
});

const detail = (over: Partial<OrderChangeDetail> = {}): OrderChangeDetail => ({
  saleInventoryVos: [
    {
      inventoryRecordId: 11,
      isChange: false,
      sequence: 1,
      inventory: {inventoryCode: 'A'},
    },
    {
      inventoryRecordId: 12,
      isChange: true,
      sequence: 2,
      changeRemark: '加量',
      inventory: {inventoryCode: 'B'},
    },
  ],
  differenceResult: {
    fields: {
      orderRemark: {compareStatus: 'NOT_CHANGED', orientValue: 'x'},
      saleInventoryVos: {
        contentList: [
          {identifier: 11, fields: {quantity: {orientValue: '1'}}},
          {identifier: '12', fields: {quantity: {orientValue: '2'}}},
          {identifier: 99, fields: {}},
        ],
      },
    },
  },
  ...over,
});

describe('mergeChangeLines', () => {
  it('gives each compared line the goods, flag, reason and place of its order line, changed first', () => {
    const merged = mergeChangeLines(detail());
    const lines = merged?.saleInventoryVos?.contentList ?? [];
    expect(lines.map(line => line.identifier)).toEqual(['12', 11, 99]);
    expect(lines[0]).toMatchObject({
      inventory: {inventoryCode: 'B'},
      isChange: true,
      changeRemark: '加量',
      sequence: 2,
    });
    expect(lines[2].inventory).toBeUndefined();
    expect(merged?.orderRemark).toEqual({
      compareStatus: 'NOT_CHANGED',
      orientValue: 'x',
    });
  });

  // The merge runs through all order lines without stopping, so each further match overwrites the
  // one before.
  it('lets a later matching order line win', () => {
    const merged = mergeChangeLines(
      detail({
        saleInventoryVos: [
          {inventoryRecordId: 11, inventory: {inventoryCode: 'first'}},
          {inventoryRecordId: 11, inventory: {inventoryCode: 'second'}},
        ],
      }),
    );
    const line = merged?.saleInventoryVos?.contentList?.find(
      l => l.identifier === 11,
    );
    expect(line?.inventory?.inventoryCode).toBe('second');
  });

  it('shows the compared lines unmerged when the order lines are missing', () => {
    const merged = mergeChangeLines(detail({saleInventoryVos: undefined}));
    expect(merged?.saleInventoryVos?.contentList).toHaveLength(3);
  });

  // Both cases fail the record checks before any line is read; the result is undefined, not an
  // empty list.
  it.each([
    ['no compared record', {differenceResult: null}],
    ['no compared line list', {differenceResult: {fields: {}}}],
  ])('gives nothing with %s', (_case, over) => {
    expect(
      mergeChangeLines(detail(over as Partial<OrderChangeDetail>)),
    ).toBeUndefined();
  });
});

// Here the first match wins, unlike in the merge. Ids are compared as text, so '1' finds 1.
it('reads the rule price of the first matching order line', () => {
  const lines = [
    {inventoryRecordId: 1, ruleUnitPrice: '5'},
    {inventoryRecordId: 1, ruleUnitPrice: '6'},
  ];
  expect(ruleUnitPriceOf(lines, '1')).toBe('5');
  expect(ruleUnitPriceOf(lines, 2)).toBeUndefined();
  expect(ruleUnitPriceOf(undefined, 1)).toBeUndefined();
});

describe('layChangeHeaderOverEntry', () => {
  const header = {
    changeType: 'ORDER_CHANGE',
    changeRemark: '客户追加',
    docNo: 'BG001',
    version: 7,
    quantity: '100',
    deliveryDate: '2025-01-01',
    inventoryRemark: '整单备注',
  };

  it("takes the change's kind and reason, and the fields the entry lacks", () => {
    const laid = layChangeHeaderOverEntry(header, {
      changeType: 'OTHER',
      changeRemark: '行原因',
      recordId: 1,
    });
    expect(laid).toMatchObject({
      changeType: 'ORDER_CHANGE',
      changeRemark: '客户追加',
      docNo: 'BG001',
      recordId: 1,
    });
  });

  // A header field is laid only when the entry has no such key, so version stays 2 although the
  // header says 7. Only the kind and reason of the change override the entry.
  it("never overwrites the entry's version, quantities, dates or remarks", () => {
    const entry = {
      version: 2,
      quantity: '5',
      deliveryDate: '2025-03-03',
      inventoryRemark: '行备注',
    };
    expect(layChangeHeaderOverEntry(header, entry)).toMatchObject(entry);
  });

  it('keeps the entry alone without a header', () => {
    expect(layChangeHeaderOverEntry(undefined, {a: 1})).toEqual({a: 1});
  });
});
