import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button} from '../../common/widgets/Button';
import {useSubmission} from '../../common/hooks/useSubmission';
import {InputItem} from '../../common/widgets/InputItem';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {AccountService} from '../../core/account/AccountService';
import {Toast} from '../../core/overlay/Toast';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../core/theme/Theme';
import {
  barePhone,
  canCheckIdentity,
  captchaRequestFailure,
  identityCheckFailure,
} from '../signInChecks';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {useCountDown} from '../useCountDown';

type Props = ScreenProps<'AuthAccount'>;

/** Proves with an SMS code that the user owns the phone number, before a new password is set. */
export function AuthAccountScreen({navigation, route}: Props) {
  const [phone, setPhone] = useState(route.params?.username ?? '');
  const [captcha, setCaptcha] = useState('');
  const countDown = useCountDown();
  const identityCheck = useSubmission();
  const checking = identityCheck.submitting;

  // The link is held from the press until its countdown ends or its request fails.
  const _onExtraClick = async () => {
    const failure = captchaRequestFailure(phone);
    if (failure) {
      Toast.fail(failure);
      return;
    }
    if (!countDown.hold()) {
      return;
    }
    const reply = await AccountService.fetchCaptchaByPhone(barePhone(phone));
    if (reply?.success === true) {
      Toast.success('已发送验证码到手机');
      countDown.start();
    } else {
      countDown.release();
    }
  };

  const _modifyPhone = () =>
    identityCheck.submit(
      async () => {
        const reply = await AccountService.validateCaptcha(
          barePhone(phone),
          captcha,
        );
        if (reply?.success === true) {
          navigation.navigate('ModificationPasswordByCaptcha', {
            phone,
            captcha,
          });
        }
      },
      () => identityCheckFailure(phone, captcha),
    );

  return (
    <SafeAreaView>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.hint}>请您先进行身份验证</Text>
        <View style={styles.block}>
          <InputItem
            type="phone"
            value={phone}
            onChange={setPhone}
            placeholder="请输入手机号">
            手机号
          </InputItem>
          <InputItem
            type="number"
            value={captcha}
            onChange={setCaptcha}
            placeholder="请输入验证码"
            last
            extra={countDown.extra}
            extraStyle={{color: countDown.extraStyleColor}}
            extraDisabled={countDown.extraDisabled}
            onExtraClick={_onExtraClick}>
            验证码
          </InputItem>
        </View>
        <Button
          type="primary"
          style={styles.button}
          disabled={!canCheckIdentity(phone, captcha)}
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
  block: {backgroundColor: Background.default},
  button: {
    marginHorizontal: Horizontal.spacing.large,
    marginTop: Vertical.spacing.extraLarge,
  },
});
