import {NativeModules} from 'react-native';

/** Addresses that come from the host, not from the app: the push endpoint and the object-store upload. */
export interface AppConfig {
  pushUrl: string;
  uploadUrl: string;
}

const fromNativeHost = (): Partial<AppConfig> => NativeModules.AppConfig ?? {};

let installed: Partial<AppConfig> = {};

export function installAppConfig(config: Partial<AppConfig>): void {
  installed = {...installed, ...config};
}

export function appConfig(): AppConfig {
  return {pushUrl: '', uploadUrl: '', ...fromNativeHost(), ...installed};
}
