import {auxiliarySaveFields, withStandardAuxiliary} from './auxiliaryUnit';
import {overOpenQuantityMessage} from '../tasks/lineChecks';
import type {TaskLine, TaskSaveBody} from '../tasks/types';

const PURCHASE_RECEIPT = '采购点收';
const OUTSOURCED_RECEIPT = '委外点收';

export const isPurchaseReceipt = (line: TaskLine) =>
  line.businessTypeName === PURCHASE_RECEIPT;

const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/**
 * A loaded receive line with its starting entries: purchase receipts offer their open purchase
 * quantity; other lines their open quantity when scanned, else what the back end proposes.
 */
export function initialReceiveLine(line: TaskLine, byScan: boolean): TaskLine {
  const inputQty = isPurchaseReceipt(line)
    ? text(line.canQuantity)
    : byScan
      ? text(line.canQty)
      : text(line.inputQty);
  return {
    ...line,
    spareQuantity: line.canSpareQuantity,
    valuationRealQuantity: line.valuationOperableQuantity,
    valuationCurQuantity: line.valuationOperableQuantity,
    inputQty,
  };
}

/** A new received quantity resets the auxiliary quantity to the standard one. */
export const withReceivedQuantity = (
  line: TaskLine,
  quantity: string,
  places: number | undefined,
): TaskLine =>
  withStandardAuxiliary(line, quantity, line.valuationRatio, places);

/** Purchase and outsourced receipts may take more than is open. */
export const receiveCheck = (lines: readonly TaskLine[]) =>
  overOpenQuantityMessage(
    lines,
    '收货数量不能大于待收数量,如超额送货,请先联系相关人员!',
    line =>
      line.businessTypeName === PURCHASE_RECEIPT ||
      line.businessTypeName === OUTSOURCED_RECEIPT,
  );

/** Every line goes, empty ones too; the header's evidence and numbers ride along. */
export function receiveSaveBody(
  header: TaskLine,
  lines: readonly TaskLine[],
): TaskSaveBody {
  return {
    attVos: header.attVos ?? [],
    extDeliveryNo: header.extDeliveryNo,
    extDocNo: header.extDocNo,
    extSupplier: header.extSupplier,
    rowVos: lines.map(line => ({
      recordId: line.recordId,
      recordVersion: line.recordVersion,
      quantity: line.inputQty,
      spareQty: line.spareQuantity,
      ...auxiliarySaveFields(line),
    })),
  };
}
