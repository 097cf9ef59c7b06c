import React from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import aboutImage from '../../common/imgs/about.png';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {
  Background,
  Color,
  Font,
  Horizontal,
  ListStyles,
  Vertical,
} from '../../core/theme/Theme';

export const APP_VERSION_LINE = '当前版本：3.15.25';
const DEVELOPER = 'Velmora 研发中心';
const LEGAL_NOTICE = '© 2027 Velmora 版权所有　网站备案号：示例备00000000号';

/** A static page about the app. */
export function AboutScreen() {
  return (
    <SafeAreaView hasBottomEdge>
      <ScrollView
        contentInsetAdjustmentBehavior="automatic"
        contentContainerStyle={styles.page}>
        <View style={styles.head}>
          <Image source={aboutImage} style={styles.logo} />
          <Text style={styles.name}>Velmora</Text>
          <Text style={styles.version}>{APP_VERSION_LINE}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>开发者</Text>
          <Text style={styles.value}>{DEVELOPER}</Text>
        </View>
        <View style={styles.fill} />
        <Text style={styles.notice}>{LEGAL_NOTICE}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flexGrow: 1},
  head: {
    alignItems: 'center',
    paddingVertical: Vertical.spacing.extraLarge * 2,
  },
  logo: {width: 58, height: 58},
  name: {
    marginTop: Vertical.spacing.large,
    fontSize: Font.size.heading,
    color: Color.default,
  },
  version: {
    marginTop: Vertical.spacing.small,
    fontSize: Font.size.default,
    color: Color.caption,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: ListStyles.item.height,
    paddingHorizontal: Horizontal.spacing.large,
    backgroundColor: Background.default,
  },
  label: {fontSize: Font.size.heading, color: Color.default},
  value: {fontSize: Font.size.heading, color: Color.caption},
  fill: {flexGrow: 1},
  notice: {
    textAlign: 'center',
    fontSize: Font.size.captionSmall,
    color: Color.caption,
    paddingVertical: Vertical.spacing.large,
    paddingHorizontal: Horizontal.spacing.large,
  },
});
