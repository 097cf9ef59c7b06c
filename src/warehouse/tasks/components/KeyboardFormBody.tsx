/*
 * Lays out a form screen as a scrolling area with a submit button fixed beneath it. The caller
 * owns the fields and the button's state; nothing is held here.
 */
import React, {type ReactNode} from 'react';
import {KeyboardAvoidingView, ScrollView, StyleSheet} from 'react-native';
import {Button} from '../../../common/widgets/Button';
import {SafeAreaView} from '../../../common/widgets/SafeAreaView';
import {isiOS} from '../../../platform/PlatformUtils';

/** A scrolling form that keeps the focused input above the keyboard, over one full-width button. */
export function KeyboardFormBody({
  children,
  buttonTitle,
  buttonDisabled,
  buttonLoading,
  onPress,
}: {
  children: ReactNode;
  buttonTitle: string;
  buttonDisabled?: boolean;
  buttonLoading?: boolean;
  onPress: () => void;
}) {
  // The button stands outside the ScrollView but inside the avoiding view, so it stays put while
  // the fields scroll and, on iOS, moves up with the keyboard. "handled" lets a tap on a pressable
  // child act at once instead of only closing the keyboard.
  return (
    <SafeAreaView hasBottomEdge>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isiOS ? 'padding' : undefined}>
        <ScrollView
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag">
          {children}
        </ScrollView>
        <Button
          type="primary"
          style={styles.button}
          disabled={buttonDisabled}
          loading={buttonLoading}
          onPress={onPress}>
          {buttonTitle}
        </Button>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  button: {borderRadius: 0},
});
