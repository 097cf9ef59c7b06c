/** @jest-environment node */
import {createBackend} from './backend';
import type {ServiceRequest} from './types';

const PASSWORD = 'test-pass-1';
const settings = (token?: string): ServiceRequest => ({
  method: 'get',
  service: 'system-setting-pc',
  path: '/v1/user/setting',
  query: {},
  body: undefined,
  session: token ? {token} : undefined,
});

describe('createBackend', () => {
  const saved = process.env.DEMO_PASSWORD;
  afterEach(() => {
    if (saved === undefined) {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set before has to be deleted.
      delete process.env.DEMO_PASSWORD;
    } else {
      process.env.DEMO_PASSWORD = saved;
    }
  });

  it('refuses to start with an empty password, given or set', () => {
    expect(() => createBackend({password: ''})).toThrow(/DEMO_PASSWORD/);
    // An empty setting counts as set but is refused just like an empty option.
    process.env.DEMO_PASSWORD = '';
    expect(() => createBackend()).toThrow(/DEMO_PASSWORD/);
    process.env.DEMO_PASSWORD = 'from-setting';
    expect(
      createBackend().hostAuth.signIn('13800000000', 'from-setting').success,
    ).toBe(true);
  });

  it('answers a forced failure once, then the real reply; reset forgets sign-ins', async () => {
    const backend = createBackend({password: PASSWORD});
    const {token} = backend.signInAs('13800000000');
    // Failures queue per service and path, and `handle` takes one off before routing. The first
    // request therefore gets this envelope and the second reaches the real module.
    backend.failNext('system-setting-pc', '/v1/user/setting', {
      success: false,
      errMsg: '演示失败',
    });
    expect(await backend.handle(settings(token))).toEqual({
      success: false,
      errMsg: '演示失败',
    });
    expect(await backend.handle(settings(token))).toMatchObject({
      success: true,
    });
    backend.reset();
    // The token worked a moment ago; the reset dropped its session, so it is now answered with
    // 401.
    expect(await backend.handle(settings(token))).toMatchObject({status: 401});
  });
});
