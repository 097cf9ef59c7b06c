import {useCallback, useState} from 'react';
import {usePopAfterToast} from '../hooks/useDoneToast';
import {useLatest} from '../hooks/useLatest';
import {useSubmission} from '../hooks/useSubmission';
import type {ResponseEnvelope} from '../../core/http/ResponseEnvelope';
import {useMounted} from '../hooks/useMounted';

type Send = () => Promise<ResponseEnvelope<unknown> | undefined>;

/**
 * The decisions of an audit detail, one request at a time. On success the 1 s toast shows; when it
 * closes `then` runs and the detail pops (if it is still the screen on top), once, and not after the
 * screen has gone. The buttons stay busy until then. A failed rejection keeps its dialog open with
 * the text typed.
 */
export function useAuditDecision(then?: () => void) {
  const {submitting, submit} = useSubmission();
  const [sending, setSending] = useState<'pass' | 'reject'>();
  const [inputShow, setInputShow] = useState(false);
  const mounted = useMounted();
  const latestThen = useLatest(then);
  const afterToast = useCallback(() => latestThen.current?.(), [latestThen]);
  const done = usePopAfterToast(afterToast);

  const decide = useCallback(
    (kind: 'pass' | 'reject', send: Send) =>
      submit(async () => {
        setSending(kind);
        try {
          const reply = await send();
          if (reply?.success === true) {
            if (kind === 'reject') {
              setInputShow(false);
            }
            await done(kind === 'pass' ? '审核成功' : '驳回成功');
          }
        } finally {
          if (mounted.current) {
            setSending(undefined);
          }
        }
      }),
    [submit, done, mounted],
  );

  return {
    submitting,
    /** the decision under way */
    sending,
    /** runs one step under the same guard, for a pass that asks something first */
    submit,
    approve: useCallback((send: Send) => decide('pass', send), [decide]),
    reject: useCallback((send: Send) => decide('reject', send), [decide]),
    inputShow,
    showRejectDialog: useCallback(() => setInputShow(true), []),
    closeRejectDialog: useCallback(() => setInputShow(false), []),
  };
}

export type AuditDecision = ReturnType<typeof useAuditDecision>;
