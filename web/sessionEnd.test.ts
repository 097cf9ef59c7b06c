/*
 * Runs the demo host's bridges over an in-memory storage and a canned reply, to check when a
 * stored sign-in is dropped and when it stays. A reply with status 401 goes from a bridge through
 * onSessionGone to gone, which signs the storage out and calls the listener.
 */
import {createSessionEnd} from './sessionEnd';
import {memorySignInStorage} from './memorySignInStorage';
import {createWebHost} from './webHost';

const GONE = {success: false, status: 401, errMsg: '登录已失效，请重新登录'};
const RECORD = {token: 't1', accountName: '13800000000', agreed: true};

function setup(reply: object = GONE) {
  const {storage} = memorySignInStorage(RECORD);
  const sessionEnd = createSessionEnd(storage);
  const ended = jest.fn();
  sessionEnd.subscribe(ended);
  // Builds a new Response on each call, because a body can be read only once and one test sends
  // three requests.
  const fetchFake = jest.fn(
    async () => new Response(JSON.stringify(reply)),
  ) as unknown as typeof fetch;
  const host = createWebHost({
    origin: 'http://demo:1',
    storage,
    onSessionGone: token => sessionEnd.gone(token),
    fetch: fetchFake,
  });
  return {storage, ended, host};
}

describe('the demo host ending a session', () => {
  it('ends it once on the first answer that it is gone, keeping the phone number', async () => {
    const {storage, ended, host} = setup();
    const net = host.NetworkingManager;
    // Two requests overlap: the first 401 clears t1, so gone('t1') for the second no longer
    // matches the stored token and returns early.
    await Promise.all([
      net.get('http://system-setting-pc/v1/user/setting', undefined),
      net.query('http://rbac-api/app/user/posts', {}),
    ]);
    await net.post('http://process-pc/v3/task/undone/group/count', {});
    expect(ended).toHaveBeenCalledTimes(1);
    expect(storage.read()).toEqual({accountName: '13800000000'});
  });

  it('ends it on the sign-in bridge too', async () => {
    const {storage, ended, host} = setup();
    await expect(host.AuthRepository.agree()).rejects.toThrow(
      '登录已失效，请重新登录',
    );
    expect(ended).toHaveBeenCalledTimes(1);
    expect(storage.token()).toBeUndefined();
  });

  it.each([
    ['another failure', {success: false, status: 500, errMsg: 'x'}],
    ['a success', {success: true}],
  ])('keeps it on %s', async (_case, reply) => {
    const {storage, ended, host} = setup(reply);
    await host.NetworkingManager.get('http://svc-pc/v1/x', undefined);
    expect(ended).not.toHaveBeenCalled();
    expect(storage.read()).toEqual(RECORD);
  });

  it('keeps a newer sign-in when an answer for the old token comes late', async () => {
    const {storage, ended} = setup();
    // setup keeps its own session end private, so a second one shares the storage and the
    // listener.
    const sessionEnd = createSessionEnd(storage);
    sessionEnd.subscribe(ended);
    // With t2 stored, gone('t1') returns before signOut.
    storage.write({...RECORD, token: 't2'});
    sessionEnd.gone('t1');
    expect(ended).not.toHaveBeenCalled();
    expect(storage.token()).toBe('t2');
  });
});
