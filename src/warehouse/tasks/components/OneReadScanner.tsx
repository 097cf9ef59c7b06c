import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useRef, useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {QrScanner} from '../../../common/widgets/QrScanner';
import {SafeAreaView} from '../../../common/widgets/SafeAreaView';
import {Toast} from '../../../core/overlay/Toast';
import {Background, Color, Font} from '../../../core/theme/Theme';
import {vibrate} from '../../../platform/vibration';

export const SCAN_VIBRATION = [0, 500];

export type OneReadScannerProps = {
  /** above the camera */
  hint: string;
  testID: string;
  /** the code read; nothing more is read until the screen shows again */
  onCode: (code: string) => void;
};

/**
 * A scanner screen's camera that reads one code each time its screen shows. Until then it holds
 * that code and ignores every other.
 */
export function OneReadScanner({hint, testID, onCode}: OneReadScannerProps) {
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

  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      {holding ? null : (
        <QrScanner
          onRead={({data}) => {
            if (!data || held.current !== undefined) {
              return;
            }
            held.current = data;
            vibrate(SCAN_VIBRATION);
            setHolding(true);
            onCode(data);
          }}
          topContent={<Text style={styles.hint}>{hint}</Text>}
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
