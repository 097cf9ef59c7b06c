import {useCallback, useEffect, useRef, useState} from 'react';
import {
  codeControl,
  COUNT_DOWN_SECONDS,
  COUNT_DOWN_STEP_MS,
  countDownTick,
} from './countDown';

/** The SMS code control: one countdown at a time, stopped when the screen goes. */
export function useCountDown() {
  const [secondsLeft, setSecondsLeft] = useState(COUNT_DOWN_SECONDS);
  const left = useRef(COUNT_DOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  // A second successful code request while counting leaves the running countdown alone.
  const start = useCallback(() => {
    if (timer.current !== undefined) {
      return;
    }
    left.current = COUNT_DOWN_SECONDS;
    timer.current = setInterval(() => {
      const next = countDownTick(left.current);
      left.current = next.secondsLeft;
      if (next.stop) {
        stop();
      }
      setSecondsLeft(next.secondsLeft);
    }, COUNT_DOWN_STEP_MS);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return {...codeControl(secondsLeft), start};
}
