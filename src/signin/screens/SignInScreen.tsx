import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardEvent,
} from 'react-native';
import {Button} from '../../common/widgets/Button';
import {useSubmission} from '../../common/hooks/useSubmission';
import {InputItem} from '../../common/widgets/InputItem';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {TextLink} from '../../common/widgets/TextLink';
import {AccountService} from '../../core/account/AccountService';
import {toastHostFailure} from '../../core/account/toastHostFailure';
import {UserSettingService} from '../../core/settings/UserSettingService';
import {Toast} from '../../core/overlay/Toast';
import {updateAuth} from '../../core/store/authSlice';
import {hasToken} from '../../core/store/sessionFlags';
import {isRecord} from '../../core/utils/DataUtils';
import {useAppDispatch, useAuth} from '../../core/store/hooks';
import {Color, Horizontal, primary, Vertical} from '../../core/theme/Theme';
import {formatDisplayPhone} from '../../core/utils/Validators';
import logo from '../../common/imgs/logo.png';
import {barePhone} from '../../common/captcha/captchaChecks';
import {signInFailure} from '../signInChecks';
import {
  keyboardHideDuration,
  keyboardShowDuration,
  LOGO_HEIGHT,
  LOGO_HEIGHT_KEYBOARD,
  LOGO_RISE,
  restingLogoMargin,
  TITLE_FONT_SIZE,
  TITLE_FONT_SIZE_KEYBOARD,
} from '../signInLayout';
import type {ScreenProps} from '../../core/routes/ScreenProps';

const PRODUCT_NAME = 'Velmora';
const PHONE_MAX_LENGTH = 13;
const PHONE_DIGITS = 11;
const SUCCESS_SECONDS = 1;
const SIGN_IN_FAILED = '登录失败，请重试';

// Once, from the window at start-up; a later resize doesn't move the logo's resting place.
const RESTING_MARGIN = restingLogoMargin(Dimensions.get('window').height);

type Props = ScreenProps<'SignIn'>;

export function SignInScreen({navigation}: Props) {
  const dispatch = useAppDispatch();
  const {accountName} = useAuth();
  const [username, setUsername] = useState(() =>
    accountName ? formatDisplayPhone(accountName, PHONE_DIGITS) : '',
  );
  const [password, setPassword] = useState('');
  const {submitting: signInLoading, submit} = useSubmission();

  const logoMarginTopAnimated = useRef(
    new Animated.Value(RESTING_MARGIN),
  ).current;
  const logoHeightAnimated = useRef(new Animated.Value(LOGO_HEIGHT)).current;
  const titleFontSizeAnimated = useRef(
    new Animated.Value(TITLE_FONT_SIZE),
  ).current;

  useEffect(() => {
    // The values drive layout, so they run on the event thread (no native driver).
    const animate = (
      margin: number,
      height: number,
      fontSize: number,
      duration: number,
    ) =>
      Animated.parallel([
        Animated.timing(logoMarginTopAnimated, {
          toValue: margin,
          duration,
          useNativeDriver: false,
        }),
        Animated.timing(logoHeightAnimated, {
          toValue: height,
          duration,
          useNativeDriver: false,
        }),
        Animated.timing(titleFontSizeAnimated, {
          toValue: fontSize,
          duration,
          useNativeDriver: false,
        }),
      ]).start();
    const keyboardWillShow = (event?: KeyboardEvent) =>
      animate(
        RESTING_MARGIN - LOGO_RISE,
        LOGO_HEIGHT_KEYBOARD,
        TITLE_FONT_SIZE_KEYBOARD,
        keyboardShowDuration(event),
      );
    const keyboardWillHide = (event?: KeyboardEvent) =>
      animate(
        RESTING_MARGIN,
        LOGO_HEIGHT,
        TITLE_FONT_SIZE,
        keyboardHideDuration(event),
      );
    const ios = Platform.OS === 'ios';
    const subscriptions = [
      Keyboard.addListener(
        ios ? 'keyboardWillShow' : 'keyboardDidShow',
        keyboardWillShow,
      ),
      Keyboard.addListener(
        ios ? 'keyboardWillHide' : 'keyboardDidHide',
        keyboardWillHide,
      ),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [logoHeightAnimated, logoMarginTopAnimated, titleFontSizeAnimated]);

  const signIn = () =>
    submit(
      async () => {
        Keyboard.dismiss();
        let record: unknown;
        try {
          record = await AccountService.signIn(barePhone(username), password);
        } catch (error) {
          toastHostFailure(error);
          return;
        }
        // A record without a token would leave the user here: that is no sign-in to greet.
        if (!isRecord(record) || !hasToken(record)) {
          Toast.fail(SIGN_IN_FAILED);
          return;
        }
        // The gate moves on to the next stack; this screen goes away with the signed-out one.
        dispatch(updateAuth(record));
        Toast.success(
          '登录成功',
          SUCCESS_SECONDS,
          UserSettingService.syncAfterSignIn,
        );
      },
      () => signInFailure(username, password),
    );

  const forgetPassword = () => {
    navigation.navigate('AuthAccount', {username});
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView
        style={styles.page}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets>
        <Animated.Image
          source={logo}
          resizeMode="contain"
          style={[
            styles.logo,
            {marginTop: logoMarginTopAnimated, height: logoHeightAnimated},
          ]}
        />
        <Animated.Text
          style={[styles.title, {fontSize: titleFontSizeAnimated}]}>
          {PRODUCT_NAME}
        </Animated.Text>
        <InputItem
          style={styles.phone}
          type="phone"
          value={username}
          onChange={setUsername}
          placeholder="请输入手机号"
          maxLength={PHONE_MAX_LENGTH}
          clear>
          账号
        </InputItem>
        <InputItem
          type="password"
          value={password}
          onChange={setPassword}
          placeholder="请输入密码"
          returnKeyType="done"
          clear>
          密码
        </InputItem>
        <Button
          type="primary"
          style={styles.button}
          disabled={username === '' || password === ''}
          loading={signInLoading}
          onPress={signIn}>
          登录
        </Button>
        <View style={styles.linkRow}>
          <TextLink
            text="忘记密码？"
            style={styles.link}
            onPress={forgetPassword}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

SignInScreen.options = {headerShown: false};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Color.defaultInverse},
  logo: {width: '100%'},
  title: {
    alignSelf: 'center',
    marginTop: Vertical.spacing.extraLarge,
    color: Color.default,
  },
  phone: {marginTop: Vertical.spacing.extraLarge},
  button: {
    marginHorizontal: Horizontal.spacing.large,
    marginTop: Vertical.spacing.extraLarge,
  },
  linkRow: {alignItems: 'center', marginTop: Vertical.spacing.large},
  link: {fontSize: 16, color: primary},
});
