import type {ImagePicker as Bridge} from '../../src/platform/host/types';

/** Stand-in until the browser's picture picker lands. */
export const ImagePicker: Bridge = {
  openPicker: () => Promise.reject(new Error('浏览器中无法选择图片')),
  clean: async () => undefined,
};
