import {randomBytes} from 'node:crypto';
import {failure, ok, SESSION_EXPIRED} from './router';
import {
  endSessionsOf,
  findAccount,
  findSession,
  forgetDeadWhenLarge,
  passedGates,
  sharedSlice,
  touchSession,
  type DemoState,
} from './state';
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
  /** `client` is the caller's address; in-process callers all count as the one caller "". */
  signIn(
    phone: unknown,
    password: unknown,
    client?: string,
  ): ResponseEnvelope<SignInRecord>;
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

/** One answer for an unknown phone and a wrong password: sign-in must not tell which phones exist. */
export const WRONG_CREDENTIALS = '账号或密码错误';
/** Wrong passwords in a row after which the phone's password sign-in pauses. */
export const MAX_WRONG_PASSWORDS = 5;
export const SIGN_IN_LOCK_MS = 15 * 60 * 1000;
export const SIGN_IN_TOO_OFTEN = '登录尝试过于频繁，请稍后再试';
const FAILURE_WINDOW_MS = 60 * 1000;
/** Above this many remembered phones, those without a lock or a recent failure are forgotten. */
const MAX_TRACKED_PHONES = 10_000;
/** Above this many remembered callers, those without a failure in the last minute are forgotten. */
const MAX_TRACKED_CLIENTS = 10_000;
/** Idle sign-ins are looked for at most this often; a token that comes back is checked at once. */
const IDLE_SWEEP_INTERVAL_MS = 60 * 1000;

export const lockedText = (remainingMs: number) =>
  `密码错误次数过多，账号已锁定，请${Math.max(1, Math.ceil(remainingMs / 60_000))}分钟后再试`;

interface PhoneFailures {
  /** Wrong passwords since the last success, within SIGN_IN_LOCK_MS of each other. */
  count: number;
  lastAt: number;
  lockedUntil?: number;
}

interface SignInGuard {
  /** By phone as typed (digits only), registered or not, so a lock tells nothing either. */
  phones: Map<string, PhoneFailures>;
  /**
   * By caller address, when its failed sign-ins of the last minute happened, oldest first: one
   * caller's guessing holds up only that caller.
   */
  clients: Map<string, number[]>;
  /** When idle sign-ins were last looked for. */
  lastSweepAt?: number;
}

const signInGuard = sharedSlice<SignInGuard>('signInGuard', () => ({
  phones: new Map(),
  clients: new Map(),
}));

/** What an SMS password reset does: the phone's wrong passwords are forgotten and its lock lifted. */
export function liftSignInLock(state: DemoState, phone: string): void {
  signInGuard(state).phones.delete(phone);
}

/** The caller's failed sign-ins of the last minute. */
function recentFailuresOf(state: DemoState, client: string): number[] {
  const since = state.now() - FAILURE_WINDOW_MS;
  return (signInGuard(state).clients.get(client) ?? []).filter(
    at => at > since,
  );
}

/**
 * The refusal that comes before any password check: too many failures from this caller, or a
 * locked phone.
 */
function guardRefusal(state: DemoState, phone: string, client: string) {
  const guard = signInGuard(state);
  const now = state.now();
  if (
    recentFailuresOf(state, client).length >=
    state.limits.signInFailuresPerMinute
  ) {
    return failure(429, SIGN_IN_TOO_OFTEN);
  }
  const lockedUntil = guard.phones.get(phone)?.lockedUntil;
  return lockedUntil !== undefined && lockedUntil > now
    ? failure(429, lockedText(lockedUntil - now))
    : undefined;
}

/** Counts a failed sign-in of the caller. */
function countClientFailure(state: DemoState, client: string) {
  const {clients} = signInGuard(state);
  const now = state.now();
  clients.set(client, [...recentFailuresOf(state, client), now]);
  forgetDeadWhenLarge(clients, MAX_TRACKED_CLIENTS, times =>
    times.every(at => at <= now - FAILURE_WINDOW_MS),
  );
}

/** Counts a failed sign-in; answers the lock text when this failure locks the phone. */
function countFailure(state: DemoState, phone: string, client: string) {
  const guard = signInGuard(state);
  const now = state.now();
  countClientFailure(state, client);
  const before = guard.phones.get(phone);
  const stale =
    !before ||
    now - before.lastAt >= SIGN_IN_LOCK_MS ||
    (before.lockedUntil !== undefined && before.lockedUntil <= now);
  const entry: PhoneFailures = stale
    ? {count: 1, lastAt: now}
    : {...before, count: before.count + 1, lastAt: now};
  guard.phones.delete(phone);
  guard.phones.set(phone, entry);
  forgetDeadWhenLarge(
    guard.phones,
    MAX_TRACKED_PHONES,
    failures =>
      (failures.lockedUntil ?? 0) <= now &&
      now - failures.lastAt >= SIGN_IN_LOCK_MS,
  );
  if (entry.count >= MAX_WRONG_PASSWORDS) {
    entry.lockedUntil = now + SIGN_IN_LOCK_MS;
    return failure(429, lockedText(SIGN_IN_LOCK_MS));
  }
  return failure(400, WRONG_CREDENTIALS);
}

/**
 * Sign-ins that have idled out are forgotten now and then, not only when their token comes back;
 * walking them all at every sign-in would make a sign-in slower the more there are.
 */
function forgetIdleSessions(state: DemoState): void {
  const guard = signInGuard(state);
  const now = state.now();
  if (
    guard.lastSweepAt !== undefined &&
    now - guard.lastSweepAt < IDLE_SWEEP_INTERVAL_MS
  ) {
    return;
  }
  guard.lastSweepAt = now;
  for (const known of [...state.sessions.keys()]) {
    findSession(state, known);
  }
}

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
  /** The live sign-in of the token; the call keeps it alive. */
  const live = (token: string | undefined) => touchSession(state, token);
  /** A live sign-in that has passed the terms and the initial password. */
  const working = (token: string | undefined) => {
    const found = live(token);
    return found && passedGates(found.account) ? found : undefined;
  };
  const expired = () => failure(401, SESSION_EXPIRED);

  return {
    signIn(phone, password, client = '') {
      const typed = text(phone)?.replace(/\s/g, '') ?? '';
      const refused = guardRefusal(state, typed, client);
      if (refused) {
        return refused;
      }
      const account = findAccount(state, typed);
      if (!account || text(password) !== account.password) {
        return countFailure(state, typed, client);
      }
      liftSignInLock(state, typed);
      forgetIdleSessions(state);
      const session: Session = {
        token: randomBytes(24).toString('hex'),
        phone: account.phone,
        ent: defaultEnt(account),
        lastSeen: state.now(),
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
      const found = working(token);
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
      const found = working(token);
      if (!found) {
        return expired();
      }
      found.session.postCode = text(postCode) ?? '';
      return ok();
    },
  };
}
