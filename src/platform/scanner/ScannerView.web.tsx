import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {ScannerViewProps} from './ScanEvent';

// The platform layer sits below the theme, so the browser's stand-in for the camera keeps its own
// look: the camera area's black with a white field and a button in the app's blue.
const look = {
  area: '#000000',
  field: '#ffffff',
  text: '#000000',
  button: '#037aff',
  buttonText: '#ffffff',
  rowHeight: 44,
  fontSize: 17,
  radius: 5,
  gap: 15,
  inset: 8,
};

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
    backgroundColor: look.area,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: look.gap,
  },
  input: {
    alignSelf: 'stretch',
    height: look.rowHeight,
    backgroundColor: look.field,
    color: look.text,
    borderRadius: look.radius,
    paddingHorizontal: look.inset,
    fontSize: look.fontSize,
  },
  button: {
    alignSelf: 'stretch',
    height: look.rowHeight,
    marginTop: look.gap,
    borderRadius: look.radius,
    backgroundColor: look.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: look.buttonText,
    fontSize: look.fontSize,
  },
});
