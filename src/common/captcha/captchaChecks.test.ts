/*
 * Pins which message comes first: a failure of the phone number hides one of the code, and an
 * absent entry is told before a malformed one.
 */
import {
  barePhone,
  captchaRequestFailure,
  phoneCaptchaFailure,
} from './captchaChecks';

// Without blanks the second and third numbers have 10 and 12 digits; the fourth has 11 but starts
// with 2.
it.each([
  ['', '', '请输入手机号'],
  ['  ', '123456', '请输入手机号'],
  ['138 0000 000', '', '手机号不正确'],
  ['139 0000 00001', '123456', '手机号不正确'],
  ['23900000000', '123456', '手机号不正确'],
  ['139 0000 0000', '', '请输入验证码'],
  ['139 0000 0000', '12345', '请输入6位验证码'],
  ['139 0000 0000', '1234567', '请输入6位验证码'],
  ['139 0000 0000', '123456', undefined],
])('phone %p with code %p: %p', (phone, captcha, failure) => {
  expect(phoneCaptchaFailure(phone, captcha)).toBe(failure);
});

it('asks for a code only for a whole number, typed with blanks or not', () => {
  expect(captchaRequestFailure('139 0000 0000')).toBeUndefined();
  expect(captchaRequestFailure('139 0000 000')).toBe('手机号不正确');
  expect(barePhone(' 139\t0000 0000 ')).toBe('13900000000');
  expect(barePhone(undefined)).toBe('');
});
