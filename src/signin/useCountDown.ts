/*
 * Steps a countdown state on a repeating timer and hands the component that state along with a
 * function to start it.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {
  COUNT_DOWN_STEP_MS,
  countDownTick,
  initialCountDown,
  type CountDownState,
} from './countDown';

/** The code link's countdown: one repeating timer at most, stopped when the screen unmounts. */
export function useCountDown() {
  const [state, setState] = useState<CountDownState>(initialCountDown);
  // The timer's callback works on this ref, because a state value it had captured would not change
  // between ticks.
  const current = useRef<CountDownState>(initialCountDown);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) {
      clearInterval(timer.current);
      timer.current = undefined;
    }
  }, []);

  const start = useCallback(() => {
    stop();
    // A restart counts from the beginning again; the rendered state follows with the first tick.
    current.current = initialCountDown;
    timer.current = setInterval(() => {
      const next = countDownTick(current.current);
      current.current = next.state;
      if (next.stop) {
        // Only the timer ends here; the last state is still rendered below.
        stop();
      }
      setState(next.state);
    }, COUNT_DOWN_STEP_MS);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return {...state, start};
}
