/* eslint-env jest */
import {overlayStore} from '../core/overlay/overlayStore';
import {discardToasts} from '../core/overlay/Toast';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Before, not after: the previous test's tree is unmounted by then.
beforeEach(() => {
  discardToasts();
  overlayStore.reset();
});
