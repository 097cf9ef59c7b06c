/*
 * Runs the real HttpClient through the fake host into the demo back end, with no network between
 * them. The tests look at three places: the envelope the client returns, the calls the host
 * recorded, and the failure toasts. An extra echo route keeps the requests as the back end
 * received them, which shows how values change on the way.
 */
import {createBackend} from '../../demo/backend';
import {ok} from '../../demo/router';
import {HttpClient} from '../core/http/HttpClient';
import {Toast} from '../core/overlay/Toast';
import {UserSettingApiUrls} from '../core/settings/UserSettingApi';
import {createFakeHost, toInProcessRequest} from './fakeHost';

const USER_SETTING_URL = UserSettingApiUrls.fetchUserSetting;

/**
 * Without a phone there is no session, which is how the no sign-in case gets its failure.
 */
function inProcess(phone?: string) {
  const backend = createBackend({password: 'test-pass-1'});
  const seen: unknown[] = [];
  backend.router.add('*', 'echo-pc', '/v1/echo/:id', (req, ctx) => {
    seen.push({...req, params: ctx.params});
    return ok();
  });
  const session = phone ? backend.signInAs(phone) : undefined;
  const host = createFakeHost({backend, session}).install();
  const fail = jest.spyOn(Toast, 'fail');
  return {backend, host, seen, fail};
}

// Takes the spy off Toast.fail, so the next test counts only its own toasts.
afterEach(() => jest.restoreAllMocks());

describe('fake host over the demo back end in-process', () => {
  it('answers a signed-in caller and records the call as passed', async () => {
    const {host, fail} = inProcess('13800000000');
    const reply = await HttpClient.get(USER_SETTING_URL, {pageSize: 20});
    expect(reply).toMatchObject({
      success: true,
      data: {systemSettings: {MANUFACTURE_BATCH_MANAGER: 'TRUE'}},
    });
    // The number 20 is recorded as '20': the client has turned it into text before the bridge sees
    // it.
    expect(host.requests()).toEqual([
      {
        bridge: 'NetworkingManager',
        method: 'get',
        url: USER_SETTING_URL,
        params: {pageSize: '20'},
        args: [USER_SETTING_URL, {pageSize: '20'}],
      },
    ]);
    expect(fail).not.toHaveBeenCalled();
  });

  it.each([
    ['no sign-in', undefined, USER_SETTING_URL, '登录已失效，请重新登录'],
    [
      'an unknown path',
      '13800000000',
      'http://system-setting-pc/v1/nowhere',
      '服务器404错误，请稍后重试',
    ],
  ])(
    'with %s hands back the failure envelope and shows it',
    async (_case, phone, url, text) => {
      // The unknown path is asked with a valid session, so its failure comes from the path and not
      // from the sign-in.
      const {fail} = inProcess(phone);
      const reply = await HttpClient.get(url);
      expect(reply?.success).toBe(false);
      // Exactly one toast with this text; a second one would fail the comparison.
      expect(fail.mock.calls).toEqual([[text]]);
    },
  );

  it('delivers query strings decoded and bodies as the wire would', async () => {
    const {seen} = inProcess('13800000000');
    await HttpClient.getWithQuery('http://echo-pc/v1/echo/a%20b', {
      docNo: 'x y',
      plus: '1+1',
      empty: null,
    });
    await HttpClient.post('http://echo-pc/v1/echo/2', {quantity: 1.5});
    // The path stays encoded (a%20b) while the id taken from it is decoded (a b). The plus sign in
    // 1+1 survives, null arrives as an empty string, and 1.5 in a body arrives as '1.5'.
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'get',
        path: '/v1/echo/a%20b',
        params: {id: 'a b'},
        query: {docNo: 'x y', plus: '1+1', empty: ''},
        body: undefined,
      }),
      expect.objectContaining({
        method: 'post',
        query: {},
        body: {quantity: '1.5'},
      }),
    ]);
  });

  // %E0%A4%A breaks off inside an escape, which decodeURIComponent throws on. The test asks only
  // that `a` is some string and that `b` is still read.
  it('takes a malformed escape in a URL as it is, as the server does', () => {
    expect(
      toInProcessRequest('get', 'http://svc-pc/v1/x?a=%E0%A4%A&b=1', undefined)
        .query,
    ).toEqual({a: expect.any(String), b: '1'});
  });
});
