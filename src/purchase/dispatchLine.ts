import type {DispatchRow} from './types';

/** Source number, customer order number and delivery date, those given, joined by " ; ". */
export function dispatchLine(row: DispatchRow): string {
  const parts: [string, unknown][] = [
    ['来源单号: ', row.businessSourceDocNo],
    ['客户订单号：', row.saleCustomerNo],
    ['货品交期：', row.saleDeliveryDate],
  ];
  return parts
    .filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    )
    .map(([label, value]) => `${label}${value}`)
    .join(' ; ');
}
