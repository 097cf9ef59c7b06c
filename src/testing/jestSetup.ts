/* eslint-env jest */
import {overlayStore} from '../core/overlay/overlayStore';
import {discardToasts, stopToastTimer} from '../core/overlay/Toast';
import {clearAsyncStorage} from './asyncStorageMock';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('./asyncStorageMock'),
);

// Before, not after: the previous test's tree is unmounted by then.
beforeEach(async () => {
  discardToasts();
  overlayStore.reset();
  await clearAsyncStorage();
});

// A toast's timer must not keep jest alive after the last test.
afterEach(() => stopToastTimer());

// The camera has no place in jest: screens with a scanner get the typed-code field of the browser.
jest.mock('../platform/scanner/ScannerView', () =>
  jest.requireActual('../platform/scanner/ScannerView.web'),
);

// Screens hand callbacks to the screens they open, in the params, by design; the navigator's
// warning about that would bury every real one.
const warn = console.warn.bind(console);
// Assigned, not spied on, so a test's restoreAllMocks keeps it.
console.warn = (...args: unknown[]) => {
  if (
    typeof args[0] === 'string' &&
    args[0].startsWith(
      'Non-serializable values were found in the navigation state',
    )
  ) {
    return;
  }
  warn(...args);
};
