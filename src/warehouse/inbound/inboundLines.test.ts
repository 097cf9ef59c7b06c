/*
 * Pins the rules for put-away lines: how a loaded line starts, what an edit resets, what blocks
 * saving and what is sent. The thread through them is that the allocation belongs to one quantity,
 * so loading or editing a line empties `inboundList`. The last block checks which segment a screen
 * opens on.
 */
import {
  inboundCheck,
  inboundSaveBody,
  initialInboundLine,
  withInboundAuxiliary,
  withInboundQuantity,
} from './inboundLines';
import {initialSegmentIndex} from './segmentKind';
import {INBOUND_SEGMENTS} from './inboundLines';
import type {TaskLine} from '../tasks/types';

/**
 * A ratio of 3 does not divide the open 10 evenly, which makes the rounding direction visible in
 * the first test.
 */
const auxiliary: TaskLine = {
  unitName: '个',
  valuationUnitName: '箱',
  valuationRatio: 3,
  canQty: 10,
};

describe('initialInboundLine', () => {
  // 10 / 3 is 3.333…, and with 2 places it becomes 3.34; rounding to nearest would give 3.33.
  it('offers the whole open quantity with its auxiliary quantity rounded up', () => {
    expect(initialInboundLine(auxiliary, 2)).toMatchObject({
      inputQty: '10',
      valuationRealQuantity: '3.34',
      valuationCurQuantity: '3.34',
      inboundList: [],
    });
  });

  // The recorded 4 replaces the open 9, and 2.5 replaces the ratio of 3. The offered auxiliary
  // quantity then follows from 10 / 2.5 = 4.
  it('takes a recorded auxiliary quantity and its ratio in place of the standard ones', () => {
    const line = initialInboundLine(
      {
        ...auxiliary,
        valuationRealQuantity: 4,
        valuationRealRatio: 2.5,
        valuationOperableQuantity: 9,
      },
      2,
    );
    expect(line).toMatchObject({
      valuationOperableQuantity: 4,
      valuationRatio: 2.5,
      valuationRealQuantity: '4',
    });
  });

  // A missing open quantity becomes an empty field and not "0".
  it('starts empty without an open quantity and drops an earlier allocation', () => {
    expect(
      initialInboundLine({inboundList: [{storageCode: 'A'}]}, 0),
    ).toMatchObject({inputQty: '', inboundList: []});
  });
});

describe('edits', () => {
  const allocated = {
    ...auxiliary,
    inboundList: [{storageCode: 'A', inputQty: '4'}],
  };
  // 6 / 3 = 2 is written to both auxiliary fields, so the typed value and the standard one agree
  // again.
  it('a quantity drops the allocation and resets the auxiliary quantity', () => {
    expect(withInboundQuantity(allocated, '6', 2)).toMatchObject({
      inputQty: '6',
      inboundList: [],
      valuationRealQuantity: '2',
      valuationCurQuantity: '2',
    });
  });
  // Only the typed field moves to 3. The standard 3.34 must survive, since the warning compares
  // against it.
  it('an auxiliary quantity drops the allocation and keeps the standard one', () => {
    expect(
      withInboundAuxiliary({...allocated, valuationCurQuantity: '3.34'}, '3'),
    ).toMatchObject({
      valuationRealQuantity: '3',
      valuationCurQuantity: '3.34',
      inboundList: [],
    });
  });
});

describe('inboundCheck', () => {
  // The first line asks 30 of 10 but passes through `canMany`; the second asks 11 of 10 and is
  // refused. Its number is its position in the whole list, not among the refused lines.
  it('names the second line when only the first may take more', () => {
    expect(
      inboundCheck([
        {inputQty: '30', canQty: 10, canMany: true},
        {inputQty: '11', canQty: 10},
      ]),
    ).toBe('第 2 行: 入库数量不能大于待入库数量!');
  });
});

describe('inboundSaveBody', () => {
  // The ratio sent is the actual one, 10 / 4 = 2.5, beside the standard 3. The second line has no
  // second unit and expects no auxiliary fields, though `toEqual` would also accept them as
  // undefined.
  it('sends each line with its allocation, goods and auxiliary fields', () => {
    const rows = [{storageCode: 'A-1', inputQty: '4', storageName: 'A 区'}];
    expect(
      inboundSaveBody([
        {
          ...auxiliary,
          recordId: 'L1',
          recordVersion: 2,
          inventoryId: 'I1',
          inputQty: '10',
          valuationRealQuantity: '4',
          inboundList: rows,
        },
        {recordId: 'L2', recordVersion: 1, inventoryId: 'I2', inputQty: ''},
      ]),
    ).toEqual({
      rowVos: [
        {
          inboundList: rows,
          recordId: 'L1',
          recordVersion: 2,
          quantity: '10',
          inventoryId: 'I1',
          valuationUnitName: '箱',
          valuationRatio: 3,
          valuationRealQuantity: '4',
          valuationRealRatio: '2.5',
        },
        {
          inboundList: [],
          recordId: 'L2',
          recordVersion: 1,
          quantity: '',
          inventoryId: 'I2',
        },
      ],
    });
  });
});

// The title picks the segment, and a missing title falls back to the first. A scanned code starts
// on the first segment even when the title names bad goods.
describe('initialSegmentIndex', () => {
  it.each([
    [{title: '不良品入库', sourceDocNo: 'D'}, 1],
    [{title: '良品入库', sourceDocNo: 'D'}, 0],
    [{sourceDocNo: 'D'}, 0],
    [{qrCodeContent: 'Q', title: '不良品入库'}, 0],
  ])('%o starts on %s', (params, expected) => {
    expect(initialSegmentIndex(params, INBOUND_SEGMENTS)).toBe(expected);
  });
});
