import {accountFixtures} from './fixtures/accounts';
import type {Account, Session} from './types';

export const DEFAULT_DEMO_PASSWORD = 'mivo@2027';

export interface StateOptions {
  /** Password of every seed account; defaults to the DEMO_PASSWORD setting, else DEFAULT_DEMO_PASSWORD. */
  password?: string;
}

/** The back end's memory. One per back end, so tests never share it. */
export interface DemoState {
  accounts: Account[];
  /** Live sign-ins by token. */
  sessions: Map<string, Session>;
  /**
   * A feature's own data, seeded on first use and dropped by `reset`, e.g.
   * `ctx.state.slice('purchase', seedPurchase)`.
   */
  slice<T>(name: string, seed: () => T): T;
  /** Back to the seed data: every sign-in and every feature's data is dropped. */
  reset(): void;
}

export function demoPassword(options: StateOptions = {}): string {
  return options.password ?? process.env.DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD;
}

function seedAccounts(password: string): Account[] {
  return accountFixtures.map(account => ({
    ...account,
    password,
    ents: account.ents.map(ent => ({...ent})),
  }));
}

export function createState(options: StateOptions = {}): DemoState {
  const password = demoPassword(options);
  const slices = new Map<string, unknown>();
  const state: DemoState = {
    accounts: seedAccounts(password),
    sessions: new Map(),
    slice<T>(name: string, seed: () => T): T {
      if (!slices.has(name)) {
        slices.set(name, seed());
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
