import {
  findInventoryAttribute,
  initialNumToRender,
  InventoryAttributes,
  isCreatedSelfProduction,
  isCustomerSupply,
  PAGE_SIZE,
} from './AppConstants';

test('list sizes', () => {
  expect(PAGE_SIZE).toBe(20);
  expect(initialNumToRender).toBe(15);
});

describe('findInventoryAttribute', () => {
  test.each([
    [1, '采购', '供应商', '采购单'],
    [2, '委外采购', '供应商', '委外采购收货单'],
    [3, '自制', '班组', '生产单'],
    [4, '客供料', '客户', '客供料需求单'],
    [5, '退货返修', '客户', '返修单'],
  ])('code %p is %p from %p by %p', (code, name, sourceName, orderName) => {
    expect(findInventoryAttribute(code)).toEqual({
      code,
      name,
      sourceName,
      orderName,
    });
  });

  test('code 0 is all attributes, without a source', () => {
    expect(findInventoryAttribute(0)).toEqual({code: 0, name: '全部'});
  });

  test.each([9, '3', null, undefined])('%p has no attribute', code => {
    expect(findInventoryAttribute(code)).toBeUndefined();
  });

  test('the table is in code order', () => {
    expect(InventoryAttributes.map(a => a.code)).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

test.each([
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
