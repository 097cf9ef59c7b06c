import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../../core/theme/Theme';

/** One or two texts side by side; an absent cell leaves its half empty. */
export type InfoRow = readonly (string | undefined)[];

const show = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** "label：value" with the full-width colon. */
export const labelled = (label: unknown, value: unknown) =>
  `${show(label)}：${show(value)}`;

/** A quantity and its unit, joined by a blank. */
export const withUnit = (quantity: unknown, unit: unknown) =>
  `${show(quantity)} ${show(unit)}`;

/** The small grey lines of a task line's information block. */
export function InfoRows({rows}: {rows: readonly InfoRow[]}) {
  return (
    <View style={styles.box}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((cell, at) => (
            <Text key={at} style={styles.cell}>
              {cell ?? ''}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingBottom: Vertical.spacing.small,
  },
  row: {flexDirection: 'row', marginTop: Vertical.spacing.extraSmall},
  cell: {flex: 1, fontSize: Font.size.captionSmall, color: Color.caption},
});
