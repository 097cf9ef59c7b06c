import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {
  Background,
  Color,
  Horizontal,
  InputStyle,
  ListStyles,
  Radius,
  Vertical,
  primary,
} from '../../core/theme/Theme';
import {ScannerViewProps} from './ScanEvent';

/** The browser has no camera scanner here: a code is typed or pasted, then submitted. */
export function ScannerView({onRead, height}: ScannerViewProps) {
  const [code, setCode] = useState('');

  const submit = () => {
    if (code === '') {
      return;
    }
    const data = code;
    setCode('');
    onRead({data});
  };

  return (
    <View style={[styles.area, {height}]}>
      <TextInput
        testID="scanner-code-input"
        style={styles.input}
        value={code}
        onChangeText={setCode}
        onSubmitEditing={submit}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        returnKeyType="done"
      />
      <Pressable
        testID="scanner-submit"
        accessibilityRole="button"
        style={styles.button}
        onPress={submit}>
        <Text style={styles.buttonText}>确定</Text>
      </Pressable>
    </View>
  );
}

export default ScannerView;

const styles = StyleSheet.create({
  area: {
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Horizontal.spacing.large,
  },
  input: {
    alignSelf: 'stretch',
    height: ListStyles.item.height,
    backgroundColor: Background.default,
    color: Color.default,
    borderRadius: Radius.medium,
    paddingHorizontal: Horizontal.spacing.medium,
    fontSize: InputStyle.fontSize,
  },
  button: {
    alignSelf: 'stretch',
    height: ListStyles.item.height,
    marginTop: Vertical.spacing.large,
    borderRadius: Radius.medium,
    backgroundColor: primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: Color.defaultInverse,
    fontSize: InputStyle.fontSize,
  },
});
