/*
 * Drives the scanner and the confirmation page together on one stack that starts at Home.
 * openScanner builds the stack and opens the scanner, read enters a code through the scanner's
 * text input, and reportReply sets the reply for the address that both the scan report and the
 * confirmation use. Timers are fake, so the closing delay of the success toast is advanced by
 * hand.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {QrScanner} from '../../common/widgets/QrScanner';
import {AccountApiUrls} from '../../core/account/AccountApi';
import {installAppConfig} from '../../platform/appConfig';
import {vibrate} from '../../platform/vibration';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {personalGlobalRoutes} from '../personalGlobalRoutes';

// Replaced by a mock so that the tests can count the vibrations and see their pattern.
jest.mock('../../platform/vibration', () => ({vibrate: jest.fn()}));

const auth = {
  token: 't',
  accountName: '13800000000',
  userCode: 'U0001',
  userLogo: 'logo.png',
};

const home = mockScreen('Home');

/**
 * The configuration has to be installed before the scanner opens, since that screen reads the
 * console host while rendering. Home lies underneath so that popping the stack has somewhere to
 * land.
 */
function openScanner(host = createFakeHost()) {
  installAppConfig({webConsoleHost: 'console.example'});
  const rendered = renderRoute([home, ...personalGlobalRoutes], 'Home', {
    host,
    auth,
  });
  act(() => rendered.navigation.navigate('ScanCode'));
  return {...rendered, host};
}

function read(code: string) {
  fireEvent.changeText(screen.getByTestId('scanner-code-input'), code);
  fireEvent.press(screen.getByTestId('scanner-submit'));
}

const reportReply = (reply: unknown) =>
  createFakeHost().reply(AccountApiUrls.signInPCByQRCode, reply);

// The vibrate mock is shared by the tests, so its calls are cleared or the counts would add up.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(vibrate).mockClear();
});
afterEach(() => jest.useRealTimers());

it('names the configured web console, and only the first code leads on, with one vibration', async () => {
  const {host} = openScanner(reportReply({success: true}));
  expect(screen.getByText('使用电脑打开 console.example')).toBeTruthy();
  expect(screen.getByText('扫描二维码登录网页版')).toBeTruthy();
  // An empty read must not take the place of the first code; if it did, T-1 below would be
  // ignored.
  act(() => screen.UNSAFE_getByType(QrScanner).props.onRead({data: ''}));
  expect(vibrate).not.toHaveBeenCalled();
  read('T-1');
  expect(await screen.findByText('登录网页版')).toBeTruthy();
  expect(vibrate).toHaveBeenCalledTimes(1);
  expect(vibrate).toHaveBeenCalledWith([0, 500, 200, 500]);

  // Back on the scanner: it holds its code and reacts to no other.
  fireEvent.press(screen.getByTestId('header-back'));
  // The scanner stayed mounted under the confirmation page, so its ref still holds T-1 and T-2 is
  // dropped.
  read('T-2');
  expect(screen.queryByText('登录网页版')).toBeNull();
  expect(vibrate).toHaveBeenCalledTimes(1);
  expect(host.requests(AccountApiUrls.signInPCByQRCode)).toHaveLength(1);
});

it('reports the scan with confirm 0, then confirms with "1", shows "登录成功" for a second and returns to the tabs', async () => {
  const {host} = openScanner(reportReply({success: true}));
  read('T-1');
  fireEvent.press(await screen.findByText('确认'));
  // The second press comes while the first confirmation is still running; the request list below
  // shows that just one was sent.
  fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText('登录成功')).toBeTruthy();
  const record = {
    ticket: 'T-1',
    accountName: '13800000000',
    userCode: 'U0001',
    accountPic: 'logo.png',
  };
  // Both requests carry the same record and differ in confirm alone: the number 0 for the report,
  // the string "1" for the confirmation.
  expect(
    host.requests(AccountApiUrls.signInPCByQRCode).map(r => r.params),
  ).toEqual([
    {...record, confirm: 0},
    {...record, confirm: '1'},
  ]);
  // At 900 ms the page is still there; the next 100 ms complete the second and the stack returns
  // to Home.
  act(() => jest.advanceTimersByTime(900));
  expect(screen.getByText('确认')).toBeTruthy();
  act(() => jest.advanceTimersByTime(100));
  await waitFor(() => expect(screen.getByText('screen:Home')).toBeTruthy());
  expect(screen.queryByText('扫描二维码登录网页版')).toBeNull();
});

it.each([
  ['with its text', {success: false, errMsg: '二维码已失效'}, '二维码已失效'],
  ['with an empty text', {success: false, errMsg: ''}, '扫码失败'],
  ['without a reply', new Error('offline'), '扫码失败'],
])(
  'a refused report %s shows its failure text without a button',
  async (_case, reply, text) => {
    openScanner(reportReply(reply));
    read('T-1');
    // The busy text has to go first, because the button is also absent while the report is
    // pending.
    await waitFor(() => expect(screen.queryByText('正在处理中...')).toBeNull());
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByText('确认')).toBeNull();
  },
);

it('keeps "确认" after a failed confirmation', async () => {
  const host = reportReply({success: true});
  openScanner(host);
  read('T-1');
  await screen.findByText('确认');
  // The reply is swapped after the report has succeeded, so the refusal meets the confirmation
  // only.
  host.reply(AccountApiUrls.signInPCByQRCode, {
    success: false,
    errMsg: '请重新扫码',
  });
  fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText('请重新扫码')).toBeTruthy();
  expect(screen.getByText('确认')).toBeTruthy();
});
