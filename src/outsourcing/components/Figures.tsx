import React from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import {Border, Vertical} from '../../core/theme/Theme';

export type FiguresProps = {
  /** `NumberItem`s; absent ones (null, false) leave no gap */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Figures over their captions, side by side, thin rules between neighbours. */
export function Figures({children, style}: FiguresProps) {
  const cells = React.Children.toArray(children);
  return (
    <View style={[styles.row, style]}>
      {cells.map((cell, index) => (
        <React.Fragment key={index}>
          {index > 0 ? <View style={styles.rule} /> : null}
          {cell}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Vertical.spacing.small,
  },
  rule: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: Border.defaultColor,
  },
});
