import {reminderRowsOf} from '../common/audit/reminderRows';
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
    rows: reminderRowsOf<PriceReminderRow>(documents),
    warnConfigVal: threshold ?? undefined,
    callback,
  };
}
