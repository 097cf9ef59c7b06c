/*
 * Checks how values of a change become text, above all which inputs give an empty string instead
 * of a misleading one.
 */
import {
  booleanText,
  dateFormat,
  extraChargeLine,
  symbolFormat,
} from './changeDetailFormats';

// Only real booleans count, so 'true' and 1 give nothing.
it.each([
  [true, '是'],
  [false, '否'],
  [undefined, ''],
  ['true', ''],
  [1, ''],
])('the yes/no text of %p is %p', (value, shown) => {
  expect(booleanText(value)).toBe(shown);
});

// Zero is an amount and keeps its symbol; an empty or absent amount drops the symbol too.
it.each([
  ['¥', '12.5', '¥ 12.5'],
  ['¥', 0, '¥ 0'],
  ['¥', '', ''],
  ['¥', undefined, ''],
  [undefined, '8', '8'],
])('with the symbol %p, %p shows as %p', (symbol, value, shown) => {
  expect(symbolFormat(symbol)(value)).toBe(shown);
});

it('writes a date side as its day and leaves an empty side empty', () => {
  expect(dateFormat('2024-07-15T08:00:00')).toBe('2024-07-15');
  expect(dateFormat('')).toBe('');
  expect(dateFormat(null)).toBe('');
});

it('writes a plain charge with the symbol before its amount', () => {
  expect(extraChargeLine({name: '运费', amount: '50'}, '¥')).toBe('运费：¥ 50');
});
