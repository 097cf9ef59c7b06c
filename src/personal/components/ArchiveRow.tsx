/*
 * Sets a label and its value on one line with a hairline below. The value is turned into text
 * once, and that text alone decides whether the right-hand side is drawn; the label stays in
 * either case.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Background,
  Border,
  Color,
  Font,
  Horizontal,
  ListStyles,
  Vertical,
} from '../../core/theme/Theme';
import {shownText} from '../../common/shownText';

export type ArchiveRowProps = {
  label: string;
  value?: string | number | null;
  /** the value wraps over as many lines as it needs */
  wrap?: boolean;
  /**
   * Drops the hairline under the row; when left out, the row draws it.
   */
  last?: boolean;
};

/** A read-only row: the label at the left, the value (when there is one) at the right. */
export function ArchiveRow({label, value, wrap, last}: ArchiveRowProps) {
  // The test for nothing to show is made on this text, not on the value itself, so a value of 0
  // still appears as "0".
  const shown = shownText(value);
  return (
    <View style={[styles.row, !last && styles.rule]}>
      <Text style={styles.label}>{label}</Text>
      {shown === '' ? null : (
        <Text style={styles.value} numberOfLines={wrap ? undefined : 1}>
          {shown}
        </Text>
      )}
    </View>
  );
}

/**
 * The value takes all the width the label leaves, which is what lets its right alignment reach the
 * end of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ListStyles.item.height,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.small,
    backgroundColor: Background.default,
  },
  rule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Border.defaultColor,
  },
  label: {
    fontSize: Font.size.heading,
    color: Color.default,
    marginRight: Horizontal.spacing.large,
  },
  value: {
    flex: 1,
    textAlign: 'right',
    fontSize: Font.size.heading,
    color: Color.caption,
  },
});
