import type {TaskDetailParams} from '../tasks/types';

/**
 * The segment a task detail starts on, which is also the kind it books: a task opened from a list
 * starts on the kind of the list segment it came from (`title`), so the kind shown and the kind
 * booked never differ; a scanned task on the first segment.
 */
export function initialSegmentIndex(
  params: TaskDetailParams | undefined,
  segments: readonly string[],
): number {
  if (params?.qrCodeContent) {
    return 0;
  }
  const index = segments.indexOf(String(params?.title));
  return index < 0 ? 0 : index;
}
