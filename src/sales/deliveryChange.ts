import {recordsIn} from '../common/replyData';
import type {AttachmentRecord} from '../common/attachments/AttachmentRecord';
import {mapChangedAttachments} from '../common/compare/CompareStatus';
import {isRecord} from '../core/utils/DataUtils';
import type {
  ComparedPlanLine,
  DeliveryChangeFields,
  DeliveryPlanChange,
  DeliveryPlanLine,
} from './detailTypes';

/**
 * The compared plan lines, each given the goods and the plan line whose `recordId` is its
 * `identifier`: the same value of the same JSON type (a text never equals a number); with several
 * such lines the last wins. Nothing is matched without plan lines or a compared line list.
 */
export function matchPlanLines(
  change: DeliveryPlanChange | undefined,
): ComparedPlanLine[] {
  const list = change?.differenceResult?.fields?.salePlanInventoryVos;
  const entries = isRecord(list) ? list.contentList : undefined;
  if (!Array.isArray(entries)) {
    return [];
  }
  const planLines = recordsIn<DeliveryPlanLine>(change?.salePlanInventoryVos);
  return recordsIn<ComparedPlanLine>(entries).map(entry => {
    const matched: ComparedPlanLine = {...entry};
    for (const planLine of planLines) {
      if (planLine.recordId === entry.identifier) {
        matched.inventory = planLine.inventory;
        matched.planInventory = planLine;
      }
    }
    return matched;
  });
}

/** The loaded change as shown, or none when its comparison is missing: the screen stays empty. */
export function deliveryChangeView(change: DeliveryPlanChange | undefined):
  | {
      change: DeliveryPlanChange;
      fields: DeliveryChangeFields;
      lines: ComparedPlanLine[];
    }
  | undefined {
  const fields = change?.differenceResult?.fields;
  if (!isRecord(change) || !isRecord(fields)) {
    return undefined;
  }
  return {change, fields, lines: matchPlanLines(change)};
}

/** The compared attachments, each marked with its status, so deleted and added ones show. */
export function comparedPlanAttachments(
  fields: DeliveryChangeFields,
): AttachmentRecord[] {
  return mapChangedAttachments(fields.salePlanAttachments) ?? [];
}
