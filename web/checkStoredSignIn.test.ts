/*
 * Tests how a stored sign-in is checked against the back end at its session endpoint, and how a
 * refreshed record reaches its listeners. Each check test sets up in-memory storage, a session end
 * with a listener and a fetch whose reply waits until the test releases it, then looks at the
 * storage and at who was told. The feed is tested on its own at the end.
 */
import {checkStoredSignIn, createRecordFeed} from './checkStoredSignIn';
import {memorySignInStorage} from './memorySignInStorage';
import {createSessionEnd} from './sessionEnd';
import {SIGN_IN_STORAGE_KEY} from './SignInStorage';

const RECORD = {
  token: 't1',
  agreed: false,
  isChangedInitPwd: false,
  accountName: '13800000001',
};

/** The stored record, a back end answering the session check with `reply`, and what was heard. */
function setup(reply: object, stored: object | undefined = RECORD) {
  const {storage, items} = memorySignInStorage(stored);
  const sessionEnd = createSessionEnd(storage);
  const ended = jest.fn();
  sessionEnd.subscribe(ended);
  const onRefreshed = jest.fn();
  const calls: {url: string; init?: RequestInit}[] = [];
  let answer: () => void = () => {};
  // The promise executor runs at once, so answer already holds the real resolver when setup
  // returns it. Until a test calls it, the reply is held back.
  const answered = new Promise<void>(resolve => (answer = resolve));
  const fetchFake = jest.fn(async (url: string, init?: RequestInit) => {
    calls.push({url, init});
    await answered;
    return new Response(JSON.stringify(reply));
  }) as unknown as typeof fetch;
  const check = () =>
    checkStoredSignIn({
      origin: 'http://demo:1',
      storage,
      sessionEnd,
      onRefreshed,
      fetch: fetchFake,
    });
  return {storage, items, ended, onRefreshed, calls, answer, check};
}

describe('checkStoredSignIn', () => {
  it('refreshes a live record in storage and hands it on when it changed', async () => {
    const live = setup({success: true, data: {...RECORD, agreed: true}});
    // Released before the check starts, so the reply comes without a wait; only the race test
    // releases it later.
    live.answer();
    await live.check();
    expect(live.calls[0].url).toBe('http://demo:1/__host/auth/session');
    expect(
      (live.calls[0].init?.headers as Record<string, string>).authorization,
    ).toBe('Bearer t1');
    expect(live.storage.read()).toEqual({...RECORD, agreed: true});
    expect(live.onRefreshed).toHaveBeenCalledWith({...RECORD, agreed: true});
    expect(live.ended).not.toHaveBeenCalled();
  });

  it('hands nothing on when the back end says what is stored', async () => {
    const same = setup({success: true, data: {...RECORD}});
    same.answer();
    await same.check();
    expect(same.onRefreshed).not.toHaveBeenCalled();
    expect(same.storage.read()).toEqual(RECORD);
  });

  it('ends the session once, keeping the phone number, when the token died', async () => {
    const dead = setup({success: false, status: 401});
    dead.answer();
    await dead.check();
    expect(dead.ended).toHaveBeenCalledTimes(1);
    // Ending the session strips the token and flags but leaves accountName.
    expect(dead.storage.read()).toEqual({accountName: '13800000001'});
    expect(dead.onRefreshed).not.toHaveBeenCalled();
  });

  it('keeps a record that changed while the check was under way', async () => {
    const raced = setup({success: true, data: {...RECORD, agreed: true}});
    const checking = raced.check();
    // The storage changes after the check has started and before its reply. The late reply, with
    // agreed set to true, must not overwrite the newer record, so agreed stays false and entCode
    // survives.
    raced.storage.update({entCode: 'E2'});
    raced.answer();
    await checking;
    expect(raced.storage.read()).toEqual({...RECORD, entCode: 'E2'});
    expect(raced.onRefreshed).not.toHaveBeenCalled();
  });

  it('asks nothing without a token, and keeps what is stored when the back end is unreachable', async () => {
    // Passing undefined selects the default parameter, so RECORD is stored at first; the next line
    // replaces it with text that does not parse.
    const corrupt = setup({success: true, data: RECORD}, undefined);
    corrupt.items.set(SIGN_IN_STORAGE_KEY, '{not json');
    await corrupt.check();
    const signedOut = setup(
      {success: true, data: RECORD},
      {accountName: '1380'},
    );
    await signedOut.check();
    expect(corrupt.calls).toHaveLength(0);
    expect(signedOut.calls).toHaveLength(0);

    const {storage} = memorySignInStorage(RECORD);
    const unreachable = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    // A network failure must not reject the check, nor count as a dead session: the record, token
    // included, stays as it was.
    await checkStoredSignIn({
      origin: 'http://demo:1',
      storage,
      sessionEnd: createSessionEnd(storage),
      onRefreshed: jest.fn(),
      fetch: unreachable,
    });
    expect(storage.read()).toEqual(RECORD);
  });
});

describe('createRecordFeed', () => {
  it('hands the last record to a listener that comes after it', () => {
    const feed = createRecordFeed();
    const early = jest.fn();
    feed.subscribe(early);
    feed.publish({token: 't1'});
    const late = jest.fn();
    // Subscribing late is enough to receive t1, with no new publish. After removal, t2 no longer
    // arrives, so the count stays at one.
    const removal = feed.subscribe(late);
    expect(early).toHaveBeenCalledWith({token: 't1'});
    expect(late).toHaveBeenCalledWith({token: 't1'});
    removal();
    feed.publish({token: 't2'});
    expect(late).toHaveBeenCalledTimes(1);
  });
});
