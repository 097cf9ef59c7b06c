/*
 * Changes the account's password through a form of three entries above which the account name is
 * shown read-only. The button is enabled by one rule, and a press applies a second one that names
 * what is wrong in an alert. Only a form that passes both is sent. After a success the user is
 * signed out by pressing the button of the alert, not by the reply itself.
 */
import React, {useState} from 'react';
import {ScrollView, Text, View} from 'react-native';
import {useSubmission} from '../../common/hooks/useSubmission';
import {Button} from '../../common/widgets/Button';
import {InputItem} from '../../common/widgets/InputItem';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {accountFormStyles as styles} from './accountFormStyles';
import {AccountService} from '../../core/account/AccountService';
import {Alert} from '../../core/overlay/Alert';
import {currentAuth} from '../../core/store/AppStore';
import {signOut} from '../../core/store/authSlice';
import {useAppDispatch, useAuth} from '../../core/store/hooks';
import {
  canModifyPassword,
  modifyPasswordFailure,
  PASSWORD_NOTE,
  type PasswordForm,
} from '../passwordRules';

/**
 * Shared as the starting value and never changed, since each edit builds a new object.
 */
const emptyForm: PasswordForm = {
  oldPassword: '',
  password: '',
  confirmingPassword: '',
};

/**
 * Spread first into each password row, so that the three behave alike and a row can still override
 * a setting. `as const` keeps "password" a literal type instead of widening it to a string.
 */
const passwordRow = {
  type: 'password',
  clear: true,
  keyboardType: 'numbers-and-punctuation',
} as const;

/** A new password for the account; the user then signs in with it. */
export function ModificationPasswordScreen() {
  const {accountName} = useAuth();
  const [form, setForm] = useState(emptyForm);
  const {submitting, submit} = useSubmission();
  const dispatch = useAppDispatch();

  // Returns a change handler for one field. It copies the latest form, so edits that fall together
  // do not undo each other: typing "a" as the new password leaves the old one as it was.
  const edit = (key: keyof PasswordForm) => (text: string) =>
    setForm(current => ({...current, [key]: text}));

  // The rules are checked before the submission starts, so a refused form never puts the button
  // into its loading state.
  const _modifyPassword = () => {
    const failure = modifyPasswordFailure(form);
    if (failure) {
      Alert.alert('提示', failure, [{text: '确定'}]);
      return;
    }
    submit(async () => {
      // The account code is read from the store at the time of sending. The confirmation stays
      // behind, having served its purpose in the check.
      const reply = await AccountService.modifyPassword(
        currentAuth().accountCode,
        form.oldPassword,
        form.password,
      );
      if (reply?.success === true) {
        Alert.alert('提示', '密码设置成功,请您重新登录', [
          {text: '重新登录', onPress: () => dispatch(signOut())},
        ]);
      }
    });
  };

  // With taps persisting as "handled", a press on the button takes effect while the keyboard is
  // still open, instead of only closing it.
  return (
    <SafeAreaView>
      <ScrollView
        contentInsetAdjustmentBehavior="automatic"
        keyboardShouldPersistTaps="handled">
        <Text style={styles.tip}>设置账号密码后可以通过手机号+密码登录</Text>
        <View style={styles.block}>
          <InputItem value={accountName ?? ''} editable={false}>
            登录账号
          </InputItem>
          <InputItem
            {...passwordRow}
            value={form.oldPassword}
            onChange={edit('oldPassword')}
            placeholder="请输入旧密码">
            旧密码
          </InputItem>
          <InputItem
            {...passwordRow}
            value={form.password}
            onChange={edit('password')}
            placeholder="请输入新密码">
            新密码
          </InputItem>
          <InputItem
            {...passwordRow}
            value={form.confirmingPassword}
            onChange={edit('confirmingPassword')}
            placeholder="请确认新密码"
            last>
            确认密码
          </InputItem>
        </View>
        <Text style={styles.tip}>{PASSWORD_NOTE}</Text>
        <Button
          type="primary"
          style={styles.button}
          disabled={!canModifyPassword(form)}
          loading={submitting}
          onPress={_modifyPassword}>
          确定
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}
