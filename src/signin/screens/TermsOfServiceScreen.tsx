/*
 * Shows the terms as an HTML page above a button and has the host record the user's agreement. The
 * screen does not navigate itself: it only merges the answer into the auth state.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from '../../common/widgets/Button';
import {useSubmission} from '../../common/hooks/useSubmission';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {HtmlWebView} from '../../platform/webView';
import {AccountService} from '../../core/account/AccountService';
import {toastHostFailure} from '../../core/account/toastHostFailure';
import {updateAuth} from '../../core/store/authSlice';
import {useAppDispatch} from '../../core/store/hooks';
import {Horizontal} from '../../core/theme/Theme';
import {termsOfServiceHtml} from '../termsOfServiceHtml';

const BAR_HEIGHT = 56;

export function TermsOfServiceScreen() {
  const dispatch = useAppDispatch();
  const {submitting: agreeing, submit} = useSubmission();

  const handleAgree = () =>
    submit(async () => {
      try {
        // The answer is awaited before dispatch is called, so a rejected call leaves the auth
        // state untouched.
        dispatch(updateAuth(await AccountService.agree()));
      } catch (error) {
        // Caught here, so the submission ends normally and the button takes another press.
        toastHostFailure(error);
      }
    });

  // The page stretches over the height that the fixed bar leaves, so the button stays in view
  // however long the terms are.
  return (
    <SafeAreaView hasBottomEdge>
      <HtmlWebView
        testID="terms-page"
        html={termsOfServiceHtml}
        style={styles.page}
      />
      <View style={styles.bar}>
        <Button
          type="primary"
          style={styles.button}
          loading={agreeing}
          onPress={handleAgree}>
          我已阅读并同意
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'transparent'},
  bar: {height: BAR_HEIGHT, justifyContent: 'center'},
  button: {marginHorizontal: Horizontal.spacing.large},
});
