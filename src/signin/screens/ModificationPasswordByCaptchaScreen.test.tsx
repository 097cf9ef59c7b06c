/*
 * Renders the reset screen over a fake host and drives it through its placeholders and buttons, so
 * the form's checks, the request and the closing alert are tested together. The first group opens
 * the screen directly with its route params and covers disabled states, refused input, repeated
 * presses and a refusal by the host. The second starts at the sign-in screen and walks the whole
 * stack, which shows what the screens hand each other and what is left of the sign-in fields at
 * the end.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {AccountApiUrls} from '../../core/account/AccountApi';
import {createFakeHost} from '../../testing/fakeHost';
import {renderScreen} from '../../testing/render';
import {ModificationPasswordByCaptchaScreen} from './ModificationPasswordByCaptchaScreen';
import {signInRoutes} from '../signInRoutes';
import {SignInScreen} from './SignInScreen';

const password = () => screen.getByPlaceholderText('请输入密码');
const confirmation = () => screen.getByPlaceholderText('请再次输入密码');
const confirm = () => screen.getByRole('button', {name: '确认'});

/**
 * Fills both fields without pressing anything, so a test can choose when and how often to press.
 */
function type(first: string, second: string) {
  fireEvent.changeText(password(), first);
  fireEvent.changeText(confirmation(), second);
}

describe('ModificationPasswordByCaptchaScreen', () => {
  // The phone is passed with its blanks, as the route carries it; the host comes back with the
  // view so that a test can count requests.
  function open(host = createFakeHost()) {
    const view = renderScreen(ModificationPasswordByCaptchaScreen, {
      name: 'ModificationPasswordByCaptcha',
      params: {phone: '138 0000 0000', captcha: '654321'},
      host,
    });
    return {...view, host};
  }

  it('shows the account as displayed and stays disabled until both fields are filled', () => {
    open();
    expect(screen.getByDisplayValue('138 0000 0000').props.editable).toBe(
      false,
    );
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(password(), 'abcdef');
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(confirmation(), 'abcdef');
    expect(confirm()).toBeEnabled();
  });

  // Lengths 5 and 21 lie just outside the allowed 6 to 20; the last pair is long enough but
  // differs in its final letter. Both fields are filled each time, so the button is enabled and
  // the refusal comes from the check on pressing.
  it.each([
    ['abcde', 'abcde', '请输入6-20位字符'],
    ['a'.repeat(21), 'a'.repeat(21), '请输入6-20位字符'],
    ['abcdef', 'abcdeg', '两次输入的密码不一致'],
  ])('%p / %p shows %s and sends nothing', (first, second, failure) => {
    const {host} = open();
    type(first, second);
    fireEvent.press(confirm());
    expect(screen.getByText(failure)).toBeTruthy();
    expect(host.requests()).toHaveLength(0);
  });

  it('once the password is set, ignores further presses: one request, one alert', async () => {
    jest.useFakeTimers();
    try {
      const {host} = open(
        createFakeHost().reply(AccountApiUrls.modifyPasswordByCaptcha, {
          success: true,
        }),
      );
      type('abcdef', 'abcdef');
      // Ten presses 50 ms apart span 500 ms, with settled promises run in between, so the later
      // presses arrive after the reset has succeeded and must still send nothing.
      for (let press = 0; press < 10; press++) {
        fireEvent.press(confirm());
        await act(async () => {
          jest.advanceTimersByTime(50);
        });
      }
      expect(
        host.requests(AccountApiUrls.modifyPasswordByCaptcha),
      ).toHaveLength(1);
      expect(screen.getAllByText('密码设置完成，请重新登录！')).toHaveLength(1);
    } finally {
      // Real timers come back even when an expectation throws, or the following tests would run on
      // a stopped clock.
      jest.useRealTimers();
    }
  });

  it('takes another press after a refused reset', async () => {
    // The single refusal answers the first press although it is registered last; the standing
    // success is left for the second.
    const host = createFakeHost()
      .reply(AccountApiUrls.modifyPasswordByCaptcha, {success: true})
      .replyOnce(AccountApiUrls.modifyPasswordByCaptcha, {
        success: false,
        errMsg: '验证码已过期',
      });
    open(host);
    type('abcdef', 'abcdef');
    fireEvent.press(confirm());
    expect(await screen.findByText('验证码已过期')).toBeTruthy();
    fireEvent.press(confirm());
    expect(await screen.findByText('密码设置完成，请重新登录！')).toBeTruthy();
    expect(host.requests(AccountApiUrls.modifyPasswordByCaptcha)).toHaveLength(
      2,
    );
  });

  it('keeps its fields after a refused reset', async () => {
    open(
      createFakeHost().reply(AccountApiUrls.modifyPasswordByCaptcha, {
        success: false,
        errMsg: '验证码已过期',
      }),
    );
    type('abcdef', 'abcdef');
    fireEvent.press(confirm());
    expect(await screen.findByText('验证码已过期')).toBeTruthy();
    expect(screen.queryByText('密码设置完成，请重新登录！')).toBeNull();
    expect(password().props.value).toBe('abcdef');
  });
});

describe('the forgotten-password road', () => {
  it('ends on the sign-in screen with the fields it had, after a reset with the bare number', async () => {
    const host = createFakeHost()
      .reply(AccountApiUrls.validateCaptcha, {success: true})
      .reply(AccountApiUrls.modifyPasswordByCaptcha, {success: true});
    // The first route is left out of the extra ones because SignIn is already the screen being
    // rendered.
    const {navigation} = renderScreen(SignInScreen, {
      name: 'SignIn',
      host,
      auth: {accountName: '13800000000'},
      routes: signInRoutes.slice(1),
    });
    // A half-typed password serves as a mark: finding it again at the end proves that the same
    // sign-in screen was kept.
    fireEvent.changeText(
      screen.getByPlaceholderText('请输入密码'),
      'half-typed',
    );
    fireEvent.press(screen.getByText('忘记密码？'));
    await screen.findByText('请您先进行身份验证');
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '654321');
    fireEvent.press(screen.getByRole('button', {name: '下一步'}));
    await screen.findByText('请设置您的账户密码。');

    type('new-pass-1', 'new-pass-1');
    fireEvent.press(confirm());
    // Pressed again with no wait in between: the second press must not send another reset.
    fireEvent.press(confirm());
    await screen.findByText('密码设置完成，请重新登录！');
    const resets = host
      .requests()
      .filter(call => call.url === AccountApiUrls.modifyPasswordByCaptcha);
    expect(resets).toHaveLength(1);
    // The phone is displayed with blanks but travels as bare digits: '138 0000 0000' becomes
    // '13800000000'.
    expect(resets[0].params).toEqual({
      accountName: '13800000000',
      captcha: '654321',
      newPass: 'new-pass-1',
    });

    fireEvent.press(screen.getByText('重新登录'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('SignIn'),
    );
    expect(screen.queryByText('密码设置完成，请重新登录！')).toBeNull();
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe(
      '138 0000 0000',
    );
    expect(screen.getByPlaceholderText('请输入密码').props.value).toBe(
      'half-typed',
    );
  });
});
