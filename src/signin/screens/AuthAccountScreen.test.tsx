import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {AccountApiUrls} from '../../core/account/AccountApi';
import {createFakeHost} from '../../testing/fakeHost';
import {renderScreen} from '../../testing/render';
import {primary} from '../../core/theme/Theme';
import {AuthAccountScreen} from './AuthAccountScreen';
import {signInRoutes} from '../signInRoutes';

const sent = {success: true};

function open(username = '138 0000 0000', host = createFakeHost()) {
  const view = renderScreen(AuthAccountScreen, {
    name: 'AuthAccount',
    params: {username},
    host,
    routes: signInRoutes.filter(
      route => route.name === 'ModificationPasswordByCaptcha',
    ),
  });
  return {...view, host};
}

const link = (text: string) => screen.getByText(text);
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the code link', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 59 one second after the code was sent and gives the link back at 60 s', async () => {
    const {host} = open(
      '138 0000 0000',
      createFakeHost().reply(AccountApiUrls.fetchCaptchaByPhone, sent),
    );
    fireEvent.press(link('获取验证码'));
    await act(async () => {});
    expect(host.requests(AccountApiUrls.fetchCaptchaByPhone)[0].params).toEqual(
      {phone: '13800000000'},
    );
    expect(screen.getByText('已发送验证码到手机')).toBeTruthy();
    expect(link('获取验证码')).toBeTruthy();

    await tick(1000);
    expect(link('重新发送59').props.style).toContainEqual({color: '#888888'});
    fireEvent.press(link('重新发送59'));
    await tick(58000);
    expect(link('重新发送1')).toBeTruthy();
    await tick(1000);
    expect(link('获取验证码').props.style).toContainEqual({color: primary});
    expect(host.requests(AccountApiUrls.fetchCaptchaByPhone)).toHaveLength(1);

    await tick(5000);
    expect(link('获取验证码')).toBeTruthy();
    fireEvent.press(link('获取验证码'));
    await act(async () => {});
    expect(host.requests(AccountApiUrls.fetchCaptchaByPhone)).toHaveLength(2);
  });

  it('ignores rapid presses from the press until the countdown ends, however fast the reply', async () => {
    const {host} = open(
      '138 0000 0000',
      createFakeHost().reply(AccountApiUrls.fetchCaptchaByPhone, sent),
    );
    for (let press = 0; press < 10; press++) {
      fireEvent.press(screen.getByText(/获取验证码|重新发送/));
      await act(async () => {});
      await tick(100);
    }
    expect(host.requests(AccountApiUrls.fetchCaptchaByPhone)).toHaveLength(1);
    await tick(59000);
    fireEvent.press(link('获取验证码'));
    await act(async () => {});
    expect(host.requests(AccountApiUrls.fetchCaptchaByPhone)).toHaveLength(2);
  });

  it('takes the next press once its request has failed', async () => {
    const host = createFakeHost()
      .reply(AccountApiUrls.fetchCaptchaByPhone, sent)
      .replyOnce(AccountApiUrls.fetchCaptchaByPhone, {
        success: false,
        errMsg: '发送过于频繁',
      });
    open('138 0000 0000', host);
    fireEvent.press(link('获取验证码'));
    await act(async () => {});
    fireEvent.press(link('获取验证码'));
    await act(async () => {});
    expect(host.requests(AccountApiUrls.fetchCaptchaByPhone)).toHaveLength(2);
    await tick(1000);
    expect(link('重新发送59')).toBeTruthy();
  });

  it('stays as it was after a refused request', async () => {
    open(
      '138 0000 0000',
      createFakeHost().reply(AccountApiUrls.fetchCaptchaByPhone, {
        success: false,
        errMsg: '发送过于频繁',
      }),
    );
    fireEvent.press(link('获取验证码'));
    expect(await screen.findByText('发送过于频繁')).toBeTruthy();
    await tick(2000);
    expect(link('获取验证码').props.style).toContainEqual({color: primary});
  });

  it.each([
    ['', '请输入手机号'],
    ['138 0000 000', '手机号不正确'],
  ])('with %p asks for nothing and says %s', async (username, failure) => {
    const {host} = open(username);
    fireEvent.press(link('获取验证码'));
    expect(screen.getByText(failure)).toBeTruthy();
    expect(host.requests()).toHaveLength(0);
  });

  it('stops when the screen goes away', async () => {
    const {unmount} = open(
      '138 0000 0000',
      createFakeHost().reply(AccountApiUrls.fetchCaptchaByPhone, sent),
    );
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    fireEvent.press(link('获取验证码'));
    await act(async () => {});
    await tick(3000);
    expect(started).toHaveBeenCalledTimes(1);
    const countDown = started.mock.results[0].value;
    expect(cleared).not.toHaveBeenCalledWith(countDown);
    unmount();
    expect(cleared).toHaveBeenCalledWith(countDown);
    started.mockRestore();
    cleared.mockRestore();
  });
});

describe('下一步', () => {
  const next = () => screen.getByRole('button', {name: '下一步'});

  it('is enabled only for a phone number and a 6-character code', () => {
    open('');
    expect(next()).toBeDisabled();
    fireEvent.changeText(
      screen.getByPlaceholderText('请输入手机号'),
      '13800000000',
    );
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '12345');
    expect(next()).toBeDisabled();
    fireEvent.changeText(
      screen.getByPlaceholderText('请输入验证码'),
      '1234567',
    );
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
    expect(next()).toBeEnabled();
  });

  it('checks the code with the bare number and opens the new password with the number as displayed', async () => {
    const {host, navigation} = open(
      '138 0000 0000',
      createFakeHost().reply(AccountApiUrls.validateCaptcha, sent),
    );
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '654321');
    fireEvent.press(next());
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'ModificationPasswordByCaptcha',
        params: {phone: '138 0000 0000', captcha: '654321'},
      }),
    );
    expect(host.requests(AccountApiUrls.validateCaptcha)[0].params).toEqual({
      mobile: '13800000000',
      captcha: '654321',
    });
  });

  it('stays with its fields when the code is refused', async () => {
    const {navigation} = open(
      '138 0000 0000',
      createFakeHost().reply(AccountApiUrls.validateCaptcha, {
        success: false,
        errMsg: '验证码错误',
      }),
    );
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '000000');
    fireEvent.press(next());
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('AuthAccount');
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe(
      '000000',
    );
  });
});
