import {useEffect, useRef} from 'react';
import {SplashScreenBridge} from '../../platform/SplashScreenBridge';
import type {StartupAuth} from '../../platform/host/types';
import {UserSettingService} from '../../core/settings/UserSettingService';
import {applyStartupAuth} from './sessionStartup';

/**
 * Start-up of the session: the host's record on every change of `auth`; the logo and the splash once,
 * when the root navigator first shows. The first record is merged before the first render, so the
 * gate is known at once and the first screen is the right one (a signed-in user never sees the
 * sign-in stack flash) without a blank pass before it.
 */
export function useSessionStartup(auth: StartupAuth): void {
  const applied = useRef<{auth: StartupAuth} | undefined>(undefined);
  // Nothing reads the store before this first render, so merging here updates no one mid-render.
  if (!applied.current) {
    applied.current = {auth};
    applyStartupAuth(auth);
  }

  useEffect(() => {
    // Later records come with a render of their own: merged after it, as the store's readers expect.
    if (applied.current?.auth !== auth) {
      applied.current = {auth};
      applyStartupAuth(auth);
    }
  }, [auth]);

  useEffect(() => {
    UserSettingService.loadUserLogo();
    SplashScreenBridge.hide();
  }, []);
}
