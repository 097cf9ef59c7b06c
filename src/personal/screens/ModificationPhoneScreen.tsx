/*
 * Collects a phone number and an SMS code and submits them as the account's new number. Both
 * strings live in this component and go to the inputs as controlled values, so the check and the
 * request read the same state. phoneCaptchaFailure runs on each render to disable the button and
 * is also handed to submit next to the request. A successful change ends in an alert whose button
 * signs the user out.
 */
import React, {useState} from 'react';
import {ScrollView, Text} from 'react-native';
import {PhoneCaptchaInputs} from '../../common/captcha/PhoneCaptchaInputs';
import {
  barePhone,
  phoneCaptchaFailure,
} from '../../common/captcha/captchaChecks';
import {useSubmission} from '../../common/hooks/useSubmission';
import {Button} from '../../common/widgets/Button';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {accountFormStyles as styles} from './accountFormStyles';
import {AccountService} from '../../core/account/AccountService';
import {Alert} from '../../core/overlay/Alert';
import {currentAuth} from '../../core/store/AppStore';
import {signOut} from '../../core/store/authSlice';
import {useAppDispatch} from '../../core/store/hooks';

/** Moves the account to a new number proven by an SMS code; the user then signs in with it. */
export function ModificationPhoneScreen() {
  const [phone, setPhone] = useState('');
  const [captcha, setCaptcha] = useState('');
  const change = useSubmission();
  const dispatch = useAppDispatch();

  const _modifyPhone = () =>
    change.submit(
      async () => {
        // The account code is read when the request is built, not at render. The state keeps the
        // phone as the inputs report it, and barePhone converts it just for this call.
        const reply = await AccountService.modifyPhone(
          currentAuth().accountCode,
          barePhone(phone),
          captcha,
        );
        // A missing reply counts as no success, so the form stays as it is with its inputs kept.
        if (reply?.success === true) {
          Alert.alert('提示', '手机号码更换成功,请您重新登录', [
            {text: '重新登录', onPress: () => dispatch(signOut())},
          ]);
        }
      },
      () => phoneCaptchaFailure(phone, captcha),
    );

  return (
    <SafeAreaView>
      <ScrollView
        contentInsetAdjustmentBehavior="automatic"
        keyboardShouldPersistTaps="handled">
        <Text style={styles.tip}>
          更换手机号码后,下次登录请使用新手机号登录
        </Text>
        <PhoneCaptchaInputs
          phone={phone}
          onPhoneChange={setPhone}
          captcha={captcha}
          onCaptchaChange={setCaptcha}
          requestCode={bare => AccountService.fetchCaptcha(bare)}
        />
        <Button
          type="primary"
          style={[styles.button, styles.spaced]}
          disabled={phoneCaptchaFailure(phone, captcha) !== undefined}
          loading={change.submitting}
          onPress={_modifyPhone}>
          确定
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}
