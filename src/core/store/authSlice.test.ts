/*
 * Runs the session reducers and the two thunks, `changeEnt` and `signOut`, against a real store
 * and a fake host. Each test builds its own store through `setup`, dispatches, and then reads the
 * session and the calls the host received. The thunks pair a store change with a host call, so the
 * tests fix both their order and that a host which throws or rejects cannot stop the store change.
 */
import {createFakeHost} from '../../testing/fakeHost';
import {createAppStore, setAppStore} from './AppStore';
import {
  AUTH_REDUCER_NAME,
  changeEnt,
  initializedPassword,
  signOut,
  updateAuth,
  updateSystemSettings,
} from './authSlice';

/**
 * Makes the new store the active one as well, so code that goes through `AppStore` sees the same
 * session. `auth` is a function because each dispatch may replace the state object; a value read
 * once would go stale.
 */
function setup(auth?: Record<string, unknown>) {
  const store = createAppStore(auth ? {[AUTH_REDUCER_NAME]: auth} : undefined);
  setAppStore(store);
  const host = createFakeHost().install();
  return {store, host, auth: () => store.getState()[AUTH_REDUCER_NAME]};
}

const full = {
  token: 't',
  agreed: true,
  isChangedInitPwd: true,
  accountName: '13800000000',
  accountCode: 'A1',
  entCode: 'E1',
  entName: '一号',
  userCode: 'U1',
  userName: '张三',
  userLogo: 'logo',
  systemSettings: {MANUFACTURE_BATCH_MANAGER: 'TRUE'},
  extra: 'kept by the host',
};

describe('updateAuth', () => {
  it('merges the keys it is given and keeps the others', () => {
    const {store, auth} = setup({isChangedInitPwd: true, token: 'old'});
    store.dispatch(updateAuth({token: 'new', agreed: false, custom: 1}));
    expect(auth()).toEqual({
      isChangedInitPwd: true,
      token: 'new',
      agreed: false,
      custom: 1,
    });
  });

  // Jest spreads rows into arguments only when every row is an array; in this mixed list `['t']`
  // arrives whole, as the array payload meant to be ignored.
  it.each([null, undefined, 'token', 42, ['t']])(
    'leaves the session as it is for %p, which is no record',
    payload => {
      const {store, auth} = setup({token: 't'});
      store.dispatch(updateAuth(payload as never));
      expect(auth()).toEqual({token: 't'});
    },
  );

  it('takes "__proto__" of a parsed record as nothing', () => {
    const {store, auth} = setup();
    // `JSON.parse` makes "__proto__" an own key that `Object.keys` lists. An object literal would
    // set the prototype instead, and the reducer would never meet the key.
    store.dispatch(updateAuth(JSON.parse('{"__proto__": {"token": "x"}}')));
    expect(auth().token).toBeUndefined();
    expect(Object.getPrototypeOf(auth())).toBe(Object.prototype);
  });

  it('sets the settings to no value when given none', () => {
    const {store, auth} = setup({systemSettings: {A: '1'}});
    store.dispatch(updateSystemSettings(undefined));
    expect(auth().systemSettings).toBeUndefined();
    store.dispatch(initializedPassword());
    expect(auth().isChangedInitPwd).toBe(true);
  });
});

describe('signOut', () => {
  it.each([
    ['every field', full, {accountName: '13800000000'}],
    ['no accountName', {token: 't', agreed: true}, {}],
  ])('with %s keeps only the phone number', (_case, before, after) => {
    const {store, host, auth} = setup(before);
    store.dispatch(signOut());
    expect(auth()).toEqual(after);
    expect(host.callsOf('AuthRepository', 'signOut')).toHaveLength(1);
  });

  it('tells the host before the store is cleared', () => {
    const {store, host} = setup(full);
    let tokenSeenByHost: unknown;
    // The host call starts synchronously inside the dispatch, so this answer sees the store as it
    // is at that moment: 't' if the host is told first, no value if the session was cleared
    // before.
    host.answer('AuthRepository', 'signOut', () => {
      tokenSeenByHost = store.getState()[AUTH_REDUCER_NAME].token;
    });
    store.dispatch(signOut());
    expect(tokenSeenByHost).toBe('t');
  });
});

/**
 * Throws during the call itself, before any promise exists, so handling rejections alone would not
 * catch it.
 */
const throwing = () => {
  throw new Error('host gone');
};

describe('a failing host', () => {
  it.each([
    ['throws at once', throwing],
    ['rejects', new Error('offline')],
  ])(
    'signOut still clears the session when the host %s',
    async (_case, answer) => {
      const {store, auth} = setup(full);
      // Installed after `setup`, this host takes the place of the one made there, and the single
      // call is counted on it.
      const host = createFakeHost()
        .answer('AuthRepository', 'signOut', answer)
        .install();
      expect(() => store.dispatch(signOut())).not.toThrow();
      await Promise.resolve();
      expect(auth()).toEqual({accountName: '13800000000'});
      expect(host.callsOf('AuthRepository', 'signOut')).toHaveLength(1);
    },
  );

  it('changeEnt still makes the set current when the host throws at once', () => {
    const {store, auth} = setup(full);
    createFakeHost()
      .answer('AuthRepository', 'changeAuthEnt', throwing)
      .install();
    const ent = {
      entCode: 'E2',
      entName: '二号',
      userCode: 'U2',
      userName: '李四',
    };
    expect(() => store.dispatch(changeEnt(ent))).not.toThrow();
    expect(auth()).toMatchObject(ent);
  });
});

describe('changeEnt', () => {
  it('takes the four fields of the set, then tells the host in that order', () => {
    const {store, host, auth} = setup(full);
    store.dispatch(
      changeEnt({entCode: 'E2', entName: '二号', userCode: 'U2', authState: 1}),
    );
    // The set carries no userName, so the previous 张三 is cleared rather than kept beside the new
    // userCode. `authState` is not one of the four fields and does not enter the session.
    expect(auth()).toEqual({
      ...full,
      entCode: 'E2',
      entName: '二号',
      userCode: 'U2',
      userName: undefined,
    });
    // The arguments are positional, so a missing userName still fills the fourth place as
    // undefined.
    expect(host.callsOf('AuthRepository', 'changeAuthEnt')[0].args).toEqual([
      'E2',
      '二号',
      'U2',
      undefined,
    ]);
  });

  it('still tells the host when the set is already current, and survives a host rejection', async () => {
    const {store, host, auth} = setup(full);
    host.answer('AuthRepository', 'changeAuthEnt', new Error('offline'));
    store.dispatch(
      changeEnt({
        entCode: 'E1',
        entName: '一号',
        userCode: 'U1',
        userName: '张三',
      }),
    );
    // Lets the rejection be handled before the session is checked.
    await Promise.resolve();
    // There is no comparison with the current set: choosing E1 while E1 is current still makes one
    // host call.
    expect(host.callsOf('AuthRepository', 'changeAuthEnt')).toHaveLength(1);
    expect(auth().entCode).toBe('E1');
  });
});
