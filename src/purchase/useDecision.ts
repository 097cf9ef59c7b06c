import {useCallback, useState} from 'react';
import {useSubmission} from '../common/hooks/useSubmission';
import type {ResponseEnvelope} from '../core/http/ResponseEnvelope';
import {usePopAfterToast} from '../common/hooks/useDoneToast';

/**
 * The decisions of a detail screen: one at a time; `sending` names the one under way. On success
 * the toast shows and the screen pops when it closes.
 */
export function useDecision<K extends string>() {
  const {submitting, submit} = useSubmission();
  const [sending, setSending] = useState<K>();
  const popAfterToast = usePopAfterToast();

  const decide = useCallback(
    (
      kind: K,
      send: () => Promise<ResponseEnvelope | undefined>,
      successText: string,
      onReply?: (reply: ResponseEnvelope | undefined) => void,
    ) =>
      submit(async () => {
        setSending(kind);
        try {
          const reply = await send();
          onReply?.(reply);
          if (reply?.success === true) {
            await popAfterToast(successText);
          }
        } finally {
          setSending(undefined);
        }
      }),
    [submit, popAfterToast],
  );

  return {submitting, sending, decide};
}
