import {
  captchaRequestFailure,
  modifyPhoneFailure,
  regroupPhone,
  withoutBlanks,
} from './phoneRules';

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

it.each([
  ['', '', '请输入手机号'],
  ['  ', '123456', '请输入手机号'],
  ['139 0000 00001', '123456', '手机号不正确'],
  ['23900000000', '123456', '手机号不正确'],
  ['139 0000 0000', '', '请输入验证码'],
  ['139 0000 0000', '12345', '请输入6位验证码'],
  ['139 0000 0000', '1234567', '请输入6位验证码'],
  ['139 0000 0000', '123456', undefined],
])('phone %p with code %p: %p', (phone, captcha, text) => {
  expect(modifyPhoneFailure(phone, captcha)).toBe(text);
});

it('asks for a code only for a whole number typed with blanks', () => {
  expect(captchaRequestFailure('139 0000 0000')).toBeUndefined();
  expect(captchaRequestFailure('139 0000 000')).toBe('手机号不正确');
  expect(withoutBlanks(' 139\t0000 0000 ')).toBe('13900000000');
});
