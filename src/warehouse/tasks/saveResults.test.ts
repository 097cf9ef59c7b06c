/*
 * Checks how pushed save results are applied to a screen's lines. Each call returns a new list
 * that is fed into the next call, so marks add up until all lines have succeeded; undefined means
 * the message concerns none of the lines.
 */
import {allSucceeded, applySaveResult} from './saveResults';
import type {TaskLine} from './types';

const lines: TaskLine[] = [
  {recordId: 1, inventoryId: 'I1'},
  {recordId: 2, inventoryId: 'I2'},
  {recordId: 3, inventoryId: 'I1'},
];

describe('applySaveResult', () => {
  it('marks every line of the goods and waits for the others', () => {
    const outcome = applySaveResult(
      lines,
      {type: 'INBOUND', inventoryId: 'I1', success: 'true', msg: ''},
      '入库成功！',
    );
    expect(outcome?.lines.map(line => line.statusMessage)).toEqual([
      '入库成功！',
      undefined,
      '入库成功！',
    ]);
    expect(outcome?.allSucceeded).toBe(false);
    // Continues from the first outcome's lines; starting from `lines` again would lose the I1
    // marks and never complete.
    const done = applySaveResult(
      outcome!.lines,
      {type: 'INBOUND', inventoryId: 'I2', success: 'true'},
      '入库成功！',
    );
    expect(done?.allSucceeded).toBe(true);
  });

  // Only the exact text "true" is a success: the boolean true and "TRUE" count as failures too.
  it.each([true, 'TRUE', 'false', undefined])(
    'takes %p as a failure with its message',
    success => {
      const outcome = applySaveResult(
        lines,
        {inventoryId: 'I2', success, msg: '库位已冻结'},
        '入库成功！',
      );
      expect(outcome?.lines[1]).toMatchObject({
        handleStatus: false,
        statusMessage: '库位已冻结',
      });
      expect(outcome?.allSucceeded).toBe(false);
    },
  );

  it('lets a later result of the same goods overwrite an earlier one', () => {
    const failed = applySaveResult(
      lines,
      {inventoryId: 'I2', success: 'false', msg: 'x'},
      'ok',
    );
    const retried = applySaveResult(
      failed!.lines,
      {inventoryId: 'I2', success: 'true'},
      'ok',
    );
    expect(retried?.lines[1]).toMatchObject({
      handleStatus: true,
      statusMessage: 'ok',
    });
  });

  // Ids are compared strictly, so the number 1 does not match the line with '1', and a missing id
  // matches nothing.
  it.each([
    ['other goods', 'I9'],
    ['the same id as a number', 1],
    ['no id', undefined],
  ])('ignores a result for %s', (_, inventoryId) => {
    expect(
      applySaveResult(
        [{inventoryId: 'I1'}, {inventoryId: '1'}],
        {inventoryId, success: 'true'},
        'ok',
      ),
    ).toBeUndefined();
  });
});

describe('applySaveResult for the lines a save sent', () => {
  it('marks only the awaited lines of the goods and judges only them', () => {
    const outcome = applySaveResult(
      lines,
      {inventoryId: 'I1', success: 'true'},
      'ok',
      {awaited: new Set([0])},
    );
    expect(outcome?.lines.map(line => line.handleStatus)).toEqual([
      true,
      undefined,
      undefined,
    ]);
    expect(outcome?.allSucceeded).toBe(true);
  });

  // I2 sits at position 1, outside the awaited 0 and 2, so its result is ignored although the line
  // is shown.
  it('takes nothing for goods sent without a quantity', () => {
    expect(
      applySaveResult(
        lines,
        {inventoryId: 'I2', success: 'true'},
        'ok',
        {awaited: new Set([0, 2])},
      ),
    ).toBeUndefined();
  });
});

describe('allSucceeded', () => {
  it('is never true for a screen without lines', () => {
    expect(allSucceeded([])).toBe(false);
  });
});
