/*
 * Reports the scanned code when the page opens and then shows a spinner, a failure text or the
 * confirm button, depending on the outcome. The report's reply moves status from 'pending' to true
 * or false. Confirming sends a record built from the same code in a second call, shows a toast and
 * pops the whole stack. A refused confirmation leaves status untouched, so the button remains for
 * another try.
 */
import React, {useEffect, useState} from 'react';
import {ActivityIndicator, StyleSheet, Text} from 'react-native';
import {useDoneToast} from '../../common/hooks/useDoneToast';
import {useSubmission} from '../../common/hooks/useSubmission';
import {Button} from '../../common/widgets/Button';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {AccountService} from '../../core/account/AccountService';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {currentAuth} from '../../core/store/AppStore';
import {Icon} from '../../core/theme/Icon';
import {Color, Font, Horizontal, Vertical} from '../../core/theme/Theme';
import {
  qrSignInRecord,
  scanFailureText,
  type QrReportStatus,
} from '../qrSignIn';

/** Reports the scanned code, then lets the user confirm the web console's sign-in. */
export function ScanCodeSignInPCScreen({
  navigation,
  route,
}: ScreenProps<'ScanCodeSignInPC'>) {
  const qrData = route.params?.qrData ?? '';
  // Holds 'pending', true or false. The branches below compare with ===, because 'pending' is
  // truthy and would pass for success in a plain test.
  const [status, setStatus] = useState<QrReportStatus>('pending');
  const [errMsg, setErrMsg] = useState<string>();
  const {submitting, submit} = useSubmission();
  const doneToast = useDoneToast();

  useEffect(() => {
    // The cleanup clears this flag when the page unmounts or the code changes, so a late reply for
    // an earlier code cannot overwrite the state.
    let current = true;
    AccountService.scanCodeSuccess(qrSignInRecord(currentAuth(), qrData)).then(
      reply => {
        if (current) {
          // A missing reply gives false with no errMsg, and scanFailureText then has to supply the
          // wording; the same holds for a refusal without a text.
          setStatus(reply?.success === true);
          setErrMsg(reply?.errMsg);
        }
      },
    );
    return () => {
      current = false;
    };
  }, [qrData]);

  // Busy until the toast has closed and the stack is gone, so the sign-in is confirmed once.
  const confirmLogin = () =>
    submit(async () => {
      // The session is read again at the press, so the record reflects the account data of that
      // moment and not of the earlier report.
      const reply = await AccountService.signInPCByQRCode(
        qrSignInRecord(currentAuth(), qrData),
      );
      if (reply?.success === true) {
        await doneToast('登录成功');
        // Back to the tabs even when the user has gone back to the scanner meanwhile.
        navigation.popToTop();
      }
    });

  if (status === 'pending') {
    return (
      <SafeAreaView style={styles.center}>
        <ActivityIndicator size="small" />
        <Text style={styles.caption}>正在处理中...</Text>
      </SafeAreaView>
    );
  }
  if (status === false) {
    return (
      <SafeAreaView style={styles.center}>
        <Text style={styles.failure}>{scanFailureText(errMsg)}</Text>
      </SafeAreaView>
    );
  }
  // Reached only when status is true, that is, after the report was accepted.
  return (
    <SafeAreaView style={styles.page}>
      <Icon name="computer" size={120} color="#D8D8D8" />
      <Text style={styles.title}>登录网页版</Text>
      <Button
        type="primary"
        style={styles.button}
        loading={submitting}
        onPress={confirmLogin}>
        确认
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  center: {alignItems: 'center', justifyContent: 'center'},
  page: {alignItems: 'center', paddingTop: Vertical.spacing.extraLarge * 3},
  caption: {
    marginTop: Vertical.spacing.medium,
    fontSize: Font.size.default,
    color: Color.caption,
  },
  failure: {
    fontSize: Font.size.caption,
    color: Color.default,
    paddingHorizontal: Horizontal.spacing.large,
    textAlign: 'center',
  },
  title: {
    marginTop: Vertical.spacing.large,
    fontSize: Font.size.heading,
    color: Color.default,
  },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: Horizontal.spacing.large,
    marginTop: Vertical.spacing.extraLarge * 2,
  },
});
