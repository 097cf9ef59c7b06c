import React from 'react';
import {AccountService} from '../../core/account/AccountService';
import {toastHostFailure} from '../../core/account/toastHostFailure';
import {Alert} from '../../core/overlay/Alert';
import {initializedPassword} from '../../core/store/authSlice';
import {useAppDispatch, useAuth} from '../../core/store/hooks';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {NewPasswordForm} from '../components/NewPasswordForm';

type Props = ScreenProps<'ModificationInitialPassword'>;

/** Replaces the password an account was created with; the main stack follows at once. */
export function ModificationInitialPasswordScreen({navigation}: Props) {
  const dispatch = useAppDispatch();
  const {username} = useAuth();

  // Named for the sign-in it once led back to: the main stack is already shown when the alert's
  // button is pressed, so there is nothing to go back to.
  const goBackSign = () => {
    if (navigation.canGoBack()) {
      navigation.popToTop();
    }
  };

  const sendPassword = async (password: string) => {
    try {
      await AccountService.modifyInitialPassword(password);
    } catch (error) {
      toastHostFailure(error);
      return false;
    }
    dispatch(initializedPassword());
    Alert.alert('密码设置完成，请重新登录', undefined, [
      {text: '重新登录', onPress: goBackSign},
    ]);
    return true;
  };

  return (
    <NewPasswordForm
      intro="为了您的账户安全，请修改您的初始登录密码。"
      account={username}
      onSubmit={sendPassword}
    />
  );
}
