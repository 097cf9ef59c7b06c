import {Vibration} from 'react-native';

const DEFAULT_MS = 400;

/** A short buzz after a successful scan. */
export function vibrate(pattern: number | number[] = DEFAULT_MS): void {
  Vibration.vibrate(pattern);
}
