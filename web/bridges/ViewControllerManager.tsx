import type {ViewControllerManager as Bridge} from '../../src/platform/host/types';

/** Stand-in until the browser's picture viewer lands. */
export const ViewControllerManager: Bridge = {
  browser() {},
};
