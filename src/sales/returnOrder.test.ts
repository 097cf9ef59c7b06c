/*
 * Checks return totals and return-way wording; 1.005 times 1 must give 1.01, which binary floating
 * point would round down, and unusable prices give '0'.
 */
import {backTypeText, returnLineTotal} from './returnOrder';

it.each([
  ['12.35', '3', '37.05'],
  ['1.005', '1', '1.01'],
  ['10.1', '2', '20.2'],
  [0.1, 3, '0.3'],
  [undefined, '3', '0'],
  ['', '3', '0'],
  ['abc', '3', '0'],
])('prices %p times %p at %p', (unitPrice, backQuantity, total) => {
  expect(returnLineTotal({unitPrice, backQuantity})).toBe(total);
});

it.each([
  ['CANCEL_ORDER', '取消订单'],
  ['REDISPATCH', '重新发货'],
  ['UN_REDISPATCH', '不重新发货'],
  ['OTHER', ''],
  [undefined, ''],
])('words the return way %p as %p', (backType, text) => {
  expect(backTypeText(backType)).toBe(text);
});
