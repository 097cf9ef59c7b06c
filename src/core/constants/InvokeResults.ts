/** Outcome of a check that runs before an approval; `message` is "" on success. */
export interface ValidationResult {
  success: boolean;
  message: string;
}

export function invokeResult(
  success: boolean,
  message: string,
): ValidationResult {
  return {success, message};
}

export function invokeErrorResult(message: string): ValidationResult {
  return invokeResult(false, message);
}

export function invokeSuccessResult(): ValidationResult {
  return invokeResult(true, '');
}
