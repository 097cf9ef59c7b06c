import {useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';
import type {SubmissionCheck} from '../../common/hooks/useSubmission';
import {useLatest} from '../../common/hooks/useLatest';
import {Toast} from '../../core/overlay/Toast';
import {WEBSOCKET_EVENT, type PushMessage} from '../../core/push/PushMessage';
import {eventBus} from '../../platform/eventBus';
import {
  allAnswered,
  applySaveResult,
  isBooked,
  unbookedLines,
} from './saveResults';
import type {TaskLine} from './types';
import {useDoneStep} from './useDoneStep';

/** How long after the save's reply its results may take before the lines are read again. */
export const RESULT_WAIT_MS = 15000;
export const RESULTS_MISSING_TEXT = '未收到全部保存结果，已重新加载';

export interface SaveResultsOptions<Line extends TaskLine> {
  /** The push types that carry this screen's results. */
  types: readonly string[];
  /** What a succeeded line shows, and the done toast. */
  successText: string;
  /** The screen's list: the lines its save sends. */
  lines: Line[] | undefined;
  setLines: (lines: Line[]) => void;
  /**
   * The departure once every line has succeeded, after the done toast: runs once, and only on
   * this screen (see `useDoneStep`). Without it the screen pops itself by its route key.
   */
  onDone?: () => void;
  /** Mark the line objects themselves, for lines shared by reference with other screens. */
  markInPlace?: boolean;
  /** The line, as the save sends it, books a quantity: only such lines await a result. */
  books: (line: Line) => boolean;
  /** Shown, with nothing sent, when no line would book anything. */
  emptyText: string;
  /**
   * The wait ended without every result: the lines are read again from the back end, so the
   * screen shows what was booked. Runs while this screen shows.
   */
  onWaitEnd: () => void;
}

/**
 * A save task: sends the lines it is given, those not yet booked, and answers the reply (nothing
 * when the save did not go out).
 */
type SaveTask<Line> = (
  unbooked: Line[],
) => Promise<{success?: unknown} | undefined | void>;

interface Wait {
  /** The 15 s after the reply. */
  timer?: ReturnType<typeof setTimeout>;
  /** Another screen lay over this one during the wait. */
  covered: boolean;
}

/**
 * The save of a warehouse screen whose line results come later over the push connection.
 *
 * - `send(task, check)`: the save button's press. A failed `check` shows its text and sends
 *   nothing; so does a save in which no line would book anything (`books`): `emptyText`. `task`
 *   sends the lines it is handed, every line not yet booked, and answers the service's reply (the
 *   screen need not look at it): a retry after a failed line sends only the lines still open,
 *   never a booked one again. From the press the save is under way (`saving`: the button spins
 *   and presses are ignored, and the screen takes no other change of its lines) until its results
 *   have settled: every line sent with a quantity has its result, or the reply was no success
 *   (nothing was booked, so no results come).
 * - The wait also ends without its results, 15 s after the reply (with the info toast) or when the
 *   screen shows again after another screen covered it: then `onWaitEnd` reads the lines again.
 * - Results count only after this screen has sent its own save, only for the lines it sent with
 *   a quantity, and not while paused (`pauseUntilFocused`). Every such line of a goods item takes
 *   its result.
 * - Once every line sent has succeeded: the done toast, then `onDone`, once; `saveDisabled` from
 *   then on. A failed line ends the wait with the button live again, for a retry.
 * - `handleError`: since the first result of this save, some line sent has not succeeded.
 * - `reset()`: the lines were reloaded; nothing of an earlier save applies to them.
 * - `pauseUntilFocused()`: another screen works on these lines (the scanner and its scan-edit
 *   screen over a task detail): results are left to it until this screen is next focused.
 *
 * A screen wires it as
 *   const results = useSaveResults({types, successText, lines, setLines, onDone, books,
 *     emptyText, onWaitEnd: reload});
 *   const save = () => results.send(open => Service.save(body(open)), () => check(lines));
 *   <Button loading={results.saving || isLoading} disabled={results.saveDisabled} onPress={save} />
 * with `onDone` its departure, run when this screen shows: `navigation.popTo(list, params)` back
 * to a list, or `refreshCallBack?.(); navigation.pop(2)` past the scanner below.
 */
export function useSaveResults<Line extends TaskLine>({
  types,
  successText,
  lines,
  setLines,
  onDone,
  markInPlace = false,
  books,
  emptyText,
  onWaitEnd,
}: SaveResultsOptions<Line>) {
  const navigation = useNavigation();
  const {done, finish} = useDoneStep();
  const [handleError, setHandleError] = useState(false);
  const [saving, setSaving] = useState(false);
  const current = useRef(lines);
  current.current = lines;
  const sent = useRef(false);
  const completed = useRef(false);
  const paused = useRef(false);
  const requesting = useRef(false);
  const wait = useRef<Wait | null>(null);
  const answered = useRef(new Set<unknown>());
  // The positions of the lines the last save sent with a quantity: their results settle it.
  const awaited = useRef<ReadonlySet<number>>(new Set());
  const pendingEnd = useRef<(() => void) | undefined>(undefined);
  const latest = useLatest({
    types,
    successText,
    setLines,
    onDone,
    finish,
    books,
    emptyText,
    onWaitEnd,
  });

  const showSaving = useCallback(() => {
    setSaving(requesting.current || wait.current !== null);
  }, []);

  const clearWait = useCallback(() => {
    if (wait.current?.timer !== undefined) {
      clearTimeout(wait.current.timer);
    }
    wait.current = null;
  }, []);

  /** The wait is over; results that still come may settle nothing more. */
  const stopWaiting = useCallback(() => {
    clearWait();
    showSaving();
  }, [clearWait, showSaving]);

  /** The wait ends without its results: the lines are read again, while this screen shows. */
  const endWithoutResults = useCallback(
    (timedOut: boolean) => {
      stopWaiting();
      sent.current = false;
      if (timedOut) {
        Toast.info(RESULTS_MISSING_TEXT);
      }
      const reload = () => latest.current.onWaitEnd();
      if (navigation.isFocused()) {
        reload();
      } else {
        pendingEnd.current = reload;
      }
    },
    [latest, navigation, stopWaiting],
  );

  const awaitedLines = useCallback(
    () =>
      [...awaited.current]
        .map(at => current.current?.[at])
        .filter((line): line is Line => line !== undefined),
    [],
  );

  useEffect(() => {
    const focus = navigation.addListener('focus', () => {
      paused.current = false;
      const pending = pendingEnd.current;
      pendingEnd.current = undefined;
      if (pending) {
        pending();
      } else if (wait.current?.covered) {
        endWithoutResults(false);
      }
    });
    const blur = navigation.addListener('blur', () => {
      if (wait.current) {
        wait.current.covered = true;
      }
    });
    return () => {
      focus();
      blur();
    };
  }, [navigation, endWithoutResults]);

  // A screen that has gone waits for nothing.
  useEffect(
    () => () => {
      clearWait();
      pendingEnd.current = undefined;
    },
    [clearWait],
  );

  useEffect(() => {
    const subscription = eventBus.addListener(
      WEBSOCKET_EVENT,
      (message: PushMessage | undefined) => {
        const options = latest.current;
        if (
          !message ||
          !options.types.includes(String(message.type)) ||
          !sent.current ||
          completed.current ||
          paused.current
        ) {
          return;
        }
        const outcome = applySaveResult(
          current.current ?? [],
          message,
          options.successText,
          {inPlace: markInPlace, awaited: awaited.current},
        );
        if (!outcome) {
          return;
        }
        answered.current.add(message.inventoryId);
        // Two results in one tick must both land: the next reads what this one wrote.
        current.current = outcome.lines;
        options.setLines(outcome.lines);
        setHandleError(!outcome.allSucceeded);
        if (outcome.allSucceeded) {
          completed.current = true;
          stopWaiting();
          options.finish(options.successText, options.onDone);
        } else if (allAnswered(awaitedLines(), answered.current)) {
          stopWaiting();
        }
      },
    );
    return () => subscription.remove();
  }, [latest, markInPlace, stopWaiting, awaitedLines]);

  const send = useCallback(
    async (task: SaveTask<Line>, check?: SubmissionCheck) => {
      if (requesting.current || wait.current || completed.current) {
        return;
      }
      const failure = check?.();
      if (failure) {
        Toast.fail(failure);
        return;
      }
      const shown = current.current ?? [];
      const {books: booking, emptyText: nothing} = latest.current;
      const booked = new Set<number>();
      shown.forEach((line, at) => {
        if (!isBooked(line) && booking(line)) {
          booked.add(at);
        }
      });
      if (booked.size === 0) {
        Toast.fail(nothing);
        return;
      }
      const own: Wait = {covered: false};
      wait.current = own;
      requesting.current = true;
      sent.current = true;
      answered.current = new Set();
      awaited.current = booked;
      showSaving();
      let reply: Awaited<ReturnType<SaveTask<Line>>>;
      try {
        reply = await task(unbookedLines(shown));
      } catch {
        reply = undefined;
      }
      requesting.current = false;
      if (wait.current === own) {
        if (
          reply?.success !== true ||
          allAnswered(awaitedLines(), answered.current)
        ) {
          stopWaiting();
        } else {
          own.timer = setTimeout(() => {
            if (wait.current === own) {
              endWithoutResults(true);
            }
          }, RESULT_WAIT_MS);
        }
      }
      showSaving();
    },
    [latest, showSaving, stopWaiting, awaitedLines, endWithoutResults],
  );

  /** New lines: nothing of an earlier save applies to them. */
  const reset = useCallback(() => {
    sent.current = false;
    answered.current = new Set();
    awaited.current = new Set();
    setHandleError(false);
    stopWaiting();
  }, [stopWaiting]);

  const pauseUntilFocused = useCallback(() => {
    paused.current = true;
  }, []);

  return {
    handleError,
    saving,
    saveDisabled: done,
    send,
    reset,
    pauseUntilFocused,
  };
}
