import React from 'react';
import {StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import {Icon} from '../../../core/theme/Icon';
import {Horizontal, primary} from '../../../core/theme/Theme';

export type CustomerNavigationItemProps = {
  /** glyph name of the icon font ("filter", "scan_code") */
  icon: string;
  /** called on a tap */
  onPress?: () => void;
  /** test identifier; "navigation-item-" + the glyph when absent */
  testID?: string;
};

/** A header icon button of the task lists. */
export function CustomerNavigationItem({
  icon,
  onPress,
  testID,
}: CustomerNavigationItemProps) {
  return (
    <TouchableWithoutFeedback
      testID={testID ?? `navigation-item-${icon}`}
      accessibilityRole="button"
      onPress={onPress}>
      <View style={styles.box}>
        <Icon name={icon} size={20} color={primary} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  // The same margin on both sides: the last icon keeps clear of the header's right edge.
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: Horizontal.spacing.large,
  },
});
