import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Background, Color, Font, Horizontal} from '../../../core/theme/Theme';

/** In place of the quantity of a line the user may not handle. */
export function NoAuthRow() {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>无权限操作</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: Horizontal.spacing.large,
    backgroundColor: Background.default,
  },
  text: {fontSize: Font.size.default, color: Color.disabled},
});
