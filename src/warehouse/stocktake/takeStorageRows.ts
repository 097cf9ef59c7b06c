import {DecimalMath} from '../../core/utils/DecimalMath';
import {quantityOrZero, rowPrefix} from '../tasks/lineChecks';
import {positionRow, withRowQuantity} from '../tasks/storageAllocation';
import type {StorageAllocation, StorageNode} from '../tasks/types';

const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '';

/** A position picked in the storage picker, counted as a row of its own (a repeat is allowed). */
export const addedRow = (
  node: StorageNode,
  storage: string[],
  areas: string[],
  unitName: string | undefined,
  extra: Partial<StorageAllocation> = {},
): StorageAllocation => ({
  ...positionRow(node, storage, areas, unitName, false),
  add: true,
  ...extra,
});

/** An added row pointed at another position; its batch and count stay. */
export function repointedRows(
  rows: readonly StorageAllocation[],
  index: number,
  node: StorageNode,
  storage: string[],
  areas: string[],
): StorageAllocation[] {
  return withRowQuantity(rows, index, {
    storage,
    areas,
    storageCode: node.code,
    storageName: node.fullName,
  });
}

/**
 * The batch chosen for the row at `index`, unless another row on its position already has that
 * batch: then the rows stay and the failure names that row.
 */
export function withChosenBatch(
  rows: readonly StorageAllocation[],
  index: number,
  batchNo: string,
): {rows: StorageAllocation[]; failure?: string} {
  const row = rows[index];
  if (row && !isBlank(row.storageCode)) {
    const twin = rows.findIndex(
      (other, at) =>
        at !== index &&
        other.storageCode === row.storageCode &&
        other.batchNo === batchNo,
    );
    if (twin >= 0) {
      return {
        rows: [...rows],
        failure: `${rowPrefix(twin)}已经存在同样储位和批次`,
      };
    }
  }
  return {rows: withRowQuantity(rows, index, {batchNo})};
}

/** The first row without a position, or a listed row without a count. */
export function storageRowsFailure(
  rows: readonly StorageAllocation[],
): string | undefined {
  for (let index = 0; index < rows.length; index++) {
    const row = rows[index];
    if (isBlank(row.storageCode)) {
      return `${rowPrefix(index)}储位不能为空！`;
    }
    if (!row.add && isBlank(row.inputQty)) {
      return `${rowPrefix(index)}盘点数量不能为空`;
    }
  }
  return undefined;
}

/** The exact sum of the rows' counts; an empty count is 0. */
export const countedTotal = (rows: readonly StorageAllocation[]) =>
  rows.reduce<string>(
    (total, row) => DecimalMath.plus(total, quantityOrZero(row.inputQty)),
    '0',
  );

export type ConfirmedStorage =
  | {failure: string}
  | {
      failure?: undefined;
      /** rows with a position and a count, in their order */
      kept: StorageAllocation[];
      total: string;
      /** an added row with a count has no batch: the back end makes a new one */
      makesNewBatch: boolean;
    };

/** What "确认" hands back: added rows left empty drop out, the total is what is kept. */
export function confirmStorageRows(
  rows: readonly StorageAllocation[],
): ConfirmedStorage {
  const failure = storageRowsFailure(rows);
  if (failure) {
    return {failure};
  }
  const kept = rows.filter(
    row => !isBlank(row.storageCode) && !isBlank(row.inputQty),
  );
  return {
    kept,
    total: countedTotal(kept),
    makesNewBatch: rows.some(
      row => row.add && !isBlank(row.inputQty) && isBlank(row.batchNo),
    ),
  };
}

export const NEW_BATCH_QUESTION =
  '未选择批次或没有批次的行将会生成新的批次，确定吗？';
