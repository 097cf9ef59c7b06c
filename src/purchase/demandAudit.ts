import type {DemandLine} from './types';

/** The failure text of the first line marked for rejection without a reason (a reason of blanks passes). */
export function missingReasonMessage(
  lines: readonly DemandLine[],
): string | undefined {
  const index = lines.findIndex(
    line => line.reject === true && (line.auditRemark ?? '') === '',
  );
  return index < 0 ? undefined : `请输入第${index + 1}个记录的驳回原因！`;
}

/** Flips the line's reject mark; switching it off drops the reason. */
export function toggleLineReject(line: DemandLine): DemandLine {
  const reject = line.reject !== true;
  return reject ? {...line, reject} : {...line, reject, auditRemark: ''};
}

/** Every line rejected with the one shared reason. */
export function rejectAllLines(
  lines: readonly DemandLine[],
  reason: string | undefined,
): DemandLine[] {
  return lines.map(line => ({
    ...line,
    reject: true,
    auditRemark: reason ?? '',
  }));
}
