import {NativeModules} from 'react-native';

/**
 * Addresses that come from the host, not from the app: the push endpoint, the object-store upload
 * and the host name of the web console that users sign in to by scanning its code.
 */
export interface AppConfig {
  pushUrl: string;
  uploadUrl: string;
  webConsoleHost: string;
}

const fromNativeHost = (): Partial<AppConfig> => NativeModules.AppConfig ?? {};

let installed: Partial<AppConfig> = {};

export function installAppConfig(config: Partial<AppConfig>): void {
  installed = {...installed, ...config};
}

export function appConfig(): AppConfig {
  return {
    pushUrl: '',
    uploadUrl: '',
    webConsoleHost: '',
    ...fromNativeHost(),
    ...installed,
  };
}
