import {hostBridge} from './host/host';
import {tellHost} from './host/tellHost';

/** The host's splash screen, hidden once the root navigator shows; its answer is not awaited. */
export const SplashScreenBridge = {
  hide(): void {
    tellHost(() => hostBridge('SplashScreenManager').hide());
  },
};
