import {accountFixtures} from './fixtures/account';
import type {Account, Session} from './types';

export const DEFAULT_DEMO_PASSWORD = 'mivo@2027';

/** Memory bounds; the defaults suit a demo, tests pass small ones. */
export interface DemoLimits {
  /** One request body. */
  bodyBytes: number;
  /** All request bodies being read or handled at one time. */
  bodiesInFlightBytes: number;
  /** Everything the object store holds. */
  storeBytes: number;
}

export const DEFAULT_LIMITS: DemoLimits = {
  bodyBytes: 20 * 1024 * 1024,
  bodiesInFlightBytes: 64 * 1024 * 1024,
  storeBytes: 200 * 1024 * 1024,
};

export interface StateOptions {
  /** Password of every seed account; defaults to the DEMO_PASSWORD setting, else DEFAULT_DEMO_PASSWORD. */
  password?: string;
  limits?: Partial<DemoLimits>;
}

/** The back end's memory. One per back end, so tests never share it. */
export interface DemoState {
  accounts: Account[];
  /** Live sign-ins by token. */
  sessions: Map<string, Session>;
  readonly limits: DemoLimits;
  /**
   * A feature's own data, seeded on first use and dropped by `reset`, e.g.
   * `ctx.state.slice('purchase', seedPurchase)`. `stateSlice` gives a typed accessor for it.
   */
  slice<T>(name: string, seed: (entCode: string) => T): T;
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

function seedAccounts(password: string): Account[] {
  return accountFixtures.map(account => ({
    ...account,
    password,
    ents: account.ents.map(ent => ({...ent})),
  }));
}

/** The account set that every seed was written for; the others get their own, smaller data. */
export const FIRST_ENT_CODE = 'ENT001';

export function createState(options: StateOptions = {}): DemoState {
  const password = demoPassword(options);
  const slices = new Map<string, unknown>();
  const state: DemoState = {
    accounts: seedAccounts(password),
    sessions: new Map(),
    limits: {...DEFAULT_LIMITS, ...options.limits},
    slice<T>(name: string, seed: (entCode: string) => T): T {
      if (!slices.has(name)) {
        slices.set(name, seed(FIRST_ENT_CODE));
      }
      return slices.get(name) as T;
    },
    reset() {
      state.accounts = seedAccounts(password);
      state.sessions.clear();
      slices.clear();
    },
  };
  return state;
}

const sliceNames = new Set<string>();

/**
 * A typed accessor of one feature's memory: `const todoState = stateSlice('todo', seed)`, then
 * `todoState(ctx.state)`. Two features cannot claim one name.
 */
export function stateSlice<T>(
  name: string,
  seed: (entCode: string) => T,
): (state: DemoState) => T {
  if (sliceNames.has(name)) {
    throw new Error(`the state slice "${name}" is defined twice`);
  }
  sliceNames.add(name);
  return state => state.slice(name, seed);
}

export function findAccount(
  state: DemoState,
  phone: string,
): Account | undefined {
  return state.accounts.find(account => account.phone === phone);
}

/** The live sign-in of the token with its account; nothing for an unknown token or a gone account. */
export function findSession(
  state: DemoState,
  token: string | undefined,
): {session: Session; account: Account} | undefined {
  const session = token ? state.sessions.get(token) : undefined;
  const account = session && findAccount(state, session.phone);
  return session && account ? {session, account} : undefined;
}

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
