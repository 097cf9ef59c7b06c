import {StackActions, useNavigation, useRoute} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';
import {useDoneToast} from '../../common/hooks/useDoneToast';

/**
 * The end of a save screen's work: the done toast, then its departure, once. The departure acts on
 * this screen only: while another screen lies over it (a picture, a stock preview, a picker) it
 * waits until this screen shows again, so the screen on top never leaves in its place; once this
 * screen has gone, it never runs.
 *
 * - `done`: the save is done; its button stays disabled from here until the screen leaves.
 * - `finish(text, step)`: shows `text` as the success toast and, when it closes, runs `step` on
 *   this screen (at once while it is shown, else when it is next shown). A second call does
 *   nothing. The answer settles when the toast closes. `step` defaults to this screen's pop
 *   by its route key (`usePopThisScreen`).
 */
export function useDoneStep() {
  const navigation = useNavigation();
  const popThisScreen = usePopThisScreen();
  const toast = useDoneToast();
  const [done, setDone] = useState(false);
  const started = useRef(false);
  const pending = useRef<() => void>(undefined);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const step = pending.current;
        pending.current = undefined;
        step?.();
      }),
    [navigation],
  );

  const finish = useCallback(
    async (text: string, step: () => void = popThisScreen) => {
      if (started.current) {
        return;
      }
      started.current = true;
      setDone(true);
      await toast(text, () => {
        if (navigation.isFocused()) {
          step();
        } else {
          pending.current = step;
        }
      });
    },
    [navigation, popThisScreen, toast],
  );

  return {done, finish};
}

/** Removes this screen's route by its key: the screens over it, if any, stay. */
export function usePopThisScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return useCallback(() => {
    navigation.dispatch({
      ...StackActions.pop(1),
      source: route.key,
      target: navigation.getState()?.key,
    });
  }, [navigation, route.key]);
}
