import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useRef, useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {QrScanner, type ScanEvent} from '../../../common/widgets/QrScanner';
import {SafeAreaView} from '../../../common/widgets/SafeAreaView';
import {Toast} from '../../../core/overlay/Toast';
import {navigateByName} from '../../../core/routes/navigateByName';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {Background, Color, Font} from '../../../core/theme/Theme';
import {vibrate} from '../../../platform/vibration';
import {
  TAKE_GROUP,
  scanEditParams,
  takeScanEditParams,
} from '../scanEditParams';

export const BATCH_SCAN_HINT = '方框对准二维码/条形码，自动扫描';
const SCAN_VIBRATION = [0, 500];

// The scan-edit screen's word on going on needs no answer: every showing arms the camera again.
const navCallBack = () => undefined;

/**
 * Reads one batch label and hands it, with the caller's task lines (or stock-take document), to
 * the scan-edit screen the caller names. Each showing arms it for one read; the scan-edit screen
 * pops back to it for the next label.
 */
export function BatchScanningScreen({
  navigation,
  route,
}: ScreenProps<'BatchScanningScreen'>) {
  const params = route.params;
  // The ref guards against a second read before the re-render hides the camera.
  const held = useRef<string | undefined>(undefined);
  const [holding, setHolding] = useState(false);

  useFocusEffect(
    useCallback(() => {
      Toast.removeAll();
      held.current = undefined;
      setHolding(false);
    }, []),
  );

  const barcodeReceived = ({data}: ScanEvent) => {
    if (!data || held.current !== undefined) {
      return;
    }
    held.current = data;
    vibrate(SCAN_VIBRATION);
    setHolding(true);
    const next =
      params?.businessGroup === TAKE_GROUP
        ? takeScanEditParams(params, data, navCallBack)
        : scanEditParams(params, data, navCallBack);
    // Without the caller's lines nothing opens; leaving is the way out.
    if (next) {
      navigateByName(navigation, params?.editRouter, next);
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="batch-scanner">
      {holding ? null : (
        <QrScanner
          onRead={barcodeReceived}
          topContent={<Text style={styles.hint}>{BATCH_SCAN_HINT}</Text>}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {backgroundColor: Background.dark},
  hint: {
    color: Color.defaultInverse,
    fontSize: Font.size.default,
  },
});
