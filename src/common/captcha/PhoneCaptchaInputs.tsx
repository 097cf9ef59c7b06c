import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ResponseEnvelope} from '../../core/http/ResponseEnvelope';
import {Toast} from '../../core/overlay/Toast';
import {Background} from '../../core/theme/Theme';
import {useCountDown} from '../hooks/useCountDown';
import {InputItem} from '../widgets/InputItem';
import {barePhone, captchaRequestFailure} from './captchaChecks';

export type PhoneCaptchaInputsProps = {
  /** the phone number as typed (shown grouped with blanks) */
  phone: string;
  onPhoneChange: (phone: string) => void;
  /** the SMS code as typed */
  captcha: string;
  onCaptchaChange: (captcha: string) => void;
  /** asks the back end to send a code to the bare number */
  requestCode: (phone: string) => Promise<ResponseEnvelope | undefined>;
};

/**
 * The rows "手机号" and "验证码" with the code link at the right of the code. The link is held from
 * the press until its countdown ends or its request fails, so rapid presses send one request.
 */
export function PhoneCaptchaInputs({
  phone,
  onPhoneChange,
  captcha,
  onCaptchaChange,
  requestCode,
}: PhoneCaptchaInputsProps) {
  const countDown = useCountDown();

  const _onExtraClick = async () => {
    const failure = captchaRequestFailure(phone);
    if (failure) {
      Toast.fail(failure);
      return;
    }
    if (!countDown.hold()) {
      return;
    }
    const reply = await requestCode(barePhone(phone));
    if (reply?.success === true) {
      Toast.success('已发送验证码到手机');
      countDown.start();
    } else {
      countDown.release();
    }
  };

  return (
    <View style={styles.block}>
      <InputItem
        type="phone"
        value={phone}
        onChange={onPhoneChange}
        placeholder="请输入手机号">
        手机号
      </InputItem>
      <InputItem
        type="number"
        value={captcha}
        onChange={onCaptchaChange}
        placeholder="请输入验证码"
        last
        extra={countDown.extra}
        extraStyle={{color: countDown.extraStyleColor}}
        extraDisabled={countDown.extraDisabled}
        onExtraClick={_onExtraClick}>
        验证码
      </InputItem>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {backgroundColor: Background.default},
});
