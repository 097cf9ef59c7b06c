/**
 * The account service ("rbac-api") of the sign-in road and the personal area: SMS codes, password
 * reset and change, phone change, the account sets and the web-console sign-in by QR code.
 */
import {randomBytes, randomInt} from 'node:crypto';
import {
  failure,
  field,
  ok,
  type ModuleContext,
  type RouteHandler,
  type Router,
} from '../router';
import {liftSignInLock} from '../hostAuth';
import {
  endSessionsOf,
  findAccount,
  forgetDeadWhenLarge,
  sharedSlice,
  type DemoState,
} from '../state';
import type {Account, ServiceRequest} from '../types';

const SERVICE = 'rbac-api';
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** A code dies at this many wrong tries: guessing six digits must not pay. */
export const MAX_CODE_TRIES = 5;
/** At most one code per phone in this time, and at most CODES_PER_WINDOW in CODE_WINDOW_MS. */
export const CODE_INTERVAL_MS = 60 * 1000;
export const CODES_PER_WINDOW = 5;
export const CODE_WINDOW_MS = 60 * 60 * 1000;
export const CODE_TOO_OFTEN = '验证码获取过于频繁，请稍后再试';
export const CODE_DEAD = '验证码已失效，请重新获取';
/** The last six characters of every demo account's ID card. */
export const DEMO_ID_CARD_TAIL = '10001X';
/** How long the web console's sign-in code can be scanned and confirmed. */
export const TICKET_LIFETIME_MS = 2 * 60 * 1000;
const MAX_TICKETS = 1000;
/** Above this many phones with code requests, those without a recent one are forgotten. */
const MAX_REQUESTING_PHONES = 10_000;

type CodePurpose = 'password' | 'mobile';

interface IssuedCode {
  /** None for an unregistered phone on the reset road: no code matches, but tries count alike. */
  code?: string;
  expiresAt: number;
  wrongTries: number;
}

interface AccountSlice {
  /**
   * The last SMS code issued per purpose and phone number (`codeKey`), so one road's request does not
   * void the other's code; SMS is not sent, the code goes to the log.
   */
  codes: Map<string, IssuedCode>;
  /**
   * When codes were asked for, per phone number (registered or not) and per sign-in (`sessionKey`),
   * for the limit on requests.
   */
  requests: Map<string, number[]>;
  /** Web-console sign-in tickets: issued by the console, scanned, then confirmed once. */
  tickets: Map<string, WebConsoleTicket>;
}

interface WebConsoleTicket {
  state: 'issued' | 'scanned' | 'confirmed';
  expiresAt: number;
  /** The account that scanned it; only that account confirms it. */
  scannedBy?: string;
}

// Codes and tickets belong to a phone or the web console, not to an account set.
const accountSlice = sharedSlice<AccountSlice>('account', () => ({
  codes: new Map(),
  requests: new Map(),
  tickets: new Map(),
}));

/** A request field as text; absent and null are the empty text. */
const textField = (req: ServiceRequest, key: string): string => {
  const value = field(req, key);
  return value === undefined || value === null ? '' : String(value);
};

const PURPOSES: readonly CodePurpose[] = ['password', 'mobile'];
const codeKey = (purpose: CodePurpose, phone: string) => `${purpose} ${phone}`;
/** Phone numbers are digits only, so this never meets a phone's key. */
const sessionKey = (token: string) => `session ${token}`;

const isPhone = (text: string) => /^1[0-9]{10}$/.test(text);
const isPasswordLength = (text: string) =>
  text.length >= 6 && text.length <= 20;

/** The code last issued to the phone, while it is valid: the browser tests read it here. */
export function lastCaptcha(
  state: DemoState,
  phone: string,
): string | undefined {
  const {codes} = accountSlice(state);
  let latest: IssuedCode | undefined;
  for (const purpose of PURPOSES) {
    const issued = codes.get(codeKey(purpose, phone));
    if (
      issued &&
      issued.expiresAt > state.now() &&
      issued.expiresAt > (latest?.expiresAt ?? 0)
    ) {
      latest = issued;
    }
  }
  return latest?.code;
}

/**
 * Counts a code request against each of its keys (the phone, and the sign-in that asks) unless one of
 * them asked too often; answers the refusal. Phones that are not registered count the same, so the
 * answers do not tell them apart.
 */
function countCodeRequest(state: DemoState, keys: readonly string[]) {
  const {requests} = accountSlice(state);
  const now = state.now();
  const recent = keys.map(key =>
    (requests.get(key) ?? []).filter(at => at > now - CODE_WINDOW_MS),
  );
  const tooOften = recent.some(
    times =>
      times.length >= CODES_PER_WINDOW ||
      times.some(at => at > now - CODE_INTERVAL_MS),
  );
  keys.forEach((key, index) =>
    requests.set(key, tooOften ? recent[index] : [...recent[index], now]),
  );
  if (tooOften) {
    return failure(429, CODE_TOO_OFTEN);
  }
  forgetDeadWhenLarge(requests, MAX_REQUESTING_PHONES, times =>
    times.every(at => at <= now - CODE_WINDOW_MS),
  );
  return undefined;
}

/**
 * Issues a code (to the log) unless a key of the request asked too often; answers the refusal. For a
 * phone that must not be told apart (`sent` false), the code's place is taken alike, but nothing is
 * made or logged and no code matches.
 */
function issueCode(
  state: DemoState,
  phone: string,
  purpose: CodePurpose,
  keys: readonly string[],
  sent = true,
) {
  const refused = countCodeRequest(state, keys);
  if (refused) {
    return refused;
  }
  const code = sent
    ? String(randomInt(0, 1_000_000)).padStart(6, '0')
    : undefined;
  const {codes} = accountSlice(state);
  const now = state.now();
  codes.set(codeKey(purpose, phone), {
    code,
    expiresAt: now + CODE_LIFETIME_MS,
    wrongTries: 0,
  });
  forgetDeadWhenLarge(
    codes,
    MAX_REQUESTING_PHONES,
    issued => issued.expiresAt <= now,
  );
  if (code !== undefined) {
    console.log(`[demo sms] ${phone}: ${code}`);
  }
  return undefined;
}

/** Checks a code; a wrong one counts against it, and an expired or worn-out one is forgotten. */
function codeFailure(
  state: DemoState,
  phone: string,
  code: string,
  purpose: CodePurpose,
) {
  const {codes} = accountSlice(state);
  const key = codeKey(purpose, phone);
  const issued = codes.get(key);
  const now = state.now();
  if (!issued || issued.expiresAt <= now) {
    codes.delete(key);
    return failure(400, CODE_DEAD);
  }
  if (issued.code !== code) {
    issued.wrongTries += 1;
    if (issued.wrongTries >= MAX_CODE_TRIES) {
      codes.delete(key);
    }
    return failure(400, '验证码错误');
  }
  return undefined;
}

/** The caller's own account; a request naming another account is refused. */
function ownAccount(req: ServiceRequest, account: Account) {
  const accountCode = textField(req, 'accountCode');
  return accountCode === account.accountCode
    ? undefined
    : failure(403, '无权操作该账号');
}

export const fetchCaptchaByPhone: RouteHandler = (req, ctx) => {
  const phone = textField(req, 'phone');
  if (!isPhone(phone)) {
    return failure(400, '手机号不正确');
  }
  // An unregistered phone hears what a registered one hears, down to the checks of its code: it just
  // gets none.
  const registered = findAccount(ctx.state, phone) !== undefined;
  return issueCode(ctx.state, phone, 'password', [phone], registered) ?? ok();
};

/** An unregistered phone's code never matches, so it hears what a registered one with a wrong code hears. */
export const validateCaptcha: RouteHandler = (req, ctx) => {
  const phone = textField(req, 'mobile');
  return (
    codeFailure(ctx.state, phone, textField(req, 'captcha'), 'password') ?? ok()
  );
};

export const modifyPasswordByCaptcha: RouteHandler = (req, ctx) => {
  const phone = textField(req, 'accountName');
  const refused = codeFailure(
    ctx.state,
    phone,
    textField(req, 'captcha'),
    'password',
  );
  const account = findAccount(ctx.state, phone);
  if (refused || !account) {
    return refused ?? failure(400, CODE_DEAD);
  }
  const newPass = textField(req, 'newPass');
  if (!isPasswordLength(newPass)) {
    return failure(400, '请输入6-20位字符');
  }
  account.password = newPass;
  accountSlice(ctx.state).codes.delete(codeKey('password', phone));
  endSessionsOf(ctx.state, account);
  // Proving the phone by SMS is what a locked-out owner does.
  liftSignInLock(ctx.state, phone);
  return ok();
};

export const fetchCaptcha: RouteHandler = (req, ctx) => {
  const newMobile = textField(req, 'newMobile');
  if (!isPhone(newMobile)) {
    return failure(400, '手机号不正确');
  }
  // Counted before the answer, so that asking cannot sweep through numbers to find the registered.
  const keys = [newMobile, sessionKey(ctx.user!.session.token)];
  if (findAccount(ctx.state, newMobile)) {
    return (
      countCodeRequest(ctx.state, keys) ?? failure(400, '该手机号已被使用')
    );
  }
  return issueCode(ctx.state, newMobile, 'mobile', keys) ?? ok();
};

export const modifyPhone: RouteHandler = (req, ctx) => {
  const account = ctx.user!.account;
  const newMobile = textField(req, 'newMobile');
  const refused =
    ownAccount(req, account) ??
    codeFailure(ctx.state, newMobile, textField(req, 'captcha'), 'mobile');
  if (refused) {
    return refused;
  }
  if (findAccount(ctx.state, newMobile)) {
    return failure(400, '该手机号已被使用');
  }
  const oldPhone = account.phone;
  account.phone = newMobile;
  for (const session of ctx.state.sessions.values()) {
    if (session.phone === oldPhone) {
      session.phone = newMobile;
    }
  }
  accountSlice(ctx.state).codes.delete(codeKey('mobile', newMobile));
  return ok();
};

export const modifyPassword: RouteHandler = (req, ctx) => {
  const account = ctx.user!.account;
  const refused = ownAccount(req, account);
  if (refused) {
    return refused;
  }
  if (textField(req, 'oldPassword') !== account.password) {
    return failure(400, '原密码错误');
  }
  const newPassword = textField(req, 'newPassword');
  if (!isPasswordLength(newPassword)) {
    return failure(400, '请输入6-20位字符');
  }
  account.password = newPassword;
  endSessionsOf(ctx.state, account, ctx.user!.session.token);
  return ok();
};

export const fetchEnts: RouteHandler = (req, ctx) => {
  const account = ctx.user!.account;
  const refused = ownAccount(req, account);
  if (refused) {
    return refused;
  }
  const states = textField(req, 'authState')
    .split(',')
    .filter(Boolean)
    .map(Number);
  const ents = account.ents
    .filter(ent => states.includes(ent.authState))
    .map(ent => ({...ent}));
  if (textField(req, 'defaultTop') === '1') {
    ents.sort((a, b) => b.isDefault - a.isDefault);
  }
  return ok(ents);
};

export const changeDefaultOfEnt: RouteHandler = (req, ctx) => {
  const account = ctx.user!.account;
  const ent = account.ents.find(
    candidate => candidate.userCode === textField(req, 'userCode'),
  );
  if (!ent) {
    return failure(400, '账套不存在');
  }
  if (ent.authState !== 1) {
    return failure(400, '该企业账套尚未授权验证');
  }
  for (const candidate of account.ents) {
    candidate.isDefault = candidate === ent ? 1 : 0;
  }
  return ok();
};

export const authEnterprise: RouteHandler = (req, ctx) => {
  const account = ctx.user!.account;
  const ent = account.ents.find(
    candidate => candidate.userCode === textField(req, 'userCode'),
  );
  if (!ent) {
    return failure(400, '账套不存在');
  }
  if (textField(req, 'idCard').toUpperCase() !== DEMO_ID_CARD_TAIL) {
    return failure(400, '身份证号后六位不正确');
  }
  ent.authState = 1;
  return ok();
};

/** What the web console does when it shows its sign-in code: a new ticket (in the log for the demo). */
export function issueWebConsoleTicket(
  state: DemoState,
  lifetimeMs = TICKET_LIFETIME_MS,
): string {
  const {tickets} = accountSlice(state);
  const now = state.now();
  for (const [ticket, entry] of tickets) {
    if (entry.expiresAt <= now || tickets.size >= MAX_TICKETS) {
      tickets.delete(ticket);
    }
  }
  const ticket = randomBytes(8).toString('hex');
  tickets.set(ticket, {state: 'issued', expiresAt: now + lifetimeMs});
  console.log(`[demo web console] sign-in code: ${ticket}`);
  return ticket;
}

export const signInPCByQRCode: RouteHandler = (req, ctx) => {
  const entry = accountSlice(ctx.state).tickets.get(textField(req, 'ticket'));
  const caller = ctx.user!.account.accountCode;
  if (!entry) {
    return failure(400, '二维码无效');
  }
  if (entry.state === 'confirmed') {
    return failure(400, '二维码已失效，请刷新后重新扫码');
  }
  if (entry.expiresAt <= ctx.state.now()) {
    return failure(400, '二维码已过期，请刷新后重新扫码');
  }
  if (textField(req, 'confirm') === '1') {
    if (entry.state !== 'scanned' || entry.scannedBy !== caller) {
      return failure(400, '请重新扫码');
    }
    entry.state = 'confirmed';
  } else {
    entry.state = 'scanned';
    entry.scannedBy = caller;
  }
  return ok();
};

export function register(router: Router, _ctx: ModuleContext): void {
  const open = {public: true};
  router.add('query', SERVICE, '/app/captcha', fetchCaptchaByPhone, open);
  router.add(
    'query',
    SERVICE,
    '/app/user/password/change/captcha/validate',
    validateCaptcha,
    open,
  );
  router.add(
    'query',
    SERVICE,
    '/app/user/password/change/captcha',
    modifyPasswordByCaptcha,
    open,
  );
  router.add('query', SERVICE, '/app/mobile/change/captcha', fetchCaptcha);
  router.add('query', SERVICE, '/app/account/mobile/change', modifyPhone);
  router.add(
    'query',
    SERVICE,
    '/app/user/password/change/byAccountCode',
    modifyPassword,
  );
  router.add('query', SERVICE, '/app/user/ents', fetchEnts);
  router.add('query', SERVICE, '/app/user/setdefault', changeDefaultOfEnt);
  router.add('query', SERVICE, '/app/user/auth', authEnterprise);
  router.add('query', SERVICE, '/app/qrcode/login', signInPCByQRCode);
}
