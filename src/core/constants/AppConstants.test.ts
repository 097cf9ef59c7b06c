/*
 * Pins the strict comparison by which goods attribute codes are looked up and classified. A code
 * counts only as a number, so a digit sent as text falls through the lookup and both predicates.
 */
import {
  findInventoryAttribute,
  isCreatedSelfProduction,
  isCustomerSupply,
} from './AppConstants';

describe('findInventoryAttribute', () => {
  it('finds the attribute of a numeric code, with its source and order', () => {
    expect(findInventoryAttribute(3)).toEqual({
      code: 3,
      name: '自制',
      sourceName: '班组',
      orderName: '生产单',
    });
  });

  it('code 0 is all attributes, without a source', () => {
    expect(findInventoryAttribute(0)).toEqual({code: 0, name: '全部'});
  });

  it.each([9, '3', null, undefined])('%p has no attribute', code => {
    expect(findInventoryAttribute(code)).toBeUndefined();
  });
});

// Each row gives a code and the expected answer of both predicates; the rows 3 and '3' differ only
// in type.
it.each([
  [3, true, false],
  [4, false, true],
  ['3', false, false],
  ['4', false, false],
  [1, false, false],
  [undefined, false, false],
])(
  'code %p: self production %p, customer supply %p',
  (code, self, customer) => {
    expect(isCreatedSelfProduction(code)).toBe(self);
    expect(isCustomerSupply(code)).toBe(customer);
  },
);
