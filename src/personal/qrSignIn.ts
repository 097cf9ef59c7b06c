import type {PCSignInParams} from '../core/account/types';
import type {AuthState} from '../core/store/authSlice';
import {isValueString} from '../core/utils/Validators';

/** What both requests of the web console sign-in send, in this order; the service adds `confirm`. */
export function qrSignInRecord(
  auth: AuthState,
  ticket: string,
): PCSignInParams {
  return {
    ticket,
    accountName: auth.accountName,
    userCode: auth.userCode,
    accountPic: auth.userLogo,
  };
}

/** The report's outcome: "pending" until its reply, then whether the back end took the code. */
export type QrReportStatus = 'pending' | boolean;

export function scanFailureText(errMsg: unknown): string {
  return isValueString(errMsg) ? errMsg : '扫码失败';
}
