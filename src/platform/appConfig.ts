import {NativeModules} from 'react-native';

/** What the native host's configuration may give. */
interface NativeAppConfig {
  /** Host name of the push endpoint, without scheme or path. */
  pushHost?: unknown;
  uploadUrl?: unknown;
  /** Host name of the web console whose sign-in code the app scans. */
  webConsoleHost?: unknown;
}

/** What the demo host installs for the page it serves. */
export interface InstalledAppConfig {
  /** A whole push address (ws:// for an http page); only an installed config may give one. */
  pushUrl?: string;
  uploadUrl?: string;
  webConsoleHost?: string;
}

export interface AppConfig {
  /** The configured push host name; "" when none or not a plain host name. */
  pushHost: string;
  /** The installed push address, when the demo host gave one. */
  pushUrl?: string;
  uploadUrl: string;
  /** The web console's host name, shown on the sign-in scanner; "" when none or not a plain host name. */
  webConsoleHost: string;
}

// A host name, optionally with a port: nothing that could bring its own scheme, path or query.
const HOST_NAME = /^[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::[0-9]{1,5})?$/;
const PUSH_ADDRESS = /^wss?:\/\/[^/?#\s]+\/[^\s]*$/;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const fromNativeHost = (): NativeAppConfig => NativeModules.AppConfig ?? {};

let installed: InstalledAppConfig = {};

/**
 * The demo host's installer (called by web/main.tsx before the app starts): its own push address and
 * upload address. A push address that is not a ws:// or wss:// address is ignored.
 */
export function installAppConfig(config: InstalledAppConfig): void {
  const next = {...installed, ...config};
  if (next.pushUrl !== undefined && !PUSH_ADDRESS.test(next.pushUrl)) {
    delete next.pushUrl;
  }
  installed = next;
}

export function appConfig(): AppConfig {
  const native = fromNativeHost();
  const pushHost = text(native.pushHost);
  const webConsoleHost =
    installed.webConsoleHost ?? text(native.webConsoleHost);
  return {
    pushHost: HOST_NAME.test(pushHost) ? pushHost : '',
    pushUrl: installed.pushUrl,
    uploadUrl: installed.uploadUrl ?? text(native.uploadUrl),
    webConsoleHost: HOST_NAME.test(webConsoleHost) ? webConsoleHost : '',
  };
}

/** Back to no installed config (between tests). */
export function resetAppConfig(): void {
  installed = {};
}
