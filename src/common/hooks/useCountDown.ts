import {useCallback, useEffect, useRef, useState} from 'react';
import {
  COUNT_DOWN_STEP_MS,
  countDownTick,
  initialCountDown,
  type CountDownState,
} from '../captcha/countDown';

/**
 * The SMS code link's countdown: one repeating timer at most, stopped when the screen unmounts. The
 * link is held from the press on (`hold`) until the countdown ends or the request fails (`release`),
 * so a fast reply cannot leave it pressable before the first tick.
 */
export function useCountDown() {
  const [state, setState] = useState<CountDownState>(initialCountDown);
  const [held, setHeld] = useState(false);
  const heldNow = useRef(false);
  const current = useRef<CountDownState>(initialCountDown);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(true);

  const stop = useCallback(() => {
    if (timer.current !== undefined) {
      clearInterval(timer.current);
      timer.current = undefined;
    }
  }, []);

  const release = useCallback(() => {
    heldNow.current = false;
    setHeld(false);
  }, []);

  /** Takes the link; false when a press already holds it. */
  const hold = useCallback(() => {
    if (heldNow.current) {
      return false;
    }
    heldNow.current = true;
    setHeld(true);
    return true;
  }, []);

  // A countdown already running goes on: never a second timer.
  const start = useCallback(() => {
    if (timer.current !== undefined || !mounted.current) {
      return;
    }
    current.current = initialCountDown;
    timer.current = setInterval(() => {
      const next = countDownTick(current.current);
      current.current = next.state;
      if (next.stop) {
        stop();
        release();
      }
      setState(next.state);
    }, COUNT_DOWN_STEP_MS);
  }, [release, stop]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  return {
    ...state,
    extraDisabled: state.extraDisabled || held,
    start,
    hold,
    release,
  };
}
