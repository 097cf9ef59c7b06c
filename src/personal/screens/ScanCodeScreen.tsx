/*
 * Shows a QR scanner under two lines of instruction and passes the first code that is not empty to
 * the ScanCodeSignInPC route. The code stays in a ref while the screen is mounted, so coming back
 * from the next page does not start a second sign-in.
 */
import React, {useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {QrScanner, type ScanEvent} from '../../common/widgets/QrScanner';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {Color, Font, Vertical} from '../../core/theme/Theme';
import {appConfig} from '../../platform/appConfig';
import {vibrate} from '../../platform/vibration';

export const SCAN_VIBRATION = [0, 500, 200, 500];

/** Reads the web console's sign-in code; only the first code leads on while this screen lives. */
export function ScanCodeScreen({navigation}: ScreenProps<'ScanCode'>) {
  // A ref and not state: it changes at once, so a second read event that arrives before a render
  // already finds it set.
  const qrData = useRef<string | undefined>(undefined);

  const toScanCodeSignInPC = (code: string) =>
    navigation.navigate('ScanCodeSignInPC', {qrData: code});

  const barcodeReceived = (event: ScanEvent) => {
    if (!event.data || qrData.current !== undefined) {
      return;
    }
    vibrate(SCAN_VIBRATION);
    qrData.current = event.data;
    toScanCodeSignInPC(event.data);
  };

  return (
    <QrScanner
      onRead={barcodeReceived}
      topContent={
        <View>
          <Text style={styles.line}>
            {`使用电脑打开 ${appConfig().webConsoleHost}`}
          </Text>
          <Text style={[styles.line, styles.second]}>扫描二维码登录网页版</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  line: {
    color: Color.defaultInverse,
    fontSize: Font.size.default,
    textAlign: 'center',
  },
  second: {marginTop: Vertical.spacing.small},
});
