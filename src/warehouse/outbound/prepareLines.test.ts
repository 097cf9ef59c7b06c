/*
 * Pins how a stock-up entry is measured and sent. The base line may take 10 plus a surplus of 5,
 * so its limit is 15; entries run through load and typing, then through the check and the save
 * body. Cases change single fields to move the limit.
 */
import type {TaskLine} from '../tasks/types';
import {
  initialPrepareLine,
  prepareCheck,
  prepareSaveBody,
  withPrepareQuantity,
} from './prepareLines';

const line = (fields: TaskLine = {}): TaskLine => ({
  recordId: 'L1',
  recordVersion: 1,
  inventoryId: 'I1',
  canPrepareQty: '10',
  manyUsableStockQty: '5',
  auth: true,
  ...fields,
});

const entered = (text: string, fields?: TaskLine) =>
  withPrepareQuantity(initialPrepareLine(line(fields)), text);

describe('a stock-up entry', () => {
  // 12 sends 12 - 10 = 2 as its surplus part, and 15 just fits with 5. Up to 10 nothing is drawn
  // from the surplus and null is sent. In the last case the limit is 0.3 + 0.4 = 0.7.
  it.each<[string, TaskLine, string | null]>([
    ['12', {}, '2'],
    ['15', {}, '5'],
    ['10', {}, null],
    ['8', {}, null],
    ['', {}, null],
    ['0.5', {canPrepareQty: '0.3', manyUsableStockQty: '0.4'}, '0.2'],
  ])(
    'of %s within the limit sends its surplus part',
    (text, fields, surplus) => {
      const typed = entered(text, fields);
      expect(typed.hasMany).toBe(false);
      expect(prepareCheck([typed])).toBeUndefined();
      expect(prepareSaveBody([typed], {}).rowVos[0]).toEqual({
        recordId: 'L1',
        recordVersion: 1,
        manyPrepareQty: surplus,
        quantity: text,
        inventoryId: 'I1',
      });
    },
  );

  // 16 passes the limit of 15. With no surplus, missing or zero, the limit falls to 10 and the
  // message names that part alone.
  it.each<[string, TaskLine, string]>([
    ['16', {}, '第 2 行: 备货数量不能大于可备数量与多余可用数量总和!'],
    [
      '11',
      {manyUsableStockQty: undefined},
      '第 2 行: 备货数量不能大于可备数量!',
    ],
    ['11', {manyUsableStockQty: '0'}, '第 2 行: 备货数量不能大于可备数量!'],
  ])(
    'of %s above the limit is marked and stops the save at its line',
    (text, fields, message) => {
      const typed = entered(text, fields);
      expect(typed).toMatchObject({hasMany: true, inputManyQty: ''});
      // The line in front has no entry, counts as 0 and passes, hence row 2 in the message.
      expect(prepareCheck([line(), typed])).toBe(message);
    },
  );

  it('is checked on lines the user may not handle too, and nothing entered anywhere still saves', () => {
    expect(prepareCheck([line({auth: false, inputQty: '99'})])).toBe(
      '第 1 行: 备货数量不能大于可备数量与多余可用数量总和!',
    );
    expect(prepareCheck([line(), line()])).toBeUndefined();
    expect(prepareCheck([])).toBe('没有可备货的数据');
  });

  it('keeps a surplus part the line was loaded with, and starts within its limit', () => {
    // A loaded mark is reset, while the surplus part that came with the line stays.
    expect(
      initialPrepareLine(line({inputManyQty: '3', hasMany: true})),
    ).toMatchObject({
      inputManyQty: '3',
      hasMany: false,
    });
    expect(initialPrepareLine(line()).inputManyQty).toBe('');
  });
});
