import {isRecord} from '../../core/utils/DataUtils';
import {isNotNull} from '../../core/utils/Validators';
import type {AttachmentRecord} from '../attachments/AttachmentRecord';
import {recordsIn} from '../replyData';

/** How one value, list element or list differs between the old and the new document. */
export const CompareStatus = {
  NotChanged: 'NOT_CHANGED',
  Changed: 'CHANGED',
  Added: 'ADDED',
  Deleted: 'DELETED',
} as const;

export type CompareStatusValue =
  (typeof CompareStatus)[keyof typeof CompareStatus];

export type ComparedScalar = string | number | boolean | null | undefined;

/** One compared value. The caption key is spelled `filedDescription` on the wire. */
export interface ComparedField<V = ComparedScalar> {
  compareStatus?: CompareStatusValue | string;
  fieldType?: string;
  filedDescription?: string;
  orientValue?: V;
  newValue?: V;
}

/** An element of a compared list of rows. */
export interface ComparedRow {
  compareStatus?: CompareStatusValue | string;
  identifier?: string | number;
  fields?: Record<string, ComparedField>;
}

/** An element of a compared list of values (attachments among them). */
export interface ComparedValue<T = unknown> {
  compareStatus?: CompareStatusValue | string;
  value?: T;
  filedDescription?: string;
}

export interface ComparedList<E = ComparedRow | ComparedValue> {
  compareStatus?: CompareStatusValue | string;
  contentList?: E[];
}

type Status = string | null | undefined;

export const isNotChanged = (status: Status) =>
  status === CompareStatus.NotChanged;
export const isChanged = (status: Status) => status === CompareStatus.Changed;
export const isAdded = (status: Status) => status === CompareStatus.Added;
export const isDeleted = (status: Status) => status === CompareStatus.Deleted;

/** Neither absent nor the empty text; 0 and false are values. */
export const isPresentValue = isNotNull;

/** A field of no counterpart in the difference, shown as unchanged. */
export function unchangedField(
  value: ComparedScalar,
  filedDescription = '',
): ComparedField {
  const shown = value ?? '';
  return {
    compareStatus: CompareStatus.NotChanged,
    fieldType: 'String',
    filedDescription,
    orientValue: shown,
    newValue: shown,
  };
}

/** The attachments of a compared list, each marked with its element's status and caption. */
export function mapChangedAttachments(
  list: ComparedList<ComparedValue<AttachmentRecord>> | null | undefined,
): AttachmentRecord[] | undefined {
  if (!list || !Array.isArray(list.contentList)) {
    return undefined;
  }
  return recordsIn<ComparedValue<AttachmentRecord>>(list.contentList).map(
    element => ({
      // Only a record's fields are copied: a text or a list would give index keys.
      ...(isRecord(element.value) ? element.value : {}),
      compareStatus: element.compareStatus,
      filedDescription: element.filedDescription,
    }),
  );
}
