import React, {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../core/theme/Theme';

type LineProps = {
  children?: ReactNode;
  /** wrap over as many lines as needed instead of cutting at the width */
  wrap?: boolean;
  /** in red */
  danger?: boolean;
  testID?: string;
};

/** A caption line of a document line, small and grey, cut at the width unless it wraps. */
export function CaptionLine({children, wrap, danger, testID}: LineProps) {
  return (
    <Text
      testID={testID}
      numberOfLines={wrap ? undefined : 1}
      style={[styles.caption, danger && styles.danger]}>
      {children}
    </Text>
  );
}

/** A line of a document header, in the default text size. */
export function HeaderLine({children, wrap = true, danger, testID}: LineProps) {
  return (
    <Text
      testID={testID}
      numberOfLines={wrap ? undefined : 1}
      style={[styles.header, danger && styles.danger]}>
      {children}
    </Text>
  );
}

/** The time and reason of a rejection, in red, as header or caption lines. */
export function RejectionLines({
  time,
  reason,
  caption = false,
  wrap = true,
}: {
  time: unknown;
  reason: unknown;
  caption?: boolean;
  wrap?: boolean;
}) {
  const Line = caption ? CaptionLine : HeaderLine;
  const shown = (value: unknown) =>
    value === undefined || value === null ? '' : String(value);
  return (
    <>
      <Line wrap={wrap} danger>{`驳回时间：${shown(time)}`}</Line>
      <Line wrap={wrap} danger>{`驳回原因：${shown(reason)}`}</Line>
    </>
  );
}

/** The white block that holds a document's header lines, or one line's texts. */
export function HeaderBlock({
  children,
  section,
}: {
  children?: ReactNode;
  /** on the section background, as the blocks under a header */
  section?: boolean;
}) {
  return (
    <View style={[styles.block, section && styles.section]}>{children}</View>
  );
}

/** A label followed inline by something that is not text (a link). */
export function LabelledRow({
  label,
  caption = false,
  children,
}: {
  label: string;
  /** in the caption style of a document line */
  caption?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={caption ? styles.caption : styles.header}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    color: Color.inactive,
    fontSize: Font.size.captionSmall,
    marginTop: Vertical.spacing.extraSmall,
  },
  header: {
    color: Color.paragraph,
    fontSize: Font.size.default,
    marginVertical: Vertical.spacing.extraSmall,
  },
  danger: {color: Color.danger},
  block: {
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
  },
  section: {backgroundColor: Background.section},
  row: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  rowValue: {flexShrink: 1},
});
