import {DecimalMath} from '../../core/utils/DecimalMath';
import {auxiliarySaveFields, withStandardAuxiliary} from './auxiliaryUnit';
import {overOpenQuantityMessage} from '../tasks/lineChecks';
import {allocationSaveRow} from '../tasks/storageAllocation';
import {BusinessGroup, type TaskLine, type TaskSaveBody} from '../tasks/types';

/** The put-away kinds in the order of the segments: good goods, then bad goods. */
export const INBOUND_SEGMENTS = ['良品入库', '不良品入库'] as const;

/** The group a scanned put-away loads with, by kind. */
export const inboundScanGroup = (kind: number) =>
  kind === 1 ? BusinessGroup.BAD_INBOUND : BusinessGroup.INBOUND;

const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/**
 * A loaded put-away line: a recorded auxiliary quantity replaces the open one and its ratio the
 * standard ratio; the whole open quantity is offered, unallocated.
 */
export function initialInboundLine(
  line: TaskLine,
  places: number | undefined,
): TaskLine {
  const recorded = DecimalMath.gt(line.valuationRealQuantity ?? 0, 0)
    ? {
        ...line,
        valuationOperableQuantity: line.valuationRealQuantity,
        valuationRatio: line.valuationRealRatio,
      }
    : line;
  return {
    ...withStandardAuxiliary(
      recorded,
      text(line.canQty),
      recorded.valuationRatio,
      places,
    ),
    inboundList: [],
  };
}

/** A typed quantity drops the allocation and resets the auxiliary quantity. */
export const withInboundQuantity = (
  line: TaskLine,
  quantity: string,
  places: number | undefined,
): TaskLine => ({
  ...withStandardAuxiliary(line, quantity, line.valuationRatio, places),
  inboundList: [],
});

/** A typed auxiliary quantity drops the allocation; the standard one stays for the warning. */
export const withInboundAuxiliary = (
  line: TaskLine,
  quantity: string,
): TaskLine => ({
  ...line,
  valuationRealQuantity: quantity,
  inboundList: [],
});

export const inboundCheck = (lines: readonly TaskLine[]) =>
  overOpenQuantityMessage(lines, '入库数量不能大于待入库数量!');

export const inboundSaveBody = (lines: readonly TaskLine[]): TaskSaveBody => ({
  rowVos: lines.map(line => ({
    ...allocationSaveRow(line, 'inboundList'),
    ...auxiliarySaveFields(line),
  })),
});
