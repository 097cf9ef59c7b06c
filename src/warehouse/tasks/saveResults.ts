import type {PushMessage} from '../../core/push/PushMessage';
import {DecimalMath} from '../../core/utils/DecimalMath';
import {quantityOrZero} from './lineChecks';
import type {Quantity, TaskLine} from './types';

export interface SaveResultOutcome<Line extends TaskLine = TaskLine> {
  lines: Line[];
  /** Every line awaited (every line shown, when none are named) has succeeded. */
  allSucceeded: boolean;
}

export interface SaveResultScope {
  /** Mark the line objects themselves, for lines shared by reference with other screens. */
  inPlace?: boolean;
  /** The positions of the lines the save sent with a quantity: only they take results. */
  awaited?: ReadonlySet<number>;
}

const hasId = (value: unknown) => value !== undefined && value !== null;

/**
 * One pushed line result: every awaited line of its goods takes it (only the text "true" is a
 * success). A result for goods not awaited here, or naming no goods, is no result of this screen:
 * nothing, so it neither blocks the save nor counts toward completion. The list is new either way,
 * so it renders.
 */
export function applySaveResult<Line extends TaskLine>(
  lines: readonly Line[],
  message: PushMessage,
  successText: string,
  {inPlace = false, awaited}: SaveResultScope = {},
): SaveResultOutcome<Line> | undefined {
  const takes = (line: Line, at: number) =>
    (!awaited || awaited.has(at)) && line.inventoryId === message.inventoryId;
  if (!hasId(message.inventoryId) || !lines.some(takes)) {
    return undefined;
  }
  const success = message.success === 'true';
  const mark = {
    handleStatus: success,
    statusMessage: success ? successText : String(message.msg ?? ''),
  };
  const next = lines.map((line, at) => {
    if (!takes(line, at)) {
      return line;
    }
    return inPlace ? Object.assign(line, mark) : {...line, ...mark};
  });
  return {
    lines: next,
    allSucceeded: awaited
      ? allSucceeded(next.filter((_, at) => awaited.has(at)))
      : allSucceeded(next),
  };
}

/** A screen without lines has nothing that succeeded. */
export const allSucceeded = (lines: readonly TaskLine[]) =>
  lines.length > 0 && lines.every(line => line.handleStatus === true);

/** The line's goods has been booked by a save of this screen's lines. */
export const isBooked = (line: TaskLine) => line.handleStatus === true;

/** A quantity that books something: above 0. */
export const booksQuantity = (quantity: Quantity | null | undefined) =>
  DecimalMath.gt(quantityOrZero(quantity), 0);

/**
 * The lines a save sends: all but those already booked. A booked line's version is spent, so a
 * retry after a failed line that sent it again would be refused, or book it twice; its entry is
 * no longer taken (its input is read-only), so nothing typed there is silently dropped.
 */
export const unbookedLines = <Line extends TaskLine>(lines: readonly Line[]) =>
  lines.filter(line => !isBooked(line));

/** Every awaited line's goods has answered: the results of the save are all in. */
export const allAnswered = (
  lines: readonly TaskLine[],
  answered: ReadonlySet<unknown>,
) => lines.length > 0 && lines.every(line => answered.has(line.inventoryId));
