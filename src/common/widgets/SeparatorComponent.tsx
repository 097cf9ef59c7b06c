/*
 * Draws a hairline divider with an indented start: the outer strip supplies the background, and
 * the inner rule draws the line as its bottom border.
 */
import React from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import {Background, Border, Horizontal} from '../../core/theme/Theme';

export type SeparatorComponentProps = {
  /** merged into the rule */
  style?: StyleProp<ViewStyle>;
  /** style fragment merged into the strip that carries the rule */
  backgroundColor?: StyleProp<ViewStyle>;
};

export function SeparatorComponent({
  style,
  backgroundColor,
}: SeparatorComponentProps) {
  // The strip shows through the rule's left margin, so its background style decides the colour of
  // that gap.
  return (
    <View style={[styles.strip, backgroundColor]}>
      <View style={[styles.rule, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Background.default,
  },
  rule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Border.defaultColor,
    marginLeft: Horizontal.spacing.large,
  },
});
