import {useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useRef} from 'react';
import {Toast} from '../core/overlay/Toast';

const SUCCESS_SECONDS = 1;

/**
 * The 1 s success toast of a decision. It settles when the toast closes, so the sending button stays
 * busy until then; `then` runs once, and not after the screen has gone.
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
    (text: string, then?: () => void) =>
      new Promise<void>(resolve => {
        Toast.success(text, SUCCESS_SECONDS, () => {
          if (mounted.current) {
            then?.();
          }
          resolve();
        });
      }),
    [],
  );
}

/** A detail's success: the toast, then the list's reload and the detail's own departure. */
export function useDoneAndLeave(onReloadData: (() => void) | undefined) {
  const navigation = useNavigation();
  const done = useDoneToast();
  return useCallback(
    (text: string) =>
      done(text, () => {
        onReloadData?.();
        if (navigation.isFocused() && navigation.canGoBack()) {
          navigation.goBack();
        }
      }),
    [done, navigation, onReloadData],
  );
}
