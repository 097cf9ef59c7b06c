/** @jest-environment node */
import {createBackend} from '../backend';
import type {ServiceMethod, ServiceRequest} from '../types';

/**
 * Only createBackend receives this; the cases sign in through signInAs without passing it.
 */
const PASSWORD = 'test-pass-1';
/**
 * Leaving out the token gives an undefined session, not a session with an empty token. That is how
 * these cases stand for a signed-out caller.
 */
const call = (
  method: ServiceMethod,
  path: string,
  token?: string,
): ServiceRequest => ({
  method,
  service: 'system-setting-pc',
  path,
  query: {},
  body: undefined,
  session: token ? {token} : undefined,
});
const get = (path: string, token?: string) => call('get', path, token);
const settings = (token?: string) => get('/v1/user/setting', token);

describe('user settings', () => {
  it('needs a live sign-in', async () => {
    const backend = createBackend({password: PASSWORD});
    expect(await backend.handle(settings())).toEqual({
      success: false,
      status: 401,
      errMsg: '登录已失效，请重新登录',
    });
    // A token the backend did not issue is refused with the same status as no token at all.
    expect(await backend.handle(settings('forged'))).toMatchObject({
      success: false,
      status: 401,
    });
    const {token} = backend.signInAs('13800000000');
    expect(await backend.handle(settings(token))).toEqual({
      success: true,
      data: {
        systemSettings: {
          PURCHASE_UNIT_PRICE_RISE_RATIO_CONFIG: '10',
          OUTSOURCE_UNIT_PRICE_RISE_RATIO_CONFIG: '10',
          SALE_UNIT_PRICE_MARKDOWN_RATIO_CONFIG: '10',
          MANUFACTURE_BATCH_MANAGER: 'TRUE',
        },
      },
    });
    // The logo differs from the settings: without a token it still succeeds, only with no address
    // in the answer, because its route is registered as public.
    const logo = await backend.handle(get('/v1/user/logo', token));
    expect(logo).toMatchObject({
      success: true,
      data: expect.stringMatching(/^https:\/\//),
    });
    expect(await backend.handle(get('/v1/user/logo'))).toEqual({success: true});
  });
});

describe('decimal places', () => {
  it('answers the table per unit to a signed-in caller', async () => {
    const backend = createBackend({password: PASSWORD});
    const {token} = backend.signInAs('13800000000');
    const reply = await backend.handle(
      call('post', '/v1/platform/digital/list', token),
    );
    // toMatchObject checks just these two units, so the table may hold more.
    expect(reply).toMatchObject({success: true, data: {个: 0, 千克: 3}});
  });
});
