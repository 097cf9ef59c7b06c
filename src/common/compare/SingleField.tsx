/*
 * Shows one value of a comparison as unchanged, added, deleted or changed text, or as nothing at
 * all. singleFieldView makes the whole decision without rendering, and SingleField maps its kind
 * to styled elements, so the case order can be tested on plain data. Text passes through
 * fieldText, which applies the caller's format. A value that is not a record carrying a status
 * takes the plain path.
 */
import React, {type ReactNode} from 'react';
import {Text, View} from 'react-native';
import {Color} from '../../core/theme/Theme';
import {Tag} from '../widgets/Tag';
import {ChangedValue} from './ChangedValue';
import {styles} from './compareStyles';
import {
  isAdded,
  isDeleted,
  isNotChanged,
  isPresentValue,
  type ComparedField,
} from './CompareStatus';
import {fieldText, type ValueFormat} from './fieldText';

export type SingleFieldProps = {
  /** a compared value, or the plain value when nothing is compared */
  data?: ComparedField | string | number | boolean | null;
  /** turns every value shown into its text (dates, yes/no, amounts) */
  format?: ValueFormat;
};

export type SingleFieldView =
  | {kind: 'none'}
  | {kind: 'plain'; text: string}
  | {kind: 'added'; text: string}
  | {kind: 'deleted'; text: string}
  | {kind: 'changed'; orient: string; next: string};

/**
 * Gives undefined for text, numbers, booleans and null as well as for a record without
 * compareStatus, so one check in singleFieldView covers them all.
 */
function statusOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) {
    return undefined;
  }
  const status = (data as ComparedField).compareStatus;
  return status === null || status === undefined ? undefined : status;
}

/** What the field shows; the first case that applies wins. */
export function singleFieldView(
  data: SingleFieldProps['data'],
  format?: ValueFormat,
): SingleFieldView {
  // These empty cases concern a bare value only. A 0 inside a compared record is a value: 0 to 5
  // shows as "0" changed to "5". The check runs before format, so a bare false gives nothing even
  // with a yes/no format.
  if (
    data === undefined ||
    data === null ||
    data === '' ||
    data === 0 ||
    data === false
  ) {
    return {kind: 'none'};
  }
  const status = statusOf(data);
  if (status === undefined) {
    return {kind: 'plain', text: fieldText(data, format)};
  }
  const {orientValue, newValue} = data as ComparedField;
  if (isNotChanged(status)) {
    return {kind: 'plain', text: fieldText(orientValue, format)};
  }
  const hasOrient = isPresentValue(orientValue);
  const hasNew = isPresentValue(newValue);
  // Which values are present can outweigh the status: DELETED with no old value and new value
  // "new" shows as added. This test must stay ahead of the deleted one for that.
  if (isAdded(status) || (hasNew && !hasOrient)) {
    return {kind: 'added', text: fieldText(newValue, format)};
  }
  if (isDeleted(status) || (!hasNew && hasOrient)) {
    return {kind: 'deleted', text: fieldText(orientValue, format)};
  }
  // Reached with both values present or both absent, also for a status unknown here; two absent
  // values give two empty texts unless format supplies one.
  return {
    kind: 'changed',
    orient: fieldText(orientValue, format),
    next: fieldText(newValue, format),
  };
}

/** An added value: the value, then the green "新增" tag. */
export function AddedValue({children}: {children: ReactNode}) {
  return (
    <View style={styles.addedRow}>
      {children}
      <Tag small disabled tintColor={Color.green} style={styles.addedTag}>
        新增
      </Tag>
    </View>
  );
}

export function SingleField({data, format}: SingleFieldProps) {
  const view = singleFieldView(data, format);
  switch (view.kind) {
    case 'none':
      return null;
    case 'plain':
      return <Text style={styles.noChanged}>{view.text}</Text>;
    case 'added':
      return (
        <AddedValue>
          <Text style={styles.addedText}>{view.text}</Text>
        </AddedValue>
      );
    case 'deleted':
      return <Text style={styles.deletedValue}>{view.text}</Text>;
    case 'changed':
      return <ChangedValue orient={view.orient} next={view.next} />;
  }
}
