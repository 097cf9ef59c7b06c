import {isPhone} from '../../core/utils/Validators';

export const CAPTCHA_LENGTH = 6;

/** Every whitespace character removed: checks and requests use the bare digits. */
export function barePhone(text: string | null | undefined): string {
  return (text ?? '').replace(/\s/g, '');
}

/** The first failure of asking for an SMS code for the typed number. */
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

/** The first failure of a phone number with its SMS code, in the order the user is told. */
export function phoneCaptchaFailure(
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
