import {Toast} from '../../core/overlay/Toast';
import {currentAuth} from '../../core/store/AppStore';
import {uploadToObjectStore} from '../../platform/objectStoreUpload';
import type {AttachmentRecord} from '../attachments/AttachmentRecord';
import {fetchUploadToken} from './LookupService';
import type {PickedImage} from './PickedImage';

export interface UploadResult {
  success: boolean;
  data: AttachmentRecord[];
}

const isStored = (item: {url?: unknown} | null | undefined) =>
  typeof item?.url === 'string' && item.url.length > 0;

/** Uploads one picked file; the new attachment record, or null when any step failed. */
export async function upload(
  file: PickedImage,
): Promise<AttachmentRecord | null> {
  try {
    const reply = await fetchUploadToken({
      fileName: file.fileName,
      isPrivate: false,
    });
    if (!reply?.success) {
      return null;
    }
    const tokenData = reply.data ?? {};
    if (typeof tokenData.token !== 'string') {
      return null;
    }
    const answer = await uploadToObjectStore(
      {uri: file.path, type: 'application/octet-stream', name: file.fileName},
      tokenData.key,
      tokenData.token,
    );
    if (!answer) {
      return null;
    }
    // The token is spent and stays out of the record.
    const fields: Record<string, unknown> = {...tokenData};
    delete fields.data;
    delete fields.token;
    return {
      ...fields,
      entCode: currentAuth().entCode,
      ext: answer.ext as string | undefined,
      mimeType: answer.mimeType as string | undefined,
      eTag: answer.eTag as string | undefined,
      key: tokenData.key,
      fileName: file.fileName,
      fileSize: file.fileSize,
    };
  } catch {
    return null;
  }
}

/**
 * Uploads the picked files of the list one after another; stored attachments pass unchanged. Stops at
 * the first failure and answers the records made so far.
 */
export async function uploadMultipleFile(
  list: ReadonlyArray<PickedImage | AttachmentRecord> | null | undefined,
): Promise<UploadResult> {
  Toast.loading('上传中...', 0);
  const data: AttachmentRecord[] = [];
  let failed = false;
  for (const item of list ?? []) {
    if (isStored(item)) {
      data.push(item as AttachmentRecord);
      continue;
    }
    const record = await upload(item as PickedImage);
    if (!record) {
      failed = true;
      break;
    }
    data.push(record);
  }
  Toast.removeAll();
  if (failed) {
    Toast.fail('文件上传失败');
  } else {
    Toast.success('文件上传成功', 2);
  }
  return {success: !failed, data};
}

export const UploadService = {uploadMultipleFile, upload};
