import type {PushMessage} from '../core/push/PushMessage';
import type {TaskLine} from './types';

export interface SaveResultOutcome<Line extends TaskLine = TaskLine> {
  lines: Line[];
  /** Every line shown has succeeded. */
  allSucceeded: boolean;
}

/**
 * One pushed line result: every line of its goods takes it (only the text "true" is a success). A
 * result for goods not on the screen is no result of this screen: nothing, so it neither blocks
 * the save nor counts toward completion. `inPlace` marks the line objects themselves, for screens
 * that share their line objects with another screen; the list is new either way, so it renders.
 */
export function applySaveResult<Line extends TaskLine>(
  lines: readonly Line[],
  message: PushMessage,
  successText: string,
  inPlace = false,
): SaveResultOutcome<Line> | undefined {
  if (!lines.some(line => line.inventoryId === message.inventoryId)) {
    return undefined;
  }
  const success = message.success === 'true';
  const mark = {
    handleStatus: success,
    statusMessage: success ? successText : String(message.msg ?? ''),
  };
  const next = lines.map(line => {
    if (line.inventoryId !== message.inventoryId) {
      return line;
    }
    return inPlace ? Object.assign(line, mark) : {...line, ...mark};
  });
  return {lines: next, allSucceeded: allSucceeded(next)};
}

/** A screen without lines has nothing that succeeded. */
export const allSucceeded = (lines: readonly TaskLine[]) =>
  lines.length > 0 && lines.every(line => line.handleStatus === true);

/** The line's goods has been booked by a save of this screen's lines. */
export const isBooked = (line: TaskLine) => line.handleStatus === true;

/**
 * The lines a save sends: all but those already booked. A booked line's version is spent, so a
 * retry after a failed line that sent it again would be refused, or book it twice; its entry is
 * no longer taken (its input is read-only), so nothing typed there is silently dropped.
 */
export const unbookedLines = <Line extends TaskLine>(lines: readonly Line[]) =>
  lines.filter(line => !isBooked(line));

/** Every line's goods has answered: the results of the save are all in. */
export const allAnswered = (
  lines: readonly TaskLine[],
  answered: ReadonlySet<unknown>,
) => lines.length > 0 && lines.every(line => answered.has(line.inventoryId));
