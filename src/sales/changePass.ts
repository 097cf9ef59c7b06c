import {recordsIn} from '../common/replyData';
import {isRecord} from '../core/utils/DataUtils';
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

/** Each flagged line of the first document over a copy of the document; none without lines. */
export function reminderRows(
  documents: PriceReminderReply | undefined,
): PriceReminderRow[] | undefined {
  const first = Array.isArray(documents) ? documents[0] : undefined;
  if (!isRecord(first) || !Array.isArray(first.inventoryVOS)) {
    return undefined;
  }
  const {inventoryVOS, ...header} = first;
  return recordsIn<PriceReminderRow>(inventoryVOS).map(line => ({
    ...header,
    ...line,
  }));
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
    rows: reminderRows(documents),
    warnConfigVal: setting,
    callback: approve,
  };
}
