import {useCallback, useEffect, useRef, useState} from 'react';
import {useLatest} from '../common/hooks/useLatest';
import {WEBSOCKET_EVENT, type PushMessage} from '../core/push/PushMessage';
import {eventBus} from '../platform/eventBus';
import {applySaveResult} from './saveResults';
import type {TaskLine} from './types';

export interface SaveResultsOptions {
  /** The push types that carry this screen's results. */
  types: readonly string[];
  /** What a succeeded line shows. */
  successText: string;
  lines: TaskLine[] | undefined;
  setLines: (lines: TaskLine[]) => void;
  /** Every line has succeeded; runs once per save. */
  onAllSucceeded: () => void;
}

/**
 * The line results of a save that come over the push connection. Results count only after this
 * screen has sent its own save, and only for lines it shows; completion is reported once per save.
 * `handleError` holds while any line waits or has failed, once the first result has come.
 */
export function useSaveResults({
  types,
  successText,
  lines,
  setLines,
  onAllSucceeded,
}: SaveResultsOptions) {
  const [handleError, setHandleError] = useState(false);
  const current = useRef(lines);
  current.current = lines;
  const sent = useRef(false);
  const completed = useRef(false);
  const latest = useLatest({types, successText, setLines, onAllSucceeded});

  useEffect(() => {
    const subscription = eventBus.addListener(
      WEBSOCKET_EVENT,
      (message: PushMessage | undefined) => {
        const options = latest.current;
        if (
          !message ||
          !options.types.includes(String(message.type)) ||
          !sent.current ||
          completed.current
        ) {
          return;
        }
        const outcome = applySaveResult(
          current.current ?? [],
          message,
          options.successText,
        );
        if (!outcome) {
          return;
        }
        // Two results in one tick must both land: the next reads what this one wrote.
        current.current = outcome.lines;
        options.setLines(outcome.lines);
        setHandleError(!outcome.allSucceeded);
        if (outcome.allSucceeded) {
          completed.current = true;
          options.onAllSucceeded();
        }
      },
    );
    return () => subscription.remove();
  }, [latest]);

  /** The save goes out: its results count from now on. */
  const markSent = useCallback(() => {
    sent.current = true;
    completed.current = false;
  }, []);

  /** New lines: nothing of an earlier save applies to them. */
  const reset = useCallback(() => {
    sent.current = false;
    completed.current = false;
    setHandleError(false);
  }, []);

  return {handleError, markSent, reset};
}
