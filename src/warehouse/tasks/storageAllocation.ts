import {DecimalMath} from '../../core/utils/DecimalMath';
import {quantityOrZero} from './lineChecks';
import type {
  Quantity,
  StorageAllocation,
  StorageNode,
  TaskLine,
  TaskSaveRow,
} from './types';

/** A row that holds stock of the goods: read-only, it can be neither re-pointed nor deleted. */
export const isStockRow = (row: StorageAllocation) =>
  row.quantity !== undefined &&
  row.quantity !== null &&
  row.quantity !== '' &&
  !DecimalMath.eq(row.quantity, 0);

/** A fresh row for a position picked in the storage picker. */
export function positionRow(
  node: StorageNode,
  storage: string[],
  areas: string[],
  unitName: string | undefined,
  withAuxiliary: boolean,
): StorageAllocation {
  return {
    ...node,
    storage,
    areas,
    storageCode: node.code,
    storageName: node.fullName,
    inputQty: '',
    ...(withAuxiliary ? {valuationRealQuantity: ''} : {}),
    unitName,
  };
}

// A code may come as a number from one source and as text from another.
const codeText = (code: unknown) =>
  typeof code === 'number' ? String(code) : code;

const holds = (rows: readonly StorageAllocation[], code: unknown) =>
  rows.some(row => codeText(row.storageCode) === codeText(code));

/** A position already listed is not added again. */
export const addRow = (
  rows: readonly StorageAllocation[],
  row: StorageAllocation,
): StorageAllocation[] =>
  holds(rows, row.storageCode) ? [...rows] : [...rows, row];

/** Pointing a row at a position that any row holds, its own included, changes nothing. */
export function replaceRow(
  rows: readonly StorageAllocation[],
  index: number,
  row: StorageAllocation,
): StorageAllocation[] {
  if (holds(rows, row.storageCode) || index < 0 || index >= rows.length) {
    return [...rows];
  }
  return rows.map((current, at) => (at === index ? row : current));
}

/** Only the row itself goes: other rows at its position (other batches) stay. */
export const deleteRow = (
  rows: readonly StorageAllocation[],
  index: number,
): StorageAllocation[] => rows.filter((_, at) => at !== index);

export const canConfirmRows = (rows: readonly StorageAllocation[]) =>
  rows.length > 0 &&
  rows.some(row => DecimalMath.gt(quantityOrZero(row.inputQty), 0));

export const withRowQuantity = (
  rows: readonly StorageAllocation[],
  index: number,
  fields: Partial<StorageAllocation>,
): StorageAllocation[] =>
  rows.map((row, at) => (at === index ? {...row, ...fields} : row));

export interface ConfirmedAllocation {
  /** The rows with a position, in their order; rows without one are dropped silently. */
  rows: StorageAllocation[];
  /** Exact sum of the rows' quantities. */
  total: string;
  /** Exact sum of the rows' auxiliary quantities. */
  auxiliaryTotal: string;
  /** The total is more than is open. */
  over: boolean;
}

const sum = (
  rows: readonly StorageAllocation[],
  key: keyof StorageAllocation,
) =>
  rows.reduce<string>(
    (total, row) =>
      DecimalMath.plus(total, quantityOrZero(row[key] as Quantity)),
    '0',
  );

export function confirmAllocation(
  rows: readonly StorageAllocation[],
  canQty: Quantity | null | undefined,
): ConfirmedAllocation {
  const kept = rows.filter(
    row =>
      row.storageCode !== undefined &&
      row.storageCode !== null &&
      row.storageCode !== '',
  );
  const total = sum(kept, 'inputQty');
  return {
    rows: kept,
    total,
    auxiliaryTotal: sum(kept, 'valuationRealQuantity'),
    over: DecimalMath.gt(total, quantityOrZero(canQty)),
  };
}

/** The save row of an allocated line: its rows with all their fields, its identity and total. */
export const allocationSaveRow = (
  line: TaskLine,
  list: 'inboundList' | 'outboundList',
): TaskSaveRow => ({
  [list]: line[list] ?? [],
  recordId: line.recordId,
  recordVersion: line.recordVersion,
  quantity: line.inputQty,
  inventoryId: line.inventoryId,
});

/** What a storage allocation screen writes into its line. */
const WRITTEN_FIELDS = [
  'inputQty',
  'valuationRealQuantity',
  'valuationCurQuantity',
  'inboundList',
  'outboundList',
] as const;

/**
 * The detail's line with what the allocation wrote; the rest (a result pushed meanwhile) stays
 * as the detail holds it now.
 */
export function withAllocation(
  current: TaskLine,
  allocated: TaskLine,
): TaskLine {
  const next: TaskLine = {...current};
  for (const key of WRITTEN_FIELDS) {
    if (key in allocated) {
      next[key] = allocated[key] as never;
    }
  }
  return next;
}

/**
 * What a detail hands its allocation screen: the line with a copy of its rows, and the callback
 * that lays the confirmed allocation over the line the detail holds by then.
 */
export const allocationParams = (
  line: TaskLine,
  list: 'inboundList' | 'outboundList',
  update: (change: (current: TaskLine) => TaskLine) => void,
) => ({
  item: {...line, stockInfoVos: [...(line[list] ?? [])]},
  callback: (allocated: TaskLine) =>
    update(current => withAllocation(current, allocated)),
});
