import {regroupPhone} from './phoneRules';

it.each([
  ['13800000000', '138 0000 0000'],
  ['1234567', '123  4567'],
  ['12345678', '123 4 5678'],
  ['123456', '123456'],
  ['', ''],
  [undefined, ''],
])('regroupPhone(%p) is %p', (accountName, shown) => {
  expect(regroupPhone(accountName)).toBe(shown);
});
