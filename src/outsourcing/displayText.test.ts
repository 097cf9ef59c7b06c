/*
 * Checks that 0 is shown while records, arrays and empty values leave no blank.
 */
import {spaced} from './displayText';

it.each([
  [['¥', 0], '¥ 0'],
  [[undefined, '12.5'], '12.5'],
  [[null, ''], ''],
  [[{value: 1}, '12.5'], '12.5'],
  [['¥', ['12.5']], '¥'],
])('joins only the parts shown, %j, with a blank', (parts, shown) => {
  expect(spaced(...parts)).toBe(shown);
});
