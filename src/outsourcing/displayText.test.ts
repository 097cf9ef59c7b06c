import {spaced, text} from './displayText';

it.each([
  [undefined, ''],
  [null, ''],
  [0, '0'],
  ['', ''],
  ['12.5', '12.5'],
])('shows %j as "%s"', (value, shown) => {
  expect(text(value)).toBe(shown);
});

it('joins only the given parts with a blank', () => {
  expect(spaced('¥', 0)).toBe('¥ 0');
  expect(spaced(undefined, '12.5')).toBe('12.5');
  expect(spaced(null, '')).toBe('');
});
