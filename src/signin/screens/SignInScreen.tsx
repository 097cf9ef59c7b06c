/*
 * Shows the signed-out form and turns a phone number and a password into a session in the store.
 * The phone field holds the text as displayed, with blanks, and only the request gets the bare
 * digits. A press goes through the submission hook together with the form check; the host's record
 * is then merged into the auth state, and the greeting toast starts the settings sync when it
 * closes. Failures leave both fields as they are for another try.
 */
import React, {useState} from 'react';
import {Animated, Keyboard, ScrollView, StyleSheet, View} from 'react-native';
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
import {useSignInKeyboard} from '../useSignInKeyboard';
import type {ScreenProps} from '../../core/routes/ScreenProps';

const PRODUCT_NAME = 'Velmora';
/**
 * Counts the blanks too: eleven digits grouped 3-4-4 make 11 + 2 = 13 characters.
 */
const PHONE_MAX_LENGTH = 13;
const PHONE_DIGITS = 11;
/**
 * Also the delay before the settings sync, as that waits for the greeting to close.
 */
const SUCCESS_SECONDS = 1;
const SIGN_IN_FAILED = '登录失败，请重试';

type Props = ScreenProps<'SignIn'>;

export function SignInScreen({navigation}: Props) {
  const dispatch = useAppDispatch();
  const {accountName} = useAuth();
  // The initializer runs for the first render only, so a later change of the kept account does not
  // overwrite what the user has typed. '13800000000' starts as '138 0000 0000', no account as an
  // empty text.
  const [username, setUsername] = useState(() =>
    accountName ? formatDisplayPhone(accountName, PHONE_DIGITS) : '',
  );
  const [password, setPassword] = useState('');
  const {submitting: signInLoading, submit} = useSubmission();

  // The hook's ref must sit on the scroll view and its focus handler on both inputs, or a focused
  // input is not scrolled clear of the keyboard.
  const {
    scroll,
    onInputFocus,
    logoMarginTopAnimated,
    logoHeightAnimated,
    titleFontSizeAnimated,
  } = useSignInKeyboard();

  // The second argument checks the form at each press: '138 0000 000' gives a message, and the
  // work in the first argument does not run. Presses during a running sign-in are dropped by the
  // hook, so the host sees one call.
  const signIn = () =>
    submit(
      async () => {
        Keyboard.dismiss();
        let record: unknown;
        try {
          record = await AccountService.signIn(barePhone(username), password);
        } catch (error) {
          // Ends the submission without touching the fields or the auth state.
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
        // The sync is passed, not called: it runs when the toast closes, with the record already
        // in the store.
        Toast.success(
          '登录成功',
          SUCCESS_SECONDS,
          UserSettingService.syncAfterSignIn,
        );
      },
      () => signInFailure(username, password),
    );

  const forgetPassword = () => {
    // The displayed text goes along as it is, even when empty or not a valid number; nothing is
    // checked here.
    navigation.navigate('AuthAccount', {username});
  };

  // The button is disabled only for an empty field; a malformed number is refused on pressing,
  // with a message that says why. Handled taps get through while the keyboard is open, so one tap
  // is enough to sign in.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView
        ref={scroll}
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
          onFocus={onInputFocus}
          clear>
          账号
        </InputItem>
        <InputItem
          type="password"
          value={password}
          onChange={setPassword}
          placeholder="请输入密码"
          returnKeyType="done"
          onFocus={onInputFocus}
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

// Read by the route table, which passes it on for SignIn; the form brings its own logo and title
// in place of a header.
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
