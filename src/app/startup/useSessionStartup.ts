import {useEffect, useState} from 'react';
import {hostBridge} from '../../platform/host/host';
import type {StartupAuth} from '../../platform/host/types';
import {UserSettingService} from '../../core/settings/UserSettingService';
import {applyStartupAuth} from './sessionStartup';

/**
 * Start-up of the session: the host's record on every change of `auth`; the logo and the splash once,
 * when the root navigator first shows. Answers whether the first record has been merged: until then
 * the gate is not known, and nothing may render (a signed-in user would see the sign-in stack flash).
 */
export function useSessionStartup(auth: StartupAuth): boolean {
  const [started, setStarted] = useState(false);

  useEffect(() => {
    applyStartupAuth(auth);
    setStarted(true);
  }, [auth]);

  useEffect(() => {
    if (!started) {
      return;
    }
    UserSettingService.loadUserLogo();
    try {
      hostBridge('SplashScreenManager').hide();
    } catch {
      // A host without a splash screen has nothing to hide.
    }
  }, [started]);

  return started;
}
