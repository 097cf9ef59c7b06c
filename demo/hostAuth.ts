import {randomBytes} from 'node:crypto';
import {failure, ok, SESSION_EXPIRED} from './router';
import {endSessionsOf, findAccount, findSession, type DemoState} from './state';
import type {
  Account,
  CurrentEnt,
  ResponseEnvelope,
  Session,
  SignInRecord,
} from './types';

/**
 * What the host application's sign-in bridge does on the server's side: sign-in records, sessions,
 * the terms, the initial password, the current account set and the post code.
 */
export interface HostAuth {
  signIn(phone: unknown, password: unknown): ResponseEnvelope<SignInRecord>;
  /** The record of a live sign-in (the web host checks its stored record with it at start). */
  session(token: string | undefined): ResponseEnvelope<SignInRecord>;
  signOut(token: string | undefined): ResponseEnvelope;
  agree(token: string | undefined): ResponseEnvelope<SignInRecord>;
  modifyInitialPassword(
    token: string | undefined,
    password: unknown,
  ): ResponseEnvelope;
  changeAuthEnt(
    token: string | undefined,
    ent: unknown,
  ): ResponseEnvelope<SignInRecord>;
  changePostCode(
    token: string | undefined,
    postCode: unknown,
  ): ResponseEnvelope;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export function signInRecord(account: Account, session: Session): SignInRecord {
  return {
    token: session.token,
    agreed: account.agreed,
    isChangedInitPwd: account.isChangedInitPwd,
    accountName: account.phone,
    accountCode: account.accountCode,
    ...session.ent,
    username: account.username,
  };
}

/** The four keys of an account set that a sign-in carries. */
const currentEnt = ({entCode, entName, userCode, userName}: CurrentEnt) => ({
  entCode,
  entName,
  userCode,
  userName,
});

function defaultEnt(account: Account): CurrentEnt | undefined {
  const verified = account.ents.filter(ent => ent.authState === 1);
  const ent =
    verified.find(candidate => candidate.isDefault === 1) ?? verified[0];
  return ent && currentEnt(ent);
}

export function createHostAuth(state: DemoState): HostAuth {
  const live = (token: string | undefined) => findSession(state, token);
  const expired = () => failure(401, SESSION_EXPIRED);

  return {
    signIn(phone, password) {
      const account = findAccount(state, text(phone)?.replace(/\s/g, '') ?? '');
      if (!account) {
        return failure(400, '账号不存在');
      }
      if (text(password) !== account.password) {
        return failure(400, '账号或密码错误');
      }
      const session: Session = {
        token: randomBytes(24).toString('hex'),
        phone: account.phone,
        ent: defaultEnt(account),
      };
      state.sessions.set(session.token, session);
      return ok(signInRecord(account, session));
    },

    session(token) {
      const found = live(token);
      return found ? ok(signInRecord(found.account, found.session)) : expired();
    },

    signOut(token) {
      if (token) {
        state.sessions.delete(token);
      }
      return ok();
    },

    agree(token) {
      const found = live(token);
      if (!found) {
        return expired();
      }
      found.account.agreed = true;
      return ok(signInRecord(found.account, found.session));
    },

    modifyInitialPassword(token, password) {
      const found = live(token);
      if (!found) {
        return expired();
      }
      // Without the old password, this is only for an account still on its initial one.
      if (found.account.isChangedInitPwd) {
        return failure(403, '初始密码已修改，请在设置中修改密码');
      }
      const next = text(password);
      if (next === undefined || next.length < 6 || next.length > 20) {
        return failure(400, '请输入6-20位字符');
      }
      found.account.password = next;
      found.account.isChangedInitPwd = true;
      endSessionsOf(state, found.account, found.session.token);
      return ok();
    },

    changeAuthEnt(token, ent) {
      const found = live(token);
      if (!found) {
        return expired();
      }
      const wanted = (ent ?? {}) as Record<string, unknown>;
      const known = found.account.ents.find(
        candidate => candidate.entCode === wanted.entCode,
      );
      if (!known) {
        return failure(400, '账套不存在');
      }
      if (known.authState !== 1) {
        return failure(403, '该企业账套尚未授权验证');
      }
      // The account's own record decides the user code, not what the client sends.
      found.session.ent = currentEnt(known);
      return ok(signInRecord(found.account, found.session));
    },

    changePostCode(token, postCode) {
      const found = live(token);
      if (!found) {
        return expired();
      }
      found.session.postCode = text(postCode) ?? '';
      return ok();
    },
  };
}
