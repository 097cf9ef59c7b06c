import type {Preview as Bridge} from '../../src/platform/host/types';

/** A browser cannot hand a local file to another application. */
export const Preview: Bridge = {
  openFile: async () => ({success: false, errMsg: '浏览器中无法打开文件'}),
};
