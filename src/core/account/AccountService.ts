import {hostBridge} from '../../platform/host/host';
import {tellHost} from '../../platform/host/tellHost';
import type {SignInRecord} from '../../platform/host/types';
import type {ResponseEnvelope} from '../http/ResponseEnvelope';
import {AccountApi} from './AccountApi';
import type {
  EnterpriseAccountSection,
  EnterpriseAccountSet,
  PCSignInParams,
} from './types';

export const SERVER_DATA_ERROR = '服务器数据错误！';

const AUDITED = 1;
const AUDITING = 0;

/** Verified sets first, then those waiting; empty groups are left out. `authState` must be the number. */
export function groupEnts(
  list: EnterpriseAccountSet[],
): EnterpriseAccountSection[] {
  // A null entry in the server's list belongs to no group rather than failing the whole list.
  const audited = list.filter(ent => ent?.authState === AUDITED);
  const auditing = list.filter(ent => ent?.authState === AUDITING);
  const sections: EnterpriseAccountSection[] = [];
  if (audited.length > 0) {
    sections.push({
      key: 'audited',
      title: '已验证可登录企业账号',
      extra: '设置默认登录账套，下次登录后生效。',
      data: audited,
    });
  }
  if (auditing.length > 0) {
    sections.push({key: 'auditing', title: '待授权验证企业', data: auditing});
  }
  return sections;
}

function withConfirm(params: PCSignInParams, confirm: number) {
  return {...params, confirm};
}

/**
 * Everything about the signed-in account. Four operations go to the host's sign-in bridge; the rest
 * go through the HTTP client and complete with its envelope, or with nothing after a shown failure.
 */
export const AccountService = {
  /** Fire and forget: a host that fails here must not stop the entry from opening. */
  changePostCode(postCode: string): void {
    // Nothing to report: the post code only tunes what the host sends later.
    tellHost(() => hostBridge('AuthRepository').changePostCode(postCode));
  },

  // async: a bridge that throws at once still gives a rejection the screen shows.
  async signIn(phone: string, password: string): Promise<SignInRecord> {
    return hostBridge('AuthRepository').signIn(phone, password);
  },

  fetchCaptcha(newMobile: string) {
    return AccountApi.fetchCaptcha(newMobile);
  },

  fetchCaptchaByPhone(phone: string) {
    return AccountApi.fetchCaptchaByPhone(phone);
  },

  modifyPhone(
    accountCode: string | undefined,
    newMobile: string,
    captcha: string,
  ) {
    return AccountApi.modifyPhone(accountCode, newMobile, captcha);
  },

  async fetchEnts(
    accountCode: string | undefined,
  ): Promise<ResponseEnvelope<EnterpriseAccountSection[]> | undefined> {
    const reply = await AccountApi.fetchEnts(accountCode, '0,1', 0);
    if (!reply) {
      return undefined;
    }
    if (reply.success !== true) {
      // A refusal as it came: the list screen shows its errMsg.
      return {...reply, data: undefined};
    }
    if (!Array.isArray(reply.data)) {
      return {success: false, errMsg: SERVER_DATA_ERROR};
    }
    return {success: true, data: groupEnts(reply.data)};
  },

  fetchAuditedEnts(accountCode: string | undefined) {
    return AccountApi.fetchEnts(accountCode, AUDITED) as Promise<
      ResponseEnvelope<EnterpriseAccountSet[]> | undefined
    >;
  },

  changeDefaultOfEnt(ent: EnterpriseAccountSet) {
    return AccountApi.changeDefaultOfEnt(ent.userCode);
  },

  /** `idCard` is the typed characters in order, one per slot, joined without separator. */
  authEnterprise(userCode: string | undefined, idCard: string[]) {
    return AccountApi.authEnterprise(userCode, idCard.join(''), AUDITED);
  },

  signInPCByQRCode(params: PCSignInParams) {
    return AccountApi.signInPCByQRCode(withConfirm(params, 1));
  },

  scanCodeSuccess(params: PCSignInParams) {
    return AccountApi.signInPCByQRCode(withConfirm(params, 0));
  },

  validateCaptcha(mobile: string, captcha: string) {
    return AccountApi.validateCaptcha(mobile, captcha);
  },

  async modifyInitialPassword(password: string): Promise<unknown> {
    return hostBridge('AuthRepository').modifyInitialPassword(password);
  },

  modifyPassword(
    accountCode: string | undefined,
    oldPassword: string,
    newPassword: string,
  ) {
    return AccountApi.modifyPassword(accountCode, oldPassword, newPassword);
  },

  modifyPasswordByCaptcha(
    accountName: string,
    captcha: string,
    newPass: string,
  ) {
    return AccountApi.modifyPasswordByCaptcha(accountName, captcha, newPass);
  },

  async agree(): Promise<SignInRecord> {
    return hostBridge('AuthRepository').agree();
  },
};
