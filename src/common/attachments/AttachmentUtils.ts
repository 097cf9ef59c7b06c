import {Dimensions, type ImageSourcePropType} from 'react-native';
import {PlatformUtils} from '../../platform/PlatformUtils';
import {isEmpty} from '../../core/utils/Validators';
import {downloadFolder} from '../../platform/fileSystem';
import {requestStorageAccess} from '../../platform/storagePermission';
import excel from '../imgs/attachments/excel.png';
import html from '../imgs/attachments/html.png';
import jpg from '../imgs/attachments/jpg.png';
import pdf from '../imgs/attachments/pdf.png';
import png from '../imgs/attachments/png.png';
import ppt from '../imgs/attachments/ppt.png';
import txt from '../imgs/attachments/txt.png';
import unknownFileFormat from '../imgs/attachments/unknown_file_format.png';
import word from '../imgs/attachments/word.png';
import zip from '../imgs/attachments/zip.png';
import type {AttachmentRecord} from './AttachmentRecord';

export type AttachmentIconName =
  | 'png'
  | 'jpg'
  | 'html'
  | 'txt'
  | 'pdf'
  | 'word'
  | 'excel'
  | 'ppt'
  | 'zip'
  | 'unknown_file_format';

export const attachmentPictures: Record<
  AttachmentIconName,
  ImageSourcePropType
> = {
  png,
  jpg,
  html,
  txt,
  pdf,
  word,
  excel,
  ppt,
  zip,
  unknown_file_format: unknownFileFormat,
};

const MIME_ICONS: Record<string, AttachmentIconName> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/pjpeg': 'jpg',
  'text/html': 'html',
  'text/plain': 'txt',
  'application/pdf': 'pdf',
  'application/msword': 'word',
  'application/excel': 'excel',
  'application/vnd.ms-excel': 'excel',
  'application/x-excel': 'excel',
  'application/x-msexcel': 'excel',
  'application/mspowerpoint': 'ppt',
  'application/powerpoint': 'ppt',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/x-mspowerpoint': 'ppt',
  'application/x-compressed': 'zip',
  'application/x-zip-compressed': 'zip',
  'application/zip': 'zip',
  'multipart/x-zip': 'zip',
};

const EXT_ICONS: Record<string, AttachmentIconName> = {
  '.jpg': 'jpg',
  '.jpeg': 'jpg',
  '.png': 'png',
  '.html': 'html',
  '.txt': 'txt',
  '.pdf': 'pdf',
  '.doc': 'word',
  '.docx': 'word',
  '.xls': 'excel',
  '.xlsx': 'excel',
  '.ppt': 'ppt',
  '.pptx': 'ppt',
  '.zip': 'zip',
};

const lookup = (
  table: Record<string, AttachmentIconName>,
  value: unknown,
): AttachmentIconName =>
  typeof value === 'string' &&
  Object.prototype.hasOwnProperty.call(table, value)
    ? table[value]
    : 'unknown_file_format';

/** Which file-type picture an attachment gets; the extension decides only when `mimeType` is "". */
export function attachmentIconName(
  attachment: AttachmentRecord | null | undefined,
): AttachmentIconName | undefined {
  if (!attachment) {
    return undefined;
  }
  return isEmpty(attachment.mimeType)
    ? lookup(EXT_ICONS, attachment.ext)
    : lookup(MIME_ICONS, attachment.mimeType);
}

export function attachmentIcon(
  attachment: AttachmentRecord | null | undefined,
): ImageSourcePropType | undefined {
  const name = attachmentIconName(attachment);
  return name === undefined ? undefined : attachmentPictures[name];
}

export function isImage(
  attachment: AttachmentRecord | null | undefined,
): boolean {
  return attachment?.mimeType === 'image';
}

interface Navigator {
  navigate(name: string, params?: object): void;
}

/** Pictures open the picture viewer, every other file the download-and-open screen. */
export function navigateToAttachment(
  navigation: Navigator,
  attachment: AttachmentRecord,
): void {
  navigation.navigate(
    isImage(attachment) ? 'AttachmentImageDetails' : 'AttachmentDetails',
    {
      attachment,
    },
  );
}

/** Texts and lists with at least one element; anything without a length is empty. */
export function isNotEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') {
    return false;
  }
  const length = (value as {length?: unknown}).length;
  return typeof length === 'number' && length > 0;
}

/** The file name as shown: decoded from its URI encoding, or as stored when that fails. */
export function decodeFileName(fileName: string | null | undefined): string {
  const name = fileName ?? '';
  try {
    return decodeURI(name);
  } catch {
    return name;
  }
}

/** No part of a local name may climb out of the download folder or name another one. */
export function safeFileNamePart(part: string): string {
  // eslint-disable-next-line no-control-regex
  return part.replace(/\.\.|[/\\\u0000]/g, '_');
}

export const attachmentStoragePath = downloadFolder();

/** Download folder, "/", the key up to its first ".", "_" and the decoded file name. */
export function localAttachmentName(attachment: AttachmentRecord): string {
  const key = attachment.key ?? '';
  const dot = key.indexOf('.');
  const stem = dot < 0 ? key : key.slice(0, dot);
  return `${safeFileNamePart(stem)}_${safeFileNamePart(decodeFileName(attachment.fileName))}`;
}

export function getAttachmentPath(
  attachment: AttachmentRecord,
  folder = attachmentStoragePath,
): string {
  return `${folder}/${localAttachmentName(attachment)}`;
}

/** Read, then write access to the shared storage; yes only when both are granted. */
export async function requestStoragePermission(): Promise<boolean> {
  if (PlatformUtils.isiOS) {
    return true;
  }
  const read = await requestStorageAccess('read', {
    title: '存储文件权限',
    message: '我们需要访问存储以读取文件。',
  });
  const write = await requestStorageAccess('write', {
    title: '存储文件权限',
    message: '我们需要访问存储以写入文件。',
  });
  return read && write;
}

const window = Dimensions.get('window');

/** Window size at start-up, in logical units; viewers size their pictures from it. */
export const windowSize = {width: window.width, height: window.height};

/** The object store's proportional scaling (mode 0) at full quality. */
export function imageViewUrl(
  url: string,
  width: number,
  height: number,
): string {
  return `${url}?imageView2/0/w/${Math.round(width)}/h/${Math.round(height)}/q/100`;
}

export const AttachmentUtils = {
  attachmentIcon,
  attachmentIconName,
  isImage,
  navigateToAttachment,
  attachmentStoragePath,
  getAttachmentPath,
  isNotEmpty,
  requestStoragePermission,
  decodeFileName,
  imageViewUrl,
};
