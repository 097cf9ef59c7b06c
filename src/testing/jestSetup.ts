/* eslint-env jest */
import {overlayStore} from '../core/overlay/overlayStore';
import {discardToasts, stopToastTimer} from '../core/overlay/Toast';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Before, not after: the previous test's tree is unmounted by then.
beforeEach(() => {
  discardToasts();
  overlayStore.reset();
});

// A toast's timer must not keep jest alive after the last test.
afterEach(() => stopToastTimer());

// The camera has no place in jest: screens with a scanner get the typed-code field of the browser.
jest.mock('../platform/scanner/ScannerView', () =>
  jest.requireActual('../platform/scanner/ScannerView.web'),
);
