import {useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';
import type {SubmissionCheck} from '../common/hooks/useSubmission';
import {useLatest} from '../common/hooks/useLatest';
import {Toast} from '../core/overlay/Toast';
import {WEBSOCKET_EVENT, type PushMessage} from '../core/push/PushMessage';
import {eventBus} from '../platform/eventBus';
import {allAnswered, applySaveResult, unbookedLines} from './saveResults';
import type {TaskLine} from './types';
import {useDoneStep} from './useDoneStep';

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
}

/**
 * A save task: sends the lines it is given, those not yet booked, and answers the reply (nothing
 * when the save did not go out).
 */
type SaveTask<Line> = (
  unbooked: Line[],
) => Promise<{success?: unknown} | undefined | void>;

/**
 * The save of a warehouse screen whose line results come later over the push connection.
 *
 * - `send(task, check)`: the save button's press. A failed `check` shows its text and sends
 *   nothing. `task` sends the lines it is handed, every line not yet booked, and answers the
 *   service's reply (the screen need not look at it): a retry after a failed line sends only the
 *   lines still open, never a booked one again. From the press the save is under way (`saving`:
 *   the button spins and presses are ignored) until its results have settled: the goods of every
 *   line sent has answered, or the reply was no success (nothing was booked, so no results come).
 * - Results count only after this screen has sent its own save, only for lines it shows, and not
 *   while paused (`pauseUntilFocused`). Every line of a goods item takes its result.
 * - Once every line has succeeded: the done toast, then `onDone`, once; `saveDisabled` from then
 *   on. A failed line ends the wait with the button live again, for a retry.
 * - `handleError`: since the first result of this save, some line has not succeeded.
 * - `reset()`: the lines were reloaded; nothing of an earlier save applies to them.
 * - `pauseUntilFocused()`: another screen works on these lines (the scanner and its scan-edit
 *   screen over a task detail): results are left to it until this screen is next focused.
 *
 * A screen wires it as
 *   const results = useSaveResults({types, successText, lines, setLines, onDone});
 *   const save = () => results.send(open => Service.save(body(open)), () => check(lines));
 *   <Button loading={results.saving} disabled={results.saveDisabled} onPress={save} />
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
  const waiting = useRef(false);
  const answered = useRef(new Set<unknown>());
  // The lines the last save sent: their results settle it.
  const awaiting = useRef<Line[]>([]);
  const latest = useLatest({types, successText, setLines, onDone, finish});

  const settle = useCallback(() => {
    waiting.current = false;
    if (!requesting.current) {
      setSaving(false);
    }
  }, []);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        paused.current = false;
      }),
    [navigation],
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
          markInPlace,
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
          settle();
          options.finish(options.successText, options.onDone);
        } else if (allAnswered(awaiting.current, answered.current)) {
          settle();
        }
      },
    );
    return () => subscription.remove();
  }, [latest, markInPlace, settle]);

  const send = useCallback(
    async (task: SaveTask<Line>, check?: SubmissionCheck) => {
      if (requesting.current || waiting.current || completed.current) {
        return;
      }
      const failure = check?.();
      if (failure) {
        Toast.fail(failure);
        return;
      }
      requesting.current = true;
      waiting.current = true;
      sent.current = true;
      answered.current = new Set();
      const unbooked = unbookedLines(current.current ?? []);
      awaiting.current = unbooked;
      setSaving(true);
      let reply: Awaited<ReturnType<SaveTask<Line>>>;
      try {
        reply = await task(unbooked);
      } catch {
        reply = undefined;
      }
      requesting.current = false;
      if (
        reply?.success !== true ||
        completed.current ||
        allAnswered(awaiting.current, answered.current)
      ) {
        settle();
      }
    },
    [settle],
  );

  /** New lines: nothing of an earlier save applies to them. */
  const reset = useCallback(() => {
    sent.current = false;
    answered.current = new Set();
    awaiting.current = [];
    setHandleError(false);
    settle();
  }, [settle]);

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
