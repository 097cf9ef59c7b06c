import type {SplashScreenManager as Bridge} from '../../src/platform/host/types';

/** The browser page has no splash screen to hide. */
export const SplashScreenManager: Bridge = {
  hide() {},
};
