/*
 * Shows the back camera and passes decoded codes to onRead. Opening the view asks for camera
 * permission if it is not yet granted; until there is both a grant and a device, a black
 * placeholder of the same height is drawn. The camera runs only while the caller's active flag and
 * the app's foreground state both hold.
 */
import React, {useEffect, useRef, useState} from 'react';
import {AppState, StyleSheet, Text, View} from 'react-native';
import {
  Camera,
  CodeType,
  useCameraDevice,
  useCameraPermission,
  useCodeScanner,
} from 'react-native-vision-camera';
import {ScannerViewProps} from './ScanEvent';

const CODE_TYPES: CodeType[] = [
  'qr',
  'code-128',
  'code-39',
  'code-93',
  'codabar',
  'ean-13',
  'ean-8',
  'itf',
  'upc-a',
  'upc-e',
  'pdf-417',
  'data-matrix',
  'aztec',
];

export const CAMERA_DENIED_TEXT = '未获得相机权限，请在系统设置中允许使用相机';

// The state may still be unknown at start-up: only a known background state stops the camera.
function isForeground(state: string | null | undefined) {
  return state !== 'background' && state !== 'inactive';
}

function useAppActive() {
  const [active, setActive] = useState(isForeground(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state =>
      setActive(isForeground(state)),
    );
    return () => subscription.remove();
  }, []);
  return active;
}

/** The back camera with its code scanner. */
export function ScannerView({
  onRead,
  height,
  zoom,
  showMarker = true,
  active = true,
}: ScannerViewProps) {
  const device = useCameraDevice('back');
  const {hasPermission, requestPermission} = useCameraPermission();
  // Holds back the refusal notice until the request has settled, so it does not flash up while the
  // user is still being asked. With a grant at the start there is nothing to wait for.
  const [asked, setAsked] = useState(hasPermission);
  const appActive = useAppActive();
  // The scan callback reads onRead through this ref, so it reaches the handler of the latest
  // render even if the scanner keeps an older callback.
  const onReadRef = useRef(onRead);
  onReadRef.current = onRead;

  useEffect(() => {
    if (!hasPermission) {
      requestPermission().finally(() => setAsked(true));
    }
    // Asked once when the scanner opens; the hook refreshes the grant when the app returns.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const codeScanner = useCodeScanner({
    codeTypes: CODE_TYPES,
    onCodeScanned: codes => {
      // An entry may come without decoded text, so the first one with a string is taken and the
      // others are dropped. Repeated reads are not filtered: onRead runs for every report that
      // holds a value.
      const code = codes.find(entry => typeof entry.value === 'string');
      if (code?.value !== undefined) {
        onReadRef.current({data: code.value, type: code.type});
      }
    },
  });

  // Must stay below all the hooks, which have to run in the same order on every render. A granted
  // permission without a back camera gives the placeholder with no notice.
  if (!hasPermission || !device) {
    return (
      <View style={[styles.placeholder, {height}]}>
        {asked && !hasPermission ? (
          <Text style={styles.notice}>{CAMERA_DENIED_TEXT}</Text>
        ) : null}
      </View>
    );
  }

  // Maps the share onto the device's range: with 1 to 11, a zoom of 0.5 gives 6. A share of 1.2
  // would give 13, which the clamp on the Camera holds at 11.
  const zoomFactor = device.minZoom + zoom * (device.maxZoom - device.minZoom);
  return (
    <View style={{height}}>
      <Camera
        style={StyleSheet.absoluteFill}
        device={device}
        isActive={active && appActive}
        codeScanner={codeScanner}
        zoom={Math.min(device.maxZoom, Math.max(device.minZoom, zoomFactor))}
      />
      {showMarker ? (
        <View pointerEvents="none" style={styles.markerArea}>
          <View style={styles.marker} />
        </View>
      ) : null}
    </View>
  );
}

export default ScannerView;

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  notice: {
    color: '#fff',
    fontSize: 15,
    textAlign: 'center',
  },
  markerArea: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: {
    width: 250,
    height: 250,
    borderWidth: 2,
    borderColor: '#00FF00',
  },
});
