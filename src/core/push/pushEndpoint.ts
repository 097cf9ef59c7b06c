import {appConfig, type AppConfig} from '../../platform/appConfig';

/** "wss://" + a host name + "/websocket"; nothing without a host name. */
function secureEndpoint(pushHost: string): string | undefined {
  return pushHost === '' ? undefined : `wss://${pushHost}/websocket`;
}

/**
 * The push endpoint of the native host's configuration, as it stood when the app started: the
 * scheme and path fixed here, the host name configured. Nothing when no host is configured.
 */
export const HOST: string | undefined = secureEndpoint(appConfig().pushHost);

/**
 * The push endpoint now: "wss://" + the configured host name + "/websocket"; only an address the
 * demo host installed replaces it. Nothing when no host is configured.
 */
export function pushEndpoint(
  config: AppConfig = appConfig(),
): string | undefined {
  return config.pushUrl ? config.pushUrl : secureEndpoint(config.pushHost);
}
