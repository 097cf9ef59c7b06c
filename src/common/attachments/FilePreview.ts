import {Toast} from '../../core/overlay/Toast';
import {hostBridge} from '../../platform/host/host';
import type {PreviewAnswer} from '../../platform/host/types';
import {
  hasStoragePermission,
  requestStorageAccess,
} from '../../platform/storagePermission';

export const NO_STORAGE_PERMISSION = '没有存储权限，请在设置中打开权限';

async function canRead(): Promise<boolean> {
  return (await hasStoragePermission('read')) || requestStorageAccess('read');
}

/** Opens a local file in another application through the host (Android). */
export const FilePreview = {
  async openFile(path: string): Promise<PreviewAnswer> {
    if (!(await canRead())) {
      return {success: false, errMsg: NO_STORAGE_PERMISSION};
    }
    try {
      return (await hostBridge('Preview').openFile(path)) ?? {};
    } catch (error) {
      return {
        success: false,
        errMsg: error instanceof Error ? error.message : undefined,
      };
    }
  },
};

/** Opens the file and shows the host's reason when it could not; an absent `success` is no failure. */
export async function openFileOrToast(path: string): Promise<void> {
  const answer = await FilePreview.openFile(path);
  if (answer.success === false) {
    Toast.fail(answer.errMsg || '文件打开失败');
  }
}
