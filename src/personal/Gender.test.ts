/*
 * Pins strict matching by number, where text '1' is unknown, and the enum's reverse lookup.
 */
import {Gender, getGenderName} from './Gender';

it.each([
  [0, '女'],
  [1, '男'],
  [2, '未知'],
  ['1', '未知'],
  [undefined, '未知'],
  [null, '未知'],
])('sex %p is "%s"', (sex, name) => {
  expect(getGenderName(sex)).toBe(name);
});

it('maps both ways', () => {
  expect(Gender[Gender.Male]).toBe('Male');
});
