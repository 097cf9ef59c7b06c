/*
 * Checks the tax wording, where an empty text differs from an absent value.
 */
import {priceText} from './SupplierInfo';

it.each([
  ['', ''],
  [true, '含税'],
  ['1', '含税'],
  [false, '不含税'],
  [undefined, '不含税'],
  [null, '不含税'],
])('the price row of taxIncluded %p reads %p', (taxIncluded, shown) => {
  expect(priceText(taxIncluded)).toBe(shown);
});
