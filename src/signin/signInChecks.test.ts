/*
 * Tests the checks of two forms as tables of input and first expected message, with undefined for
 * input that may be sent.
 */
import {newPasswordFailure} from './passwordRules';
import {signInFailure} from './signInChecks';

describe('signInFailure', () => {
  // The earlier field wins: a ten-digit phone without a password complains about the phone. Tabs
  // and newlines are dropped like blanks.
  it.each([
    ['', '', '请输入手机号'],
    ['', 'secret', '请输入手机号'],
    ['138 0000 000', '', '手机号不正确，请重新输入'],
    ['238 0000 0000', 'x', '手机号不正确，请重新输入'],
    ['138 0000 0000', '', '请输入密码'],
    ['138 0000 0000', 'x', undefined],
    ['1 3 8\t0000\n0000', 'x', undefined],
  ])('%p / %p: %p', (username, password, failure) => {
    expect(signInFailure(username, password)).toBe(failure);
  });
});

describe('newPasswordFailure', () => {
  // Lengths 6 and 20 pass, 5 and 21 fail; length comes before equality, as 21 letters against 'b'
  // show.
  it.each([
    ['', '', '请输入密码'],
    ['', 'abcdef', '请输入密码'],
    ['abcdef', '', '请输入确认密码'],
    ['abcde', 'abcde', '请输入6-20位字符'],
    ['a'.repeat(21), 'b', '请输入6-20位字符'],
    ['abcdef', 'abcdeg', '两次输入的密码不一致'],
    ['abcdef', 'abcdef', undefined],
    ['a'.repeat(20), 'a'.repeat(20), undefined],
  ])('%p / %p: %p', (password, confirmPassword, failure) => {
    expect(newPasswordFailure(password, confirmPassword)).toBe(failure);
  });
});
