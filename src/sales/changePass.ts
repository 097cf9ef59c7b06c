import {reminderRowsOf} from '../common/audit/reminderRows';
import type {
  PriceReminderOrder,
  PriceReminderReply,
  PriceReminderRequest,
  PriceReminderRow,
} from '../purchase/types';
import {isMarkdownCheckOff} from './markdown';
import type {OrderChangeDetail} from './types';

/** Before the reminder request: the empty setting approves at once, anything else asks. */
export function skipsReminderRequest(
  setting: string | null | undefined,
): boolean {
  return isMarkdownCheckOff(setting);
}

/** The change as the reminder's document: numbered by its order unless it has a number itself. */
export function reminderOrder(detail: OrderChangeDetail): PriceReminderOrder {
  return {docNo: detail.orderDocNo, ...detail} as PriceReminderOrder;
}

/** What the change detail hands to the price reminder. */
export function changeReminderRequest(
  detail: OrderChangeDetail,
  documents: PriceReminderReply | undefined,
  setting: string | null | undefined,
  approve: () => void,
): PriceReminderRequest {
  return {
    typeName: '销售',
    changeDesc: '降价',
    order: reminderOrder(detail),
    // Each row is the first document overlaid by a flagged line: the line's own values win.
    rows: reminderRowsOf<PriceReminderRow>(documents),
    warnConfigVal: setting,
    callback: approve,
  };
}
