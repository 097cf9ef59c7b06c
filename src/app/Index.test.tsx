/*
 * Mounts the root component against a fake host and a new store, then checks which route set
 * appears, which requests go out and what the store holds. Each mounted test puts its store in
 * place before rendering, because Index asks for the active store while it renders, and installs
 * the host before rendering too, because start-up calls it straight away. Tables for the gate and
 * for the parsing of the host's record come first, then start-up with different records, then a
 * sign-in made inside the app on fake timers.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import {createFakeHost} from '../testing/fakeHost';
import Index from './Index';
import {stackGate} from './stackGate';
import {createAppStore, setAppStore} from '../core/store/AppStore';
import {AUTH_REDUCER_NAME, signOut} from '../core/store/authSlice';
import {DIGITAL_ACCURACIES_URL} from '../core/settings/DigitalAccuracyApi';
import {UserSettingApiUrls} from '../core/settings/UserSettingApi';
import {parseStartupAuth} from './startup/sessionStartup';

const USER_SETTING_URL = UserSettingApiUrls.fetchUserSetting;
const USER_LOGO_URL = UserSettingApiUrls.fetchUserLogo;

/**
 * Jest lifts jest.mock above the imports and lets its factory name only outer variables that start
 * with "mock", so the prefix has to stay. The variable is read when the screen renders, by which
 * time it is assigned.
 */
const mockSignInRenders = jest.fn();
jest.mock('../signin/screens/SignInScreen', () => {
  const actual = jest.requireActual('../signin/screens/SignInScreen');
  // React is required inside the factory because the lifted factory may not use the file's own
  // import of it.
  const {createElement} = jest.requireActual('react');
  const SignInScreen = (props: object) => {
    mockSignInRenders();
    return createElement(actual.SignInScreen, props);
  };
  // The wrapper is a new function and has none of the real screen's static properties, so the
  // options are carried over by hand.
  SignInScreen.options = actual.SignInScreen.options;
  return {SignInScreen};
});
// The count has to start at zero for each test, or renders from an earlier sign-in test would
// break the "not called" check.
beforeEach(() => mockSignInRenders.mockClear());

// The main stack's push connection has no host here; it says so, once per screen.
const warn = console.warn;
// Other warnings go to the function saved beforehand. Calling console.warn in here would enter
// this mock again without end.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('推送服务未配置')) {
      warn(...args);
    }
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passes all three conditions of the gate, so it leads to the main stack. Tests spread it and
 * change one field to land elsewhere.
 */
const ready = {
  token: 't',
  agreed: true,
  isChangedInitPwd: true,
  accountName: '13800000000',
};
const settings = {PURCHASE_UNIT_PRICE_RISE_RATIO_CONFIG: '10'};

/**
 * Renders the app with a host that answers both start-up requests. `state` is a function so that
 * each call reads the store as it is then, and the cast lets tests pass records of the wrong
 * shape.
 */
function start(auth?: unknown) {
  const store = createAppStore();
  setAppStore(store);
  const host = createFakeHost()
    .reply(USER_SETTING_URL, {success: true, data: {systemSettings: settings}})
    .reply(USER_LOGO_URL, {success: true, data: 'logo.png'})
    .install();
  const view = render(<Index auth={auth as never} />);
  const state = () => store.getState()[AUTH_REDUCER_NAME];
  return {store, host, view, state};
}

describe('stackGate', () => {
  // The order of the questions matters: token first, then agreed, then isChangedInitPwd. A token
  // with isChangedInitPwd but no agreed gives "terms", not "initialPassword". Plain truthiness
  // decides, so 0 and '' count as unset while 1 and 'true' count as set.
  it.each([
    [{}, 'signIn'],
    [{agreed: true, isChangedInitPwd: true}, 'signIn'],
    [{token: 't'}, 'terms'],
    [{token: 't', isChangedInitPwd: true}, 'terms'],
    [{token: 't', agreed: true}, 'initialPassword'],
    [{token: 't', agreed: true, isChangedInitPwd: true}, 'main'],
    [{token: ''}, 'signIn'],
    [{token: null, agreed: true, isChangedInitPwd: true}, 'signIn'],
    [{token: 0, agreed: true, isChangedInitPwd: true}, 'signIn'],
    [{token: 't', agreed: 0, isChangedInitPwd: true}, 'terms'],
    [{token: 't', agreed: '', isChangedInitPwd: true}, 'terms'],
    [{token: 't', agreed: true, isChangedInitPwd: 0}, 'initialPassword'],
    [{token: 't', agreed: 1, isChangedInitPwd: 1}, 'main'],
    [{token: 't', agreed: 1}, 'initialPassword'],
    [{token: 't', agreed: 'true', isChangedInitPwd: 'true'}, 'main'],
    [{token: 1, agreed: true, isChangedInitPwd: true}, 'main'],
  ])('%j shows %s', (auth, gate) => {
    expect(stackGate(auth as never)).toBe(gate);
  });
});

describe('parseStartupAuth', () => {
  // The last three are valid JSON, yet a list, a text and a number are not records, so parsing
  // without an error is not enough.
  it.each([undefined, null, '', '{not json', '[1]', '"text"', '42'])(
    '%p counts as no record',
    auth => {
      expect(parseStartupAuth(auth as never)).toBeUndefined();
    },
  );

  it('takes JSON text (Android) and the record itself (iOS)', () => {
    expect(parseStartupAuth(JSON.stringify(ready))).toEqual(ready);
    // toBe asks for the very same object: a record that needs no parsing is passed through, not
    // copied.
    expect(parseStartupAuth(ready)).toBe(ready);
  });
});

describe('start-up', () => {
  it('without a record shows the sign-in routes, fetches the logo once, no settings, hides the splash', async () => {
    const {host, state} = start(undefined);
    await waitFor(() => expect(state().userLogo).toBe('logo.png'));
    expect(host.requests(USER_SETTING_URL)).toHaveLength(0);
    expect(host.requests(USER_LOGO_URL)).toHaveLength(1);
    expect(host.callsOf('SplashScreenManager', 'hide')).toHaveLength(1);
    expect(screen.getByText('忘记密码？')).toBeTruthy();
  });

  it('stores no logo from a refused logo request', async () => {
    const store = createAppStore();
    setAppStore(store);
    createFakeHost()
      .reply(USER_LOGO_URL, {success: false, errMsg: '无头像', data: 'x'})
      .install();
    render(<Index />);
    // Waiting for the message first makes sure the reply was handled before the store is read. The
    // refused reply does carry data, 'x', so an empty userLogo shows that the refusal was
    // respected.
    expect(await screen.findByText('无头像')).toBeTruthy();
    expect(store.getState()[AUTH_REDUCER_NAME].userLogo).toBeUndefined();
  });

  it('a record without a token keeps the phone number and asks for no settings', async () => {
    const {host, state} = start(JSON.stringify({accountName: '13800000000'}));
    await waitFor(() => expect(host.requests(USER_LOGO_URL)).toHaveLength(1));
    expect(state().accountName).toBe('13800000000');
    expect(host.requests(USER_SETTING_URL)).toHaveLength(0);
    expect(screen.getByText('忘记密码？')).toBeTruthy();
  });

  it('malformed JSON text counts as signed out and nothing crashes', async () => {
    const {host, state} = start('{"token": ');
    await waitFor(() => expect(host.requests(USER_LOGO_URL)).toHaveLength(1));
    expect(state().token).toBeUndefined();
    expect(host.requests(USER_SETTING_URL)).toHaveLength(0);
  });

  it('merges the host record, stores the settings and shows the main stack, with no sign-in screen before it', async () => {
    const {host, state} = start(JSON.stringify(ready));
    await waitFor(() => expect(state().systemSettings).toEqual(settings));
    expect(state()).toMatchObject(ready);
    expect(host.requests(USER_SETTING_URL)).toHaveLength(1);
    expect(host.requests(USER_LOGO_URL)).toHaveLength(1);
    expect(screen.getByText('个人助理')).toBeTruthy();
    // A look at the final screen would miss a sign-in form that was drawn for one frame and
    // replaced. The render count catches it.
    expect(mockSignInRenders).not.toHaveBeenCalled();
    expect(host.callsOf('SplashScreenManager', 'hide')).toHaveLength(1);
  });

  // In the second case the text 'true' is not the boolean true, so the reply counts as refused,
  // and having no errMsg it shows the general message.
  it.each([
    ['a failed request', {success: false, errMsg: '无权限'}, '无权限'],
    [
      'a reply whose success is not true',
      {success: 'true', data: {}},
      '服务器错误，请稍后重试',
    ],
  ])('%s keeps the settings there were', async (_case, reply, toast) => {
    const store = createAppStore();
    setAppStore(store);
    const host = createFakeHost().reply(USER_SETTING_URL, reply).install();
    // The record brings settings of its own, so settings that were kept can be told apart from
    // settings that never existed.
    render(<Index auth={{...ready, systemSettings: settings}} />);
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(host.requests(USER_SETTING_URL)).toHaveLength(1);
    expect(store.getState()[AUTH_REDUCER_NAME].systemSettings).toEqual(
      settings,
    );
  });

  it('a success whose data lacks systemSettings sets them to no value', async () => {
    const store = createAppStore();
    setAppStore(store);
    const answered = jest.fn();
    createFakeHost()
      .reply(USER_SETTING_URL, () => {
        // The record, with its settings, is merged before the reply comes.
        answered(store.getState()[AUTH_REDUCER_NAME].systemSettings);
        return {success: true, data: {}};
      })
      .install();
    render(<Index auth={{...ready, systemSettings: settings}} />);
    await waitFor(() => expect(answered).toHaveBeenCalledWith(settings));
    // The wait above proved that the settings were in the store when the request was answered, so
    // undefined here means that the reply removed them.
    await waitFor(() =>
      expect(
        store.getState()[AUTH_REDUCER_NAME].systemSettings,
      ).toBeUndefined(),
    );
  });

  it('runs again when the host hands over a new record', async () => {
    const {host, view, state} = start(undefined);
    expect(screen.getByText('忘记密码？')).toBeTruthy();
    // Only the prop changes; the tree stays mounted. The new record has a token but no agreed,
    // which is why the terms screen is expected below.
    view.rerender(<Index auth={{token: 't2'}} />);
    await waitFor(() => expect(state().token).toBe('t2'));
    await waitFor(() =>
      expect(host.requests(USER_SETTING_URL)).toHaveLength(1),
    );
    expect(screen.getByText('我已阅读并同意')).toBeTruthy();
  });

  it('a replaced initial password shows the main stack under its alert, and "重新登录" stays there', async () => {
    const store = createAppStore();
    setAppStore(store);
    createFakeHost().install();
    render(<Index auth={{...ready, isChangedInitPwd: false}} />);
    fireEvent.changeText(
      await screen.findByPlaceholderText('请输入密码'),
      'abcdef',
    );
    fireEvent.changeText(
      screen.getByPlaceholderText('请再次输入密码'),
      'abcdef',
    );
    fireEvent.press(screen.getByRole('button', {name: '确认'}));
    expect(await screen.findByText('密码设置完成，请重新登录')).toBeTruthy();
    // getAllByText accepts several matches, where getByText would throw if the text stood on the
    // screen more than once.
    expect(screen.getAllByText('个人助理').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('重新登录'));
    await waitFor(() =>
      expect(screen.queryByText('密码设置完成，请重新登录')).toBeNull(),
    );
    expect(screen.getAllByText('个人助理').length).toBeGreaterThan(0);
    // Despite its label, the button only closes the alert: the token is still there, so the
    // session goes on.
    expect(store.getState()[AUTH_REDUCER_NAME].token).toBe('t');
  });

  it('sign-out from the main stack shows the sign-in routes with the phone number kept', async () => {
    const {store, state} = start(ready);
    expect(await screen.findByText('个人助理')).toBeTruthy();
    // The dispatch swaps the whole route set. Inside act, the resulting renders are done before
    // the next line reads the screen.
    await act(async () => {
      store.dispatch(signOut());
    });
    expect(screen.getByText('忘记密码？')).toBeTruthy();
    // The whole slice is compared, so token, flags, settings and logo must all be gone. toEqual
    // lets a key remain if its value is undefined.
    expect(state()).toEqual({accountName: '13800000000'});
  });
});

describe('signing in inside the app', () => {
  /** The whole app, signed out, whose host answers the sign-in with `signIn`. */
  function startSignedOut(signIn: unknown) {
    // The record has a phone number but no token, so the sign-in form shows and pressSignIn only
    // types the password. The settings request is refused on purpose, to give a second message
    // that competes with the greeting.
    const store = createAppStore();
    setAppStore(store);
    const host = createFakeHost()
      .answer('AuthRepository', 'signIn', signIn)
      .reply(UserSettingApiUrls.fetchUserSetting, {
        success: false,
        errMsg: '设置服务不可用',
      })
      .reply(DIGITAL_ACCURACIES_URL, {success: true, data: {个: 0}})
      .install();
    render(<Index auth={JSON.stringify({accountName: '13800000000'})} />);
    return {store, host};
  }

  async function pressSignIn() {
    fireEvent.changeText(
      await screen.findByPlaceholderText('请输入密码'),
      'mivo@2027',
    );
    fireEvent.press(screen.getByRole('button', {name: '登录'}));
    // An empty async act lets waiting promise callbacks and their renders finish without moving
    // the fake clock.
    await act(async () => {});
  }

  // Only a record whose token is a non-empty text signs in. This is stricter than the gate's
  // table, where the token 1 passes: here the token 5 is refused. The flags do not decide success,
  // only which stack follows.
  it.each([
    ['null', null, false],
    ['no value', undefined, false],
    ['a text', 'token', false],
    ['the text false', 'false', false],
    ['a number', 42, false],
    ['true', true, false],
    ['a list', ['t1'], false],
    ['an empty record', {}, false],
    ['an empty token', {token: ''}, false],
    ['a null token', {token: null}, false],
    ['a token that is a record', {token: {}}, false],
    ['a token that is a number', {token: 5}, false],
    ['only a phone number', {accountName: 13800000000}, false],
    ['a token', {token: 't1'}, true],
    ['agreed as the text true', {token: 't1', agreed: 'true'}, true],
    [
      'flags as the text false',
      {token: 't1', agreed: 'false', isChangedInitPwd: 'false'},
      true,
    ],
    ['agreed, with the initial password', {token: 't1', agreed: true}, true],
  ])(
    'with %s shows "登录成功" only when the sign-in stack goes away',
    async (_case, signInRecord, movesOn) => {
      // The fake clock is set before rendering so that timers started by the app belong to it. The
      // finally block brings back real timers even when an expectation fails, or later tests would
      // hang on a stopped clock.
      jest.useFakeTimers();
      try {
        startSignedOut(signInRecord);
        await pressSignIn();
        const greeted = screen.queryByText('登录成功') !== null;
        const stayed = screen.queryByText('忘记密码？') !== null;
        // Both facts are compared as one object, so a greeting over a form that stays, or a form
        // that leaves without a greeting, fails and shows both values.
        expect({greeted, stayed}).toEqual({
          greeted: movesOn,
          stayed: !movesOn,
        });
        if (!movesOn) {
          expect(screen.getByText('登录失败，请重试')).toBeTruthy();
        }
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('keeps "登录成功" for its second although the settings fail, and syncs the decimal places after it', async () => {
    jest.useFakeTimers();
    try {
      const {host, store} = startSignedOut({token: 't1'});
      await pressSignIn();
      expect(screen.getByText('我已阅读并同意')).toBeTruthy();
      // At 900 ms the greeting must still be up and no decimal places asked for; the further 100
      // ms complete the 1000 ms, and exactly one request goes out.
      await act(async () => {
        jest.advanceTimersByTime(900);
      });
      expect(screen.getByText('登录成功')).toBeTruthy();
      expect(host.requests(DIGITAL_ACCURACIES_URL)).toHaveLength(0);
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(host.requests(DIGITAL_ACCURACIES_URL)).toHaveLength(1);
      expect(host.requests(UserSettingApiUrls.fetchUserSetting)).toHaveLength(
        1,
      );
      // The refusal of the settings is not lost: its message appears once the greeting has had its
      // time.
      expect(await screen.findByText('设置服务不可用')).toBeTruthy();
      expect(store.getState().auth.systemSettings).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
