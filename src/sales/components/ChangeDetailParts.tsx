import React, {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {ComparedField} from '../../common/compare/CompareStatus';
import type {ValueFormat} from '../../common/compare/fieldText';
import {SingleField, singleFieldView} from '../../common/compare/SingleField';
import {styles as compareStyles} from '../../common/compare/compareStyles';
import {ListItem} from '../../common/widgets/ListItem';
import {TextLink} from '../../common/widgets/TextLink';
import {Color, Font} from '../../core/theme/Theme';
import type {RecAgreement} from '../types';

/** A header row of a change: the label on the left, the (compared) value on the right. */
export function ComparedRow({
  label,
  data,
  format,
  danger = false,
  children,
}: {
  label: string;
  data?: ComparedField | string | number | boolean | null;
  format?: ValueFormat;
  /** the label in red */
  danger?: boolean;
  /** a value of its own in place of `data` */
  children?: ReactNode;
}) {
  return (
    <ListItem
      separator
      wrap
      custom
      extra={children ?? <SingleField data={data} format={format} />}>
      <Text style={[styles.label, danger && styles.danger]}>{label}</Text>
    </ListItem>
  );
}

const agreementName = (agreement: unknown) =>
  (agreement as RecAgreement | null | undefined)?.recAgreementName;

/** The agreement of a change, each side its own link, marked as the compared values are. */
export function ComparedAgreement({
  data,
  onOpen,
}: {
  data?: ComparedField<RecAgreement | null> | null;
  onOpen: (agreement: RecAgreement | null | undefined) => void;
}) {
  const view = singleFieldView(
    data as ComparedField | undefined,
    agreementName,
  );
  const orient = data?.orientValue;
  const next = data?.newValue;
  const link = (
    text: string,
    agreement: RecAgreement | null | undefined,
    style?: object,
  ) => <TextLink text={text} style={style} onPress={() => onOpen(agreement)} />;
  switch (view.kind) {
    case 'none':
      return null;
    case 'plain':
      return link(view.text, orient ?? (data as RecAgreement));
    case 'added':
      return link(view.text, next);
    case 'deleted':
      return link(view.text, orient, compareStyles.deletedValue);
    case 'changed':
      return (
        <View>
          {link(view.orient, orient, compareStyles.orientValue)}
          {link(view.next, next)}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  label: {fontSize: Font.size.default, color: Color.default},
  danger: {color: Color.danger},
});
