import {recordsIn} from '../common/replyData';
import {isRecord} from '../core/utils/DataUtils';
import type {
  PriceReminderOrder,
  PriceReminderReply,
  PriceReminderRequest,
  PriceReminderRow,
} from '../purchase/types';
import type {ChangeRow} from './types';

/** Only the empty text switches the reminder off; a missing setting still asks the back end. */
export function isReminderOff(threshold: string | null | undefined): boolean {
  return threshold === '';
}

/** Each line of the first document laid over a copy of that document; none without lines. */
export function reminderRowsOf(
  documents: PriceReminderReply | undefined,
): PriceReminderRow[] | undefined {
  const first = Array.isArray(documents) ? documents[0] : undefined;
  if (!isRecord(first) || !Array.isArray(first.inventoryVOS)) {
    return undefined;
  }
  return recordsIn<PriceReminderRow>(first.inventoryVOS).map(line => ({
    ...first,
    ...line,
  }));
}

/** The reminder of a change: the change row is the document shown. */
export function changeReminderRequest(
  row: ChangeRow,
  documents: PriceReminderReply | undefined,
  threshold: string | null | undefined,
  callback: () => void,
): PriceReminderRequest {
  return {
    typeName: '委外',
    changeDesc: '涨价',
    order: row as PriceReminderOrder,
    rows: reminderRowsOf(documents),
    warnConfigVal: threshold ?? undefined,
    callback,
  };
}
