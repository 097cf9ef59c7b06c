/*
 * Maps each account operation to its URL and to the parameter names the server expects. The
 * functions keep no state and do not look at the reply: they hand back the HTTP client's promise,
 * and AccountService gives the results their meaning. Parameter names differ between similar
 * endpoints, so they cannot be unified here alone.
 */
import {RbacApiAppPrefix} from '../http/ApiPrefixes';
import {HttpClient} from '../http/HttpClient';
import type {PCSignInParams} from './types';

/**
 * Joins prefix and path as they are, adding no slash, so paths are written without a leading one.
 */
const url = (path: string) => `${RbacApiAppPrefix}${path}`;

export const AccountApiUrls = {
  fetchCaptcha: url('mobile/change/captcha'),
  fetchCaptchaByPhone: url('captcha'),
  modifyPhone: url('account/mobile/change'),
  fetchEnts: url('user/ents'),
  changeDefaultOfEnt: url('user/setdefault'),
  authEnterprise: url('user/auth'),
  signInPCByQRCode: url('qrcode/login'),
  validateCaptcha: url('user/password/change/captcha/validate'),
  modifyPassword: url('user/password/change/byAccountCode'),
  modifyPasswordByCaptcha: url('user/password/change/captcha'),
} as const;

/** One function per account endpoint of the "rbac-api" service; all go out as `query`. */
export const AccountApi = {
  // The number goes out as `newMobile` here but as `phone` in the next function.
  fetchCaptcha: (newMobile: string) =>
    HttpClient.query(AccountApiUrls.fetchCaptcha, {newMobile}),

  fetchCaptchaByPhone: (phone: string) =>
    HttpClient.query(AccountApiUrls.fetchCaptchaByPhone, {phone}),

  modifyPhone: (
    accountCode: string | undefined,
    newMobile: string,
    captcha: string,
  ) =>
    HttpClient.query(AccountApiUrls.modifyPhone, {
      accountCode,
      newMobile,
      captcha,
    }),

  /** `defaultTop` absent leaves the key out of the request altogether. */
  fetchEnts: (
    accountCode: string | undefined,
    authState: string | number,
    defaultTop?: number,
  ) =>
    HttpClient.query<unknown>(
      AccountApiUrls.fetchEnts,
      defaultTop === undefined
        ? {accountCode, authState}
        : {accountCode, authState, defaultTop},
    ),

  changeDefaultOfEnt: (userCode: string | undefined) =>
    HttpClient.query(AccountApiUrls.changeDefaultOfEnt, {userCode}),

  authEnterprise: (
    userCode: string | undefined,
    idCard: string,
    authState: number,
  ) =>
    HttpClient.query(AccountApiUrls.authEnterprise, {
      userCode,
      idCard,
      authState,
    }),

  // One endpoint serves both steps of the QR sign-in: AccountService passes confirm 0 after the
  // scan and 1 to sign in.
  signInPCByQRCode: (params: PCSignInParams & {confirm: number}) =>
    HttpClient.query(AccountApiUrls.signInPCByQRCode, params),

  validateCaptcha: (mobile: string, captcha: string) =>
    HttpClient.query(AccountApiUrls.validateCaptcha, {mobile, captcha}),

  modifyPassword: (
    accountCode: string | undefined,
    oldPassword: string,
    newPassword: string,
  ) =>
    HttpClient.query(AccountApiUrls.modifyPassword, {
      accountCode,
      oldPassword,
      newPassword,
    }),

  // The account is named by `accountName` and the captcha takes the place of the old password; the
  // new one is sent as `newPass`, not `newPassword`.
  modifyPasswordByCaptcha: (
    accountName: string,
    captcha: string,
    newPass: string,
  ) =>
    HttpClient.query(AccountApiUrls.modifyPasswordByCaptcha, {
      accountName,
      captcha,
      newPass,
    }),
};
