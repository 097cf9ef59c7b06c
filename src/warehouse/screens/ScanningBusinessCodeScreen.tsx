import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useRef, useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {QrScanner, type ScanEvent} from '../../common/widgets/QrScanner';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {Toast} from '../../core/overlay/Toast';
import {navigateByName} from '../../core/routes/navigateByName';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {Background, Color, Font} from '../../core/theme/Theme';
import {vibrate} from '../../platform/vibration';
import {scanTarget} from '../scanningTaskRoutes';

export const DEFAULT_SCAN_HINT = '方框对准二维码，自动扫描';
export const SCAN_VIBRATION = [0, 500];

/**
 * Scans one business code and opens the screen its type name leads to. Each showing arms it
 * again; until then it holds the code it read and ignores every other.
 */
export function ScanningBusinessCodeScreen({
  navigation,
  route,
}: ScreenProps<'ScanningBusinessCode'>) {
  const {typeName, hintText} = route.params ?? {};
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
    vibrate(SCAN_VIBRATION);
    held.current = data;
    setHolding(true);
    const target = scanTarget(typeName, data);
    if (target) {
      // The stock screens belong to another route list; a name not registered opens nothing.
      navigateByName(navigation, target.name, target.params);
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="business-code-scanner">
      {holding ? null : (
        <QrScanner
          onRead={barcodeReceived}
          topContent={
            <Text style={styles.hint}>{hintText || DEFAULT_SCAN_HINT}</Text>
          }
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
