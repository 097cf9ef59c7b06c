import {toastText} from '../http/HttpClient';
import {Toast} from '../overlay/Toast';

/** The text of a host bridge's rejection. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const {message} = error as {message: unknown};
    return typeof message === 'string' ? message : '';
  }
  return typeof error === 'string' ? error : '';
}

/**
 * The failure toast of a rejected host call (sign-in, agreeing, the initial password): the host's
 * message, cut like every toast; a rejection without one still says that something failed.
 */
export function toastHostFailure(error: unknown): void {
  const message = errorMessage(error);
  Toast.fail(message === '' ? '服务器错误' : toastText(message));
}
