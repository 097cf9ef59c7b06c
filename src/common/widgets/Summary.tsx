import React from 'react';
import {StyleProp, StyleSheet, Text, TextStyle, View} from 'react-native';
import {Color, Font} from '../../core/theme/Theme';

export type SummaryProps = {
  /** the caption text; nothing is shown without it */
  children?: React.ReactNode;
  /** merged into the text's style */
  style?: StyleProp<TextStyle>;
  /** wrap instead of keeping to one line */
  wrap?: boolean;
};

export function Summary({children, style, wrap}: SummaryProps) {
  const empty =
    children === undefined ||
    children === null ||
    children === '' ||
    (Array.isArray(children) && children.length === 0);
  if (empty) {
    return null;
  }
  return (
    <View style={styles.box}>
      <Text style={[styles.text, style]} numberOfLines={wrap ? undefined : 1}>
        {children}
      </Text>
    </View>
  );
}

export default Summary;

const styles = StyleSheet.create({
  box: {
    minHeight: Font.size.iconText,
    justifyContent: 'center',
  },
  text: {
    color: Color.caption,
    fontSize: Font.size.subhead,
    textAlignVertical: 'center',
  },
});
