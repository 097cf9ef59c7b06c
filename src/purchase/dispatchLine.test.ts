/*
 * Checks that dispatchLine keeps the order source, customer, date and drops undefined, null and
 * empty values together with their labels.
 */
import {dispatchLine} from './dispatchLine';

it.each([
  [
    {
      businessSourceDocNo: 'XS1',
      saleCustomerNo: 'C-9',
      saleDeliveryDate: '2024-06-20',
    },
    '来源单号: XS1 ; 客户订单号：C-9 ; 货品交期：2024-06-20',
  ],
  [{saleDeliveryDate: '2024-06-20'}, '货品交期：2024-06-20'],
  [{businessSourceDocNo: '', saleCustomerNo: null}, ''],
])('dispatch %j reads %p', (row, line) => {
  expect(dispatchLine(row)).toBe(line);
});
