import {useCallback} from 'react';
import {
  useSubmission,
  type SubmissionCheck,
} from '../../common/hooks/useSubmission';
import {useDoneStep} from '../tasks/useDoneStep';

/**
 * A save whose reply is its outcome: sent once at a time; on success the done toast, then this
 * screen leaves (see `useDoneStep`) and its button stays disabled until it has.
 */
export function useReplySave(doneText: string) {
  const {submitting, submit} = useSubmission();
  const {done, finish} = useDoneStep();
  const save = useCallback(
    (
      send: () => Promise<{success?: unknown} | undefined>,
      check?: SubmissionCheck,
    ) =>
      submit(async () => {
        const reply = await send();
        if (reply?.success === true) {
          await finish(doneText);
        }
      }, check),
    [submit, finish, doneText],
  );
  return {saving: submitting, saveDisabled: done, save};
}
