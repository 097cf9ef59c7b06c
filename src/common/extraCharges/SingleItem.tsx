import React from 'react';
import {StyleSheet, Text} from 'react-native';
import type {ComparedField} from '../compare/CompareStatus';
import type {ValueFormat} from '../compare/fieldText';
import {Tag} from '../widgets/Tag';
import {Color} from '../../core/theme/Theme';
import {singleItemView} from './extraChargeViews';
import {markStyles} from './markStyles';

export type SingleItemProps = {
  /** a compared value, or a plain value without `compareStatus` */
  data?: ComparedField | string | number | boolean | null;
  /** turns each value shown into its text */
  format?: ValueFormat;
};

const NBSP = '\u00a0';

/** The tag of an added value, on the line of the value. */
export function AddedTag() {
  return (
    <Tag small disabled tintColor={Color.green} style={styles.tag}>
      新增
    </Tag>
  );
}

/**
 * One compared value inside a text line, after the line's label: a changed value shows the new value
 * followed by the old one struck through, an added one the tag "新增" beside it.
 */
export function SingleItem({data, format}: SingleItemProps) {
  const view = singleItemView(data, format);
  switch (view.kind) {
    case 'none':
      return null;
    case 'plain':
      return <Text style={markStyles.unchanged}>{view.text}</Text>;
    case 'added':
      return (
        <Text style={markStyles.none}>
          {view.text}
          {NBSP}
          <AddedTag />
        </Text>
      );
    case 'deleted':
      return <Text style={markStyles.deleted}>{view.text}</Text>;
    case 'changed':
      return (
        <Text>
          <Text style={markStyles.new}>{view.next}</Text>
          {NBSP}
          <Text style={markStyles.old}>{view.orient}</Text>
        </Text>
      );
  }
}

const styles = StyleSheet.create({
  tag: {alignSelf: 'center'},
});
