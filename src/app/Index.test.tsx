import {act, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {createFakeHost} from '../testing/fakeHost';
import Index from './Index';
import {stackGate} from './stackGate';
import {createAppStore, setAppStore} from '../core/store/AppStore';
import {AUTH_REDUCER_NAME, signOut, updateAuth} from '../core/store/authSlice';
import {
  parseStartupAuth,
  USER_LOGO_URL,
  USER_SETTING_URL,
} from './startup/sessionStartup';

const ready = {
  token: 't',
  agreed: true,
  isChangedInitPwd: true,
  accountName: '13800000000',
};
const settings = {PURCHASE_UNIT_PRICE_RISE_RATIO_CONFIG: '10'};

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
  it.each([
    [{}, 'signIn'],
    [{agreed: true, isChangedInitPwd: true}, 'signIn'],
    [{token: 't'}, 'terms'],
    [{token: 't', isChangedInitPwd: true}, 'terms'],
    [{token: 't', agreed: true}, 'initialPassword'],
    [{token: 't', agreed: true, isChangedInitPwd: true}, 'main'],
  ])('%j shows %s', (auth, gate) => {
    expect(stackGate(auth)).toBe(gate);
  });
});

describe('parseStartupAuth', () => {
  it.each([undefined, null, '', '{not json', '[1]', '"text"', '42'])(
    '%p counts as no record',
    auth => {
      expect(parseStartupAuth(auth as never)).toBeUndefined();
    },
  );

  it('takes JSON text (Android) and the record itself (iOS)', () => {
    expect(parseStartupAuth(JSON.stringify(ready))).toEqual(ready);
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

  it('merges the host record, stores the settings and shows the main stack', async () => {
    const {host, state} = start(JSON.stringify(ready));
    await waitFor(() => expect(state().systemSettings).toEqual(settings));
    expect(state()).toMatchObject(ready);
    expect(host.requests(USER_SETTING_URL)).toHaveLength(1);
    expect(host.requests(USER_LOGO_URL)).toHaveLength(1);
    expect(screen.getByText('个人助理')).toBeTruthy();
  });

  it('a failed settings request stores nothing; data without systemSettings sets no value', async () => {
    const {store, host, state} = start(undefined);
    host.reply(USER_SETTING_URL, {success: false, errMsg: '无权限'});
    await act(async () => {
      store.dispatch(updateAuth({...ready, systemSettings: settings}));
    });
    await waitFor(() =>
      expect(host.requests(USER_SETTING_URL)).toHaveLength(1),
    );
    expect(state().systemSettings).toEqual(settings);
    host.reply(USER_SETTING_URL, {success: true, data: {}});
    await act(async () => {
      store.dispatch(signOut());
      store.dispatch(updateAuth({...ready, token: 'second'}));
    });
    await waitFor(() =>
      expect(host.requests(USER_SETTING_URL)).toHaveLength(2),
    );
    expect(state().systemSettings).toBeUndefined();
  });

  it('runs again when the host hands over a new record', async () => {
    const {host, view, state} = start(undefined);
    expect(screen.getByText('忘记密码？')).toBeTruthy();
    view.rerender(<Index auth={{token: 't2'}} />);
    await waitFor(() => expect(state().token).toBe('t2'));
    await waitFor(() =>
      expect(host.requests(USER_SETTING_URL)).toHaveLength(1),
    );
    expect(screen.getByText('我已阅读并同意')).toBeTruthy();
  });

  it('an in-app sign-in fetches the settings and the logo again, once per new token', async () => {
    const {store, host, state} = start(undefined);
    await waitFor(() => expect(host.requests(USER_LOGO_URL)).toHaveLength(1));
    await act(async () => {
      store.dispatch(updateAuth(ready));
    });
    await waitFor(() => expect(state().systemSettings).toEqual(settings));
    expect(host.requests(USER_LOGO_URL)).toHaveLength(2);
    await act(async () => {
      store.dispatch(updateAuth({agreed: true}));
    });
    expect(host.requests(USER_SETTING_URL)).toHaveLength(1);
    await act(async () => {
      store.dispatch(signOut());
    });
    expect(screen.getByText('忘记密码？')).toBeTruthy();
    expect(state()).toEqual({accountName: '13800000000'});
    await act(async () => {
      store.dispatch(updateAuth(ready));
    });
    await waitFor(() => expect(state().systemSettings).toEqual(settings));
    expect(host.requests(USER_SETTING_URL)).toHaveLength(2);
  });
});
