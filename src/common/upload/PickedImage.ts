import type {PickedImageAnswer} from '../../platform/host/types';

/** A picture from the host's picker, with the name and size that the row and the upload read. */
export interface PickedImage extends PickedImageAnswer {
  fileName: string;
  fileSize: number;
  url?: undefined;
}

/** Adds `fileName` (the path after its last "/") and `fileSize` (the `size`). */
export function describePickedImage(picked: PickedImageAnswer): PickedImage {
  const path = typeof picked.path === 'string' ? picked.path : '';
  return {
    ...picked,
    fileName: path.slice(path.lastIndexOf('/') + 1),
    fileSize: picked.size,
  };
}
