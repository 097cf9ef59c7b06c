/*
 * Stacks optional content, a row for each entry of lines, and an optional footer in one padded
 * block. The rows are drawn in array order by InfoItem.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {InfoItem} from '../../common/widgets/InfoItem';
import {Background, Horizontal, Vertical} from '../../core/theme/Theme';

/**
 * The title also serves as the React key, so titles must differ within one block; two equal ones
 * would give duplicate keys and could mix up rows on an update.
 */
export type InfoLine = {
  title: string;
  value?: string | number | null;
  /**
   * Handed to InfoItem as it is, undefined included.
   */
  onPress?: () => void;
};

/** Label and value rows on a white block. */
export function InfoBlock({
  lines,
  children,
  footer,
}: {
  lines: InfoLine[];
  /** above the rows */
  children?: React.ReactNode;
  /** below the rows */
  footer?: React.ReactNode;
}) {
  return (
    <View style={styles.block}>
      {children}
      {lines.map(line => (
        <View key={line.title} style={styles.line}>
          <InfoItem
            title={line.title}
            extra={line.value}
            onPress={line.onPress}
          />
        </View>
      ))}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
    marginBottom: 5,
  },
  line: {marginVertical: Vertical.spacing.extraSmall},
});
