const PHONE_DIGITS = 11;
const PHONE_PATTERN = /^1[0-9]{10}$/;

/** Length range of a password the user sets (sign-in itself takes any password). */
export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 20;

/**
 * Digits of `text` grouped 3, 4 and the rest for display. A positive `maxLength` caps the
 * digits at 11 whatever its value, so pasted or over-long text never grows past a phone number.
 */
export function formatDisplayPhone(
  text: string | null | undefined,
  maxLength?: number | string,
): string {
  let digits = String(text ?? '').replace(/[^0-9]/g, '');
  if (parseInt(String(maxLength), 10) > 0) {
    digits = digits.slice(0, PHONE_DIGITS);
  }
  if (digits.length <= 3) {
    return digits;
  }
  if (digits.length <= 7) {
    return `${digits.slice(0, 3)} ${digits.slice(3)}`;
  }
  return `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}`;
}

/** A mainland mobile number: 1 and ten more digits, nothing else. Callers strip blanks first. */
export function isPhone(text: unknown): boolean {
  return typeof text === 'string' && PHONE_PATTERN.test(text);
}

/** False only for "", undefined and null; 0, false and blanks are values. */
export function isNotNull(value: unknown): boolean {
  return value !== '' && value !== undefined && value !== null;
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** True only for the empty text; values that are not texts are never empty. */
export function isEmpty(value: unknown): boolean {
  return typeof value === 'string' && value.length === 0;
}

/** A text with at least one character. */
export function isValueString(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** Whether a new password has 6 to 20 characters. */
export function isPasswordLength(password: string | null | undefined): boolean {
  const length = (password ?? '').length;
  return length >= PASSWORD_MIN_LENGTH && length <= PASSWORD_MAX_LENGTH;
}

export const Validators = {
  formatDisplayPhone,
  isPhone,
  isNotNull,
  isString,
  isEmpty,
  isValueString,
  isPasswordLength,
};
