import React from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import {Border, Vertical} from '../../core/theme/Theme';

export type FigureRowProps = {
  /** the figures (`NumberItem`s); absent ones (null, false) leave no gap */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Figures side by side, neighbours divided by a thin vertical rule. */
export function FigureRow({children, style}: FigureRowProps) {
  const figures = React.Children.toArray(children);
  return (
    <View style={[styles.row, style]}>
      {figures.map((figure, index) => (
        <React.Fragment key={index}>
          {index > 0 ? <View style={styles.rule} /> : null}
          {figure}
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
