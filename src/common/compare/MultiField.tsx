/*
 * Joins several values into one text and, for compared values, shows the old text above the new
 * one when an element differs. `multiFieldView` makes that choice as plain data, and `MultiField`
 * only turns the result into elements.
 */
import React from 'react';
import {Text} from 'react-native';
import {ChangedValue} from './ChangedValue';
import {styles} from './compareStyles';
import {isNotChanged, type ComparedField} from './CompareStatus';
import {fieldText, type ValueFormat} from './fieldText';

export type MultiFieldProps = {
  /** plain values, or compared values when `showCompare` is set */
  data?: unknown[] | null;
  /** the elements of `data` are compared values */
  showCompare?: boolean;
  /** text between the values */
  separator?: string;
  /** applied to each value before joining */
  format?: ValueFormat;
};

export type MultiFieldView =
  | {kind: 'none'}
  | {kind: 'plain'; text: string}
  | {kind: 'changed'; orient: string; next: string};

const join = (values: unknown[], separator: string, format?: ValueFormat) =>
  values.map(value => fieldText(value, format)).join(separator);

export function multiFieldView(
  data: MultiFieldProps['data'],
  showCompare = false,
  separator = '',
  format?: ValueFormat,
): MultiFieldView {
  // Data that is no list renders nothing, whereas an empty list joins to the empty text and still
  // renders a Text.
  if (!Array.isArray(data)) {
    return {kind: 'none'};
  }
  if (!showCompare) {
    return {kind: 'plain', text: join(data, separator, format)};
  }
  // The cast checks nothing. A null element is tolerated: it has no values, and lacking a status
  // it makes the whole field changed.
  const fields = data as (ComparedField | null | undefined)[];
  const orient = join(
    fields.map(field => field?.orientValue),
    separator,
    format,
  );
  // An element without status counts as changed.
  const changed = fields.some(field => !isNotChanged(field?.compareStatus));
  // With no element changed the old text stands for both sides, and `newValue` is not read.
  if (!changed) {
    return {kind: 'plain', text: orient};
  }
  // Both sides join the whole list, unchanged elements included: if only B of A and B became C, A
  // and B stand above A and C.
  return {
    kind: 'changed',
    orient,
    next: join(
      fields.map(field => field?.newValue),
      separator,
      format,
    ),
  };
}

export function MultiField({
  data,
  showCompare = false,
  separator = '',
  format,
}: MultiFieldProps) {
  const view = multiFieldView(data, showCompare, separator, format);
  if (view.kind === 'none') {
    return null;
  }
  if (view.kind === 'plain') {
    return <Text style={styles.noChanged}>{view.text}</Text>;
  }
  return <ChangedValue orient={view.orient} next={view.next} />;
}
