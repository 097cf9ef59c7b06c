/** @jest-environment node */
import {createBackend} from '../backend';
import {httpClient} from '../httpTestClient';
import {startServer, type RunningServer} from '../server';
import type {ServiceRequest} from '../types';
import {
  CODE_DEAD,
  CODE_INTERVAL_MS,
  CODE_LIFETIME_MS,
  CODE_TOO_OFTEN,
  CODE_WINDOW_MS,
  DEMO_ID_CARD_TAIL,
  issueWebConsoleTicket,
  lastCaptcha,
  MAX_CODE_TRIES,
} from './account';

const PASSWORD = 'test-pass-1';
const PHONE = '13800000000';

/**
 * Every call builds its own backend, so codes, passwords and sign-ins don't carry over between
 * tests. Requests go straight to the backend without HTTP, and without a token there is no session
 * at all.
 */
function setup() {
  const backend = createBackend({password: PASSWORD});
  const query = (path: string, body: Record<string, unknown>, token?: string) =>
    backend.handle({
      method: 'query',
      service: 'rbac-api',
      path,
      query: {},
      body,
      session: token ? {token} : undefined,
    } satisfies ServiceRequest);
  return {backend, query};
}

// The issued code is written to the console. The stub keeps test output quiet and records the
// call, so a test can check that the code was logged.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('password reset by SMS code', () => {
  it('issues a logged code, checks it, sets the new password and forgets the code', async () => {
    const {backend, query} = setup();
    // The exact match also shows that the reply does not contain the code.
    expect(await query('/app/captcha', {phone: PHONE})).toEqual({
      success: true,
    });
    const code = lastCaptcha(backend.state, PHONE)!;
    expect(code).toMatch(/^\d{6}$/);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(code));

    // A well-formed code that is wrong whatever was issued: if the code happens to be "000000",
    // the other value is used.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(
      await query('/app/user/password/change/captcha/validate', {
        mobile: PHONE,
        captcha: wrong,
      }),
    ).toMatchObject({
      success: false,
      errMsg: '验证码错误',
    });
    // A successful check does not use the code up; the password change below sends the same one
    // again.
    expect(
      await query('/app/user/password/change/captcha/validate', {
        mobile: PHONE,
        captcha: code,
      }),
    ).toEqual({
      success: true,
    });
    expect(
      await query('/app/user/password/change/captcha', {
        accountName: PHONE,
        captcha: code,
        newPass: 'fresh-pass',
      }),
    ).toEqual({success: true});

    expect(backend.hostAuth.signIn(PHONE, PASSWORD)).toMatchObject({
      success: false,
      errMsg: '账号或密码错误',
    });
    expect(backend.hostAuth.signIn(PHONE, 'fresh-pass').success).toBe(true);
    // The successful change consumed the code, so a second change with it must fail.
    expect(
      await query('/app/user/password/change/captcha', {
        accountName: PHONE,
        captcha: code,
        newPass: 'again-pass',
      }),
    ).toMatchObject({success: false, errMsg: '验证码已失效，请重新获取'});
  });

  it('refuses a code for a malformed phone', async () => {
    const {query} = setup();
    // Ten digits, one fewer than the valid numbers used here.
    expect(await query('/app/captcha', {phone: '1380000000'})).toMatchObject({
      success: false,
      errMsg: '手机号不正确',
    });
  });
});

describe('SMS codes', () => {
  const validate = (
    query: ReturnType<typeof setup>['query'],
    captcha: string,
  ) =>
    query('/app/user/password/change/captcha/validate', {
      mobile: PHONE,
      captcha,
    });
  const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

  // Runs even when a test fails, so a frozen clock can't leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it(`die after ${MAX_CODE_TRIES} wrong tries, the right code included after that`, async () => {
    const {backend, query} = setup();
    await query('/app/captcha', {phone: PHONE});
    const code = lastCaptcha(backend.state, PHONE)!;
    // Makes one wrong try fewer than allowed, so the code is still alive after the loop.
    for (let attempt = 1; attempt < MAX_CODE_TRIES; attempt++) {
      expect(await validate(query, wrongFor(code))).toMatchObject({
        errMsg: '验证码错误',
      });
    }
    expect(await validate(query, code)).toEqual({success: true});
    // This is the last permitted wrong try. The right code just before it did not reset the count,
    // otherwise the code would survive this one.
    expect(await validate(query, wrongFor(code))).toMatchObject({
      errMsg: '验证码错误',
    });
    expect(await validate(query, code)).toMatchObject({
      success: false,
      errMsg: CODE_DEAD,
    });
    // The change endpoint has to honour the dead code too, not only the check; the sign-in below
    // proves that the old password still holds.
    expect(
      await query('/app/user/password/change/captcha', {
        accountName: PHONE,
        captcha: code,
        newPass: 'taken-over',
      }),
    ).toMatchObject({success: false, errMsg: CODE_DEAD});
    expect(backend.hostAuth.signIn(PHONE, PASSWORD).success).toBe(true);
  });

  it('die at their expiry', async () => {
    jest.useFakeTimers({now: 1_000_000});
    const {backend, query} = setup();
    await query('/app/captcha', {phone: PHONE});
    const code = lastCaptcha(backend.state, PHONE)!;
    // Exactly at the end of the lifetime, not after it: the code must already be dead at that
    // instant.
    jest.setSystemTime(1_000_000 + CODE_LIFETIME_MS);
    expect(await validate(query, code)).toMatchObject({errMsg: CODE_DEAD});
  });

  it('come at most once a minute and five times an hour per phone', async () => {
    jest.useFakeTimers({now: 1_000_000});
    const {query} = setup();
    const ask = (phone = PHONE) => query('/app/captcha', {phone});
    expect(await ask()).toEqual({success: true});
    // The clock stands still, so no time has passed since the first request. This refusal must not
    // count toward the five, or the loop below would run out one round early.
    expect(await ask()).toMatchObject({success: false, errMsg: CODE_TOO_OFTEN});
    // Another phone has its own allowance.
    expect(await ask('13800000001')).toEqual({success: true});
    // Rounds 1 to 4 bring the total to five codes. Each comes exactly one interval after the last,
    // so a full interval is enough and need not be exceeded.
    for (let round = 1; round < 5; round++) {
      jest.setSystemTime(1_000_000 + round * CODE_INTERVAL_MS);
      expect(await ask()).toEqual({success: true});
    }
    // A full interval has passed again, so only the hourly limit can be the reason for this
    // refusal.
    jest.setSystemTime(1_000_000 + 5 * CODE_INTERVAL_MS);
    expect(await ask()).toMatchObject({errMsg: CODE_TOO_OFTEN});
    // Exactly one window after the first code, which no longer counts, so there is room for a new
    // one.
    jest.setSystemTime(1_000_000 + CODE_WINDOW_MS);
    expect(await ask()).toEqual({success: true});
  });

  it('for a new phone number are limited in the same way', async () => {
    const {backend, query} = setup();
    const {token} = backend.signInAs(PHONE);
    const ask = () =>
      query('/app/mobile/change/captcha', {newMobile: '13900000009'}, token);
    expect(await ask()).toEqual({success: true});
    expect(await ask()).toMatchObject({errMsg: CODE_TOO_OFTEN});
  });

  describe('for a new phone number, over HTTP', () => {
    let server: RunningServer;
    // The backend reads its time from this variable. Tests move time by changing it, while the
    // real timers that HTTP relies on keep running.
    let clock = 0;
    beforeAll(async () => {
      server = await startServer({
        port: 0,
        backend: createBackend({password: PASSWORD, now: () => clock}),
      });
    });
    afterAll(() => server.close());
    // The server is shared by these tests, so sign-ins and used-up allowances are cleared and the
    // clock returns to the same starting moment.
    beforeEach(() => {
      server.backend.reset();
      clock = Date.UTC(2027, 0, 1, 8);
    });
    // Takes a function because the server does not exist yet when this line runs; it is assigned
    // later in beforeAll.
    const {call, host} = httpClient(() => server);
    const signIn = async () =>
      (await host('sign-in', {phone: PHONE, password: PASSWORD})).data!
        .token as string;
    const ask = (token: string, newMobile: string) =>
      call(token, 'query', '/rbac-api/app/mobile/change/captcha', {
        newMobile,
      });
    const USED = '该手机号已被使用';

    // The last column is the message expected when the limit allows an answer; undefined stands
    // for a reply without an error.
    it.each([
      ['a registered number', '13800000002', USED],
      ['a free number', '13900000009', undefined],
    ])(
      'answer %s once a minute per number, whoever asks',
      async (_case, newMobile, first) => {
        // Two sign-ins of the same account, with separate tokens, so limits per number and per
        // sign-in can be told apart.
        const [mine, other] = [await signIn(), await signIn()];
        expect((await ask(mine, newMobile)).errMsg).toBe(first);
        expect(await ask(mine, newMobile)).toMatchObject({
          success: false,
          errMsg: CODE_TOO_OFTEN,
        });
        // This sign-in has not asked before, so the refusal can only come from the limit on the
        // number.
        expect(await ask(other, newMobile)).toMatchObject({
          errMsg: CODE_TOO_OFTEN,
        });
        clock += CODE_INTERVAL_MS;
        expect((await ask(other, newMobile)).errMsg).toBe(first);
      },
    );

    it('come once a minute and five times an hour per sign-in, registered numbers included', async () => {
      const [mine, other] = [await signIn(), await signIn()];
      // Registered and free numbers are mixed, and none repeats, so the limit per number can't
      // interfere.
      const numbers = [
        '13800000001',
        '13900000001',
        '13800000002',
        '13900000002',
        '13900000003',
      ];
      // Being told that the number is taken uses up the allowance as well: the next request, for a
      // free number at the same moment, is refused.
      expect((await ask(mine, numbers[0])).errMsg).toBe(USED);
      expect(await ask(mine, '13900000008')).toMatchObject({
        errMsg: CODE_TOO_OFTEN,
      });
      for (const newMobile of numbers.slice(1)) {
        clock += CODE_INTERVAL_MS;
        // Only the limit matters here. The reply may still say that the number is taken, as for
        // "13800000002".
        expect((await ask(mine, newMobile)).errMsg).not.toBe(CODE_TOO_OFTEN);
      }
      clock += CODE_INTERVAL_MS;
      // The sixth request after five counted ones. The refusal costs the number nothing, since the
      // other sign-in gets a code for it at the same moment.
      expect(await ask(mine, '13900000004')).toMatchObject({
        errMsg: CODE_TOO_OFTEN,
      });
      // Another sign-in has its own allowance.
      expect(await ask(other, '13900000004')).toEqual({success: true});
      clock += CODE_WINDOW_MS;
      expect(await ask(mine, '13900000005')).toEqual({success: true});
    });
  });

  it('reset the password and end every sign-in of the account', async () => {
    const {backend, query} = setup();
    // Opened before the reset, so that its token can be tried afterwards.
    const before = backend.signInAs(PHONE);
    await query('/app/captcha', {phone: PHONE});
    expect(
      await query('/app/user/password/change/captcha', {
        accountName: PHONE,
        captcha: lastCaptcha(backend.state, PHONE),
        newPass: 'fresh-pass',
      }),
    ).toEqual({success: true});
    expect(backend.hostAuth.session(before.token)).toMatchObject({
      status: 401,
    });
  });
});

describe('signed-in account endpoints', () => {
  it("list only the caller's sets by state and refuse another account", async () => {
    const {backend, query} = setup();
    const {token} = backend.signInAs(PHONE);
    // The state filter is a comma-separated list: "0,1" returns both sets of this account, while
    // "1" below leaves only the verified ENT001.
    const all = await query(
      '/app/user/ents',
      {accountCode: 'ACC0001', authState: '0,1', defaultTop: 0},
      token,
    );
    expect((all.data as {entCode: string}[]).map(ent => ent.entCode)).toEqual([
      'ENT001',
      'ENT002',
    ]);
    const verified = await query(
      '/app/user/ents',
      {accountCode: 'ACC0001', authState: '1'},
      token,
    );
    expect(
      (verified.data as {entCode: string}[]).map(ent => ent.entCode),
    ).toEqual(['ENT001']);
    // The token is valid but belongs to another account, hence 403; the same kind of request
    // without a token gives 401.
    expect(
      await query(
        '/app/user/ents',
        {accountCode: 'ACC0002', authState: '0,1'},
        token,
      ),
    ).toMatchObject({
      success: false,
      status: 403,
    });
    expect(
      await query('/app/user/ents', {accountCode: 'ACC0001', authState: '1'}),
    ).toMatchObject({
      success: false,
      status: 401,
    });
  });

  it('authorize a waiting set with the ID card tail, then let it be the default', async () => {
    const {backend, query} = setup();
    const {token} = backend.signInAs(PHONE);
    // A set still waiting for authorization can't become the default; the same call succeeds once
    // the ID card tail is accepted.
    expect(
      await query('/app/user/setdefault', {userCode: 'U0101'}, token),
    ).toMatchObject({success: false});
    // A wrong tail must leave the set waiting, so that the correct one can still be given
    // afterwards.
    expect(
      await query(
        '/app/user/auth',
        {userCode: 'U0101', idCard: '999999', authState: '1'},
        token,
      ),
    ).toMatchObject({
      success: false,
      errMsg: '身份证号后六位不正确',
    });
    expect(
      await query(
        '/app/user/auth',
        {userCode: 'U0101', idCard: DEMO_ID_CARD_TAIL, authState: '1'},
        token,
      ),
    ).toEqual({
      success: true,
    });
    expect(
      await query('/app/user/setdefault', {userCode: 'U0101'}, token),
    ).toEqual({success: true});
    // The first account is the one that signed in. Rows read user code, state, default flag: U0101
    // is now authorized and the only default.
    const ents = backend.state.accounts[0].ents;
    expect(
      ents.map(ent => [ent.userCode, ent.authState, ent.isDefault]),
    ).toEqual([
      ['U0001', 1, 0],
      ['U0101', 1, 1],
    ]);
  });

  it('change the password only with the old one', async () => {
    const {backend, query} = setup();
    const {token} = backend.signInAs(PHONE);
    // A second sign-in of the same account, needed to see which tokens outlive the password
    // change.
    const other = backend.signInAs(PHONE);
    const change = (oldPassword: string) =>
      query(
        '/app/user/password/change/byAccountCode',
        {accountCode: 'ACC0001', oldPassword, newPassword: 'next-pass'},
        token,
      );
    expect(await change('nope')).toMatchObject({
      success: false,
      errMsg: '原密码错误',
    });
    expect(await change(PASSWORD)).toEqual({success: true});
    expect(backend.hostAuth.signIn(PHONE, 'next-pass').success).toBe(true);
    // The change ends the account's other sign-ins, not the caller's.
    expect(backend.hostAuth.session(other.token)).toMatchObject({status: 401});
    expect(backend.hostAuth.session(token).success).toBe(true);
  });

  it('confirm a web-console ticket only after it was scanned, and only once', async () => {
    const {backend, query} = setup();
    const {token} = backend.signInAs(PHONE);
    const ticket = issueWebConsoleTicket(backend.state);
    // "0" reports the scan and "1" confirms it. The early "1" is refused without spoiling the
    // ticket, then "0" and "1" succeed in that order, and another "1" finds it used up.
    const send = (confirm: string) =>
      query('/app/qrcode/login', {ticket, accountName: PHONE, confirm}, token);
    expect(await send('1')).toMatchObject({success: false});
    expect(await send('0')).toEqual({success: true});
    expect(await send('1')).toEqual({success: true});
    expect(await send('1')).toMatchObject({
      success: false,
      errMsg: '二维码已失效，请刷新后重新扫码',
    });
  });

  it('refuse a web-console code it never issued, an expired one, and a confirmation by another account', async () => {
    const {backend, query} = setup();
    const {token} = backend.signInAs(PHONE);
    const other = backend.signInAs('13800000002');
    const send = (ticket: string, confirm: string, by = token) =>
      query('/app/qrcode/login', {ticket, confirm}, by);
    expect(await send('not-issued', '0')).toMatchObject({
      success: false,
      errMsg: '二维码无效',
    });
    // A negative lifetime puts the expiry in the past, so the ticket is out of date as soon as it
    // is issued and no clock has to be moved.
    const expired = issueWebConsoleTicket(backend.state, -1);
    expect(await send(expired, '0')).toMatchObject({
      success: false,
      errMsg: '二维码已过期，请刷新后重新扫码',
    });
    const ticket = issueWebConsoleTicket(backend.state);
    expect(await send(ticket, '0')).toEqual({success: true});
    // The ticket is tied to the account that scanned it. The refusal must not consume it, because
    // the rightful confirmation follows and has to succeed.
    expect(await send(ticket, '1', other.token)).toMatchObject({
      success: false,
    });
    expect(await send(ticket, '1')).toEqual({success: true});
  });
});
