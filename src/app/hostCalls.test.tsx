/*
 * Checks that calls to the host which nobody waits for still handle a rejected promise, which
 * would otherwise surface as an unhandled rejection. Each row builds bridges around one watched
 * promise and triggers the call.
 */
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {ImageBrowser} from '../common/attachments/ImageBrowser';
import {AccountService} from '../core/account/AccountService';
import {createAppStore, setAppStore} from '../core/store/AppStore';
import {UserSettingApiUrls} from '../core/settings/UserSettingApi';
import type {HostBridges} from '../platform/host/types';
import {createFakeHost} from '../testing/fakeHost';
import {watchedRejection} from '../testing/watchedRejection';
import Index from './Index';

// The main stack's push connection has no host here; nothing else may warn.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the promise as an argument because each test makes its own; the table is built before any
 * exists.
 */
type Rejecting = (promise: Promise<never>) => Partial<HostBridges>;

it.each<[string, Rejecting, () => void]>([
  [
    'the splash hide at start-up',
    promise => ({SplashScreenManager: {hide: () => promise as never}}),
    () => {
      setAppStore(createAppStore());
      render(<Index />);
    },
  ],
  [
    'the post code of an opened entry',
    promise => ({
      AuthRepository: {
        ...createFakeHost().bridges.AuthRepository,
        // Replaces one method and spreads the fake's others, so the rest of the bridge still
        // answers.
        changePostCode: () => promise as never,
      },
    }),
    () => AccountService.changePostCode('P1'),
  ],
  [
    "the host's picture browser",
    promise => ({ViewControllerManager: {browser: () => promise as never}}),
    () => ImageBrowser.browser([{url: 'https://x/a.png'}]),
  ],
])(
  '%s takes up the rejection of a host without the module',
  async (_case, bridges, call) => {
    const rejection = watchedRejection();
    createFakeHost({bridges: bridges(rejection.promise)})
      .reply(UserSettingApiUrls.fetchUserLogo, {success: true})
      .install();
    call();
    // Gives the caller's promise callbacks time to run before the check.
    await act(async () => {});
    expect(rejection.handled()).toBe(true);
  },
);
