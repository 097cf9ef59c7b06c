import {isPresentValue, type ComparedField} from '../compare/CompareStatus';
import {fieldText, type ValueFormat} from '../compare/fieldText';
import {singleFieldView, type SingleFieldView} from '../compare/SingleField';
import type {ComparedExtraCharge, ExtraCharge} from './ExtraCharge';
import {recordsIn} from '../replyData';

/** How a part of a compared text is drawn. */
export type Mark = 'unchanged' | 'new' | 'old' | 'deleted' | 'none';

export interface Segment {
  text: string;
  mark: Mark;
}

/** One text block of the compared charges: its parts and whether the tag "新增" follows. */
export interface FeeBlock {
  segments: Segment[];
  added: boolean;
}

const hasStatus = (data: unknown): data is {compareStatus: string} =>
  typeof data === 'object' &&
  data !== null &&
  isPresentValue((data as {compareStatus?: unknown}).compareStatus);

/** What an inline compared value shows: nothing without data, a plain value as it is. */
export function singleItemView(
  data: unknown,
  format?: ValueFormat,
): SingleFieldView {
  if (data === undefined || data === null) {
    return {kind: 'none'};
  }
  if (!hasStatus(data)) {
    return {kind: 'plain', text: fieldText(data, format)};
  }
  return singleFieldView(data as ComparedField, format);
}

const orient = (field: ComparedField | undefined) =>
  fieldText(field?.orientValue);
const next = (field: ComparedField | undefined) => fieldText(field?.newValue);
const changed = (field: ComparedField | undefined) =>
  field?.compareStatus === 'CHANGED';

function changedCharge(entry: ComparedExtraCharge): Segment[] {
  const name = entry.fields?.name;
  const amount = entry.fields?.amount;
  const nameParts: Segment[] = changed(name)
    ? [
        {text: `${next(name)}：`, mark: 'new'},
        {text: `${orient(name)}：`, mark: 'old'},
      ]
    : [{text: `${orient(name)}：`, mark: 'none'}];
  // The amount keeps its own marks, whatever the name's are.
  const amountParts: Segment[] = changed(amount)
    ? [
        {text: next(amount), mark: 'new'},
        {text: orient(amount), mark: 'old'},
      ]
    : [{text: orient(amount), mark: 'none'}];
  return [...nameParts, ...amountParts];
}

function chargeBlock(
  entry: ComparedExtraCharge,
  format?: ValueFormat,
): FeeBlock {
  const status = entry.compareStatus;
  if (format) {
    const mark: Mark =
      status === 'NOT_CHANGED'
        ? 'unchanged'
        : status === 'DELETED'
          ? 'deleted'
          : 'none';
    return {
      segments: [{text: fieldText(entry.fields, format), mark}],
      added: false,
    };
  }
  const name = entry.fields?.name;
  const amount = entry.fields?.amount;
  switch (status) {
    case 'NOT_CHANGED':
      return {
        segments: [
          {text: `${orient(name)}：${orient(amount)}`, mark: 'unchanged'},
        ],
        added: false,
      };
    case 'ADDED':
      return {
        segments: [{text: `${next(name)}：${next(amount)}`, mark: 'none'}],
        added: true,
      };
    case 'DELETED':
      return {
        segments: [
          {text: `${orient(name)}：${orient(amount)}`, mark: 'deleted'},
        ],
        added: false,
      };
    default:
      return {segments: changedCharge(entry), added: false};
  }
}

/** The blocks of a compared charge list, one per entry in list order; none without entries. */
export function extraFeeBlocks(
  data: unknown,
  format?: ValueFormat,
): FeeBlock[] {
  if (data === undefined || data === null) {
    return [];
  }
  if (!hasStatus(data)) {
    return [
      {
        segments: [{text: fieldText(data, format), mark: 'unchanged'}],
        added: false,
      },
    ];
  }
  return recordsIn<ComparedExtraCharge>(
    (data as {contentList?: unknown}).contentList,
  ).map(entry => chargeBlock(entry, format));
}

/** One charge as the dialog lists it. */
export function extraChargeText(charge: ExtraCharge): string {
  return `${fieldText(charge?.name)}：${fieldText(charge?.amount)}`;
}
