/*
 * Runs the sign-in screen against a fake host and checks what reaches the host, what lands in the
 * auth state and what the user sees. Tests that depend on the greeting's one second use fake
 * timers, since the follow-up requests start only when it closes. The second group leaves signing
 * in aside: it replays keyboard events and focus changes and compares the scroll calls they cause
 * on each platform.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  Platform,
  ScrollView,
  TextInput,
} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {DIGITAL_ACCURACIES_URL} from '../../core/settings/DigitalAccuracyApi';
import {UserSettingApiUrls} from '../../core/settings/UserSettingApi';
import {stubRoute} from '../../testing/mockScreen';
import {createFakeHost} from '../../testing/fakeHost';
import {renderScreen} from '../../testing/render';
import {KEYBOARD_CLEARANCE} from '../useSignInKeyboard';
import {SignInScreen} from './SignInScreen';

/**
 * Carries a token, which the screen requires before it takes an answer for a sign-in.
 */
const record = {
  token: 't1',
  agreed: true,
  isChangedInitPwd: true,
  accountName: '13800000000',
};

/**
 * Without options the screen opens with no kept account and a host that accepts the sign-in. The
 * signIn option may also be an Error or a function returning a promise. AuthAccount is a stub,
 * enough to see where the link leads.
 */
function open(options: {accountName?: string; signIn?: unknown} = {}) {
  const host = createFakeHost()
    .answer('AuthRepository', 'signIn', options.signIn ?? record)
    .reply(DIGITAL_ACCURACIES_URL, {success: true, data: {个: 0}});
  const view = renderScreen(SignInScreen, {
    name: 'SignIn',
    host,
    auth: options.accountName ? {accountName: options.accountName} : {},
    routes: [stubRoute('AuthAccount')],
  });
  return {...view, host};
}

const phoneInput = () => screen.getByPlaceholderText('请输入手机号');
const passwordInput = () => screen.getByPlaceholderText('请输入密码');
const signInButton = () => screen.getByRole('button', {name: '登录'});

describe('SignInScreen', () => {
  it('opens with the kept account formatted and an empty password, and stays disabled until one is typed', () => {
    open({accountName: '13800000000'});
    expect(phoneInput().props.value).toBe('138 0000 0000');
    expect(passwordInput().props.value).toBe('');
    expect(signInButton()).toBeDisabled();
    fireEvent.changeText(passwordInput(), 'x');
    expect(signInButton()).toBeEnabled();
  });

  it('keeps only digits, at most eleven, grouped 3-4-4', () => {
    open();
    // The letters, dash and blank go first, leaving the twelve digits 138000000001; the twelfth is
    // cut off and the rest is grouped.
    fireEvent.changeText(phoneInput(), '138-ab0000 00001');
    expect(phoneInput().props.value).toBe('138 0000 0000');
  });

  it('refuses a number that is not a phone number and sends nothing', async () => {
    const {host} = open();
    // Ten digits are one short, yet both fields are filled, so the button works and it is the
    // check on pressing that refuses.
    fireEvent.changeText(phoneInput(), '1380000000');
    fireEvent.changeText(passwordInput(), 'x');
    fireEvent.press(signInButton());
    expect(await screen.findByText('手机号不正确，请重新输入')).toBeTruthy();
    expect(host.callsOf('AuthRepository', 'signIn')).toHaveLength(0);
  });

  it('signs in with the bare digits and the password as typed, merges the record and syncs the decimal places after the toast', async () => {
    jest.useFakeTimers();
    try {
      const {host, store} = open({accountName: '13800000000'});
      fireEvent.changeText(passwordInput(), '1');
      fireEvent.press(signInButton());
      // An empty act lets settled promises run without moving the clock, so the greeting is still
      // open for the checks below.
      await act(async () => {});
      expect(host.callsOf('AuthRepository', 'signIn')[0].args).toEqual([
        '13800000000',
        '1',
      ]);
      expect(store.getState().auth).toMatchObject(record);
      expect(screen.getByText('登录成功')).toBeTruthy();
      expect(host.requests(DIGITAL_ACCURACIES_URL)).toHaveLength(0);
      // The greeting lasts one second; advancing by exactly that closes it and starts the sync.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(host.requests(DIGITAL_ACCURACIES_URL)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fetches the settings and the logo only once the greeting has closed', async () => {
    jest.useFakeTimers();
    try {
      const {host} = open({accountName: '13800000000'});
      fireEvent.changeText(passwordInput(), '1');
      fireEvent.press(signInButton());
      await act(async () => {});
      expect(host.requests()).toHaveLength(0);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // The order is part of the expectation: settings, logo, then decimal places.
      expect(host.requests().map(call => call.url)).toEqual([
        UserSettingApiUrls.fetchUserSetting,
        UserSettingApiUrls.fetchUserLogo,
        DIGITAL_ACCURACIES_URL,
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ignores presses while the sign-in is under way', async () => {
    // The promise's executor puts its resolve function here, so the test decides when the sign-in
    // ends; the empty function only fills the variable until then.
    let finish: (value: unknown) => void = () => {};
    const {host} = open({
      accountName: '13800000000',
      signIn: () => new Promise(resolve => (finish = resolve)),
    });
    fireEvent.changeText(passwordInput(), 'pw');
    fireEvent.press(signInButton());
    // This press comes before the spinner has been awaited, the one further down while it shows;
    // neither may reach the host.
    fireEvent.press(signInButton());
    await waitFor(() =>
      expect(screen.getByTestId('button-spinner')).toBeTruthy(),
    );
    fireEvent.press(signInButton());
    expect(host.callsOf('AuthRepository', 'signIn')).toHaveLength(1);
    // Resolved inside act so that the updates following the sign-in are done before the test ends.
    await act(async () => finish(record));
  });

  it("shows the host's message on failure and keeps both fields for another try", async () => {
    const {host, store} = open({
      accountName: '13800000000',
      signIn: new Error('账号或密码错误'),
    });
    fireEvent.changeText(passwordInput(), 'wrong');
    fireEvent.press(signInButton());
    expect(await screen.findByText('账号或密码错误')).toBeTruthy();
    expect(store.getState().auth.token).toBeUndefined();
    expect(phoneInput().props.value).toBe('138 0000 0000');
    expect(passwordInput().props.value).toBe('wrong');
    // The button takes presses again only after the submission has ended, so the second try waits
    // for the spinner to go.
    await waitFor(() =>
      expect(screen.queryByTestId('button-spinner')).toBeNull(),
    );
    fireEvent.press(signInButton());
    await waitFor(() =>
      expect(host.callsOf('AuthRepository', 'signIn')).toHaveLength(2),
    );
  });

  // The link hands over the text in the field, blanks included, and not the kept digits; an empty
  // field gives an empty string rather than no parameter.
  it.each([
    ['the phone text as displayed', '13800000000', '138 0000 0000'],
    ['an empty phone number', undefined, ''],
  ])(
    '"忘记密码？" opens the identity check with %s',
    (_case, accountName, username) => {
      const {navigation} = open({accountName});
      fireEvent.press(screen.getByText('忘记密码？'));
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'AuthAccount',
        params: {username},
      });
    },
  );
});

describe('SignInScreen with the keyboard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Emits the event as the native side would, for a keyboard 300 high with its top edge at 400,
  // and lets 50 ms pass for work put on timers.
  const keyboard = (event: string) =>
    act(() => {
      DeviceEventEmitter.emit(event, {
        duration: 0,
        endCoordinates: {screenX: 0, screenY: 400, width: 360, height: 300},
      });
      jest.advanceTimersByTime(50);
    });
  // The platform's input tracks its focus itself; its stand-in here does not.
  let focused: ReactTestInstance | undefined;
  beforeEach(() => {
    focused = undefined;
    // The mock reads the variable at each call, so a later focus changes its answer without a new
    // spy.
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockImplementation(() => focused as never);
  });
  // This also puts back Platform.OS, which each case replaces.
  afterEach(() => jest.restoreAllMocks());
  const focus = (input: ReactTestInstance) =>
    act(() => {
      // Set before the event, so a handler asking for the focused input during it gets this one.
      focused = input;
      fireEvent(input, 'focus');
    });

  type Step = ['keyboard', string] | ['focus', 'phone' | 'password'];

  // Each row holds a title, the platform, the steps in order and the inputs expected to be
  // scrolled, one entry per scroll. In the third row only the phone counts: the keyboard's showing
  // scrolls it, and after the hide the focus on the password adds nothing. The iOS row expects no
  // call at all.
  it.each<[string, 'android' | 'ios', Step[], Array<'phone' | 'password'>]>([
    [
      'scrolls the focused input clear once the keyboard is up',
      'android',
      [
        ['focus', 'phone'],
        ['keyboard', 'keyboardDidShow'],
      ],
      ['phone'],
    ],
    [
      'scrolls a newly focused input clear while the keyboard stays up',
      'android',
      [
        ['focus', 'phone'],
        ['keyboard', 'keyboardDidShow'],
        ['focus', 'password'],
      ],
      ['phone', 'password'],
    ],
    [
      'scrolls nothing for a focus while the keyboard is down',
      'android',
      [
        ['focus', 'phone'],
        ['keyboard', 'keyboardDidShow'],
        ['keyboard', 'keyboardDidHide'],
        ['focus', 'password'],
      ],
      ['phone'],
    ],
    [
      "leaves it to the scroll view's keyboard insets on iOS",
      'ios',
      [
        ['focus', 'phone'],
        ['keyboard', 'keyboardWillShow'],
        ['focus', 'password'],
      ],
      [],
    ],
  ])('%s (%s)', (_case, os, steps, scrolled) => {
    // Replaced before the screen opens, so it already holds for the first render.
    jest.replaceProperty(Platform, 'OS', os);
    open();
    const inputs = {phone: phoneInput(), password: passwordInput()};
    const scroll = screen.UNSAFE_getByType(ScrollView).instance;
    const toKeyboard = jest.mocked(
      scroll.scrollResponderScrollNativeHandleToKeyboard,
    );
    // Drops calls from before the steps, so that the comparison counts only what the steps cause.
    toKeyboard.mockClear();
    for (const [kind, what] of steps) {
      if (kind === 'keyboard') {
        keyboard(what);
      } else {
        focus(inputs[what]);
      }
    }
    // The full list is compared, so a missing, extra or misordered scroll fails. The final true
    // asks the scroll view not to go to a negative offset.
    expect(toKeyboard.mock.calls).toEqual(
      scrolled.map(name => [inputs[name], KEYBOARD_CLEARANCE, true]),
    );
    // The inset prop is set on both platforms though it takes effect on iOS only; the other lets a
    // tap reach the button while the keyboard is up.
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      automaticallyAdjustKeyboardInsets: true,
      keyboardShouldPersistTaps: 'handled',
    });
  });
});
