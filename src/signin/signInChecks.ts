import {isPhone} from '../core/utils/Validators';

/** Every whitespace character removed: checks and requests use the bare digits. */
export function barePhone(text: string | null | undefined): string {
  return (text ?? '').replace(/\s/g, '');
}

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

/** The first failure of a request for an SMS code. */
export function captchaRequestFailure(phone: string): string | undefined {
  const bare = barePhone(phone);
  if (bare === '') {
    return '请输入手机号';
  }
  if (!isPhone(bare)) {
    return '手机号不正确';
  }
  return undefined;
}

export const CAPTCHA_LENGTH = 6;

/** The first failure of the identity check. */
export function identityCheckFailure(
  phone: string,
  captcha: string,
): string | undefined {
  const phoneFailure = captchaRequestFailure(phone);
  if (phoneFailure) {
    return phoneFailure;
  }
  if (captcha === '') {
    return '请输入验证码';
  }
  if (captcha.length !== CAPTCHA_LENGTH) {
    return '请输入6位验证码';
  }
  return undefined;
}

export function canCheckIdentity(phone: string, captcha: string): boolean {
  return identityCheckFailure(phone, captcha) === undefined;
}
