import {recordsIn} from '../../common/replyData';
import {PAGE_SIZE} from '../../core/constants/AppConstants';
import type {BadReasonQuery} from '../tasks/WarehouseTaskApi';
import type {BadReason} from '../tasks/types';

/** Incoming inspection has its own catalogue; the other kinds take their process's reasons. */
export const badReasonQuery = (
  pageIndex: number,
  businessGroup: string | undefined,
  processId: string | number | undefined,
  searchName: string | undefined,
): BadReasonQuery => ({
  pageIndex,
  pageSize: PAGE_SIZE,
  recordStatus: 'ENABLE',
  sourceType: businessGroup === 'IQC' ? 'IQC' : 'PROCESS',
  processId,
  searchName: searchName ?? '',
});

export const isChosen = (selection: readonly BadReason[], reason: BadReason) =>
  selection.some(chosen => chosen.recordId === reason.recordId);

/** Ticking adds the reason once; unticking removes every entry of it. */
export const toggleReason = (
  selection: readonly BadReason[],
  reason: BadReason,
): BadReason[] =>
  isChosen(selection, reason)
    ? selection.filter(chosen => chosen.recordId !== reason.recordId)
    : [...selection, reason];

/** What the caller gets back: each reason with its id and text under the names the save sends. */
export const confirmedReasons = (
  selection: readonly BadReason[],
): BadReason[] =>
  selection.map(reason => ({
    ...reason,
    reasonRecordId: reason.recordId,
    reason: reason.badReason,
  }));

/** The reasons of a line as one text, or the hint while there are none. */
export const badReasonsText = (reasons: unknown) => {
  const records = recordsIn<BadReason>(reasons);
  return records.length > 0
    ? records.map(reason => String(reason.badReason ?? '')).join(',')
    : '请选择不良原因';
};
