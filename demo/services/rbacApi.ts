/*
 * Handles the account side of the demo: password recovery by SMS code, changes of password and
 * phone number, the choice and verification of account sets, and web sign-in by QR code. Codes and
 * tickets live in one slice of the demo state, while accounts and sessions are changed in place. A
 * code is issued for one purpose, checked by codeFailure and deleted once the change it allows is
 * made.
 */
import {randomInt} from 'node:crypto';
import {
  failure,
  ok,
  type ModuleContext,
  type RouteHandler,
  type Router,
} from '../router';
import {findAccount, type DemoState} from '../state';
import type {Account, ServiceRequest} from '../types';

const SERVICE = 'rbac-api';
/**
 * 300,000 milliseconds, which is five minutes.
 */
const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** The last six characters of every demo account's ID card. */
export const DEMO_ID_CARD_TAIL = '10001X';

type CodePurpose = 'password' | 'mobile';

interface IssuedCode {
  code: string;
  purpose: CodePurpose;
  expiresAt: number;
}

interface RbacSlice {
  /** The last SMS code issued per phone number; SMS is not sent, the code goes to the log. */
  codes: Map<string, IssuedCode>;
  /** Web-console sign-in tickets: scanned, then confirmed once. */
  tickets: Map<string, 'scanned' | 'confirmed'>;
}

const slice = (state: DemoState) =>
  state.slice<RbacSlice>('rbac-api', () => ({
    codes: new Map(),
    tickets: new Map(),
  }));

/**
 * The body wins over the query, and a missing or null value becomes the empty text. Other values
 * turn into text, so a numeric 1 in `confirm` works like "1".
 */
const field = (req: ServiceRequest, key: string): string => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const value = body[key] ?? req.query[key];
  return value === undefined || value === null ? '' : String(value);
};

const isPhone = (text: string) => /^1[0-9]{10}$/.test(text);
const isPasswordLength = (text: string) =>
  text.length >= 6 && text.length <= 20;

/** The code last issued to the phone, while it is valid: the browser tests read it here. */
export function lastCaptcha(
  state: DemoState,
  phone: string,
): string | undefined {
  const issued = slice(state).codes.get(phone);
  return issued && issued.expiresAt > Date.now() ? issued.code : undefined;
}

function issueCode(
  state: DemoState,
  phone: string,
  purpose: CodePurpose,
): void {
  // The upper bound is exclusive, so the range is 0 to 999999; padding keeps six digits, turning
  // 42 into "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // One entry per phone: a new code replaces the earlier one, even if that was issued for the
  // other purpose.
  slice(state).codes.set(phone, {
    code,
    purpose,
    expiresAt: Date.now() + CODE_LIFETIME_MS,
  });
  console.log(`[demo sms] ${phone}: ${code}`);
}

function codeFailure(
  state: DemoState,
  phone: string,
  code: string,
  purpose: CodePurpose,
) {
  const issued = slice(state).codes.get(phone);
  // The purpose must match as well, so a code sent for a new phone number cannot reset a password.
  // From the very millisecond of expiresAt the code counts as expired.
  if (!issued || issued.purpose !== purpose || issued.expiresAt <= Date.now()) {
    return failure(400, '验证码已失效，请重新获取');
  }
  if (issued.code !== code) {
    return failure(400, '验证码错误');
  }
  return undefined;
}

/** The caller's own account; a request naming another account is refused. */
function ownAccount(req: ServiceRequest, account: Account) {
  const accountCode = field(req, 'accountCode');
  return accountCode === account.accountCode
    ? undefined
    : failure(403, '无权操作该账号');
}

export const fetchCaptchaByPhone: RouteHandler = (req, ctx) => {
  const phone = field(req, 'phone');
  if (!isPhone(phone)) {
    return failure(400, '手机号不正确');
  }
  if (!findAccount(ctx.state, phone)) {
    return failure(400, '该手机号未注册');
  }
  issueCode(ctx.state, phone, 'password');
  return ok();
};

export const validateCaptcha: RouteHandler = (req, ctx) => {
  const phone = field(req, 'mobile');
  if (!findAccount(ctx.state, phone)) {
    return failure(400, '该手机号未注册');
  }
  // The code is not used up here, because modifyPasswordByCaptcha checks the same code again.
  return (
    codeFailure(ctx.state, phone, field(req, 'captcha'), 'password') ?? ok()
  );
};

export const modifyPasswordByCaptcha: RouteHandler = (req, ctx) => {
  const phone = field(req, 'accountName');
  const account = findAccount(ctx.state, phone);
  if (!account) {
    return failure(400, '该手机号未注册');
  }
  const refused = codeFailure(
    ctx.state,
    phone,
    field(req, 'captcha'),
    'password',
  );
  if (refused) {
    return refused;
  }
  const newPass = field(req, 'newPass');
  // A password of the wrong length leaves the code in place, so the user can retry with it until
  // it expires.
  if (!isPasswordLength(newPass)) {
    return failure(400, '请输入6-20位字符');
  }
  account.password = newPass;
  slice(ctx.state).codes.delete(phone);
  return ok();
};

export const fetchCaptcha: RouteHandler = (req, ctx) => {
  const newMobile = field(req, 'newMobile');
  if (!isPhone(newMobile)) {
    return failure(400, '手机号不正确');
  }
  if (findAccount(ctx.state, newMobile)) {
    return failure(400, '该手机号已被使用');
  }
  issueCode(ctx.state, newMobile, 'mobile');
  return ok();
};

export const modifyPhone: RouteHandler = (req, ctx) => {
  const account = ctx.user!.account;
  const newMobile = field(req, 'newMobile');
  const refused =
    ownAccount(req, account) ??
    codeFailure(ctx.state, newMobile, field(req, 'captcha'), 'mobile');
  if (refused) {
    return refused;
  }
  // Asked again although fetchCaptcha did so, because the number may have been taken since the
  // code was sent.
  if (findAccount(ctx.state, newMobile)) {
    return failure(400, '该手机号已被使用');
  }
  const oldPhone = account.phone;
  account.phone = newMobile;
  // Sessions refer to the account by phone, so those with the old number have to follow. The old
  // number is saved above because the account has already been changed by now.
  for (const session of ctx.state.sessions.values()) {
    if (session.phone === oldPhone) {
      session.phone = newMobile;
    }
  }
  slice(ctx.state).codes.delete(newMobile);
  return ok();
};

export const modifyPassword: RouteHandler = (req, ctx) => {
  const account = ctx.user!.account;
  const refused = ownAccount(req, account);
  if (refused) {
    return refused;
  }
  if (field(req, 'oldPassword') !== account.password) {
    return failure(400, '原密码错误');
  }
  const newPassword = field(req, 'newPassword');
  if (!isPasswordLength(newPassword)) {
    return failure(400, '请输入6-20位字符');
  }
  account.password = newPassword;
  return ok();
};

export const fetchEnts: RouteHandler = (req, ctx) => {
  const account = ctx.user!.account;
  const refused = ownAccount(req, account);
  if (refused) {
    return refused;
  }
  // Empty parts are dropped before the conversion, since Number('') is 0 and a missing `authState`
  // would otherwise ask for state 0.
  const states = field(req, 'authState').split(',').filter(Boolean).map(Number);
  const ents = account.ents
    .filter(ent => states.includes(ent.authState))
    .map(ent => ({...ent}));
  // Sorts copies, so the account keeps its order. The sort is stable: behind the default, the sets
  // stay as they were.
  if (field(req, 'defaultTop') === '1') {
    ents.sort((a, b) => b.isDefault - a.isDefault);
  }
  return ok(ents);
};

export const changeDefaultOfEnt: RouteHandler = (req, ctx) => {
  const account = ctx.user!.account;
  const ent = account.ents.find(
    candidate => candidate.userCode === field(req, 'userCode'),
  );
  if (!ent) {
    return failure(400, '账套不存在');
  }
  if (ent.authState !== 1) {
    return failure(400, '该企业账套尚未授权验证');
  }
  // Rewrites the flag on all sets, which leaves exactly one default.
  for (const candidate of account.ents) {
    candidate.isDefault = candidate === ent ? 1 : 0;
  }
  return ok();
};

export const authEnterprise: RouteHandler = (req, ctx) => {
  const account = ctx.user!.account;
  const ent = account.ents.find(
    candidate => candidate.userCode === field(req, 'userCode'),
  );
  if (!ent) {
    return failure(400, '账套不存在');
  }
  // Upper-casing lets a final "x" be typed in either case.
  if (field(req, 'idCard').toUpperCase() !== DEMO_ID_CARD_TAIL) {
    return failure(400, '身份证号后六位不正确');
  }
  ent.authState = 1;
  return ok();
};

export const signInPCByQRCode: RouteHandler = (req, ctx) => {
  const ticket = field(req, 'ticket');
  if (ticket === '') {
    return failure(400, '二维码无效');
  }
  const tickets = slice(ctx.state).tickets;
  // A ticket goes from scanned to confirmed and stays there. Scanning again before the
  // confirmation is allowed; confirming an unscanned ticket is not.
  if (tickets.get(ticket) === 'confirmed') {
    return failure(400, '二维码已失效，请刷新后重新扫码');
  }
  if (field(req, 'confirm') === '1') {
    if (tickets.get(ticket) !== 'scanned') {
      return failure(400, '请重新扫码');
    }
    tickets.set(ticket, 'confirmed');
  } else {
    tickets.set(ticket, 'scanned');
  }
  return ok();
};

export function register(router: Router, _ctx: ModuleContext): void {
  // Recovery must work without signing in, so its three routes are public. Handlers that read
  // ctx.user! have to stay off this option.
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
