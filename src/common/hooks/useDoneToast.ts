import {useNavigation} from '@react-navigation/native';
import {useCallback} from 'react';
import {Toast} from '../../core/overlay/Toast';
import {useMounted} from './useMounted';

const SUCCESS_SECONDS = 1;

/**
 * The 1 s success toast of a decision or a save. The answer settles when it closes, so a sending
 * button stays busy until then; `then` runs once, and not after the screen has gone; `always` runs
 * once before it, gone or not.
 */
export function useDoneToast() {
  const mounted = useMounted();

  return useCallback(
    (text: string, then?: () => void, always?: () => void) =>
      new Promise<void>(resolve => {
        let closed = false;
        Toast.success(text, SUCCESS_SECONDS, () => {
          if (closed) {
            return;
          }
          closed = true;
          always?.();
          if (mounted.current) {
            then?.();
          }
          resolve();
        });
      }),
    [mounted],
  );
}

/**
 * The success toast, then `before` (a list's reload, say) and this screen pops. `before` runs even
 * when the user has already left, so the list behind shows the decision; only the pop needs this
 * screen to be still the one on top.
 */
export function usePopAfterToast(before?: () => void) {
  const navigation = useNavigation();
  const done = useDoneToast();
  return useCallback(
    (text: string) =>
      done(
        text,
        () => {
          if (navigation.isFocused() && navigation.canGoBack()) {
            navigation.goBack();
          }
        },
        before,
      ),
    [done, navigation, before],
  );
}
