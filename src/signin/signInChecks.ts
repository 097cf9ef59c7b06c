import {barePhone} from '../common/captcha/captchaChecks';
import {isPhone} from '../core/utils/Validators';

/** The first failure of the sign-in form, or nothing when it may be sent. */
export function signInFailure(
  username: string,
  password: string,
): string | undefined {
  if (username === '') {
    return '请输入手机号';
  }
  if (!isPhone(barePhone(username))) {
    return '手机号不正确，请重新输入';
  }
  if (password === '') {
    return '请输入密码';
  }
  return undefined;
}
