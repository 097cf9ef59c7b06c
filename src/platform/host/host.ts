import {nativeHost} from './nativeHost';
import type {BridgeName, HostBridges} from './types';

let installed: Partial<HostBridges> = {};

/**
 * Installs bridges that replace the native host's (the demo host and the tests do this before the
 * app renders). Bridges left out keep reading the native modules.
 */
export function installHost(host: Partial<HostBridges>): void {
  installed = {...host};
}

/** The bridge in force: the installed one, else the native module. */
export function hostBridge<K extends BridgeName>(name: K): HostBridges[K] {
  return (installed[name] ?? nativeHost[name]) as HostBridges[K];
}
