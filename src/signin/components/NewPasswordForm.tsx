import React, {useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button} from '../../common/widgets/Button';
import {useSubmission} from '../../common/hooks/useSubmission';
import {InputItem, type InputItemHandle} from '../../common/widgets/InputItem';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {Background, Horizontal, Vertical} from '../../core/theme/Theme';
import {newPasswordFailure, PASSWORD_HINT} from '../passwordRules';

const LABEL_CHARACTERS = 5;
const HINT_COLOR = '#999999';

export interface NewPasswordFormProps {
  /** The line above the inputs. */
  intro: string;
  /** Shown, not editable, as "登录账号". */
  account?: string;
  /**
   * Sends the checked password; presses are ignored until it completes. Answering true means the
   * password is set: the form is done and ignores every further press.
   */
  onSubmit: (password: string) => Promise<boolean>;
}

/** A new password typed twice, checked before it is sent. */
export function NewPasswordForm({
  intro,
  account,
  onSubmit,
}: NewPasswordFormProps) {
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const {submitting, submit} = useSubmission();
  const confirmInput = useRef<InputItemHandle>(null);
  const done = useRef(false);

  const tapConfirmPassword = () => {
    if (done.current) {
      return;
    }
    submit(
      async () => {
        done.current = await onSubmit(password);
      },
      () => newPasswordFailure(password, confirmPassword),
    );
  };

  return (
    <SafeAreaView>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>{intro}</Text>
        <View style={styles.block}>
          <InputItem
            value={account ?? ''}
            editable={false}
            labelNumber={LABEL_CHARACTERS}>
            登录账号
          </InputItem>
          <InputItem
            type="password"
            value={password}
            onChange={setPassword}
            placeholder="请输入密码"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => confirmInput.current?.focus()}
            labelNumber={LABEL_CHARACTERS}
            clear>
            密码
          </InputItem>
          <InputItem
            ref={confirmInput}
            type="password"
            value={confirmPassword}
            onChange={setConfirmPassword}
            placeholder="请再次输入密码"
            returnKeyType="done"
            labelNumber={LABEL_CHARACTERS}
            clear
            last>
            确认密码
          </InputItem>
        </View>
        <Text style={styles.text}>{PASSWORD_HINT}</Text>
        <Button
          type="primary"
          style={styles.button}
          disabled={password === '' || confirmPassword === ''}
          loading={submitting}
          onPress={tapConfirmPassword}>
          确认
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  text: {
    color: HINT_COLOR,
    marginHorizontal: Horizontal.spacing.large,
    marginVertical: Vertical.spacing.extraLarge,
  },
  block: {backgroundColor: Background.default},
  button: {marginHorizontal: Horizontal.spacing.large},
});
