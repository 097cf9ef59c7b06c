/*
 * Tests the change of the phone number: asking for a code, the countdown that follows, and the
 * final request with its sign-out. Fake timers let the tests run through the countdown by hand.
 * After a press the pending reply has to be settled before the clock is moved, because the
 * countdown starts only once the code was sent.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {AccountApiUrls} from '../../core/account/AccountApi';
import {createFakeHost} from '../../testing/fakeHost';
import {renderRoute} from '../../testing/render';
import {settingsRoutes} from '../settingsRoutes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const auth = {token: 't', accountName: '13800000000', accountCode: 'ACC1'};

/**
 * Without a host of its own a test gets one with no canned replies, which is enough where nothing
 * should be sent.
 */
function openPage(host = createFakeHost()) {
  const rendered = renderRoute(settingsRoutes, 'ModificationPhone', {
    host,
    auth,
  });
  return {...rendered, host};
}

const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), text);
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), text);
const confirm = () => screen.getByRole('button', {name: '确定'});

// The second number has twelve digits once its spaces are gone, one more than a whole number has.
it.each([
  ['', '请输入手机号'],
  ['139 0000 00001', '手机号不正确'],
])('the code control refuses %p with "%s"', async (phone, text) => {
  const {host} = openPage();
  typePhone(phone);
  fireEvent.press(screen.getByText('获取验证码'));
  expect(await screen.findByText(text)).toBeTruthy();
  expect(host.requests(AccountApiUrls.fetchCaptcha)).toHaveLength(0);
});

it('counts down after a code was sent, and a failed request leaves the control usable', async () => {
  // The newest canned reply wins: the refusal answers first, once.
  const host = createFakeHost()
    .reply(AccountApiUrls.fetchCaptcha, {success: true})
    .replyOnce(AccountApiUrls.fetchCaptcha, {
      success: false,
      errMsg: '稍后再试',
    });
  openPage(host);
  typePhone('13900000000');
  fireEvent.press(screen.getByText('获取验证码'));
  await screen.findByText('稍后再试');
  fireEvent.press(screen.getByText('获取验证码'));
  await screen.findByText('已发送验证码到手机');
  // Two equal requests: the refused one started no countdown, so the second press could ask again.
  expect(host.requests(AccountApiUrls.fetchCaptcha).map(r => r.params)).toEqual(
    [{newMobile: '13900000000'}, {newMobile: '13900000000'}],
  );
  act(() => jest.advanceTimersByTime(1000));
  // One second into the countdown the label shows 59, and pressing it must send nothing more.
  expect(screen.getByText('重新发送59')).toBeTruthy();
  fireEvent.press(screen.getByText('重新发送59'));
  expect(host.requests(AccountApiUrls.fetchCaptcha)).toHaveLength(2);
});

it('ignores rapid presses of the code control from the press until its countdown ends', async () => {
  const host = createFakeHost().reply(AccountApiUrls.fetchCaptcha, {
    success: true,
  });
  openPage(host);
  typePhone('13900000000');
  // Ten presses, each followed by 100 ms, use up the first second. The label changes on the way,
  // hence the pattern that matches both wordings.
  for (let press = 0; press < 10; press++) {
    fireEvent.press(screen.getByText(/获取验证码|重新发送/));
    // Settles the reply to the first press, so the countdown is running before the clock moves.
    await act(async () => {});
    act(() => jest.advanceTimersByTime(100));
  }
  expect(host.requests(AccountApiUrls.fetchCaptcha)).toHaveLength(1);
  // Together with the second spent in the loop this makes 60 seconds, after which the original
  // label is back and a press sends the second request.
  act(() => jest.advanceTimersByTime(59000));
  fireEvent.press(screen.getByText('获取验证码'));
  await act(async () => {});
  expect(host.requests(AccountApiUrls.fetchCaptcha)).toHaveLength(2);
});

it('enables "确定" for a whole number and six digits, changes the number and signs out from the alert', async () => {
  const host = createFakeHost().reply(AccountApiUrls.modifyPhone, {
    success: true,
  });
  const {store} = openPage(host);
  // The spaces are typed on purpose: the number counts as whole, and the request below carries it
  // without them.
  typePhone('139 0000 0000');
  typeCode('12345');
  expect(confirm()).toBeDisabled();
  typeCode('123456');
  expect(confirm()).toBeEnabled();
  fireEvent.press(confirm());
  expect(await screen.findByText('手机号码更换成功,请您重新登录')).toBeTruthy();
  expect(host.requests(AccountApiUrls.modifyPhone)[0].params).toEqual({
    accountCode: 'ACC1',
    newMobile: '13900000000',
    captcha: '123456',
  });
  // The change alone does not end the session; the token remains until the button of the alert is
  // pressed.
  expect(store.getState().auth.token).toBe('t');
  fireEvent.press(screen.getByText('重新登录'));
  await waitFor(() =>
    expect(store.getState().auth).toEqual({accountName: '13800000000'}),
  );
  // The sign-out has to reach the host too, and exactly once, besides clearing the store.
  expect(host.callsOf('AuthRepository', 'signOut')).toHaveLength(1);
});

it('keeps the entries and shows no alert when the change fails', async () => {
  const host = createFakeHost().reply(AccountApiUrls.modifyPhone, {
    success: false,
    errMsg: '验证码错误',
  });
  openPage(host);
  typePhone('13900000000');
  typeCode('654321');
  fireEvent.press(confirm());
  expect(await screen.findByText('验证码错误')).toBeTruthy();
  expect(screen.queryByText('重新登录')).toBeNull();
  // The code is still in its field, so the user can correct it without typing everything again.
  expect(screen.getByDisplayValue('654321')).toBeTruthy();
});
