import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Vertical,
  primary,
} from '../../core/theme/Theme';

const BAR_WIDTH = 3;

/** Where the text of a section's rows starts, so that it lines up with the title after the bar. */
export const SECTION_TEXT_INDENT =
  Horizontal.spacing.large + BAR_WIDTH + Horizontal.spacing.medium;

export type SectionHeaderProps = {
  title: string;
  /** a caption line under the title */
  extra?: string;
};

/** The head of an account-set section; it cannot be pressed. */
export function SectionHeader({title, extra}: SectionHeaderProps) {
  return (
    <View style={styles.box}>
      <View style={styles.bar} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {extra ? <Text style={styles.extra}>{extra}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Background.section,
    paddingLeft: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
  },
  bar: {
    width: BAR_WIDTH,
    alignSelf: 'stretch',
    backgroundColor: primary,
    marginRight: Horizontal.spacing.medium,
  },
  texts: {flex: 1},
  title: {fontSize: Font.size.caption, color: Color.default},
  extra: {
    marginTop: Vertical.spacing.extraSmall,
    fontSize: Font.size.captionSmall,
    color: Color.caption,
  },
});
