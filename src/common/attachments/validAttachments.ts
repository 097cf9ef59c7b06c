import {recordsIn} from '../replyData';
import type {AttachmentRecord} from './AttachmentRecord';

/** The records of a list that can be shown; a value that is not a list shows none. */
export function validAttachments(value: unknown): AttachmentRecord[] {
  return recordsIn<AttachmentRecord>(value);
}
