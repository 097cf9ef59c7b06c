/*
 * Runs the approval or rejection of a detail screen and reports which one is under way. Both go
 * through `decide`, which hands the request to `submit`, marks the kind as being sent and, on a
 * reply whose `success` is true, waits in `done` until the toast has closed. The `mounted` ref is
 * shared by the toast's close and the final reset, so neither acts on an unmounted screen.
 */
import {useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';
import {useSubmission} from '../common/hooks/useSubmission';
import type {ResponseEnvelope} from '../core/http/ResponseEnvelope';
import {Toast} from '../core/overlay/Toast';

const SUCCESS_SECONDS = 1;

type Send = () => Promise<ResponseEnvelope<unknown> | undefined>;

/**
 * The decisions of an audit detail, one request at a time. On success the 1 s toast shows; when it
 * closes `then` runs and the detail pops, once, and not after the screen has gone. A failed
 * rejection keeps its dialog open with the text typed.
 */
export function useAuditDecision(then?: () => void) {
  const navigation = useNavigation();
  const {submitting, submit} = useSubmission();
  const [sending, setSending] = useState<'pass' | 'reject'>();
  const [inputShow, setInputShow] = useState(false);
  const mounted = useRef(true);
  const latestThen = useRef(then);
  // `done` is memoised on `navigation` alone, so it reads the newest callback through this ref.
  latestThen.current = then;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const done = useCallback(
    (text: string) =>
      new Promise<void>(resolve => {
        // A second close call would pop one more screen.
        let closed = false;
        Toast.success(text, SUCCESS_SECONDS, () => {
          if (closed) {
            return;
          }
          closed = true;
          if (mounted.current) {
            latestThen.current?.();
            // The focus check spares a screen opened on top of the detail while the toast showed.
            if (navigation.isFocused() && navigation.canGoBack()) {
              navigation.goBack();
            }
          }
          // Resolved even after unmounting, or the await in `decide` would never end.
          resolve();
        });
      }),
    [navigation],
  );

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
    [submit, done],
  );

  return {
    submitting,
    sending,
    approve: useCallback((send: Send) => decide('pass', send), [decide]),
    reject: useCallback((send: Send) => decide('reject', send), [decide]),
    inputShow,
    showRejectDialog: useCallback(() => setInputShow(true), []),
    closeRejectDialog: useCallback(() => setInputShow(false), []),
  };
}

export type AuditDecision = ReturnType<typeof useAuditDecision>;
