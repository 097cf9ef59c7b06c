import {DecimalMath} from '../../core/utils/DecimalMath';
import {detailLinePrefix, quantityOrZero} from '../tasks/lineChecks';
import type {TaskLine, TaskSaveBody} from '../tasks/types';

/** The sales stock-up kinds: their lines carry spare goods. */
export const SALE_PREPARE_TYPES: readonly string[] = [
  'SALE_PREPARE',
  'SALE_BOM_RETURN_PREPARE',
  'SALE_RETURN_PREPARE',
];

export const isSalePrepare = (line: TaskLine) =>
  SALE_PREPARE_TYPES.includes(String(line.businessType ?? ''));

const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/** What a line may take: what may be stocked up plus the surplus that may be drawn on. */
const limitOf = (line: TaskLine) =>
  DecimalMath.plus(
    quantityOrZero(line.canPrepareQty),
    quantityOrZero(line.manyUsableStockQty),
  );

/** A freshly loaded line: nothing over its limit, its own surplus entry if it came with one. */
export function initialPrepareLine(line: TaskLine): TaskLine {
  return {
    ...line,
    hasMany: false,
    inputManyQty: filled(line.inputManyQty) ? String(line.inputManyQty) : '',
  };
}

/** The entry, whether it is over the limit, and the part of it drawn from the surplus. */
export function withPrepareQuantity(line: TaskLine, text: string): TaskLine {
  const entered = quantityOrZero(text);
  const hasMany = DecimalMath.gt(entered, limitOf(line));
  const surplus = DecimalMath.minus(
    entered,
    quantityOrZero(line.canPrepareQty),
  );
  return {
    ...line,
    inputQty: text,
    hasMany,
    inputManyQty:
      hasMany || text === '' || !DecimalMath.gt(surplus, 0) ? '' : surplus,
  };
}

/** The first failing test as its toast text; nothing when the save may go. */
export function prepareCheck(
  lines: readonly TaskLine[] | undefined,
): string | undefined {
  if (!lines || lines.length === 0) {
    return '没有可备货的数据';
  }
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index];
    if (DecimalMath.gt(quantityOrZero(line.inputQty), limitOf(line))) {
      return (
        detailLinePrefix(index) +
        (DecimalMath.gt(quantityOrZero(line.manyUsableStockQty), 0)
          ? '备货数量不能大于可备数量与多余可用数量总和!'
          : '备货数量不能大于可备数量!')
      );
    }
  }
  return undefined;
}

/** Every line, in order, with what was entered on it; the header is the first line as loaded. */
export function prepareSaveBody(
  lines: readonly TaskLine[],
  header: TaskLine,
): TaskSaveBody {
  return {
    rowVos: lines.map(line => ({
      recordId: line.recordId,
      recordVersion: line.recordVersion,
      manyPrepareQty: filled(line.inputManyQty) ? line.inputManyQty : null,
      quantity: line.inputQty,
      inventoryId: line.inventoryId,
    })),
    headerRow: header,
    attVos: [],
    remark: '',
  };
}
