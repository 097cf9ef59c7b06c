import type {RunningServer} from './server';
import {DEMO_ID_CARD_TAIL} from './services/account';

/** A reply as the tests read it. */
export type Envelope = {success: boolean; data?: any; errMsg?: string};

export type BridgeMethod = 'get' | 'post' | 'query' | 'put';

/**
 * Requests to a running demo server as the app sends them, for tests over HTTP. The server is
 * read at each call, as tests start theirs in `beforeAll`.
 */
export function httpClient(server: () => RunningServer) {
  /** A service request; a get carries its fields in the query, the others in a JSON body. */
  async function call(
    token: string,
    method: BridgeMethod,
    servicePath: string,
    params?: unknown,
  ): Promise<Envelope> {
    const inQuery = method === 'get';
    const query =
      inQuery && params
        ? '?' + new URLSearchParams(params as Record<string, string>).toString()
        : '';
    const res = await fetch(server().url + servicePath + query, {
      method: method === 'get' ? 'GET' : method === 'put' ? 'PUT' : 'POST',
      headers: {
        authorization: `Bearer ${token}`,
        'x-bridge-method': method,
        'content-type': 'application/json',
      },
      body: inQuery ? undefined : JSON.stringify(params ?? {}),
    });
    return res.json();
  }

  /** A sign-in action of the host. */
  async function host(
    action: string,
    body: unknown,
    token?: string,
  ): Promise<Envelope> {
    const res = await fetch(`${server().url}/__host/auth/${action}`, {
      method: 'POST',
      headers: token ? {authorization: `Bearer ${token}`} : {},
      body: JSON.stringify(body),
    });
    return res.json();
  }

  /** Authorizes the sign-in's user of another account set and switches the sign-in to it. */
  async function joinSet(token: string, entCode: string, userCode: string) {
    expect(
      await call(token, 'query', '/rbac-api/app/user/auth', {
        userCode,
        idCard: DEMO_ID_CARD_TAIL,
        authState: 1,
      }),
    ).toMatchObject({success: true});
    expect(await host('account-set', {entCode}, token)).toMatchObject({
      success: true,
      data: {entCode},
    });
  }

  return {call, host, joinSet};
}
