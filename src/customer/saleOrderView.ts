import {DecimalMath} from '../core/utils/DecimalMath';
import {shown} from './customerPage';
import type {SaleOrderView, SaleOrderViewLine} from './types';

/** The goods attributes by code. */
export const attributeCodeNames: Readonly<Record<string, string>> = {
  '0': '采购件',
  '1': '自制件',
  '2': '委外加工件',
  '3': '虚拟自制件',
  '4': '客供件',
};

/** The name of an attribute code; nothing for a code outside the table. */
export function attributeName(code: unknown): string {
  const key = typeof code === 'number' ? String(code) : code;
  return typeof key === 'string' &&
    Object.prototype.hasOwnProperty.call(attributeCodeNames, key)
    ? attributeCodeNames[key]
    : '';
}

/** The extra charges row shows only for a total above 0. */
export function showsExtraAmount(extraAmount: unknown): boolean {
  // Text that is no number reads as 0.
  return (
    (typeof extraAmount === 'string' || typeof extraAmount === 'number') &&
    DecimalMath.gt(extraAmount, 0)
  );
}

/** The header lines before the agreement link, and those after it. */
export function orderHeaderLines(order: SaleOrderView): {
  before: string[];
  after: string[];
} {
  return {
    before: [
      `单号: ${shown(order.docNo)}`,
      `客户: ${shown(order.customerName)}`,
      `客户订单号: ${shown(order.customerOrderDocNo)}`,
      `交货方式: ${shown(order.deliveryMethodCode)}`,
      `结算方式: ${shown(order.paymentName)}`,
    ],
    after: [
      `币种: ${shown(order.currencyName)}`,
      `税率(%)：${shown(order.taxRate)}`,
      `是否报关: ${order.customerDeclaration === true ? '是' : '否'}`,
    ],
  };
}

/** The text lines of a goods line; the currency is the order's. */
export function orderLineTexts(
  line: SaleOrderViewLine,
  currencyName: unknown,
): string[] {
  const unit = shown(line.unitName);
  const currency = shown(currencyName);
  return [
    `${shown(line.inventoryCode)} ${shown(line.inventoryName)} ${shown(line.inventorySpec)}`,
    attributeName(line.attributeCode),
    `订单：${shown(line.quantity)} ${unit}，免费备品：${shown(line.spareQuantity)} ${unit}`,
    `未完工数量：${shown(line.noneCompletedQty)}${unit}`,
    `单价：${shown(line.unitPrice)} ${currency}`,
    `合计：${shown(line.amount)} ${currency}`,
    `交货日期: ${shown(line.deliveryDate)}`,
    `备注: ${shown(line.remark)}`,
  ];
}
