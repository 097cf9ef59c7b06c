import React, {useState} from 'react';
import {ScrollView, Text, View} from 'react-native';
import {useSubmission} from '../../common/hooks/useSubmission';
import {Button} from '../../common/widgets/Button';
import {InputItem} from '../../common/widgets/InputItem';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {accountFormStyles as styles} from './accountFormStyles';
import {AccountService} from '../../core/account/AccountService';
import {Alert} from '../../core/overlay/Alert';
import {Toast} from '../../core/overlay/Toast';
import {currentAuth} from '../../core/store/AppStore';
import {signOut} from '../../core/store/authSlice';
import {useAppDispatch} from '../../core/store/hooks';
import {
  captchaRequestFailure,
  modifyPhoneFailure,
  withoutBlanks,
} from '../phoneRules';
import {useCountDown} from '../useCountDown';

/** Moves the account to a new number proven by an SMS code; the user then signs in with it. */
export function ModificationPhoneScreen() {
  const [phone, setPhone] = useState('');
  const [captcha, setCaptcha] = useState('');
  const countDown = useCountDown();
  const codeRequest = useSubmission();
  const change = useSubmission();
  const dispatch = useAppDispatch();

  const _onExtraClick = () =>
    codeRequest.submit(
      async () => {
        const reply = await AccountService.fetchCaptcha(withoutBlanks(phone));
        if (reply?.success === true) {
          Toast.success('已发送验证码到手机');
          countDown.start();
        }
      },
      () => captchaRequestFailure(phone),
    );

  const _modifyPhone = () =>
    change.submit(
      async () => {
        const reply = await AccountService.modifyPhone(
          currentAuth().accountCode,
          withoutBlanks(phone),
          captcha,
        );
        if (reply?.success === true) {
          Alert.alert('提示', '手机号码更换成功,请您重新登录', [
            {text: '重新登录', onPress: () => dispatch(signOut())},
          ]);
        }
      },
      () => modifyPhoneFailure(phone, captcha),
    );

  return (
    <SafeAreaView>
      <ScrollView
        contentInsetAdjustmentBehavior="automatic"
        keyboardShouldPersistTaps="handled">
        <Text style={styles.tip}>
          更换手机号码后,下次登录请使用新手机号登录
        </Text>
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
            extraStyle={{color: countDown.color}}
            extraDisabled={countDown.extraDisabled}
            onExtraClick={_onExtraClick}>
            验证码
          </InputItem>
        </View>
        <Button
          type="primary"
          style={[styles.button, styles.spaced]}
          disabled={modifyPhoneFailure(phone, captcha) !== undefined}
          loading={change.submitting}
          onPress={_modifyPhone}>
          确定
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}
