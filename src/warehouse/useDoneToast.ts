import {useCallback, useEffect, useRef} from 'react';
import {Toast} from '../core/overlay/Toast';

const DONE_SECONDS = 1;

/**
 * The success toast of a save for 1 s; `then` runs once when it closes, and not after the screen
 * has gone. The promise settles when it closes, so the sending button stays busy until then.
 */
export function useDoneToast() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (text: string, then: () => void) =>
      new Promise<void>(resolve => {
        let ran = false;
        Toast.success(text, DONE_SECONDS, () => {
          if (!ran) {
            ran = true;
            if (mounted.current) {
              then();
            }
          }
          resolve();
        });
      }),
    [],
  );
}
