import {DecimalMath} from '../core/utils/DecimalMath';
import {tableText} from './detailValues';
import type {ReturnLine} from './detailTypes';

const BACK_TYPE_TEXTS: Readonly<Record<string, string>> = {
  CANCEL_ORDER: '取消订单',
  REDISPATCH: '重新发货',
  UN_REDISPATCH: '不重新发货',
};

/** The text of a return way; "" for any other value. */
export const backTypeText = (backType: unknown): string =>
  tableText(BACK_TYPE_TEXTS, backType);

export const isRedispatch = (line: ReturnLine) =>
  line.backType === 'REDISPATCH';

export const backModeText = (backMode: unknown) =>
  backMode === 'BOM_BACK' ? '按BOM退货' : '按成品退货';

export const backWayText = (backWay: unknown) =>
  backWay === 'MATERIAL_OBJECT' ? '有实物退货' : '无实物退货';

/** Unit price times returned quantity, half up at 2 places, without trailing zeros; junk counts 0. */
export function returnLineTotal(line: ReturnLine): string {
  return String(DecimalMath.times(line.unitPrice, line.backQuantity, 2));
}
