const DEFAULT_MS = 400;

/** A short buzz after a successful scan, where the browser can vibrate. */
export function vibrate(pattern: number | number[] = DEFAULT_MS): void {
  if (
    typeof navigator !== 'undefined' &&
    typeof navigator.vibrate === 'function'
  ) {
    navigator.vibrate(pattern);
  }
}
