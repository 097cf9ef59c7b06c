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
  fetch?: typeof fetch;
}

/** The seven bridges of the demo host. */
export function createWebHost({
  origin,
  storage,
  fetch,
}: WebHostOptions): HostBridges {
  return {
    NetworkingManager: createNetworkingManager({
      origin,
      token: () => storage.token(),
      fetch,
    }),
    AuthRepository: createAuthRepository({origin, storage, fetch}),
    SplashScreenManager,
    ViewControllerManager,
    Preview,
    ImagePicker,
    OxaQuickLookView,
  };
}
