import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {AccountService} from '../../core/account/AccountService';
import {errorMessage} from '../../core/account/errorMessage';
import {Alert} from '../../core/overlay/Alert';
import {Toast} from '../../core/overlay/Toast';
import {initializedPassword} from '../../core/store/authSlice';
import {useAppDispatch, useAuth} from '../../core/store/hooks';
import {NewPasswordForm} from '../components/NewPasswordForm';

/** Replaces the password an account was created with; the main stack follows at once. */
export function ModificationInitialPasswordScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const {username} = useAuth();

  // The main stack is already shown when the alert's button is pressed: nothing to go back to.
  const goBackSign = () => {
    if (navigation.canGoBack()) {
      navigation.dispatch({type: 'POP_TO_TOP'});
    }
  };

  const submit = async (password: string) => {
    try {
      await AccountService.modifyInitialPassword(password);
    } catch (error) {
      Toast.fail(errorMessage(error));
      return;
    }
    dispatch(initializedPassword());
    Alert.alert('密码设置完成，请重新登录', undefined, [
      {text: '重新登录', onPress: goBackSign},
    ]);
  };

  return (
    <NewPasswordForm
      intro="为了您的账户安全，请修改您的初始登录密码。"
      account={username}
      onSubmit={submit}
    />
  );
}
