/*
 * Tests the account service against a fake host that answers by URL or bridge method and records
 * what it was asked. One group checks how the enterprise list is sorted into sections and how bad
 * replies are handled. Another checks the parameters the remaining HTTP operations send, and the
 * last checks the calls that go to the sign-in bridge. Each test must install its host before
 * calling the service.
 */
import {createFakeHost} from '../../testing/fakeHost';
import {AccountApiUrls} from './AccountApi';
import {AccountService, SERVER_DATA_ERROR} from './AccountService';

/**
 * A and C are verified and B is waiting. B stands between them in the reply, so the expected A, C
 * and then B proves both the grouping and the kept order.
 */
const A = {
  entCode: 'A',
  entName: 'A 公司',
  userCode: 'UA',
  userName: '甲',
  authState: 1,
  isDefault: 1,
};
const B = {
  entCode: 'B',
  entName: 'B 公司',
  userCode: 'UB',
  userName: '甲',
  authState: 0,
  isDefault: 0,
};
const C = {
  entCode: 'C',
  entName: 'C 公司',
  userCode: 'UC',
  userName: '甲',
  authState: 1,
  isDefault: 0,
};

/**
 * Returns the installed host so that a test can look at the recorded requests.
 */
function hostWithEnts(reply: unknown) {
  return createFakeHost().reply(AccountApiUrls.fetchEnts, reply).install();
}

describe('fetchEnts', () => {
  it('asks for both states with defaultTop 0 and groups verified before waiting, in server order', async () => {
    const host = hostWithEnts({
      success: true,
      data: [A, B, C],
      errCode: 'x',
      status: 200,
    });
    const reply = await AccountService.fetchEnts('ACC1');
    expect(host.requests(AccountApiUrls.fetchEnts)[0]).toMatchObject({
      method: 'query',
      params: {accountCode: 'ACC1', authState: '0,1', defaultTop: 0},
    });
    // `errCode` and `status` are gone because a successful reply is rebuilt with only `success`
    // and the grouped data.
    expect(reply).toEqual({
      success: true,
      data: [
        {
          key: 'audited',
          title: '已验证可登录企业账号',
          extra: '设置默认登录账套，下次登录后生效。',
          data: [A, C],
        },
        {key: 'auditing', title: '待授权验证企业', data: [B]},
      ],
    });
  });

  // Grouping compares with strict equality, so text '1' and the number 2 fit neither group, and a
  // null entry is skipped. In the last row only B is left. A group without entries yields no
  // section, so an empty list gives an empty array.
  it.each([
    [
      'only waiting sets',
      [B],
      [{key: 'auditing', title: '待授权验证企业', data: [B]}],
    ],
    ['an empty list', [], []],
    [
      'authState as text or another number, or no record at all',
      [{...A, authState: '1'}, {...C, authState: 2}, null, B],
      [{key: 'auditing', title: '待授权验证企业', data: [B]}],
    ],
  ])('%s', async (_case, list, sections) => {
    hostWithEnts({success: true, data: list});
    expect(await AccountService.fetchEnts('ACC1')).toEqual({
      success: true,
      data: sections,
    });
  });

  // None of these is an array, which is what the service checks before it groups.
  it.each([null, undefined, {list: []}, 'text'])(
    'data %p on success is a data error, without a toast of its own',
    async data => {
      hostWithEnts({success: true, data});
      expect(await AccountService.fetchEnts('ACC1')).toEqual({
        success: false,
        errMsg: SERVER_DATA_ERROR,
      });
    },
  );

  it('hands a failure envelope on unchanged and completes without a result after a session error', async () => {
    const refused = {success: false, errMsg: '无权限', status: 403};
    hostWithEnts(refused);
    // The service adds `data: undefined` to a refusal; toEqual treats such a key as absent.
    expect(await AccountService.fetchEnts('ACC1')).toEqual(refused);

    // An Error as the reply makes the request itself fail. The HTTP client then completes with
    // nothing, and the service passes that on instead of an envelope.
    hostWithEnts(new Error('offline'));
    expect(await AccountService.fetchEnts('ACC1')).toBeUndefined();
  });
});

describe('endpoint operations', () => {
  const ok = {success: true};

  // Each row holds the name, the call, its URL and the expected parameters. The call is wrapped in
  // a function so that it runs only after the test has installed its host. Some operations reshape
  // their input: changeDefaultOfEnt takes a whole set but sends just its `userCode`, and
  // authEnterprise joins six single characters into '12345X'.
  it.each([
    [
      'fetchAuditedEnts',
      () => AccountService.fetchAuditedEnts('ACC1'),
      AccountApiUrls.fetchEnts,
      {accountCode: 'ACC1', authState: '1'},
    ],
    [
      'fetchCaptcha',
      () => AccountService.fetchCaptcha('13900000000'),
      AccountApiUrls.fetchCaptcha,
      {newMobile: '13900000000'},
    ],
    [
      'fetchCaptchaByPhone',
      () => AccountService.fetchCaptchaByPhone('13900000000'),
      AccountApiUrls.fetchCaptchaByPhone,
      {phone: '13900000000'},
    ],
    [
      'modifyPhone',
      () => AccountService.modifyPhone('ACC1', '13900000000', '123456'),
      AccountApiUrls.modifyPhone,
      {accountCode: 'ACC1', newMobile: '13900000000', captcha: '123456'},
    ],
    [
      'changeDefaultOfEnt',
      () => AccountService.changeDefaultOfEnt(C),
      AccountApiUrls.changeDefaultOfEnt,
      {userCode: 'UC'},
    ],
    [
      'authEnterprise',
      () => AccountService.authEnterprise('UB', ['1', '2', '3', '4', '5', 'X']),
      AccountApiUrls.authEnterprise,
      {userCode: 'UB', idCard: '12345X', authState: '1'},
    ],
    [
      'validateCaptcha',
      () => AccountService.validateCaptcha('13900000000', '654321'),
      AccountApiUrls.validateCaptcha,
      {mobile: '13900000000', captcha: '654321'},
    ],
    [
      'modifyPassword',
      () => AccountService.modifyPassword('ACC1', 'old-pass', 'new-pass'),
      AccountApiUrls.modifyPassword,
      {accountCode: 'ACC1', oldPassword: 'old-pass', newPassword: 'new-pass'},
    ],
    [
      'modifyPasswordByCaptcha',
      () =>
        AccountService.modifyPasswordByCaptcha(
          '13900000000',
          '654321',
          'new-pass',
        ),
      AccountApiUrls.modifyPasswordByCaptcha,
      {accountName: '13900000000', captcha: '654321', newPass: 'new-pass'},
    ],
  ])(
    '%s sends exactly its parameters as a query',
    async (_name, call, url, params) => {
      const host = createFakeHost().reply(url, ok).install();
      expect(await call()).toEqual(ok);
      const [request] = host.requests(url);
      expect(request.method).toBe('query');
      // Unlike toEqual, the strict form also fails on a key whose value is undefined, so an
      // optional parameter must be left out entirely.
      expect(request.params).toStrictEqual(params);
    },
  );

  // Each row is given the confirm of the other step, so handing the caller's value through would
  // fail. The methods are passed unbound, which works because they do not use `this`.
  it.each([
    ['signInPCByQRCode', AccountService.signInPCByQRCode, {confirm: 0}, '1'],
    ['scanCodeSuccess', AccountService.scanCodeSuccess, {confirm: 1}, 0],
  ])('%s sets its own confirm on a copy', async (_name, call, given, sent) => {
    const host = createFakeHost()
      .reply(AccountApiUrls.signInPCByQRCode, ok)
      .install();
    const params = {
      ticket: 'T1',
      accountName: '13900000000',
      userCode: 'U1',
      accountPic: 'p.png',
      ...given,
    };
    await call(params);
    expect(host.requests(AccountApiUrls.signInPCByQRCode)[0].params).toEqual({
      ...params,
      confirm: sent,
    });
    // The caller's object keeps its own confirm, since the service spreads it into a new one.
    expect(params.confirm).toBe(given.confirm);
  });
});

describe('host operations', () => {
  // toBe demands the very same record, so the service may neither copy it nor drop unknown fields
  // such as `extra`.
  it('hand their arguments to the sign-in bridge and its record back as it comes', async () => {
    const record = {token: 't', agreed: true, extra: 'kept'};
    const host = createFakeHost()
      .answer('AuthRepository', 'signIn', record)
      .answer('AuthRepository', 'agree', record)
      .install();
    await expect(AccountService.signIn('13900000000', 'p')).resolves.toBe(
      record,
    );
    await expect(AccountService.agree()).resolves.toBe(record);
    await AccountService.modifyInitialPassword('secret1');
    // Not awaited, as it returns nothing; the host must already have been called when the next
    // line looks at the record.
    AccountService.changePostCode('POST1');
    expect(
      host.callsOf('AuthRepository').map(call => [call.method, call.args]),
    ).toEqual([
      ['signIn', ['13900000000', 'p']],
      ['agree', []],
      ['modifyInitialPassword', ['secret1']],
      ['changePostCode', ['POST1']],
    ]);
  });

  // signIn is an async function, so even a synchronous throw in the bridge reaches the caller as a
  // rejected promise. Without that, the error would escape before `rejects` had a promise to
  // inspect.
  it('turns a bridge that throws at once into a rejection', async () => {
    createFakeHost({
      bridges: {
        AuthRepository: {
          signIn: () => {
            throw new Error('账号或密码错误');
          },
        } as never,
      },
    }).install();
    await expect(AccountService.signIn('13900000000', 'p')).rejects.toThrow(
      '账号或密码错误',
    );
  });
});
