/*
 * Checks the rules for storage rows without rendering a screen: confirming a list, choosing a
 * batch and moving a row to another position. Two builders supply the rows, one for rows listed by
 * the server and one for rows added by hand, because the rules treat the two differently. Each
 * case overrides just the fields it is about.
 */
import type {StorageAllocation} from '../tasks/types';
import {
  confirmStorageRows,
  repointedRows,
  withChosenBatch,
} from './takeStorageRows';

/**
 * Complete by default, so it passes the checks unless a case takes a field away.
 */
const server = (fields: Partial<StorageAllocation>): StorageAllocation => ({
  storageCode: 'S1',
  storageName: '成品仓-S1',
  batchNo: 'B1',
  quantity: '5',
  inputQty: '1',
  ...fields,
});
/**
 * Starts without a batch and without a count, which is allowed for an added row but not for a
 * listed one.
 */
const added = (fields: Partial<StorageAllocation>): StorageAllocation => ({
  storageCode: 'S9',
  storageName: '成品仓-S9',
  inputQty: '',
  add: true,
  ...fields,
});

describe('confirming the storage rows', () => {
  // Rows are checked from the top, the position before the count within each row. In the first
  // case row 3 also lacks its count, but row 2 is reported.
  it.each<[string, StorageAllocation[], string]>([
    [
      'a row without a position, before any later count',
      [server({}), added({storageCode: ''}), server({inputQty: ''})],
      '第2行：储位不能为空！',
    ],
    [
      'a listed row without a count',
      [server({}), server({inputQty: undefined})],
      '第2行：盘点数量不能为空',
    ],
    [
      'the position before the count of the same row',
      [server({storageCode: undefined, inputQty: ''})],
      '第1行：储位不能为空！',
    ],
  ])('stops at %s', (_case, rows, failure) => {
    expect(confirmStorageRows(rows)).toEqual({failure});
  });

  it('hands back the exact total of the kept rows; added rows left empty drop out', () => {
    // An empty count drops the added row, but '0' is a count and stays. That last row has no
    // batch, so it is also the one that makes makesNewBatch true.
    const confirmed = confirmStorageRows([
      server({inputQty: '1.1'}),
      added({inputQty: ''}),
      server({storageCode: 'S2', inputQty: '2.2'}),
      added({inputQty: '0'}),
    ]);
    expect(confirmed).toMatchObject({
      total: '3.3',
      makesNewBatch: true,
      kept: [{inputQty: '1.1'}, {inputQty: '2.2'}, {inputQty: '0', add: true}],
    });
  });

  it.each<[string, StorageAllocation[], boolean]>([
    ['an added row with a count and no batch', [added({inputQty: '3'})], true],
    [
      'an added row with a batch',
      [added({inputQty: '3', batchNo: 'B7'})],
      false,
    ],
    ['an added row left empty', [added({})], false],
    ['a server row without a batch', [server({batchNo: ''})], false],
  ])('whether to ask about a new batch: %s', (_case, rows, asks) => {
    // The question depends on added rows that are kept: an empty one drops out first, and a listed
    // row without a batch does not raise it.
    expect(confirmStorageRows(rows)).toMatchObject({makesNewBatch: asks});
  });

  it('confirms an added row left empty as a total of 0 and no rows', () => {
    expect(confirmStorageRows([added({})])).toEqual({
      kept: [],
      total: '0',
      makesNewBatch: false,
    });
  });
});

describe('batches and positions of added rows', () => {
  // Rows 0 and 2 share position S9. Row 1 also has batch B1 but lies on S8, so it must not count
  // as a duplicate.
  const rows = [added({batchNo: 'B1'}), server({storageCode: 'S8'}), added({})];

  it('refuses a batch another row on the position has, naming that row', () => {
    // On a refusal the rows come back unchanged, and the message names the row that already holds
    // the batch, not the one being edited.
    expect(withChosenBatch(rows, 2, 'B1')).toEqual({
      rows,
      failure: '第1行：已经存在同样储位和批次',
    });
    expect(withChosenBatch(rows, 2, 'B2').rows[2].batchNo).toBe('B2');
    // Choosing the batch a row already has is no clash, as the row is not compared with itself.
    expect(withChosenBatch(rows, 0, 'B1').failure).toBeUndefined();
  });

  // The server row already holds S1 with B1, and the move still goes through: the duplicate check
  // belongs to choosing a batch, not to changing the position.
  it('re-points a row onto a taken position and batch, keeping its batch and count', () => {
    const moved = repointedRows(
      [added({batchNo: 'B1', inputQty: '2'}), server({})],
      0,
      {code: 'S1', name: '01位', fullName: '成品仓-S1'},
      ['W01'],
      ['A', '01', '01', '01'],
    );
    expect(moved[0]).toMatchObject({
      storageCode: 'S1',
      storageName: '成品仓-S1',
      batchNo: 'B1',
      inputQty: '2',
      storage: ['W01'],
    });
  });
});
