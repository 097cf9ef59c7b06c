import React, {type ReactNode} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import arrowImage from '../../../common/imgs/arrow.png';
import {Background, Horizontal} from '../../../core/theme/Theme';

/** A quantity field in a row with a forward arrow: a tap beside the field opens `onPress`. */
export function ArrowInputRow({
  children,
  onPress,
  testID,
}: {
  children: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  return (
    // No button role: the row holds a text field and the unit's own button, which a button may
    // not contain (a browser draws it as <button>, where the field takes no typing), and which
    // a screen reader would hide inside one element.
    <Pressable
      accessible={false}
      testID={testID}
      style={styles.row}
      onPress={onPress}>
      <View style={styles.field}>{children}</View>
      <Image source={arrowImage} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Background.default,
    paddingRight: Horizontal.spacing.large,
  },
  field: {flex: 1},
  arrow: {width: 8, height: 13, marginLeft: Horizontal.spacing.small},
});
