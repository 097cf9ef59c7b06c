import type {HostBridges} from '../src/platform/host/types';
import {createAuthRepository} from './bridges/AuthRepository';
import {ImagePicker} from './bridges/ImagePicker';
import {createNetworkingManager} from './bridges/NetworkingManager';
import {OxaQuickLookView} from './bridges/OxaQuickLookView';
import {Preview} from './bridges/Preview';
import {SplashScreenManager} from './bridges/SplashScreenManager';
import {ViewControllerManager} from './bridges/ViewControllerManager';
import type {SignInStorage} from './SignInStorage';

export interface WebHostOptions {
  origin: string;
  storage: SignInStorage;
  /** Told when a reply says that the session of the token it was sent with is gone. */
  onSessionGone?: (token: string) => void;
  fetch?: typeof fetch;
}

/** The seven bridges of the demo host. */
export function createWebHost({
  origin,
  storage,
  onSessionGone,
  fetch,
}: WebHostOptions): HostBridges {
  return {
    NetworkingManager: createNetworkingManager({
      origin,
      token: () => storage.token(),
      onSessionGone,
      fetch,
    }),
    AuthRepository: createAuthRepository({
      origin,
      storage,
      onSessionGone,
      fetch,
    }),
    SplashScreenManager,
    ViewControllerManager,
    Preview,
    ImagePicker,
    OxaQuickLookView,
  };
}
