import {useEffect, useRef} from 'react';
import {hostBridge} from '../../platform/host/host';
import type {StartupAuth} from '../../platform/host/types';
import {currentAuth} from '../../core/store/AppStore';
import {useAuth} from '../../core/store/hooks';
import {
  applyStartupAuth,
  loadSystemSettings,
  loadUserLogo,
} from './sessionStartup';

/**
 * Start-up of the session: the host's record on every change of `auth`, the logo and the splash once,
 * and the settings and logo again whenever a sign-in inside the app gives the session a new token.
 */
export function useSessionStartup(auth: StartupAuth): void {
  const handledToken = useRef<unknown>(undefined);
  const {token} = useAuth();

  useEffect(() => {
    if (applyStartupAuth(auth)) {
      // The host's record was fetched for just now; the token watch below must not fetch again.
      handledToken.current = currentAuth().token;
    }
  }, [auth]);

  useEffect(() => {
    loadUserLogo();
    hostBridge('SplashScreenManager').hide();
  }, []);

  useEffect(() => {
    // Compared with the last token fetched for, not with the previous render: the start-up step above
    // runs in the same commit and has already fetched for the host's token.
    if (!token) {
      // Signed out (the store, not this render, tells: the start-up step may have just signed in):
      // a later sign-in fetches again, even if the host hands back the same token.
      if (!currentAuth().token) {
        handledToken.current = undefined;
      }
    } else if (token !== handledToken.current) {
      handledToken.current = token;
      loadSystemSettings();
      loadUserLogo();
    }
  }, [token]);
}
