/*
 * Puts the question whether an enterprise may be given access, and on a press of the button moves
 * on to the screen where the ID card characters are entered. Nothing is sent from here: the name
 * is only displayed, and the user code is passed on through the route params for the request made
 * there.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button} from '../../common/widgets/Button';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Radius,
  Vertical,
} from '../../core/theme/Theme';

/** Asks whether to authorise one enterprise. */
export function EnterpriseAuthDetailScreen({
  navigation,
  route,
}: ScreenProps<'EnterpriseAuthorizationDetail'>) {
  // The params may be absent. The question then shows empty brackets, "（）", and the next screen is
  // opened with an undefined user code, so callers should pass both values.
  const {entName, userCode} = route.params ?? {};
  return (
    <SafeAreaView>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <Text style={styles.text}>尊敬的用户您好：</Text>
          <Text style={[styles.text, styles.question]}>
            您是否要授权
            <Text style={styles.name}>{`（${entName ?? ''}）`}</Text>
            使用其企业管理系统？
          </Text>
        </View>
        <Button
          type="primary"
          style={styles.button}
          onPress={() =>
            navigation.navigate('EnterpriseAuthorization', {userCode})
          }>
          授权
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The name is a nested text, so it flows within the sentence and overrides only its size, weight
 * and colour; the line height still comes from the outer text.
 */
const styles = StyleSheet.create({
  page: {padding: Horizontal.spacing.large},
  card: {
    backgroundColor: Background.default,
    borderRadius: Radius.medium,
    padding: Horizontal.spacing.large,
  },
  text: {fontSize: Font.size.default, color: Color.paragraph, lineHeight: 22},
  question: {marginTop: Vertical.spacing.medium},
  name: {
    fontSize: Font.size.subhead,
    fontWeight: 'bold',
    color: Color.default,
  },
  button: {marginTop: Vertical.spacing.extraLarge},
});
