/*
 * Checks what a quantity field reports for typed or pasted text, where undefined means the change
 * is refused and an empty text means the field was cleared.
 */
import {cleanQuantityText, quantityLengthLimit} from './quantityText';

describe('cleaning a quantity', () => {
  // Stray characters are removed before the number is judged: "1.2.3" first becomes "1.23" and
  // passes with 2 places, while "abc" leaves nothing and is refused.
  it.each([
    // [typed, places, reported]
    ['12.34', 2, '12.34'],
    ['12.345', 2, undefined],
    ['12.', 2, '12.'],
    ['.', 2, '0.'],
    ['.5', 2, '0.5'],
    ['1a2b', 2, '12'],
    ['1.2.3', 2, '1.23'],
    ['-5', 2, '5'],
    ['007', 2, '007'],
    ['abc', 2, undefined],
    ['', 2, ''],
    ['3', 0, '3'],
    ['3.', 0, undefined],
    ['3.5', 0, undefined],
    ['', 0, ''],
    // pasted text
    ['¥1,234.50元', 2, '1234.50'],
    [' 8 件 ', 0, '8'],
    ['数量：1.5', 1, '1.5'],
  ])('%j with %i places reports %j', (typed, places, reported) => {
    expect(cleanQuantityText(typed, places)).toBe(reported);
  });

  it('keeps 16 digits without places, and 16 digits with the point and 2 decimals', () => {
    const digits = '1234567890123456';
    expect(quantityLengthLimit(0, 16)).toBe(16);
    // 16 digits, the point and 2 decimals make 19.
    expect(quantityLengthLimit(2, 16)).toBe(19);
    expect(cleanQuantityText(digits, 0)).toBe(digits);
    expect(cleanQuantityText(`${digits}7`, 0)).toBeUndefined();
    expect(cleanQuantityText(`${digits}.12`, 2)).toBe(`${digits}.12`);
  });
});
