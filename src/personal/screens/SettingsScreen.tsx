/*
 * Lists rows that open the phone, password and about routes, with a sign-out button below the
 * scrolling part. The button only asks: confirmSignOut puts the same question in a sheet on iOS
 * and in an alert elsewhere, and both hand the decision to leave, which dispatches signOut.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Button} from '../../common/widgets/Button';
import {ListItem} from '../../common/widgets/ListItem';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {Alert} from '../../core/overlay/Alert';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {signOut} from '../../core/store/authSlice';
import {useAppDispatch, useAuth} from '../../core/store/hooks';
import {Horizontal, Vertical} from '../../core/theme/Theme';
import {isiOS} from '../../platform/PlatformUtils';
import {showSignOutSheet} from '../components/SignOutSheet';

export const SIGN_OUT_QUESTION = '您真的要退出登录吗？';

/** The account's phone number, the password, the about page and the way out. */
export function SettingsScreen({navigation}: ScreenProps<'Settings'>) {
  // Shown exactly as stored, without the grouping that the phone page applies to it.
  const {accountName} = useAuth();
  const dispatch = useAppDispatch();

  // Both forms of the question end here, so a change to what signing out does needs to be made
  // once.
  const leave = () => dispatch(signOut());

  const confirmSignOut = () => {
    // The platform is tested at the press, and the return keeps the alert from opening on top of
    // the sheet.
    if (isiOS) {
      showSignOutSheet(SIGN_OUT_QUESTION, leave);
      return;
    }
    // The question is the title and there is no message. Cancel has no onPress, so choosing it
    // dispatches nothing and the session stays.
    Alert.alert(SIGN_OUT_QUESTION, undefined, [
      {text: '取消', style: 'cancel'},
      {text: '退出登录', style: 'destructive', onPress: leave},
    ]);
  };

  return (
    <SafeAreaView hasBottomEdge>
      <ScrollView contentInsetAdjustmentBehavior="automatic">
        <ListItem
          extra={accountName}
          arrow="horizontal"
          separator
          onPress={() => navigation.navigate('BindingPhone')}>
          手机号
        </ListItem>
        <ListItem
          arrow="horizontal"
          separator
          onPress={() => navigation.navigate('ModificationPassword')}>
          修改密码
        </ListItem>
        <ListItem
          arrow="horizontal"
          last
          onPress={() => navigation.navigate('About')}>
          关于Velmora
        </ListItem>
      </ScrollView>
      <View style={styles.footer}>
        <Button type="warning" onPress={confirmSignOut}>
          退出登录
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.large,
  },
});
