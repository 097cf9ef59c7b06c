import {isPhone} from '../core/utils/Validators';

export const CAPTCHA_LENGTH = 6;

/** Checks and requests use the digits alone. */
export function withoutBlanks(text: string | null | undefined): string {
  return (text ?? '').replace(/\s/g, '');
}

/** The stored phone number in groups: first 3, the middle, last 4; shorter texts as they are. */
export function regroupPhone(accountName: string | null | undefined): string {
  const text = accountName ?? '';
  if (text.length < 7) {
    return text;
  }
  return `${text.slice(0, 3)} ${text.slice(3, -4)} ${text.slice(-4)}`;
}

/** The first failure of asking for an SMS code for the typed number. */
export function captchaRequestFailure(phone: string): string | undefined {
  const bare = withoutBlanks(phone);
  if (bare === '') {
    return '请输入手机号';
  }
  if (!isPhone(bare)) {
    return '手机号不正确';
  }
  return undefined;
}

/** The first failure of the phone change, in the order the user is told. */
export function modifyPhoneFailure(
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
