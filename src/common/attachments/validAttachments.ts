import type {AttachmentRecord} from './AttachmentRecord';

/** The records of a list that can be shown; a value that is not a list shows none. */
export function validAttachments(value: unknown): AttachmentRecord[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(
    (entry): entry is AttachmentRecord =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}
