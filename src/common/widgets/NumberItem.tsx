/*
 * Draws a figure above its caption, as plain text or as a button. Whether `onPress` was given
 * settles both the colours and the wrapping element, while the two texts are built once and shared
 * by both forms.
 */
import React from 'react';
import {
  GestureResponderEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {Color, Font, primary} from '../../core/theme/Theme';

export type NumberItemProps = {
  /** the caption under the figure */
  title?: string;
  /** the figure */
  children?: React.ReactNode;
  /** makes the item tappable and tints it */
  onPress?: (event: GestureResponderEvent) => void;
  /** test identifier */
  testID?: string;
};

export function NumberItem({
  title,
  children,
  onPress,
  testID,
}: NumberItemProps) {
  const tappable = !!onPress;
  const content = (
    <>
      <Text
        style={[styles.figure, {color: tappable ? primary : Color.default}]}>
        {children}
      </Text>
      <Text
        style={[styles.caption, {color: tappable ? primary : Color.inactive}]}>
        {title}
      </Text>
    </>
  );
  // A plain View keeps the button role away from an item that does nothing when pressed. Both
  // forms take `styles.item` and the same `testID`, so layout and lookups stay the same when a
  // handler is added.
  if (!tappable) {
    return (
      <View testID={testID} style={styles.item}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.item}
      onPress={onPress}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    flex: 1,
    minWidth: 90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: {
    fontSize: Font.size.subhead,
  },
  caption: {
    fontSize: Font.size.footnote,
    marginTop: 2,
  },
});
