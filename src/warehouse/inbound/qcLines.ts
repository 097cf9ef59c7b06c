import {recordsIn} from '../../common/replyData';
import {DecimalMath} from '../../core/utils/DecimalMath';
import {isRecord} from '../../core/utils/DataUtils';
import {quantityOrZero, rowPrefix} from '../tasks/lineChecks';
import type {AqlRecord, BatchAqlEntry, QcSaveLine, QcTaskLine} from './qcTypes';
import type {BadReason, Quantity} from '../tasks/types';

/** The status every plan is asked for. */
export const QC_WAIT_STATUS = 'WAITQC';

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '';

export const hasPlan = (line: QcTaskLine) => isRecord(line.aql);

/** A loaded line with empty entries; draw quantity, reasons and the server's fields as delivered. */
export const initialQcLine = (line: QcTaskLine): QcTaskLine => ({
  ...line,
  inputQty: '',
  checkBadNum: '',
  goodQty: '',
  badQty: '',
  remark: '',
  attVos: [],
  upLoadVos: [],
  badSourceType: '',
});

/** One entry per sampling line, for its whole open quantity; none without sampling lines. */
export const batchPlanEntries = (
  lines: readonly QcTaskLine[],
): BatchAqlEntry[] =>
  lines
    .filter(line => line.sampling)
    .map(line => ({
      inventoryCategoryCode: line.inventoryCategoryCode,
      recordId: line.recordId,
      iqcNumber: isEmpty(line.canQty) ? '' : String(line.canQty),
      status: QC_WAIT_STATUS,
    }));

/** Each line takes the first plan of its own `recordId`; a line without one keeps none. */
export function withBatchPlans(
  lines: readonly QcTaskLine[],
  plans: unknown,
): QcTaskLine[] {
  const list = Array.isArray(plans) ? (plans as AqlRecord[]) : [];
  return lines.map(line => {
    const plan = list.find(
      candidate => isRecord(candidate) && candidate.recordId === line.recordId,
    );
    return plan ? {...line, aql: plan} : line;
  });
}

/**
 * All good or all bad by the bad count in the sample: below the reject number the whole inspected
 * quantity is good, at it or above all bad. Nothing changes without a quantity, plan or count.
 */
export function judgeBySample(line: QcTaskLine): QcTaskLine {
  if (isEmpty(line.inputQty) || !hasPlan(line) || isEmpty(line.checkBadNum)) {
    return line;
  }
  const quantity = line.inputQty as string;
  return DecimalMath.lt(line.checkBadNum, quantityOrZero(line.aql?.rejectQty))
    ? {...line, goodQty: quantity, badQty: '0'}
    : {...line, goodQty: '0', badQty: quantity};
}

/** A new inspected quantity empties the good and bad quantities; its plan is asked afterwards. */
export const withInspectedQuantity = (
  line: QcTaskLine,
  quantity: string,
): QcTaskLine => ({...line, inputQty: quantity, goodQty: '', badQty: ''});

/**
 * A plan reply for the quantity it was asked for. A reply for a quantity no longer entered is
 * stale and changes nothing; a reply without a plan leaves the line without one.
 */
export function withAnsweredPlan(
  line: QcTaskLine,
  askedQuantity: string,
  plan: unknown,
): QcTaskLine {
  if (line.inputQty !== askedQuantity) {
    return line;
  }
  const next = {...line};
  delete next.aql;
  return judgeBySample(isRecord(plan) ? {...next, aql: plan} : next);
}

export const withSampleBadCount = (
  line: QcTaskLine,
  count: string,
): QcTaskLine =>
  judgeBySample({...line, checkBadNum: count, goodQty: '', badQty: ''});

/**
 * The other quantity is the rest of the inspected quantity, never below 0. An emptied field stands
 * for the number 0, which the save sends as it is.
 */
function withSplit(
  line: QcTaskLine,
  typed: string,
  key: 'goodQty' | 'badQty',
): QcTaskLine {
  const value: Quantity = typed === '' ? 0 : typed;
  const inspected = quantityOrZero(line.inputQty);
  const rest = DecimalMath.gt(value, inspected)
    ? '0'
    : DecimalMath.minus(inspected, value);
  return key === 'goodQty'
    ? {...line, goodQty: value, badQty: rest}
    : {...line, badQty: value, goodQty: rest};
}

export const withGoodQuantity = (line: QcTaskLine, typed: string) =>
  withSplit(line, typed, 'goodQty');

export const withBadQuantity = (line: QcTaskLine, typed: string) =>
  withSplit(line, typed, 'badQty');

/** "13个（抽检出来的不良品数大于等于2个则全判退）" */
export const samplingText = (plan: AqlRecord | undefined) =>
  `${plan?.samplingQty ?? ''}个（抽检出来的不良品数大于等于${plan?.rejectQty ?? ''}个则全判退）`;

const gt = (a: unknown, b: unknown) =>
  DecimalMath.gt(quantityOrZero(a as string), quantityOrZero(b as string));

/** The rules of one line in their order: the first that holds names the failure. */
const LINE_RULES: readonly [(line: QcTaskLine) => boolean, string][] = [
  [line => hasPlan(line) && isEmpty(line.checkBadNum), '请输入抽检不良品数量'],
  [line => isEmpty(line.goodQty), '请输入合格数量'],
  [line => isEmpty(line.badQty), '请输入不良数量'],
  [
    line => !hasPlan(line) && gt(line.drawQty, line.inputQty),
    '抽检数量不能大于本次品检数量',
  ],
  [line => gt(line.inputQty, line.canQty), '本次品检数量不能大于待检数量'],
  [
    line => gt(line.checkBadNum, line.inputQty),
    '抽检不良品数量不能大于本次品检数量',
  ],
  [line => gt(line.goodQty, line.inputQty), '合格数量不能大于本次品检数量'],
  [line => gt(line.badQty, line.inputQty), '不良数量不能大于本次品检数量'],
  [
    line =>
      gt(
        DecimalMath.plus(
          quantityOrZero(line.goodQty),
          quantityOrZero(line.badQty),
        ),
        line.inputQty,
      ),
    '合格数量和不良数量总和不能大于本次品检数量',
  ],
  [
    line =>
      Boolean(line.oscReturnMateriel) &&
      isEmpty(line.badSourceType) &&
      gt(line.badQty, 0),
    '不良原因不能为空',
  ],
];

const inspected = (line: QcTaskLine) => !isEmpty(line.inputQty);

/** The first failing rule of the inspected lines, named by the line's place in the whole list. */
export function qcCheck(lines: readonly QcTaskLine[]): string | undefined {
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index];
    if (!inspected(line)) {
      continue;
    }
    const failed = LINE_RULES.find(([holds]) => holds(line));
    if (failed) {
      return rowPrefix(index) + failed[1];
    }
  }
  return undefined;
}

/** With a plan the sample is at most the plan's size; without one the draw quantity as typed. */
function drawQuantity(line: QcTaskLine) {
  if (!hasPlan(line)) {
    return line.drawQty;
  }
  const size = line.aql?.samplingQty;
  return DecimalMath.lt(quantityOrZero(line.inputQty), quantityOrZero(size))
    ? line.inputQty
    : size;
}

/** The inspected lines, in list order. */
export const qcSaveBody = (lines: readonly QcTaskLine[]): QcSaveLine[] =>
  lines.filter(inspected).map(line => ({
    attVos: line.upLoadVos ?? [],
    drawQty: drawQuantity(line),
    ...(hasPlan(line) ? {drawBadQty: line.checkBadNum} : {}),
    badQty: line.badQty,
    goodQty: line.goodQty,
    recordId: line.recordId,
    recordVersion: line.recordVersion,
    badSourceType: line.badSourceType,
    remark: line.remark,
    ...(line.badReasons === undefined
      ? {}
      : {badReasonList: recordsIn<BadReason>(line.badReasons)}),
    sampling: line.sampling,
  }));

export const NO_INSPECTION_MESSAGE = '请至少填写一条品检数量';
