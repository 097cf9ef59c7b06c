/*
 * Turns a stream of scanner reads into a single result for the screen that opened it. The first
 * non-empty read sets a flag, vibrates, then returns the data through the route's callback; the
 * flag is what stops a second delivery.
 */
import React, {useRef} from 'react';
import {StyleSheet, Text} from 'react-native';
import {QrScanner, type ScanEvent} from '../../../common/widgets/QrScanner';
import {SafeAreaView} from '../../../common/widgets/SafeAreaView';
import {returnWithResult} from '../../../core/routes/navigateByName';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {Background, Color, Font} from '../../../core/theme/Theme';
import {vibrate} from '../../../platform/vibration';

export const LABEL_SCAN_HINT = '方框对准货品标签二维码，自动扫描';
export const LABEL_VIBRATION = [0, 500, 200, 500];

/** Reads one goods label, hands it to the opener and pops; every later read is ignored. */
export function ScanInventoryScreen({
  navigation,
  route,
}: ScreenProps<'ScanInventoryScreen'>) {
  // A ref rather than state: it changes at once, so a read arriving before the next render already
  // sees it.
  const read = useRef(false);

  const barcodeReceived = ({data}: ScanEvent) => {
    // Empty data is skipped without setting the flag, so scanning goes on.
    if (!data || read.current) {
      return;
    }
    read.current = true;
    vibrate(LABEL_VIBRATION);
    returnWithResult(navigation, route.params?.callback, data);
  };

  return (
    <SafeAreaView style={styles.screen} testID="goods-label-scanner">
      <QrScanner
        onRead={barcodeReceived}
        topContent={<Text style={styles.hint}>{LABEL_SCAN_HINT}</Text>}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {backgroundColor: Background.dark},
  hint: {color: Color.defaultInverse, fontSize: Font.size.default},
});
