import {accountFixtures} from './fixtures/account';
import type {Account, Session} from './types';

export const DEFAULT_DEMO_PASSWORD = 'mivo@2027';
/** A sign-in ends after this long without a request, unless DEMO_SESSION_IDLE_HOURS says otherwise. */
export const DEFAULT_SESSION_IDLE_HOURS = 12;

/** Memory and rate bounds; the defaults suit a demo, tests pass small ones. */
export interface DemoLimits {
  /** One request body. */
  bodyBytes: number;
  /** All request bodies being read or handled at one time. */
  bodiesInFlightBytes: number;
  /** Everything the object store holds. */
  storeBytes: number;
  /** Failed sign-ins from one caller address in one minute; beyond, that caller's sign-ins wait. */
  signInFailuresPerMinute: number;
}

export const DEFAULT_LIMITS: DemoLimits = {
  bodyBytes: 20 * 1024 * 1024,
  bodiesInFlightBytes: 64 * 1024 * 1024,
  storeBytes: 200 * 1024 * 1024,
  signInFailuresPerMinute: 100,
};

export interface StateOptions {
  /** Password of every seed account; defaults to the DEMO_PASSWORD setting, else DEFAULT_DEMO_PASSWORD. */
  password?: string;
  limits?: Partial<DemoLimits>;
  /** Hours without a request after which a sign-in ends; defaults to DEMO_SESSION_IDLE_HOURS, else 12. */
  sessionIdleHours?: number;
  /** The clock of sessions, codes and sign-in locks; tests pass a fake one. */
  now?: () => number;
}

/**
 * The back end's memory. Accounts, sign-ins and the slices made with `sharedSlice` are one for all;
 * every other slice is kept per account set: a view (`forEnt`) sees only its own set's copy.
 */
export interface DemoState {
  accounts: Account[];
  /** Live sign-ins by token; `findSession` drops those idle too long. */
  readonly sessions: Map<string, Session>;
  readonly limits: DemoLimits;
  /** How long a sign-in lives without a request. */
  readonly sessionIdleMs: number;
  /** The account set whose data this view's `slice` gives ("" for a caller without one). */
  readonly entCode: string;
  now(): number;
  /**
   * A feature's own data for this view's account set, seeded with the set's code on first use and
   * dropped by `reset`, e.g. `ctx.state.slice('purchase', seedPurchase)`. `stateSlice` gives a typed
   * accessor for it.
   */
  slice<T>(name: string, seed: (entCode: string) => T): T;
  /** The same memory as one account set sees it. */
  forEnt(entCode: string): DemoState;
  /** Back to the seed data: every sign-in and every feature's data is dropped. */
  reset(): void;
}

/** The seed password; an empty one would let anybody into every account, so it is refused. */
export function demoPassword(options: StateOptions = {}): string {
  const password =
    options.password ?? process.env.DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD;
  if (password === '') {
    throw new Error('DEMO_PASSWORD is empty: set a password or leave it unset');
  }
  return password;
}

/** The idle time of a sign-in; a setting that is no positive number is refused at start. */
export function sessionIdleHours(options: StateOptions = {}): number {
  const setting = process.env.DEMO_SESSION_IDLE_HOURS;
  const hours =
    options.sessionIdleHours ??
    (setting === undefined || setting.trim() === ''
      ? DEFAULT_SESSION_IDLE_HOURS
      : Number(setting));
  if (!Number.isFinite(hours) || hours <= 0) {
    throw new Error(
      'DEMO_SESSION_IDLE_HOURS must be a positive number of hours',
    );
  }
  return hours;
}

function seedAccounts(password: string): Account[] {
  return accountFixtures.map(account => ({
    ...account,
    password,
    ents: account.ents.map(ent => ({...ent})),
  }));
}

/** The account set that every seed was written for; the others get their own, smaller data. */
export const FIRST_ENT_CODE = 'ENT001';

/** Slices that are one for every account set (see `sharedSlice`). */
const sharedNames = new Set<string>();

/**
 * Creates the memory. The answer is the view of the first account set, so tests and fixtures that
 * look at "the" data see the set the seeds were written for; the router hands each request the view
 * of its caller's current set.
 */
export function createState(options: StateOptions = {}): DemoState {
  const password = demoPassword(options);
  const sessionIdleMs = sessionIdleHours(options) * 60 * 60 * 1000;
  // Read Date.now at each call, so a clock faked after the start is seen.
  const now = options.now ?? (() => Date.now());
  const limits = {...DEFAULT_LIMITS, ...options.limits};
  const sessions = new Map<string, Session>();
  const shared = new Map<string, unknown>();
  // Per account set, then per slice name.
  const perSet = new Map<string, Map<string, unknown>>();
  const views = new Map<string, DemoState>();
  let accounts = seedAccounts(password);

  const view = (entCode: string): DemoState => {
    const known = views.get(entCode);
    if (known) {
      return known;
    }
    const made: DemoState = {
      get accounts() {
        return accounts;
      },
      set accounts(next: Account[]) {
        accounts = next;
      },
      sessions,
      limits,
      sessionIdleMs,
      entCode,
      now: () => now(),
      slice<T>(name: string, seed: (code: string) => T): T {
        const isShared = sharedNames.has(name);
        let slices = isShared ? shared : perSet.get(entCode);
        if (!slices) {
          slices = new Map();
          perSet.set(entCode, slices);
        }
        if (!slices.has(name)) {
          slices.set(name, seed(isShared ? '' : entCode));
        }
        return slices.get(name) as T;
      },
      forEnt: view,
      reset() {
        accounts = seedAccounts(password);
        sessions.clear();
        shared.clear();
        perSet.clear();
      },
    };
    views.set(entCode, made);
    return made;
  };
  return view(FIRST_ENT_CODE);
}

const sliceNames = new Set<string>();

function claim(name: string): void {
  if (sliceNames.has(name)) {
    throw new Error(`the state slice "${name}" is defined twice`);
  }
  sliceNames.add(name);
}

/**
 * A typed accessor of one feature's memory: `const todoState = stateSlice('todo', seed)`, then
 * `todoState(ctx.state)`. Each account set has its own copy, seeded with its code. Two features
 * cannot claim one name.
 */
export function stateSlice<T>(
  name: string,
  seed: (entCode: string) => T,
): (state: DemoState) => T {
  claim(name);
  return state => state.slice(name, seed);
}

/**
 * Like `stateSlice`, for memory that belongs to no account set (SMS codes, the object store): every
 * view sees the same copy, seeded once (with "").
 */
export function sharedSlice<T>(
  name: string,
  seed: () => T,
): (state: DemoState) => T {
  claim(name);
  sharedNames.add(name);
  return state => state.slice(name, seed);
}

/**
 * Past `bound` entries, a map of callers forgets its dead ones, so unknown phones or addresses can't
 * grow it without end.
 */
export function forgetDeadWhenLarge<V>(
  map: Map<string, V>,
  bound: number,
  dead: (value: V) => boolean,
): void {
  if (map.size <= bound) {
    return;
  }
  for (const [key, value] of map) {
    if (dead(value)) {
      map.delete(key);
    }
  }
}

export function findAccount(
  state: DemoState,
  phone: string,
): Account | undefined {
  return state.accounts.find(account => account.phone === phone);
}

/**
 * The live sign-in of the token with its account; nothing for an unknown token, a gone account or a
 * sign-in idle for longer than the idle time (which is then forgotten). Finding does not refresh it.
 */
export function findSession(
  state: DemoState,
  token: string | undefined,
): {session: Session; account: Account} | undefined {
  const session = token ? state.sessions.get(token) : undefined;
  if (session && state.now() - session.lastSeen >= state.sessionIdleMs) {
    state.sessions.delete(session.token);
    return undefined;
  }
  const account = session && findAccount(state, session.phone);
  return session && account ? {session, account} : undefined;
}

/** Whether the account may work: it agreed to the terms and replaced its initial password. */
export const passedGates = (account: Account): boolean =>
  account.agreed && account.isChangedInitPwd;

/** `findSession` for a call of the sign-in itself, which keeps it alive. */
export function touchSession(
  state: DemoState,
  token: string | undefined,
): {session: Session; account: Account} | undefined {
  const found = findSession(state, token);
  if (found) {
    found.session.lastSeen = state.now();
  }
  return found;
}

/** Whether a live sign-in may work as the user of the account set: past the gates and now in it. */
export const worksAs = (
  live: {session: Session; account: Account},
  entCode: string,
  userCode: string,
): boolean =>
  passedGates(live.account) &&
  live.session.ent?.entCode === entCode &&
  live.session.ent.userCode === userCode;

/** Ends every sign-in of the account but the one kept (a password change keeps the caller's). */
export function endSessionsOf(
  state: DemoState,
  account: Account,
  keepToken?: string,
): void {
  for (const [token, session] of state.sessions) {
    if (session.phone === account.phone && token !== keepToken) {
      state.sessions.delete(token);
    }
  }
}
