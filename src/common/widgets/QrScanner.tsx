/*
 * Shows a full-screen scanner with a hint or the caller's content above the camera, and passes
 * each read event straight to `onRead`. Focus events of the surrounding screen drive the `active`
 * flag of the scanner view.
 */
import {NavigationContext} from '@react-navigation/native';
import React, {useContext, useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {isiOS} from '../../platform/PlatformUtils';
import {Background, Color, Font} from '../../core/theme/Theme';
import {ScanEvent} from '../../platform/scanner/ScanEvent';
import {ScannerView} from '../../platform/scanner/ScannerView';

export type {ScanEvent};

export type QrScannerProps = {
  /** called with the read event; its `data` is the code's text, unfiltered */
  onRead: (event: ScanEvent) => void;
  /** shown above the camera instead of the default hint */
  topContent?: React.ReactElement | null;
};

const CAMERA_HEIGHT = 500;
const ZOOM = isiOS ? 0.008 : 0.1;

/** The camera runs only while its screen is the focused one (or outside any navigator). */
function useScreenFocused() {
  // Read from the context directly because `useNavigation` throws outside a navigator; here a
  // missing navigator gives undefined, and `focused` then starts and stays true.
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) {
      return;
    }
    // The effect runs after the first render, so focus may have changed before the listeners
    // exist; reading it again catches that.
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    // Each `addListener` returns its own unsubscribe function; both must run, or a later event
    // would set state for a screen that has gone.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Reads are not filtered or deduplicated here, so `onRead` must cope with repeated events if the
 * scanner sends them.
 */
export function QrScanner({onRead, topContent}: QrScannerProps) {
  const focused = useScreenFocused();
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        {topContent ?? (
          <Text style={styles.hint}>方框对准二维码，自动扫描</Text>
        )}
      </View>
      <ScannerView
        height={CAMERA_HEIGHT}
        zoom={ZOOM}
        showMarker
        active={focused}
        onRead={onRead}
      />
      <View style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Background.dark,
  },
  top: {
    flex: 1,
    backgroundColor: Background.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {
    color: Color.defaultInverse,
    fontSize: Font.size.default,
  },
  bottom: {
    flex: 1,
    backgroundColor: Background.dark,
  },
});
