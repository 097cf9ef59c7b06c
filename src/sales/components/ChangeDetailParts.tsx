import React, {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {ComparedField} from '../../common/compare/CompareStatus';
import type {ValueFormat} from '../../common/compare/fieldText';
import {
  AddedValue,
  SingleField,
  singleFieldView,
} from '../../common/compare/SingleField';
import {styles as compareStyles} from '../../common/compare/compareStyles';
import {SingleItem} from '../../common/extraCharges/SingleItem';
import {ListItem} from '../../common/widgets/ListItem';
import {TextLink} from '../../common/widgets/TextLink';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../core/theme/Theme';
import {CaptionLine} from './DetailParts';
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
      return <AddedValue>{link(view.text, next)}</AddedValue>;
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

/** The end of a change's goods line: its remark, the kind of change where shown, and its reason. */
export function ChangeLineEnd({
  remark,
  changeTypeName,
  changeRemark,
}: {
  remark?: ComparedField | string | null;
  /** shown, also when empty, where the detail names the kind */
  changeTypeName?: string;
  changeRemark?: string | null;
}) {
  return (
    <View style={styles.lineEnd}>
      <CaptionLine>
        {'备注： '}
        <SingleItem data={remark} />
      </CaptionLine>
      {changeTypeName !== undefined ? (
        <CaptionLine danger>{`变更类型：${changeTypeName}`}</CaptionLine>
      ) : null}
      {typeof changeRemark === 'string' && changeRemark !== '' ? (
        <CaptionLine danger>{`变更原因：${changeRemark}`}</CaptionLine>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  lineEnd: {
    backgroundColor: Background.section,
    paddingHorizontal: Horizontal.spacing.large,
    paddingBottom: Vertical.spacing.medium,
  },
  label: {fontSize: Font.size.default, color: Color.default},
  danger: {color: Color.danger},
});
