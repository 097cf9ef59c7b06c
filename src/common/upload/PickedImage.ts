import type {PickedImageAnswer} from '../../platform/host/types';

/** A picture from the host's picker, with the fields that the row and the upload read. */
export interface PickedImage extends PickedImageAnswer {
  fileName: string;
  fileSize: number;
  /** the name's extension with its dot, lower case ("" when it has none) */
  ext: string;
  /** empty, so the attachment row picks the file-type picture by `ext` */
  mimeType: '';
  url?: undefined;
}

const MIME_EXTENSIONS: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/pjpeg': '.jpg',
};

function extensionOf(fileName: string, mime: unknown): string {
  const dot = fileName.lastIndexOf('.');
  if (dot > 0) {
    return fileName.slice(dot).toLowerCase();
  }
  return typeof mime === 'string' &&
    Object.prototype.hasOwnProperty.call(MIME_EXTENSIONS, mime)
    ? MIME_EXTENSIONS[mime]
    : '';
}

/**
 * Adds `fileName` (the path after its last "/"), `fileSize` (the `size`) and the extension. A
 * picture's marker type "image" would give the row's unknown-file picture, so the picked record
 * leaves `mimeType` empty and lets its extension choose the picture.
 */
export function describePickedImage(picked: PickedImageAnswer): PickedImage {
  const path = typeof picked.path === 'string' ? picked.path : '';
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  return {
    ...picked,
    fileName,
    fileSize: picked.size,
    ext: extensionOf(fileName, picked.mime),
    mimeType: '',
  };
}
