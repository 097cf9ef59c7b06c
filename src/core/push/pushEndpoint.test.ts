/*
 * Checks how the push address comes from two sources: the `AppConfig` native module, which may
 * give only a host, and a config installed at run time, which may give a whole address. Each case
 * writes its sources first and asks for the endpoint afterwards. Both sources are shared by all
 * cases here, so they are cleared after each one.
 */
import {NativeModules} from 'react-native';
import {
  appConfig,
  installAppConfig,
  resetAppConfig,
} from '../../platform/appConfig';
import {pushEndpoint} from './pushEndpoint';

// Without this, an address installed by one case would win over the host that the next case
// configures.
afterEach(() => {
  resetAppConfig();
  delete (NativeModules as Record<string, unknown>).AppConfig;
});

function configure(native: Record<string, unknown>) {
  (NativeModules as Record<string, unknown>).AppConfig = native;
}

describe('pushEndpoint', () => {
  it('is wss:// + the configured host name + /websocket', () => {
    configure({pushHost: 'push.example.com'});
    expect(pushEndpoint()).toBe('wss://push.example.com/websocket');
    // Configuring again with no reset in between shows that the host is read on each call, not
    // kept from the first.
    configure({pushHost: 'push.example.com:8443'});
    expect(pushEndpoint()).toBe('wss://push.example.com:8443/websocket');
  });

  it.each([
    ['a whole address', 'ws://evil.test/other'],
    ['a path', 'push.example.com/x'],
    ['a query', 'push.example.com?x=1'],
    ['a user', 'me@push.example.com'],
    ['blanks', 'push example.com'],
    ['no text', 42],
    ['nothing', undefined],
  ])(
    'takes no scheme or path from the configuration: %s is no host',
    (_case, pushHost) => {
      // The native `pushUrl` is a well-formed WebSocket address, so an undefined result proves
      // that it is ignored and that the bad host alone decides.
      configure({pushHost, pushUrl: 'ws://native.test/websocket'});
      expect(pushEndpoint()).toBeUndefined();
    },
  );

  it('takes the address the demo host installed over the configured host', () => {
    configure({pushHost: 'push.example.com'});
    installAppConfig({pushUrl: 'ws://localhost:8080/websocket'});
    expect(pushEndpoint()).toBe('ws://localhost:8080/websocket');
  });

  it.each(['http://localhost/websocket', 'file:///websocket', ''])(
    'ignores an installed address %p that is no WebSocket address',
    pushUrl => {
      installAppConfig({pushUrl});
      expect(appConfig().pushUrl).toBeUndefined();
      expect(pushEndpoint()).toBeUndefined();
    },
  );
});

describe('HOST', () => {
  it.each([
    ['a host name', 'push.example.com', 'wss://push.example.com/websocket'],
    [
      'a host name with its port',
      'push.example.com:8443',
      'wss://push.example.com:8443/websocket',
    ],
    ['a whole address', 'ws://evil.test/other', undefined],
    ['nothing', undefined, undefined],
  ])(
    'with %s configured at start is %p, the endpoint the socket opens',
    (_case, pushHost, host) => {
      configure({pushHost});
      // `HOST` is computed while its module loads, and the import at the top has already loaded
      // one copy. Only a fresh copy, required after `configure`, sees this row's host.
      jest.isolateModules(() => {
        const endpoint: typeof import('./pushEndpoint') = require('./pushEndpoint');
        expect(endpoint.HOST).toBe(host);
        expect(endpoint.pushEndpoint()).toBe(host);
      });
    },
  );
});
