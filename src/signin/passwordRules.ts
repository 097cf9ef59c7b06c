import {isPasswordLength} from '../core/utils/Validators';

/**
 * The first failure of a new password and its confirmation, in the order the user is told:
 * empty fields, then the length of the password, then a mismatch.
 */
export function newPasswordFailure(
  password: string,
  confirmPassword: string,
): string | undefined {
  if (password === '') {
    return '请输入密码';
  }
  if (confirmPassword === '') {
    return '请输入确认密码';
  }
  if (!isPasswordLength(password)) {
    return '请输入6-20位字符';
  }
  if (password !== confirmPassword) {
    return '两次输入的密码不一致';
  }
  return undefined;
}

export const PASSWORD_HINT = '6-20位字符，可由英文大小写、数字或符号组成。';
