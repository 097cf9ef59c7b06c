import {ImagePickerService} from '../../common/upload/ImagePickerService';
import {
  describePickedImage,
  type PickedImage,
} from '../../common/upload/PickedImage';

/** The most pictures a task's booking carries. */
export const TASK_MAX_PICTURES = 6;

/**
 * The host's picker for a task's pictures: what it returns, each named and sized, which replaces
 * the earlier pick; nothing when the pick was cancelled or failed.
 */
export async function pickTaskPictures(): Promise<PickedImage[] | undefined> {
  const picked = await ImagePickerService.openPicker(TASK_MAX_PICTURES);
  return picked?.map(describePickedImage);
}
