/*
 * Prepares grouped count replies for display and holds the status checks and the address builder
 * used around them. The reply functions change the envelope or its entries in place and return the
 * same envelope, so they can be chained and other holders of it see the change. A missing or
 * unsuccessful envelope passes through untouched.
 */
import {Storehouse} from '../../core/http/ApiPrefixes';
import type {ResponseEnvelope} from '../../core/http/ResponseEnvelope';
import {DecimalMath} from '../../core/utils/DecimalMath';

/** A grouped count as the older receive and put-away queries send it. */
export interface GroupEntry {
  showValue?: string;
  srcDocTypeLabel?: string;
  sourceTypeLabel?: string;
  srcCompanyName?: string;
  totalCount?: number | string;
  /**
   * Filled in by decorate, which overwrites a title from the reply, even with undefined when the
   * entry lacks the label.
   */
  title?: string;
  extra?: number | string;
  [field: string]: unknown;
}

/** The envelope of a grouped query; `tabIndex` and `extra` ride on it. */
export type GroupEnvelope = ResponseEnvelope<GroupEntry[]> & {
  /**
   * dealWithSectionResponse reads this, so it must be set on the envelope before that call.
   */
  tabIndex?: string;
  extra?: string;
};

/**
 * Undefined stands for nothing to work on: no envelope, no success, or data that is not an array.
 */
const entriesOf = (envelope: GroupEnvelope | undefined) =>
  envelope?.success && Array.isArray(envelope.data) ? envelope.data : undefined;

function decorate(
  envelope: GroupEnvelope | undefined,
  title: (entry: GroupEntry) => string | undefined,
): GroupEnvelope | undefined {
  entriesOf(envelope)?.forEach(entry => {
    entry.title = title(entry);
    entry.extra = entry.totalCount;
  });
  return envelope;
}

export const isIqc = (value: unknown) => value === 'IQC';
export const isWaitIqc = (value: unknown) => value === 'IQC_WAIT';
export const isWaiteAudit = (value: unknown) => value === 'UN_AUDIT';
export const isReject = (value: unknown) => value === 'REJECT';
export const isAudit = (value: unknown) => value === 'AUDIT';
export const isAboutIqc = (value: unknown) => isWaitIqc(value) || isIqc(value);
export const isAboutAudit = (value: unknown) =>
  isWaiteAudit(value) || isReject(value) || isAudit(value);

export const dealWithGroupResponse = (envelope: GroupEnvelope | undefined) =>
  decorate(envelope, entry => entry.showValue);

/**
 * Tabs 'IQC' and 'IQC_WAIT' take the title from srcDocTypeLabel; every other tab, a missing one
 * included, takes it from sourceTypeLabel.
 */
export const dealWithSectionResponse = (envelope: GroupEnvelope | undefined) =>
  decorate(envelope, entry =>
    isAboutIqc(envelope?.tabIndex)
      ? entry.srcDocTypeLabel
      : entry.sourceTypeLabel,
  );

export const dealWithSubSectionResponse = (
  envelope: GroupEnvelope | undefined,
) => decorate(envelope, entry => entry.srcCompanyName);

export function filterTotalCountGreaterThanZero(
  envelope: GroupEnvelope | undefined,
): GroupEnvelope | undefined {
  const entries = entriesOf(envelope);
  if (envelope && entries) {
    // Strictly above zero, so counts of 0 or '0' go. The data array is replaced, while the entries
    // kept stay the same objects.
    envelope.data = entries.filter(entry =>
      DecimalMath.gt(entry.totalCount, 0),
    );
  }
  return envelope;
}

/** The envelope's own `extra`: the exact sum of the entries' counts. */
export function reduceTotalCount(
  envelope: GroupEnvelope | undefined,
): GroupEnvelope | undefined {
  if (envelope?.success) {
    // Counts may mix numbers and texts: 2 and '3' give the text '5'. A successful reply without a
    // list gives '0'.
    envelope.extra = (entriesOf(envelope) ?? []).reduce<string>(
      (sum, entry) => DecimalMath.plus(sum, entry.totalCount),
      '0',
    );
  }
  return envelope;
}

/**
 * The slash is added here, so the path is given without a leading one.
 */
export const buildRequestUrl = (path: string) => `${Storehouse}/${path}`;
export const buildRequestUrl_V4 = buildRequestUrl;
