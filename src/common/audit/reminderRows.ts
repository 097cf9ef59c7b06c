import {isRecord} from '../../core/utils/DataUtils';
import {recordsIn} from '../replyData';

/**
 * The rows of the price reminder from the documents the back end flags: each line of the first
 * document laid over a copy of that document; none when it has no lines. A line that is not a
 * record is left out.
 */
export function reminderRowsOf<Row extends object>(
  documents: unknown,
): Row[] | undefined {
  const first = Array.isArray(documents) ? documents[0] : undefined;
  if (!isRecord(first) || !Array.isArray(first.inventoryVOS)) {
    return undefined;
  }
  return recordsIn<object>(first.inventoryVOS).map(
    line => ({...first, ...line}) as Row,
  );
}

/** A flagged line for the reminder: its own fields with its goods' fields laid over them. */
export function reminderRowOfLine<Row extends object>(line: {
  inventory?: unknown;
}): Row {
  return {
    ...line,
    ...(isRecord(line.inventory) ? line.inventory : {}),
  } as Row;
}
