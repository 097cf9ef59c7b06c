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

/** Nothing at all: absent, null, a boolean, the empty text, or a list of only these. */
function isEmptyText(children: React.ReactNode): boolean {
  if (Array.isArray(children)) {
    return children.every(isEmptyText);
  }
  return (
    children === undefined ||
    children === null ||
    typeof children === 'boolean' ||
    children === ''
  );
}

/** A caption line under a row's title; without text it leaves no empty line. */
export function Summary({children, style, wrap}: SummaryProps) {
  if (isEmptyText(children)) {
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
