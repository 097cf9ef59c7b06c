import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {PhoneCaptchaInputs} from '../../common/captcha/PhoneCaptchaInputs';
import {
  barePhone,
  phoneCaptchaFailure,
} from '../../common/captcha/captchaChecks';
import {Button} from '../../common/widgets/Button';
import {useSubmission} from '../../common/hooks/useSubmission';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {AccountService} from '../../core/account/AccountService';
import {Color, Font, Horizontal, Vertical} from '../../core/theme/Theme';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {useStillShown} from '../useStillShown';

type Props = ScreenProps<'AuthAccount'>;

/** Proves with an SMS code that the user owns the phone number, before a new password is set. */
export function AuthAccountScreen({navigation, route}: Props) {
  const [phone, setPhone] = useState(route.params?.username ?? '');
  const [captcha, setCaptcha] = useState('');
  const identityCheck = useSubmission();
  const checking = identityCheck.submitting;
  const stillShown = useStillShown();

  const _modifyPhone = () =>
    identityCheck.submit(
      async () => {
        const reply = await AccountService.validateCaptcha(
          barePhone(phone),
          captcha,
        );
        if (reply?.success === true && stillShown()) {
          navigation.navigate('ModificationPasswordByCaptcha', {
            phone,
            captcha,
          });
        }
      },
      () => phoneCaptchaFailure(phone, captcha),
    );

  return (
    <SafeAreaView>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.hint}>请您先进行身份验证</Text>
        <PhoneCaptchaInputs
          phone={phone}
          onPhoneChange={setPhone}
          captcha={captcha}
          onCaptchaChange={setCaptcha}
          requestCode={bare => AccountService.fetchCaptchaByPhone(bare)}
        />
        <Button
          type="primary"
          style={styles.button}
          disabled={phoneCaptchaFailure(phone, captcha) !== undefined}
          loading={checking}
          onPress={_modifyPhone}>
          下一步
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  hint: {
    color: Color.caption,
    fontSize: Font.size.default,
    marginHorizontal: Horizontal.spacing.large,
    marginVertical: Vertical.spacing.large,
  },
  button: {
    marginHorizontal: Horizontal.spacing.large,
    marginTop: Vertical.spacing.extraLarge,
  },
});
