import type {PushMessage} from '../core/push/PushMessage';
import type {TaskLine} from './types';

export interface SaveResultOutcome {
  lines: TaskLine[];
  /** Every line shown has succeeded. */
  allSucceeded: boolean;
}

/**
 * One pushed line result: every line of its goods takes it (only the text "true" is a success). A
 * result for goods not on the screen is no result of this screen: nothing, so it neither blocks
 * the save nor counts toward completion.
 */
export function applySaveResult(
  lines: readonly TaskLine[],
  message: PushMessage,
  successText: string,
): SaveResultOutcome | undefined {
  if (!lines.some(line => line.inventoryId === message.inventoryId)) {
    return undefined;
  }
  const success = message.success === 'true';
  const next = lines.map(line =>
    line.inventoryId === message.inventoryId
      ? {
          ...line,
          handleStatus: success,
          statusMessage: success ? successText : String(message.msg ?? ''),
        }
      : line,
  );
  return {lines: next, allSucceeded: allSucceeded(next)};
}

/** A screen without lines has nothing that succeeded. */
export const allSucceeded = (lines: readonly TaskLine[]) =>
  lines.length > 0 && lines.every(line => line.handleStatus === true);
