import {hostBridge} from '../../platform/host/host';
import type {PickedImageAnswer} from '../../platform/host/types';

export const DEFAULT_MAX_IMAGES = 6;

export const ImagePickerService = {
  /** The chosen pictures in the order chosen; nothing when the pick was cancelled or failed. */
  async openPicker(
    maxImages: number = DEFAULT_MAX_IMAGES,
  ): Promise<PickedImageAnswer[] | undefined> {
    try {
      const answer = await hostBridge('ImagePicker').openPicker({
        maxImages,
        loadingLabelText: '正在处理图片',
        includeBase64: false,
      });
      return Array.isArray(answer) ? answer : undefined;
    } catch {
      return undefined;
    }
  },

  /** Drops the picker's temporary copies. */
  async clean(): Promise<void> {
    try {
      await hostBridge('ImagePicker').clean();
    } catch {
      // The copies stay until the host cleans up itself.
    }
  },
};
