/*
 * Sends the new password together with the phone and captcha from the route, then offers the way
 * back to the sign-in screen once the server has accepted it.
 */
import React from 'react';
import {AccountService} from '../../core/account/AccountService';
import {Alert} from '../../core/overlay/Alert';
import {NewPasswordForm} from '../components/NewPasswordForm';
import {barePhone} from '../../common/captcha/captchaChecks';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {useStillShown} from '../useStillShown';

type Props = ScreenProps<'ModificationPasswordByCaptcha'>;

/** The new password after the identity check; the user then signs in again with it. */
export function ModificationPasswordByCaptchaScreen({
  navigation,
  route,
}: Props) {
  const {phone = '', captcha = ''} = route.params ?? {};
  const stillShown = useStillShown();

  const goBackSign = () => {
    if (navigation.canGoBack()) {
      navigation.popToTop();
    }
  };

  const sendPassword = async (password: string) => {
    const reply = await AccountService.modifyPasswordByCaptcha(
      barePhone(phone),
      captcha,
      password,
    );
    // Any reply but an explicit success, a missing one included, gives the form false, and no
    // alert opens.
    if (reply?.success !== true) {
      return false;
    }
    // Asked after the await, as the user can leave while the request runs; the reset still counts
    // as done and returns true.
    if (stillShown()) {
      Alert.alert('', '密码设置完成，请重新登录！', [
        {text: '重新登录', onPress: goBackSign},
      ]);
    }
    return true;
  };

  return (
    <NewPasswordForm
      intro="请设置您的账户密码。"
      account={phone}
      onSubmit={sendPassword}
    />
  );
}
