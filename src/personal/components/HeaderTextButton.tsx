/*
 * Draws a pressable text whose colour the caller chooses, so that one component can serve
 * different header actions.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {Font, Horizontal} from '../../core/theme/Theme';

export type HeaderTextButtonProps = {
  text: string;
  color: string;
  onPress: () => void;
};

/** A text at the right of a navigation header. */
export function HeaderTextButton({
  text,
  color,
  onPress,
}: HeaderTextButtonProps) {
  // hitSlop widens the touch area by 8 on each side without moving the layout, since the text
  // alone is a small target.
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={8}
      style={styles.box}
      onPress={onPress}>
      <Text style={[styles.text, {color}]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {paddingHorizontal: Horizontal.spacing.small},
  text: {fontSize: Font.size.heading},
});
