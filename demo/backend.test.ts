/** @jest-environment node */
import {createBackend} from './backend';
import type {ServiceRequest} from './types';

const PASSWORD = 'test-pass-1';
const get = (path: string, token?: string): ServiceRequest => ({
  method: 'get',
  service: 'system-setting-pc',
  path,
  query: {},
  body: undefined,
  session: token ? {token} : undefined,
});
const settings = (token?: string) => get('/v1/user/setting', token);

describe('host sign-in', () => {
  const backend = createBackend({password: PASSWORD});

  test.each([
    ['13800000000', 'wrong', '账号或密码错误'],
    ['13900000000', PASSWORD, '账号不存在'],
    [undefined, undefined, '账号不存在'],
  ])('%s / %s is refused with %s', (phone, password, errMsg) => {
    expect(backend.hostAuth.signIn(phone, password)).toMatchObject({
      success: false,
      errMsg,
    });
  });

  test.each([
    ['13800000000', true, true],
    ['13800000001', false, false],
    ['13800000002', true, false],
  ])(
    '%s signs in with agreed %s and isChangedInitPwd %s',
    (phone, agreed, isChangedInitPwd) => {
      const reply = backend.hostAuth.signIn(phone, PASSWORD);
      expect(reply.success).toBe(true);
      expect(reply.data).toMatchObject({
        agreed,
        isChangedInitPwd,
        accountName: phone,
        username: phone,
        entCode: 'ENT001',
        entName: expect.any(String),
        userCode: expect.any(String),
        userName: expect.any(String),
        accountCode: expect.any(String),
      });
      expect(reply.data?.token).toMatch(/^[0-9a-f]{48}$/);
    },
  );

  it('gives every sign-in its own token, and a signed-out token stops working', async () => {
    const first = backend.signInAs('13800000000');
    const second = backend.signInAs('13800000000');
    expect(first.token).not.toBe(second.token);
    backend.hostAuth.signOut(first.token);
    expect(await backend.handle(settings(first.token))).toMatchObject({
      success: false,
      status: 401,
    });
    expect(await backend.handle(settings(second.token))).toMatchObject({
      success: true,
    });
  });

  it('agrees, replaces the initial password and switches the account set on the live sign-in', () => {
    const {token} = backend.signInAs('13800000001');
    expect(backend.hostAuth.agree(token).data).toMatchObject({
      token,
      agreed: true,
    });
    expect(
      backend.hostAuth.modifyInitialPassword(token, '12345'),
    ).toMatchObject({success: false});
    expect(backend.hostAuth.modifyInitialPassword(token, 'new-pass')).toEqual({
      success: true,
    });
    expect(backend.hostAuth.signIn('13800000001', PASSWORD)).toMatchObject({
      success: false,
    });
    expect(
      backend.hostAuth.signIn('13800000001', 'new-pass').data,
    ).toMatchObject({
      agreed: true,
      isChangedInitPwd: true,
    });
    expect(
      backend.hostAuth.changeAuthEnt(token, {entCode: 'nope'}),
    ).toMatchObject({success: false});
    expect(
      backend.hostAuth.changeAuthEnt(token, {
        entCode: 'ENT003',
        userCode: 'forged',
      }).data,
    ).toMatchObject({entCode: 'ENT003', userCode: 'U0202'});
    expect(backend.hostAuth.agree('unknown')).toMatchObject({
      success: false,
      status: 401,
    });
  });
});

describe('user settings', () => {
  it('needs a live sign-in', async () => {
    const backend = createBackend({password: PASSWORD});
    expect(await backend.handle(settings())).toEqual({
      success: false,
      status: 401,
      errMsg: '登录已失效，请重新登录',
    });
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
    const logo = await backend.handle(get('/v1/user/logo', token));
    expect(logo).toMatchObject({
      success: true,
      data: expect.stringMatching(/^https:\/\//),
    });
    expect(await backend.handle(get('/v1/user/logo'))).toEqual({success: true});
  });

  it('answers a forced failure once, then the real reply; reset forgets sign-ins', async () => {
    const backend = createBackend({password: PASSWORD});
    const {token} = backend.signInAs('13800000000');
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
    expect(await backend.handle(settings(token))).toMatchObject({status: 401});
  });
});
