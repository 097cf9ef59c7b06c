/*
 * Runs the phone formatter and the value tests over tables of inputs, each row giving the
 * arguments and the result to expect. The functions keep no state between calls, so the rows can
 * run in any order. The rows sit mostly at the edges: lengths where the grouping changes, absent
 * values, and values of the wrong type.
 */
import {
  formatDisplayPhone,
  isEmpty,
  isNotNull,
  isPasswordLength,
  isPhone,
  isString,
  isValueString,
} from './Validators';

describe('formatDisplayPhone', () => {
  // The seventh digit still fits the second group and the eighth opens a third: "1380013" gives
  // "138 0013", "13800138" gives "138 0013 8". The cap is parsed first, so "13" works like 13,
  // while "abc" parses to NaN, which is not above 0 and leaves the text uncapped.
  it.each([
    ['', undefined, ''],
    ['abc-', undefined, ''],
    ['138', undefined, '138'],
    ['1380', undefined, '138 0'],
    ['1380013', undefined, '138 0013'],
    ['13800138', undefined, '138 0013 8'],
    ['13800138000', 13, '138 0013 8000'],
    // pasted text: everything but digits goes
    ['+86 (138) 0013-8000', 13, '861 3800 1380'],
    ['138 0013 8000', 13, '138 0013 8000'],
    // over-long text: any positive cap keeps 11 digits, no cap keeps all
    ['1380013800012', 13, '138 0013 8000'],
    ['1380013800012', 11, '138 0013 8000'],
    ['1380013800012', 1, '138 0013 8000'],
    ['1380013800012', '13', '138 0013 8000'],
    ['1380013800012', undefined, '138 0013 800012'],
    ['1380013800012', 0, '138 0013 800012'],
    ['1380013800012', -5, '138 0013 800012'],
    ['1380013800012', 'abc', '138 0013 800012'],
  ])('formatDisplayPhone(%p, %p) is %p', (text, maxLength, expected) => {
    expect(formatDisplayPhone(text, maxLength)).toBe(expected);
  });

  // Blanks are stripped before the cap applies, so the 13 characters of "138 0013 8000" count as
  // 11 digits and none is cut.
  it('a formatted number fed back in is unchanged', () => {
    const once = formatDisplayPhone('13800138000', 13);
    expect(formatDisplayPhone(once, 13)).toBe(once);
  });

  it('absent text gives the empty text', () => {
    expect(formatDisplayPhone(undefined)).toBe('');
    expect(formatDisplayPhone(null)).toBe('');
  });
});

describe('isPhone', () => {
  // Without the m flag, `$` matches only at the very end, so a trailing line break fails. The
  // number 13800138000 fails on its type before the pattern is tried.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['1380013800', false],
    ['138001380001', false],
    ['23800138000', false],
    ['03800138000', false],
    ['138 0013 8000', false],
    [' 13800138000', false],
    ['13800138000\n', false],
    ['1380013800a', false],
    ['', false],
    [13800138000, false],
    [null, false],
  ])('isPhone(%p) is %p', (text, expected) => {
    expect(isPhone(text)).toBe(expected);
  });
});

describe('value tests', () => {
  const values: [string, unknown][] = [
    ['the empty text', ''],
    ['a blank', ' '],
    ['a text', 'a'],
    ['0', 0],
    ['false', false],
    ['undefined', undefined],
    ['null', null],
    ['a list', []],
    ['a record', {}],
  ];
  // Keyed by the names in `values`; a name with no entry here looks up undefined and fails the
  // comparison.
  const expected: Record<string, [boolean, boolean, boolean, boolean]> = {
    //                  isNotNull isString isEmpty isValueString
    'the empty text': [false, true, true, false],
    'a blank': [true, true, false, true],
    'a text': [true, true, false, true],
    '0': [true, false, false, false],
    false: [true, false, false, false],
    undefined: [false, false, false, false],
    null: [false, false, false, false],
    'a list': [true, false, false, false],
    'a record': [true, false, false, false],
  };

  it.each(values)('%s', (name, value) => {
    expect([
      isNotNull(value),
      isString(value),
      isEmpty(value),
      isValueString(value),
    ]).toEqual(expected[name]);
  });
});

describe('isPasswordLength', () => {
  // Both limits are inclusive: 5 and 21 characters fail, 6 and 20 pass. An absent password counts
  // as length 0.
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    [undefined, false],
  ])('isPasswordLength(%p) is %p', (password, expected) => {
    expect(isPasswordLength(password)).toBe(expected);
  });
});
