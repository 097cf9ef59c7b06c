import type {HostBridges} from './types';

// In the browser every bridge is installed by the demo host; these only answer when one is missing.
const unavailable = (bridge: string) =>
  new Proxy(
    {},
    {
      get: (_target, method) => () =>
        Promise.reject(new Error(`宿主未提供 ${bridge}.${String(method)}`)),
    },
  );

export const nativeHost = new Proxy(
  {},
  {get: (_target, name) => unavailable(String(name))},
) as HostBridges;
