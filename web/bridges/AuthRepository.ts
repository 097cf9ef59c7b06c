import {isRecord} from '../../src/core/utils/DataUtils';
import type {AuthRepository, SignInRecord} from '../../src/platform/host/types';
import {saysSessionGone} from '../sessionEnd';
import type {SignInStorage} from '../SignInStorage';

export interface WebAuthOptions {
  origin: string;
  storage: SignInStorage;
  /** Told when the reply to a call sent with this token says that its session is gone. */
  onSessionGone?: (token: string) => void;
  fetch?: typeof fetch;
}

interface Envelope {
  success?: boolean;
  data?: unknown;
  errMsg?: string;
}

const asRecord = (value: unknown): SignInRecord =>
  isRecord(value) ? value : {};

/** The demo host's sign-in bridge over the back end's /__host/auth endpoints. */
export function createAuthRepository(options: WebAuthOptions): AuthRepository {
  const {origin, storage} = options;

  /** Resolves with the reply's data; rejects with an Error that carries the back end's message. */
  const call = async (action: string, body?: object): Promise<unknown> => {
    const token = storage.token();
    let envelope: Envelope;
    try {
      const response = await (options.fetch ?? fetch)(
        `${origin}/__host/auth/${action}`,
        {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            ...(token ? {authorization: `Bearer ${token}`} : {}),
          },
          body: JSON.stringify(body ?? {}),
        },
      );
      envelope = await response.json();
    } catch {
      throw new Error('服务器错误');
    }
    if (token && saysSessionGone(envelope)) {
      options.onSessionGone?.(token);
    }
    if (!envelope?.success) {
      throw new Error(envelope?.errMsg || '服务器错误');
    }
    return envelope.data;
  };

  /** For calls the app does not wait for: a failure must not surface as an unhandled rejection. */
  const quietly = (
    action: string,
    body: object,
    then?: (data: unknown) => void,
  ) =>
    call(action, body).then(then, error => {
      console.warn(
        `AuthRepository.${action}:`,
        error instanceof Error ? error.message : error,
      );
    });

  return {
    async signIn(phone, password) {
      const record = asRecord(await call('sign-in', {phone, password}));
      storage.write(record);
      return record;
    },

    signOut() {
      const token = storage.token();
      storage.signOut();
      if (!token) {
        return Promise.resolve();
      }
      return (options.fetch ?? fetch)(`${origin}/__host/auth/sign-out`, {
        method: 'POST',
        headers: {authorization: `Bearer ${token}`},
      }).then(
        () => undefined,
        () => undefined,
      );
    },

    async agree() {
      const record = asRecord(await call('agree'));
      storage.write(record);
      return record;
    },

    async modifyInitialPassword(password) {
      const data = await call('initial-password', {password});
      storage.update({isChangedInitPwd: true});
      return data;
    },

    changeAuthEnt(entCode, entName, userCode, userName) {
      return quietly(
        'account-set',
        {entCode, entName, userCode, userName},
        data => storage.update(asRecord(data)),
      );
    },

    changePostCode(postCode) {
      quietly('post-code', {postCode});
    },
  };
}
