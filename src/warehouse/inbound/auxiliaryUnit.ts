import {DecimalMath} from '../../core/utils/DecimalMath';
import {quantityOrZero} from '../tasks/lineChecks';
import {hasAuxiliaryUnit} from '../tasks/taskLines';
import type {Quantity, TaskLine, TaskSaveRow} from '../tasks/types';

/**
 * The standard auxiliary quantity of a base quantity: quotient rounded up to the auxiliary unit's
 * places. Places the table lacks fall back to 2; a missing or zero ratio counts as 1.
 */
export function auxiliaryQuantity(
  quantity: Quantity | null | undefined,
  ratio: Quantity | null | undefined,
  places: number | undefined,
): string {
  return DecimalMath.divAndCeil(
    quantityOrZero(quantity),
    ratio,
    places ?? undefined,
  );
}

/** A new base quantity with both auxiliary quantities reset to its standard one. */
export function withStandardAuxiliary(
  line: TaskLine,
  quantity: string,
  ratio: Quantity | null | undefined,
  places: number | undefined,
): TaskLine {
  const auxiliary = auxiliaryQuantity(quantity, ratio, places);
  return {
    ...line,
    inputQty: quantity,
    valuationRealQuantity: auxiliary,
    valuationCurQuantity: auxiliary,
  };
}

/** A number or text that stands for a positive number. */
export const isPositive = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') &&
  DecimalMath.gt(value, 0);

/**
 * "辅单位<verb>数量比标准数量多 0.34 箱,请注意核查" while the typed auxiliary quantity differs from
 * the standard one; nothing when they agree or the line has no auxiliary unit.
 */
export function auxiliaryWarning(
  line: TaskLine,
  verb: string,
  options: {ignoreEmpty?: boolean} = {},
): string | undefined {
  if (!hasAuxiliaryUnit(line)) {
    return undefined;
  }
  const real = line.valuationRealQuantity;
  if (
    options.ignoreEmpty &&
    (real === undefined || real === null || real === '')
  ) {
    return undefined;
  }
  const difference = DecimalMath.minus(
    quantityOrZero(real),
    quantityOrZero(line.valuationCurQuantity),
  );
  if (DecimalMath.eq(difference, 0)) {
    return undefined;
  }
  const more = DecimalMath.gt(difference, 0);
  const size = more ? difference : difference.replace(/^-/, '');
  return `辅单位${verb}数量比标准数量${more ? '多' : '少'} ${size} ${line.valuationUnitName},请注意核查`;
}

/** The ratio really booked: base over auxiliary quantity at 8 places; only for a positive auxiliary quantity. */
export function realRatio(
  inputQty: Quantity | null | undefined,
  valuationRealQuantity: Quantity | null | undefined,
): string | undefined {
  if (!isPositive(valuationRealQuantity)) {
    return undefined;
  }
  return String(
    DecimalMath.div(quantityOrZero(inputQty), valuationRealQuantity, 8),
  );
}

/** The auxiliary fields of a save row; none for a line without an auxiliary unit. */
export function auxiliarySaveFields(line: TaskLine): Partial<TaskSaveRow> {
  if (!hasAuxiliaryUnit(line)) {
    return {};
  }
  const ratio = realRatio(line.inputQty, line.valuationRealQuantity);
  return {
    valuationUnitName: line.valuationUnitName,
    valuationRatio: line.valuationRatio,
    valuationRealQuantity: line.valuationRealQuantity,
    ...(ratio === undefined ? {} : {valuationRealRatio: ratio}),
  };
}

/**
 * The ratio a storage row converts with: the ratio booked earlier while the line carries an
 * auxiliary quantity and that ratio is a positive number, else the standard one.
 */
export function allocationRatio(line: TaskLine): Quantity | undefined {
  return isPositive(line.valuationRealQuantity) &&
    isPositive(line.valuationRealRatio)
    ? line.valuationRealRatio
    : line.valuationRatio;
}
