/** @jest-environment node */
import {request} from 'node:http';
import {createBackend, type BackendOptions} from './backend';
import {
  lockedText,
  MAX_WRONG_PASSWORDS,
  SIGN_IN_LOCK_MS,
  SIGN_IN_TOO_OFTEN,
} from './hostAuth';
import {httpClient} from './httpTestClient';
import {SESSION_EXPIRED} from './router';
import {CODE_DEAD, lastCaptcha, MAX_CODE_TRIES} from './services/account';
import {startServer, type RunningServer} from './server';

/**
 * Goes to createBackend as its password option, and the registered phones below sign in with it
 * until a test resets or replaces it.
 */
const PASSWORD = 'guard-pass-1';
const PHONE = '13800000000';
const UNKNOWN_PHONE = '13912345678';
const HOUR = 60 * 60 * 1000;

/**
 * The answer's body. The helpers hand it back without looking at the HTTP status, so a 401 checked
 * below is this status field.
 */
type Envelope = {
  success: boolean;
  status?: number;
  errMsg?: string;
  data?: {token?: string} & Record<string, unknown>;
};

/**
 * Filled by start and emptied after each test. The request helpers read it with a non-null
 * assertion, so a test must await start before it sends anything.
 */
let server: RunningServer | undefined;
/**
 * Milliseconds, read by the backend through the now closure in start. Adding to it makes hours
 * pass between two requests without waiting.
 */
let clock = 0;

/** A server on a fake clock; every test starts its own. */
async function start(options: BackendOptions = {}) {
  // Going back to one fixed instant keeps the time added by an earlier test out of this one.
  clock = Date.UTC(2027, 0, 1, 8);
  // Port 0 lets the system pick a free port, so helpers build their addresses from server.url. The
  // options are spread last and can replace the password or the clock.
  server = await startServer({
    port: 0,
    backend: createBackend({password: PASSWORD, now: () => clock, ...options}),
  });
  return server;
}
afterEach(async () => {
  // The optional call covers tests that start no server, such as those where createBackend throws.
  await server?.close();
  server = undefined;
  jest.restoreAllMocks();
});

async function post(
  pathname: string,
  body: unknown,
  token?: string,
  bridgeMethod?: 'query',
) {
  // fetch rejects on a network error but not on an error status, so refusals come back as
  // envelopes to compare.
  const res = await fetch(server!.url + pathname, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(bridgeMethod ? {'x-bridge-method': bridgeMethod} : {}),
      ...(token ? {authorization: `Bearer ${token}`} : {}),
    },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Envelope;
}
const signIn = (phone: string, password: string) =>
  post('/__host/auth/sign-in', {phone, password});
/**
 * Takes a function because no server exists yet when this line runs; the current one is looked up
 * later.
 */
const client = httpClient(() => server!);

/**
 * A sign-in sent from another loopback address than the test's other requests (127.0.0.1), as a
 * second caller on the network would.
 */
function signInFrom(
  localAddress: string,
  phone: string,
  password: string,
): Promise<Envelope> {
  // Uses node:http because its localAddress option sets the address the call leaves from, which
  // fetch does not offer.
  return new Promise((resolve, reject) => {
    const req = request(
      `${server!.url}/__host/auth/sign-in`,
      {method: 'POST', localAddress},
      res => {
        let text = '';
        // Decodes across chunk borders, so a Chinese character split between two chunks still
        // arrives whole.
        res.setEncoding('utf8');
        res.on('data', chunk => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text) as Envelope));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify({phone, password}));
  });
}
/**
 * Sent as a POST, with the header naming the bridge method query.
 */
const rbac = (pathname: string, body: unknown, token?: string) =>
  post(`/rbac-api${pathname}`, body, token, 'query');
/** The pending purchase demands: a business endpoint like any other. */
async function demands(token: string) {
  // Serves as the probe of whether a token is accepted for business calls.
  const res = await fetch(
    `${server!.url}/purchase-pc/v3/audit/query/list?purchaseStatusType=AUDITING&pageIndex=0&pageSize=10`,
    {headers: {authorization: `Bearer ${token}`, 'x-bridge-method': 'get'}},
  );
  return (await res.json()) as Envelope;
}
async function hostSession(token: string) {
  const res = await fetch(`${server!.url}/__host/auth/session`, {
    headers: {authorization: `Bearer ${token}`},
  });
  return (await res.json()) as Envelope;
}
/**
 * The same refusal is expected for an unfinished sign-in and for an idle one. It is used with
 * toMatchObject, so further fields in an answer would not fail a test.
 */
const gone = {success: false, status: 401, errMsg: SESSION_EXPIRED};

describe('the terms and the initial password, on the server', () => {
  it.each([
    ['has not agreed to the terms', '13800000001'],
    ['still has its initial password', '13800000002'],
  ])(
    'an account that %s reaches only the sign-in road',
    async (_case, phone) => {
      await start();
      // The sign-in itself succeeds and gives a token; the limits show only in what that token may
      // reach.
      const {token} = (await signIn(phone, PASSWORD)).data!;
      expect(await demands(token!)).toMatchObject(gone);
      expect(
        await rbac(
          '/app/user/ents',
          {accountCode: 'ACC0002', authState: '1'},
          token,
        ),
      ).toMatchObject(gone);
      expect(
        await post('/__host/auth/account-set', {entCode: 'ENT001'}, token),
      ).toMatchObject(gone);
      // The road itself: the session, the user's settings, the terms and the new password.
      expect(await hostSession(token!)).toMatchObject({success: true});
      const settings = await fetch(
        `${server!.url}/system-setting-pc/v1/user/setting`,
        {headers: {authorization: `Bearer ${token}`, 'x-bridge-method': 'get'}},
      ).then(res => res.json());
      expect(settings).toMatchObject({success: true});
      // Both steps run for both accounts, whichever one was open. The last check then uses the
      // same token, so finishing them needs no new sign-in.
      expect(await post('/__host/auth/agree', {}, token)).toMatchObject({
        success: true,
      });
      expect(
        await post(
          '/__host/auth/initial-password',
          {password: 'brand-new-1'},
          token,
        ),
      ).toMatchObject({success: true});
      expect(await demands(token!)).toMatchObject({success: true});
    },
  );
});

describe('the sign-in lock', () => {
  // Sends the wrong passwords one after another and returns the answers in order, so the last one
  // belongs to the try that sets off the lock.
  async function lockOut(phone: string) {
    const answers: Envelope[] = [];
    for (let n = 0; n < MAX_WRONG_PASSWORDS; n += 1) {
      answers.push(await signIn(phone, `wrong-${n}`));
    }
    return answers;
  }

  it('locks a phone for 15 minutes after 5 wrong passwords, the right one included', async () => {
    await start();
    const answers = await lockOut(PHONE);
    // With a maximum of 5, the first four answers are the plain refusal and the fifth already
    // names the lock.
    expect(answers.slice(0, -1).map(a => a.errMsg)).toEqual(
      Array(MAX_WRONG_PASSWORDS - 1).fill('账号或密码错误'),
    );
    expect(answers[MAX_WRONG_PASSWORDS - 1]).toMatchObject({
      success: false,
      errMsg: lockedText(SIGN_IN_LOCK_MS),
    });
    expect(lockedText(SIGN_IN_LOCK_MS)).toContain('15分钟');

    // Ten of the fifteen minutes pass, so the right password is still refused.
    clock += 10 * 60 * 1000;
    expect(await signIn(PHONE, PASSWORD)).toMatchObject({
      success: false,
      errMsg: expect.stringContaining('5分钟'),
    });
    // Another phone is not held up.
    expect(await signIn('13800000002', PASSWORD)).toMatchObject({
      success: true,
    });
    // 10 + 5 minutes is exactly the lock time: the lock is over at that instant, and the refused
    // try in between did not prolong it.
    clock += 5 * 60 * 1000;
    expect(await signIn(PHONE, PASSWORD)).toMatchObject({success: true});
  });

  it('lifts the lock when the password is reset by SMS code', async () => {
    await start();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await lockOut(PHONE);
    expect(await rbac('/app/captcha', {phone: PHONE})).toEqual({success: true});
    // The code is read from the backend's state, standing in for the message a user would receive.
    const captcha = lastCaptcha(server!.backend.state, PHONE);
    expect(
      await rbac('/app/user/password/change/captcha', {
        accountName: PHONE,
        captcha,
        newPass: 'after-reset-1',
      }),
    ).toEqual({success: true});
    // The clock has not moved since the lock, so this sign-in can succeed only because the reset
    // lifted it.
    expect(await signIn(PHONE, 'after-reset-1')).toMatchObject({success: true});
  });

  it("bounds one caller's failed sign-ins, only failures count, and other callers are not held up", async () => {
    await start({limits: {signInFailuresPerMinute: 8}});
    const guesser = '127.0.0.2';
    // Twenty successes are well over the bound of 8, so the caller would be refused here if they
    // counted.
    for (let n = 0; n < 20; n += 1) {
      expect(await signInFrom(guesser, PHONE, PASSWORD)).toMatchObject({
        success: true,
      });
    }
    // Each guess names a different phone, so no phone collects enough failures to lock and only
    // the caller's own count reaches 8.
    for (let n = 0; n < 8; n += 1) {
      await signInFrom(guesser, `1390000000${n}`, 'guess');
    }
    expect(await signInFrom(guesser, PHONE, PASSWORD)).toMatchObject({
      success: false,
      errMsg: SIGN_IN_TOO_OFTEN,
    });
    // Another caller's right password still works, and its failures are its own.
    expect(
      await client.host('sign-in', {phone: PHONE, password: PASSWORD}),
    ).toMatchObject({success: true});
    // Seven failures stay one below the bound. Added to the other caller's eight they would make
    // 15, so the sign-in after them shows that the counts are separate.
    for (let n = 0; n < 7; n += 1) {
      await client.host('sign-in', {phone: `1391111111${n}`, password: 'x'});
    }
    expect(
      await client.host('sign-in', {phone: PHONE, password: PASSWORD}),
    ).toMatchObject({success: true});
    // One full minute after the failures, the caller may sign in again.
    clock += 60 * 1000;
    expect(await signInFrom(guesser, PHONE, PASSWORD)).toMatchObject({
      success: true,
    });
  });

  it('keeps the right password of a caller at the default bound while another guesses on many phones', async () => {
    await start();
    // No limit is passed to start, so the default applies. The padded counter gives 150 different
    // phones, for example 7 becomes 00000007, which keeps the phone lock out of play.
    for (let n = 0; n < 150; n += 1) {
      await signInFrom('127.0.0.2', `139${String(n).padStart(8, '0')}`, 'x');
    }
    expect(await signInFrom('127.0.0.2', PHONE, PASSWORD)).toMatchObject({
      errMsg: SIGN_IN_TOO_OFTEN,
    });
    expect(
      await client.host('sign-in', {phone: PHONE, password: PASSWORD}),
    ).toMatchObject({success: true});
  });
});

describe('answers that do not tell which phones are registered', () => {
  it('answers an unknown phone as a wrong password, up to the lock', async () => {
    await start();
    // Both phones fail once per round, so their counts rise together and the last round compares
    // the two lock answers. The clock stands still, so the remaining time in them is equal.
    for (let n = 0; n < MAX_WRONG_PASSWORDS; n += 1) {
      expect(await signIn(UNKNOWN_PHONE, PASSWORD)).toEqual(
        await signIn(PHONE, 'wrong'),
      );
    }
  });

  it('answers a code request for an unregistered phone as for a registered one, without a code', async () => {
    await start();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The second round compares the answers to a repeated request, made without any time passing.
    for (let n = 0; n < 2; n += 1) {
      expect(await rbac('/app/captcha', {phone: UNKNOWN_PHONE})).toEqual(
        await rbac('/app/captcha', {phone: PHONE}),
      );
    }
    expect(log.mock.calls.join('\n')).not.toContain(UNKNOWN_PHONE);
    expect(lastCaptcha(server!.backend.state, UNKNOWN_PHONE)).toBeUndefined();
    // Neither has asked: no code either way.
    expect(
      await rbac('/app/user/password/change/captcha/validate', {
        mobile: '13900000077',
        captcha: '123456',
      }),
    ).toEqual(
      await rbac('/app/user/password/change/captcha/validate', {
        mobile: '13800000002',
        captcha: '123456',
      }),
    );
  });

  // The two endpoints name the phone differently, mobile or accountName, so each case brings its
  // own function that builds the body.
  it.each([
    [
      'checks',
      '/app/user/password/change/captcha/validate',
      (phone: string, captcha: string) => ({mobile: phone, captcha}),
    ],
    [
      'resets the password with',
      '/app/user/password/change/captcha',
      (phone: string, captcha: string) => ({
        accountName: phone,
        captcha,
        newPass: 'after-reset-1',
      }),
    ],
  ])(
    '%s a code of an unregistered phone as a wrong code of a registered one, down to the code dying',
    async (_case, pathname, body) => {
      await start();
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      for (const phone of [UNKNOWN_PHONE, PHONE]) {
        expect(await rbac('/app/captcha', {phone})).toEqual({success: true});
      }
      const code = lastCaptcha(server!.backend.state, PHONE)!;
      // Picks a guess that cannot be the real code: 000000, or 111111 when the code happens to be
      // 000000.
      const wrong = code === '000000' ? '111111' : '000000';
      const answers: Envelope[] = [];
      // Runs one round more than the tries allowed: the first MAX_CODE_TRIES answers say the code
      // is wrong, and the extra one says it is dead.
      for (let n = 0; n <= MAX_CODE_TRIES; n += 1) {
        const unregistered = await rbac(pathname, body(UNKNOWN_PHONE, wrong));
        expect(unregistered).toEqual(await rbac(pathname, body(PHONE, wrong)));
        answers.push(unregistered);
      }
      expect(answers.map(answer => answer.errMsg)).toEqual([
        ...Array(MAX_CODE_TRIES).fill('验证码错误'),
        CODE_DEAD,
      ]);
      expect(log.mock.calls.join('\n')).not.toContain(UNKNOWN_PHONE);
    },
  );
});

describe('idle sign-ins', () => {
  it('end 12 hours after the last request, and each request keeps them alive', async () => {
    await start();
    const {token} = (await signIn(PHONE, PASSWORD)).data!;
    clock += 12 * HOUR - 1;
    expect(await demands(token!)).toMatchObject({success: true});
    // Now 24 hours less 2 milliseconds after the sign-in, so the token lives only because the
    // request before this renewed it.
    clock += 12 * HOUR - 1;
    expect(await hostSession(token!)).toMatchObject({success: true});
    // Exactly 12 hours without a request is already idle; one millisecond less was not.
    clock += 12 * HOUR;
    expect(await demands(token!)).toMatchObject(gone);
    expect(await hostSession(token!)).toMatchObject(gone);
  });

  it('are looked for at most once a minute, and a token that comes back idle is refused at once', async () => {
    // Idle after 30 seconds, inside the minute between two looks.
    await start({sessionIdleHours: 30 / 3600});
    const first = (await signIn(PHONE, PASSWORD)).data!.token!;
    const second = (await signIn(PHONE, PASSWORD)).data!.token!;
    // Refers to the backend's own session store, so has shows what each later step leaves in it.
    const {sessions} = server!.backend.state;
    clock += 30 * 1000;
    // Both tokens are idle by now, but only 30 seconds have passed since the last look, so this
    // sign-in does not clear them.
    await signIn('13800000002', PASSWORD);
    expect([sessions.has(first), sessions.has(second)]).toEqual([true, true]);
    // Presenting the idle token gets it refused and removed without waiting for the next look.
    expect(await demands(first)).toMatchObject(gone);
    expect(sessions.has(first)).toBe(false);
    // A full minute after the first look, the next sign-in looks again and drops the second token,
    // which was never presented.
    clock += 30 * 1000;
    await signIn('13800000002', PASSWORD);
    expect(sessions.has(second)).toBe(false);
  });

  it('are forgotten by the next sign-in, whether or not their token comes back', async () => {
    await start();
    const {token} = (await signIn(PHONE, PASSWORD)).data!;
    clock += 12 * HOUR;
    await signIn('13800000002', PASSWORD);
    expect(server!.backend.state.sessions.has(token!)).toBe(false);
  });

  describe('DEMO_SESSION_IDLE_HOURS', () => {
    const saved = process.env.DEMO_SESSION_IDLE_HOURS;
    afterEach(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset must be deleted.
      if (saved === undefined) {
        delete process.env.DEMO_SESSION_IDLE_HOURS;
      } else {
        process.env.DEMO_SESSION_IDLE_HOURS = saved;
      }
    });

    it('sets the idle time', async () => {
      // Set before start, because the backend is created there.
      process.env.DEMO_SESSION_IDLE_HOURS = '0.5';
      await start();
      const {token} = (await signIn(PHONE, PASSWORD)).data!;
      clock += HOUR / 2;
      expect(await demands(token!)).toMatchObject(gone);
    });

    it.each(['0', '-1', 'soon'])('refuses %s at start', value => {
      process.env.DEMO_SESSION_IDLE_HOURS = value;
      // createBackend is called directly because it throws synchronously, before a server would be
      // listening.
      expect(() => createBackend({password: PASSWORD})).toThrow(
        /DEMO_SESSION_IDLE_HOURS/,
      );
    });
  });
});
