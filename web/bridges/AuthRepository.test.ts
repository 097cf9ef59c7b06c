/*
 * Runs the web AuthRepository against a fake `fetch` and an in-memory storage. Each test scripts
 * the replies by path, calls the repository, then checks the promise, the recorded requests and
 * the record left in storage. Successful calls change that record step by step; failed ones must
 * leave it alone.
 */
import {memorySignInStorage} from '../memorySignInStorage';
import {createAuthRepository} from './AuthRepository';

/** A back end that answers each path with the envelope given for it. */
function backend(replies: Record<string, object>) {
  const calls: {url: string; init: RequestInit}[] = [];
  // Strips the origin to find the reply. An unscripted path still gets an HTTP 200 response, with
  // the failure only in the envelope.
  const fetchFake = jest.fn(async (url: string, init: RequestInit = {}) => {
    calls.push({url, init});
    const path = url.replace('http://demo:1', '');
    return new Response(
      JSON.stringify(replies[path] ?? {success: false, status: 404}),
    );
  }) as unknown as typeof fetch;
  return {calls, fetchFake};
}

const RECORD = {
  token: 't1',
  agreed: false,
  isChangedInitPwd: false,
  accountName: '13800000001',
};

describe('web AuthRepository', () => {
  it('keeps the sign-in record through sign-in, agree, initial password and sign-out', async () => {
    const {storage} = memorySignInStorage();
    const {calls, fetchFake} = backend({
      '/__host/auth/sign-in': {success: true, data: RECORD},
      '/__host/auth/agree': {success: true, data: {...RECORD, agreed: true}},
      '/__host/auth/initial-password': {success: true},
      '/__host/auth/sign-out': {success: true},
    });
    const auth = createAuthRepository({
      origin: 'http://demo:1',
      storage,
      fetch: fetchFake,
    });

    await expect(auth.signIn('13800000001', 'pw')).resolves.toEqual(RECORD);
    expect(JSON.parse(calls[0].init.body as string)).toEqual({
      phone: '13800000001',
      password: 'pw',
    });
    await expect(auth.agree()).resolves.toMatchObject({agreed: true});
    // The token comes from the record that sign-in stored, as `agree` is given none.
    expect(
      (calls[1].init.headers as Record<string, string>).authorization,
    ).toBe('Bearer t1');
    await auth.modifyInitialPassword('new-pass');
    // The scripted reply carries no data, so `isChangedInitPwd: true` has to be set by the
    // repository itself.
    expect(storage.read()).toEqual({
      ...RECORD,
      agreed: true,
      isChangedInitPwd: true,
    });

    await auth.signOut();
    // Index 3 holds because each of the four calls sends exactly one request.
    expect(calls[3].url).toBe('http://demo:1/__host/auth/sign-out');
    expect(storage.read()).toEqual({accountName: '13800000001'});
  });

  it("rejects with the back end's message and keeps the stored record", async () => {
    const {storage} = memorySignInStorage(RECORD);
    const {fetchFake} = backend({
      '/__host/auth/sign-in': {success: false, errMsg: '账号或密码错误'},
      '/__host/auth/initial-password': {success: false, errMsg: ''},
    });
    const auth = createAuthRepository({
      origin: 'http://demo:1',
      storage,
      fetch: fetchFake,
    });
    await expect(auth.signIn('13800000000', 'bad')).rejects.toThrow(
      '账号或密码错误',
    );
    // An empty `errMsg` falls back to the general message, as does the network failure below.
    await expect(auth.modifyInitialPassword('123456')).rejects.toThrow(
      '服务器错误',
    );
    expect(storage.read()).toEqual(RECORD);

    const offline = createAuthRepository({
      origin: 'http://demo:1',
      storage,
      fetch: (() =>
        Promise.reject(
          new TypeError('Failed to fetch'),
        )) as unknown as typeof fetch,
    });
    await expect(offline.agree()).rejects.toThrow('服务器错误');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Unlike `agree`, this call resolves even when the request fails; `console.warn` is silenced
    // for it.
    await expect(
      offline.changeAuthEnt('E', 'N', 'U', 'N'),
    ).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
