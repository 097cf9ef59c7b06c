import {appConfig, type AppConfig} from '../../platform/appConfig';

/**
 * The push endpoint: "wss://" + the configured host name + "/websocket", scheme and path fixed here;
 * only an address the demo host installed replaces it. Nothing when no host is configured.
 */
export function pushEndpoint(
  config: AppConfig = appConfig(),
): string | undefined {
  if (config.pushUrl) {
    return config.pushUrl;
  }
  return config.pushHost === ''
    ? undefined
    : `wss://${config.pushHost}/websocket`;
}
