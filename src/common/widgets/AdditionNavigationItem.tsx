/*
 * Draws a tinted icon button and forwards each tap, with its press event, to the caller; it keeps
 * no state of its own.
 */
import React from 'react';
import {
  GestureResponderEvent,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {Icon} from '../../core/theme/Icon';
import {Horizontal, primary} from '../../core/theme/Theme';
import {lazyStyleSheet} from '../../core/theme/lazyStyleSheet';

export type AdditionNavigationItemProps = {
  /** called on a tap */
  onPress?: (event: GestureResponderEvent) => void;
  /** test identifier */
  testID?: string;
};

/** The add button at the right of a navigation header. */
export function AdditionNavigationItem({
  onPress,
  testID = 'addition-navigation-item',
}: AdditionNavigationItemProps) {
  // The touchable adds no view of its own but puts its handlers on its single child, so the `View`
  // must stay: it is the touch target, and its padding widens that target beyond the icon.
  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}>
      <View style={styles.box}>
        <Icon name="addition" size={20} color={primary} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = lazyStyleSheet({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Horizontal.spacing.small,
  },
});
