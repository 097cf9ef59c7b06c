import {NativeModules, requireNativeComponent} from 'react-native';
import type {BridgeName, HostBridges, OxaQuickLookViewProps} from './types';

const unavailable = (bridge: string) =>
  new Proxy(
    {},
    {
      // Any property name yields a function, so a missing bridge fails when called and not when
      // looked up. Even hide(), typed as void, then returns a rejected promise.
      get: (_target, method) => () =>
        Promise.reject(new Error(`宿主未提供 ${bridge}.${String(method)}`)),
    },
  );

function nativeModule<K extends Exclude<BridgeName, 'OxaQuickLookView'>>(
  name: K,
): HostBridges[K] {
  return (NativeModules[name] ?? unavailable(name)) as HostBridges[K];
}

let quickLookView: HostBridges['OxaQuickLookView'] | undefined;

/** The bridges of the native host application, read lazily so that nothing is touched before use. */
export const nativeHost = {
  get NetworkingManager() {
    return nativeModule('NetworkingManager');
  },
  get AuthRepository() {
    return nativeModule('AuthRepository');
  },
  get SplashScreenManager() {
    return nativeModule('SplashScreenManager');
  },
  get ViewControllerManager() {
    return nativeModule('ViewControllerManager');
  },
  get Preview() {
    return nativeModule('Preview');
  },
  get ImagePicker() {
    return nativeModule('ImagePicker');
  },
  get OxaQuickLookView() {
    // Created once and kept: React Native refuses to register the same view name twice.
    quickLookView ??=
      requireNativeComponent<OxaQuickLookViewProps>('OxaQuickLookView');
    return quickLookView;
  },
} as HostBridges;
