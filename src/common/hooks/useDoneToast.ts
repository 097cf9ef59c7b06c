import {useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useRef} from 'react';
import {Toast} from '../../core/overlay/Toast';

const SUCCESS_SECONDS = 1;

/**
 * The 1 s success toast of a decision or a save. The answer settles when it closes, so a sending
 * button stays busy until then; `then` runs once, and not after the screen has gone.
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
        let closed = false;
        Toast.success(text, SUCCESS_SECONDS, () => {
          if (closed) {
            return;
          }
          closed = true;
          if (mounted.current) {
            then?.();
          }
          resolve();
        });
      }),
    [],
  );
}

/**
 * The success toast, then `before` (a list's reload, say) and this screen pops, if it is still the
 * one on top.
 */
export function usePopAfterToast(before?: () => void) {
  const navigation = useNavigation();
  const done = useDoneToast();
  return useCallback(
    (text: string) =>
      done(text, () => {
        before?.();
        if (navigation.isFocused() && navigation.canGoBack()) {
          navigation.goBack();
        }
      }),
    [done, navigation, before],
  );
}
