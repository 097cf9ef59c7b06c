/*
 * Checks the phone row and the two ways of asking before sign-out. The sign-out tests run once per
 * platform by setting mockIos before each test, and they verify both the session in the store and
 * the signOut calls that reach the fake host.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {renderRoute} from '../../testing/render';
import {settingsRoutes} from '../settingsRoutes';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock".
 */
let mockIos = true;
jest.mock('../../platform/PlatformUtils', () => {
  const actual = jest.requireActual('../../platform/PlatformUtils');
  return {
    ...actual,
    // A getter, so isiOS is looked up at each read; a plain value would stay fixed from the moment
    // the module was mocked.
    get isiOS() {
      return mockIos;
    },
  };
});

const auth = {token: 't', accountName: '13800000000', entCode: 'ENT001'};

function openSettings() {
  const host = createFakeHost();
  const rendered = renderRoute(settingsRoutes, 'Settings', {host, auth});
  return {...rendered, host};
}

it('shows the stored number as it is and opens the phone page', async () => {
  openSettings();
  expect(await screen.findByText('13800000000')).toBeTruthy();
  fireEvent.press(screen.getByText('手机号'));
  expect(await screen.findByText('你的手机号 : 138 0000 0000')).toBeTruthy();
});

describe.each([
  ['iOS', true],
  ['Android', false],
])('signing out on %s', (_platform, ios) => {
  beforeEach(() => {
    mockIos = ios;
  });

  it('asks first; "取消" leaves the user signed in', async () => {
    const {store, host} = openSettings();
    fireEvent.press(await screen.findByText('退出登录'));
    expect(screen.getByText('您真的要退出登录吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(store.getState().auth.token).toBe('t');
    expect(host.callsOf('AuthRepository', 'signOut')).toHaveLength(0);
  });

  it('"退出登录" goes through the session store and keeps the phone number', async () => {
    const {store, host} = openSettings();
    fireEvent.press(await screen.findByText('退出登录'));
    // The page's button and the question's button carry the same label; the last match is the one
    // in the question, which is rendered later.
    const choices = screen.getAllByText('退出登录');
    fireEvent.press(choices[choices.length - 1]);
    await waitFor(() =>
      expect(store.getState().auth).toEqual({accountName: '13800000000'}),
    );
    expect(host.callsOf('AuthRepository', 'signOut')).toHaveLength(1);
  });
});
