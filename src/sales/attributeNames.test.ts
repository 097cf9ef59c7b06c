/*
 * Checks that codes match strictly, so the number 4 finds nothing.
 */
import {getAttributeName} from './attributeNames';

it.each([
  ['0', '采购件'],
  ['4', '客供件'],
  [4, ''],
  ['5', ''],
  [undefined, ''],
])('names the attribute code %p as %p', (code, name) => {
  expect(getAttributeName(code)).toBe(name);
});
