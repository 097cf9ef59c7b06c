/*
 * Pins the quantity rules shared by picking and outbound, following a line from its load through
 * typing to the check at the save. Two builders give a sales line stocked up with 0.1 plus 0.2
 * spare and a non-sales line with 5 open; each case overrides just the fields it is about.
 */
import type {TaskLine} from '../tasks/types';
import {initialIssueLine, issueCheck, withIssueQuantity} from './issueLines';

/**
 * In plain floating point 0.1 + 0.2 gives 0.30000000000000004, so the expected "0.3" and the
 * passing equality test depend on decimal arithmetic.
 */
const sales = (fields: TaskLine = {}): TaskLine => ({
  recordId: 'L1',
  businessType: 'SALE_RETURN_PREPARE',
  totalQty: '0.1',
  spareTotalQty: '0.2',
  canPrepareOutQty: '5',
  auth: true,
  ...fields,
});
/**
 * Not a sales type, so the equality rule passes it by and only the mark set while typing, against
 * the 5 open, can stop it.
 */
const other = (fields: TaskLine = {}): TaskLine => ({
  recordId: 'L2',
  businessType: 'OSC_PREPARE',
  canPrepareOutQty: '5',
  auth: true,
  ...fields,
});

describe('outbound lines', () => {
  it('fill a sales line loaded without a quantity with its exact stocked-up total, so it saves', () => {
    const loaded = initialIssueLine('outbound', sales());
    expect(loaded.inputQty).toBe('0.3');
    expect(issueCheck('outbound', [loaded])).toBeUndefined();
    // Picking types what it issues; a line without the right is not filled.
    expect(initialIssueLine('pick', sales()).inputQty).toBeUndefined();
    expect(
      initialIssueLine('outbound', sales({auth: false})).inputQty,
    ).toBeUndefined();
    // A quantity that came with the line is kept, even though 0.1 is short of the 0.3 total.
    expect(
      initialIssueLine('outbound', sales({inputQty: '0.1'})).inputQty,
    ).toBe('0.1');
  });

  // The row number is the index plus 1: in the second case other() passes at index 0 and the sales
  // line fails at index 1. The sales line with spares ships 0.3 against 0.1 open and passes,
  // because loading sets hasMany to false.
  it.each<[string, TaskLine[], string | undefined]>([
    [
      'a sales line short of its total',
      [sales({inputQty: '0.2'})],
      '第 1 行: 出库数量必须等于备货总量!',
    ],
    [
      'a sales line over what is open, whose equality is tested first',
      [other(), sales({inputQty: '9', canPrepareOutQty: '0.3'})],
      '第 2 行: 出库数量必须等于备货总量!',
    ],
    [
      'a sales line without the right',
      [sales({auth: false, inputQty: ''})],
      undefined,
    ],
    [
      'a line typed over what is open',
      [withIssueQuantity(other(), '6')],
      '第 1 行: 出库数量不能大于待出数量!',
    ],
    [
      'a line that may exceed',
      [withIssueQuantity(other({canMany: true}), '6')],
      undefined,
    ],
    [
      'a sales line shipping its spares beyond an open quantity that leaves them out',
      [initialIssueLine('outbound', sales({canPrepareOutQty: '0.1'}))],
      undefined,
    ],
    ['no lines', [], '没有可出库的数据'],
  ])('stop the save at %s', (_name, lines, message) => {
    expect(issueCheck('outbound', lines)).toBe(message);
  });

  it('test picking entries on the values at the save, with its own texts', () => {
    const typed = withIssueQuantity(other(), '6');
    expect(typed.hasMany).toBe(true);
    expect(issueCheck('pick', [typed])).toBe(
      '第 1 行: 领料数量不能大于待领数量!',
    );
    // Far from the 0.3 total, yet accepted: the equality test belongs to outbound alone.
    expect(issueCheck('pick', [sales({inputQty: '1'})])).toBeUndefined();
    expect(issueCheck('pick', undefined)).toBe('没有可领料的数据');
  });
});
