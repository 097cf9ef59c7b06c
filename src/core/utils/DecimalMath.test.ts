/*
 * Fixes the results of the decimal helpers in tables of operands, with the expected value last in
 * each row. Sums, differences and rounded-up quotients come back as text, while products, plain
 * quotients and `decimalPlus` come back as numbers. The tables also record how each helper treats
 * empty, missing and malformed operands, which differs between `plus` and `decimalPlus`.
 */
import {DecimalMath} from './DecimalMath';

/**
 * The helpers are taken off the object and called bare, so they must not depend on `this`.
 */
const {plus, minus, times, div, divAndCeil, gt, gte, lt, lte, eq, decimalPlus} =
  DecimalMath;

describe('plus and minus', () => {
  // A single bad operand counts as 0 and the other still shows. The text forms follow JavaScript's
  // own: 0.000001 is written out, while 1e-7 keeps its exponent.
  test.each([
    [0.1, 0.2, '0.3'],
    ['', 5, '5'],
    [null, '2.50', '2.5'],
    [undefined, 4, '4'],
    ['abc', 4, '4'],
    ['  1.25 ', 1, '2.25'],
    [-0.3, 0, '-0.3'],
    [1e-7, 0, '1e-7'],
    [0.000001, 0, '0.000001'],
    [1e21, 0, '1e+21'],
    [NaN, NaN, '0'],
    [NaN, 2, '2'],
    ['Infinity', 3, '3'],
    // more than 15 significant digits pass through a 64-bit number first
    ['2.4999999999999999999', 0, '2.5'],
  ])('plus(%p, %p) is %p', (a, b, expected) => {
    expect(plus(a, b)).toBe(expected);
  });

  test.each([
    [1, 0.9, '0.1'],
    [3, 3, '0'],
    [0, 0.1, '-0.1'],
    ['10.50', '0.5', '10'],
    [NaN, NaN, '0'],
  ])('minus(%p, %p) is %p', (a, b, expected) => {
    expect(minus(a, b)).toBe(expected);
  });
});

describe('times', () => {
  // With no places given, 1.5 times 1.5 is 2.25 and keeps one decimal, so 2.3; 0.1 times 0.2 is
  // 0.02, which becomes 0 at one decimal.
  test.each([
    // half-up on the exact decimal, not on the floating-point value
    [2.675, 1, 2, 2.68],
    [-0.125, 1, 2, -0.13],
    [2.674, 1, 2, 2.67],
    // default places: the larger count written in the operands, not their sum
    [0.1, 0.2, undefined, 0],
    [1.5, 1.5, undefined, 2.3],
    ['2.50', 3, undefined, 7.5],
    [3, 4, null, 12],
    ['12.345', '2', 1, 24.7],
    // bad operands count 0
    ['', 5, 2, 0],
    [null, 5, 2, 0],
    [undefined, 5, 2, 0],
    ['abc', 5, 2, 0],
    ['Infinity', 5, 2, 0],
    [NaN, 5, 2, 0],
    [-0.001, 1, 2, 0],
    // long texts are used exactly
    ['2.4999999999999999999', 1, 0, 2],
    [' 1.5 ', 2, 1, 3],
  ])('times(%p, %p, %p) is %p', (a, b, places, expected) => {
    expect(times(a, b, places)).toBe(expected);
  });
});

describe('div', () => {
  // Two places are the default, and halves round away from zero: -1 / 8 is -0.125, giving -0.13.
  // Asking for 21 places still shows 20 digits, because the quotient was already cut to 20.
  test.each([
    [1, 3, undefined, 0.33],
    [2, 3, undefined, 0.67],
    [-1, 8, undefined, -0.13],
    [10, 4, 0, 3],
    [1, 3, 11, 0.33333333333],
    [1, 3, 21, 0.33333333333333333333],
    // a divisor that counts 0 divides by 1
    [5, 0, undefined, 5],
    [5, null, undefined, 5],
    [5, '', undefined, 5],
    [5, '0.00', undefined, 5],
    [5, 'abc', undefined, 5],
    [5, undefined, undefined, 5],
    ['abc', 4, undefined, 0],
    ['', 4, undefined, 0],
    [0, 7, undefined, 0],
    // rounded half-up at 20 places first, then again at places
    ['0.00499999999999999999999', 1, 2, 0.01],
    [1e300, 1e-300, 2, Infinity],
  ])('div(%p, %p, %p) is %p', (a, b, places, expected) => {
    expect(div(a, b, places)).toBe(expected);
  });

  // Covering every digit of this quotient would take a precision of about 100 million digits. The
  // precision is capped at 1000, and the result is beyond any finite number either way.
  test('a huge quotient of exact texts ends at once', () => {
    expect(div('1e300', '1e-99999999', 2)).toBe(Infinity);
  });
});

describe('divAndCeil', () => {
  // The quotient is first rounded to 11 places, then up: 1.000000000004 becomes 1 and stays 1,
  // while 1.000000000006 becomes 1.00000000001 and goes to 2. Undefined places mean two decimals,
  // but null means whole numbers, so 1 / 4 gives 1.
  test.each([
    [10, 3, undefined, '3.34'],
    [10, 3, 0, '4'],
    [-10, 3, undefined, '-3.34'],
    [6, 3, undefined, '2'],
    [1, 4, null, '1'],
    [7, 0, 1, '7'],
    [5, '', undefined, '5'],
    ['', 3, undefined, '0'],
    ['abc', 3, 2, '0'],
    [1.21, 1, 1, '1.3'],
    // an excess below half of 1e-11 vanishes in the 11-place quotient
    ['1.000000000004', 1, 0, '1'],
    ['1.000000000006', 1, 0, '2'],
  ])('divAndCeil(%p, %p, %p) is %p', (a, b, places, expected) => {
    expect(divAndCeil(a, b, places)).toBe(expected);
  });
});

describe('comparisons', () => {
  // Texts compare by value: '10' is greater than 9, although it sorts before '9' as text. Empty,
  // missing and malformed operands compare as 0.
  test.each([
    ['gt', '10', 9, true],
    ['gt', 9, '10', false],
    ['gt', 1e-7, 0, true],
    ['gt', '', -1, true],
    ['gt', null, 0, false],
    ['gte', 1, '1.00', true],
    ['gte', 'abc', 0, true],
    ['lt', '9', 10, true],
    ['lt', 0.1, 0.1, false],
    ['lte', 0.3, '0.3', true],
    ['lte', 0.4, '0.3', false],
    ['eq', '1.10', 1.1, true],
    ['eq', '', 0, true],
    ['eq', undefined, 0, true],
    ['eq', 0.1, 0.2, false],
  ] as const)('%s(%p, %p) is %p', (name, a, b, expected) => {
    expect(DecimalMath[name](a, b)).toBe(expected);
  });

  // Two NaN numbers have no order, so even `gte`, `lte` and `eq` are false, although each NaN
  // alone would count as 0.
  test.each(['gt', 'gte', 'lt', 'lte', 'eq'] as const)(
    '%s of two NaN is false',
    name => {
      expect(DecimalMath[name](NaN, NaN)).toBe(false);
    },
  );

  test('gte, lt and lte take a single NaN as 0', () => {
    expect(gte(NaN, 0)).toBe(true);
    expect(lt(NaN, 1)).toBe(true);
    expect(lte(2, NaN)).toBe(false);
    expect(gt(1, NaN)).toBe(true);
    expect(eq(NaN, 0)).toBe(true);
  });
});

describe('decimalPlus', () => {
  test.each([
    [0.1, 0.2, 0.3],
    ['', 2, 2],
    ['1.5', -0.25, 1.25],
    [1.005, -0.005, 1],
    [null, 1.1, 1.1],
    [undefined, undefined, 0],
    [0.7, -0.7, 0],
    [1.5e-7, 0, 1.5e-7],
    ['0.000123', '1e-4', 0.000223],
  ])('decimalPlus(%p, %p) is %p', (a, b, expected) => {
    expect(decimalPlus(a, b)).toBe(expected);
  });

  // Here junk is not taken as 0: `plus('abc', 4)` gives '4', but the same kind of operand makes
  // this sum NaN.
  test.each([
    [NaN, 1],
    ['abc', 1],
    [1, '1.2.3'],
  ])('decimalPlus(%p, %p) is NaN', (a, b) => {
    expect(decimalPlus(a, b)).toBeNaN();
  });

  // The running sum is 0.1, 0.3, 0.6, 0.6 and 1: the empty quantity adds 0, and each step starts
  // from the number the last one returned.
  test('sums a column of quantities without residue', () => {
    const total = ['0.1', '0.2', '0.3', '', 0.4].reduce<number>(
      (sum, q) => decimalPlus(sum, q),
      0,
    );
    expect(total).toBe(1);
  });
});
