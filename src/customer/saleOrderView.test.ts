/*
 * Checks the texts and the one visibility rule of a sales order through direct calls, comparing
 * whole strings so that spacing and punctuation count too.
 */
import {
  attributeName,
  orderHeaderLines,
  orderLineTexts,
  showsExtraAmount,
} from './saleOrderView';

// The total must be strictly above 0: '0.01' shows the row, while '0.00', a negative and text that
// is no number do not.
it.each([
  [undefined, false],
  [null, false],
  ['', false],
  ['0', false],
  ['0.00', false],
  ['-5', false],
  ['abc', false],
  ['0.01', true],
  [12, true],
])('shows the extra charges row for %j: %s', (amount, shown) => {
  expect(showsExtraAmount(amount)).toBe(shown);
});

// A numeric 4 finds the same entry as '4'; the unlisted '9' gives an empty name.
it.each([
  ['4', '客供件'],
  [4, '客供件'],
  ['0', '采购件'],
  ['9', ''],
  [undefined, ''],
])('names the attribute %j "%s"', (code, name) => {
  expect(attributeName(code)).toBe(name);
});

it('says "否" unless the order goes through customs', () => {
  expect(orderHeaderLines({}).after[2]).toBe('是否报关: 否');
  expect(orderHeaderLines({customerDeclaration: false}).after[2]).toBe(
    '是否报关: 否',
  );
  expect(orderHeaderLines({customerDeclaration: true}).after[2]).toBe(
    '是否报关: 是',
  );
});

it('writes a line with the order currency, and without one while there is none', () => {
  const line = {
    inventoryCode: 'A1',
    inventoryName: '开关',
    inventorySpec: '86型',
    attributeCode: '1',
    quantity: '100',
    spareQuantity: '2',
    unitName: '件',
    noneCompletedQty: '40',
    unitPrice: '10',
    amount: '1000',
    deliveryDate: '2024-07-15',
    remark: '加急',
  };
  expect(orderLineTexts(line, '人民币')).toEqual([
    'A1 开关 86型',
    '自制件',
    '订单：100 件，免费备品：2 件',
    '未完工数量：40件',
    '单价：10 人民币',
    '合计：1000 人民币',
    '交货日期: 2024-07-15',
    '备注: 加急',
  ]);
  // The space before the currency remains when there is none.
  expect(orderLineTexts(line, undefined)[4]).toBe('单价：10 ');
});
