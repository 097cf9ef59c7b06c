import {isAuditing, isAudited} from '../core/constants/AuditStatusKeys';
import {DecimalMath} from '../core/utils/DecimalMath';
import {shownText} from '../common/shownText';
import type {
  GoodsFields,
  RequisitionAuditLine,
  RequisitionLine,
  SingleGoodsHeader,
} from './types';

/** How the requisition detail was opened. */
export interface DemandDetailOpening {
  orderType?: string | null;
  oscType?: string | null;
  type?: string | null;
}

/** A whole document unless the row names another order type: then one goods item and its materials. */
export function isDocumentLayout(
  orderType: string | null | undefined,
): boolean {
  return orderType === undefined || orderType === null || orderType === 'ORDER';
}

export const isRequisitionView = (opening: DemandDetailOpening) =>
  opening.type === 'DEMAND';

/** Only a pending requisition is decided here; an order is only looked at. */
export function isEditable(opening: DemandDetailOpening): boolean {
  return isRequisitionView(opening) && isAuditing(opening.oscType);
}

/** Which document request loads the whole document, and with what parameters. */
export function documentRequest(opening: DemandDetailOpening): {
  merged: boolean;
  params: {audit?: true};
} {
  if (isEditable(opening)) {
    return {merged: true, params: {audit: true}};
  }
  return {
    merged: false,
    params: isAudited(opening.oscType) ? {} : {audit: true},
  };
}

/**
 * A document of one goods item has no lines of its own: its header is the one line decided, so
 * its materials are never sent as requisition lines.
 */
export function singleGoodsAuditLines(
  header: SingleGoodsHeader,
  recordId: RequisitionLine['recordId'],
): RequisitionAuditLine[] {
  return [
    {
      orderRecordIds: header.orderInventoryIds,
      recordId: header.recordId ?? recordId,
      rejectRemark: '',
      reject: false,
    },
  ];
}

/** Up when the line's price is above its lowest range price, down when below, none when equal or unknown. */
export function priceTrend(line: RequisitionLine): 'up' | 'down' | undefined {
  const lowest = line.minPriceRange?.unitPrice;
  if (lowest === undefined || lowest === null || lowest === '') {
    return undefined;
  }
  if (DecimalMath.gt(line.unitPrice, lowest)) {
    return 'up';
  }
  return DecimalMath.lt(line.unitPrice, lowest) ? 'down' : undefined;
}

/** The spec and the unit of a requisition line, "|" between them, those that are given. */
export function specAndUnit(goods: GoodsFields | null | undefined): string {
  return [goods?.inventorySpec, goods?.unitName]
    .map(shownText)
    .filter(part => part !== '')
    .join(' | ');
}
