/*
 * Draws a warning in the danger colour when there is one, so callers can place it without a
 * condition of their own.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../../core/theme/Theme';

/** A red line under a task line; nothing without a text. */
export function WarningText({text}: {text: string | undefined}) {
  // An empty string counts as no warning too; otherwise its padding would leave a blank strip.
  if (!text) {
    return null;
  }
  return (
    <Text testID="line-warning" style={styles.text}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    color: Color.danger,
    fontSize: Font.size.captionSmall,
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.extraSmall,
  },
});
