/*
 * Draws a label with a right-aligned value on one line; giving `onPress` both tints the value and
 * makes it tappable, so the two always go together.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Color, Font, primary} from '../../core/theme/Theme';

export type InfoItemProps = {
  /** the label at the left, e.g. "供应商:" */
  title?: string;
  /** the value at the right */
  extra?: string | number | null;
  /** makes the value tappable; called without arguments */
  onPress?: () => void;
};

/**
 * The handler is wrapped so that the press event is dropped, and it is `undefined` without
 * `onPress`, which leaves the text inert. A null value leaves the right side empty.
 */
export function InfoItem({title, extra, onPress}: InfoItemProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.title}>{title}</Text>
      <Text
        style={[styles.value, {color: onPress ? primary : Color.default}]}
        onPress={onPress ? () => onPress() : undefined}
        suppressHighlighting>
        {extra}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  title: {
    fontSize: Font.size.captionSmall,
    color: Color.secondary,
  },
  value: {
    flex: 1,
    textAlign: 'right',
    fontSize: Font.size.note,
  },
});
