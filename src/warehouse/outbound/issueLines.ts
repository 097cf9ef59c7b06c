import {DecimalMath} from '../../core/utils/DecimalMath';
import {detailLinePrefix, quantityOrZero} from '../tasks/lineChecks';
import type {TaskLine, TaskSaveBody} from '../tasks/types';
import {initialPrepareLine, isSalePrepare} from './prepareLines';

/** Issuing to production or a repair, or shipping out: the two details that share one save. */
export type IssueKind = 'pick' | 'outbound';

const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/** Whether the quantity of the line can be typed: sales lines ship exactly what was stocked up. */
export const issueEditable = (kind: IssueKind, line: TaskLine) =>
  kind === 'pick' || !isSalePrepare(line);

/** What a sales line ships: all it was stocked up with, spare goods included. */
export const stockedTotal = (line: TaskLine) =>
  DecimalMath.plus(
    quantityOrZero(line.totalQty),
    quantityOrZero(line.spareTotalQty),
  );

/**
 * A freshly loaded line. A sales line that cannot be typed into and came without a quantity ships
 * its stocked-up total, or it could never pass its own save test.
 */
export function initialIssueLine(kind: IssueKind, line: TaskLine): TaskLine {
  const loaded = initialPrepareLine(line);
  if (
    !issueEditable(kind, line) &&
    line.auth === true &&
    !filled(line.inputQty)
  ) {
    return {...loaded, inputQty: stockedTotal(line)};
  }
  return loaded;
}

export function withIssueQuantity(line: TaskLine, text: string): TaskLine {
  return {
    ...line,
    inputQty: text,
    hasMany: DecimalMath.gt(
      quantityOrZero(text),
      quantityOrZero(line.canPrepareOutQty),
    ),
  };
}

const TEXTS = {
  pick: {
    empty: '没有可领料的数据',
    over: '领料数量不能大于待领数量!',
  },
  outbound: {
    empty: '没有可出库的数据',
    over: '出库数量不能大于待出数量!',
  },
};

/** The first failing test as its toast text, run on the values as they stand at the save. */
export function issueCheck(
  kind: IssueKind,
  lines: readonly TaskLine[] | undefined,
): string | undefined {
  if (!lines || lines.length === 0) {
    return TEXTS[kind].empty;
  }
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index];
    if (
      kind === 'outbound' &&
      isSalePrepare(line) &&
      line.auth === true &&
      !DecimalMath.eq(quantityOrZero(line.inputQty), stockedTotal(line))
    ) {
      return detailLinePrefix(index) + '出库数量必须等于备货总量!';
    }
    // An entry over what is open is marked as it is typed; a sales line, which cannot be typed,
    // ships its stocked-up total with its spares and is held to that alone.
    if (line.canMany !== true && line.hasMany === true) {
      return detailLinePrefix(index) + TEXTS[kind].over;
    }
  }
  return undefined;
}

/**
 * The issue's pictures and remark, then every line sent in order with what was entered on it; the
 * task's first line stands for it, also when a retry leaves that line out.
 */
export function issueSaveBody(
  header: Pick<TaskSaveBody, 'attVos' | 'remark'>,
  lines: readonly TaskLine[],
  firstLine: TaskLine | undefined = lines[0],
): TaskSaveBody {
  return {
    remark: header.remark ?? '',
    attVos: header.attVos ?? [],
    rowVos: lines.map(line => ({
      recordId: line.recordId,
      recordVersion: line.recordVersion,
      quantity: line.inputQty,
      inventoryId: line.inventoryId,
    })),
    headerRow: firstLine ?? {},
  };
}
