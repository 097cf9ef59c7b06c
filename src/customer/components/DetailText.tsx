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
  /** wraps over as many lines as needed instead of keeping to one */
  wrap?: boolean;
  /** in red */
  danger?: boolean;
};

/** A small grey line of a block under a detail's header. */
export function CaptionLine({children, wrap = false, danger}: LineProps) {
  return (
    <Text
      numberOfLines={wrap ? undefined : 1}
      style={[styles.caption, danger && styles.danger]}>
      {children}
    </Text>
  );
}

/** A line of a detail's header. */
export function HeaderLine({children, wrap = true, danger}: LineProps) {
  return (
    <Text
      numberOfLines={wrap ? undefined : 1}
      style={[styles.header, danger && styles.danger]}>
      {children}
    </Text>
  );
}

/** A label and, on the same line, something that is no text (a link). */
export function LabelledLine({
  label,
  children,
}: {
  label: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.header}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The white block that holds a header's lines, or one line's texts. */
export function TextBlock({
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
  row: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  value: {flexShrink: 1},
  block: {
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
  },
  section: {backgroundColor: Background.section},
});
