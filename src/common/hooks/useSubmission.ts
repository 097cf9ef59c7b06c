import {useCallback, useRef, useState} from 'react';
import {Toast} from '../../core/overlay/Toast';

/** A failure text to show, or nothing when the input may go out. */
export type SubmissionCheck = () => string | undefined | null | false;

/**
 * One request at a time for a button that sends: presses while one is under way are ignored, and
 * `submitting` drives the button's loading state. A failed check shows its text and sends nothing.
 */
export function useSubmission() {
  const busy = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  const submit = useCallback(
    async (task: () => Promise<unknown>, check?: SubmissionCheck) => {
      if (busy.current) {
        return;
      }
      const failure = check?.();
      if (failure) {
        Toast.fail(failure);
        return;
      }
      busy.current = true;
      setSubmitting(true);
      try {
        await task();
      } finally {
        busy.current = false;
        setSubmitting(false);
      }
    },
    [],
  );

  // Read at the press itself: `submitting` is the last render's, a press in the same frame misses it.
  const isBusy = useCallback(() => busy.current, []);

  return {submitting, submit, isBusy};
}
