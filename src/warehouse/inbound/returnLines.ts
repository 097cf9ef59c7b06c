import {DecimalMath} from '../../core/utils/DecimalMath';
import {overOpenQuantityMessage, quantityOrZero} from '../tasks/lineChecks';
import {allocationSaveRow} from '../tasks/storageAllocation';
import {BusinessGroup, type TaskLine, type TaskSaveBody} from '../tasks/types';

/** Return-receive: what the worker takes back, every line sent. */
export const returnReceiveCheck = (lines: readonly TaskLine[]) =>
  overOpenQuantityMessage(lines, '退收数量不能大于可退收数量!');

export const returnReceiveSaveBody = (
  lines: readonly TaskLine[],
): TaskSaveBody => ({
  rowVos: lines.map(line => ({
    recordId: line.recordId,
    recordVersion: line.recordVersion,
    // A line the back end proposed nothing for goes with an empty quantity.
    quantity: line.inputQty ?? '',
  })),
});

/** Return to supplier: bad goods first, as the list's segments. */
export const RETURN_OUT_SEGMENTS = ['不良品退货', '良品退货'] as const;

export const returnOutScanGroup = (kind: number) =>
  kind === 1 ? BusinessGroup.RETURNED_OUT : BusinessGroup.BAD_RETURNED_OUT;

/** A loaded line takes its quantity only from its allocation. */
export const initialReturnOutLine = (line: TaskLine): TaskLine => ({
  ...line,
  inputQty: '',
  outboundList: [],
});

export const returnOutCheck = (lines: readonly TaskLine[]) =>
  overOpenQuantityMessage(lines, '退货数量不能大于待退货数量!');

export const returnOutSaveBody = (
  lines: readonly TaskLine[],
): TaskSaveBody => ({
  rowVos: lines.map(line => allocationSaveRow(line, 'outboundList')),
});

/** Take-back into the warehouse: whatever the back end proposes, a line starts unallocated. */
export const initialReturnedLine = (line: TaskLine): TaskLine => ({
  ...line,
  inputQty: '',
  inboundList: [],
});

export function returnedCheck(lines: readonly TaskLine[]): string | undefined {
  if (lines.length === 0) {
    return '没有可退仓的数据';
  }
  return overOpenQuantityMessage(lines, '退仓数量不能大于待退仓数量!');
}

export const returnedSaveBody = (lines: readonly TaskLine[]): TaskSaveBody => ({
  rowVos: lines.map(line => allocationSaveRow(line, 'inboundList')),
});

/** The whole document is booked under the first line's group. */
export const returnedGroup = (lines: readonly TaskLine[]) =>
  lines[0]?.businessGroup;

/** "5 个" once something is allocated, else the prompt to allocate. */
export const allocatedText = (line: TaskLine, prompt: string) =>
  DecimalMath.gt(quantityOrZero(line.inputQty), 0)
    ? `${line.inputQty} ${line.unitName ?? ''}`
    : prompt;
