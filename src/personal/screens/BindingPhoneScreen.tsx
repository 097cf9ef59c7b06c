import React from 'react';
import {Image, ScrollView, StyleSheet, Text} from 'react-native';
import mobileImage from '../../common/imgs/mobile.png';
import {Button} from '../../common/widgets/Button';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {useAuth} from '../../core/store/hooks';
import {Color, Font, Horizontal, Vertical} from '../../core/theme/Theme';
import {regroupPhone} from '../phoneRules';

/** The phone number the account signs in with, and the way to another one. */
export function BindingPhoneScreen({navigation}: ScreenProps<'BindingPhone'>) {
  const {accountName} = useAuth();
  return (
    <SafeAreaView>
      <ScrollView
        contentInsetAdjustmentBehavior="automatic"
        contentContainerStyle={styles.page}>
        <Image source={mobileImage} style={styles.picture} />
        <Text style={styles.heading}>
          {`你的手机号 : ${regroupPhone(accountName)}`}
        </Text>
        <Button
          type="primary"
          style={styles.button}
          onPress={() => navigation.navigate('ModificationPhone')}>
          更换手机号
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    paddingTop: Vertical.spacing.extraLarge * 2,
  },
  picture: {width: 60, height: 90},
  heading: {
    marginTop: Vertical.spacing.extraLarge,
    fontSize: Font.size.heading,
    color: Color.default,
  },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: Horizontal.spacing.large,
    marginTop: Vertical.spacing.extraLarge * 2,
  },
});
