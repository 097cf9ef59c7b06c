import {useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';
import {useSubmission} from '../common/hooks/useSubmission';
import type {ResponseEnvelope} from '../core/http/ResponseEnvelope';
import {Toast} from '../core/overlay/Toast';

const SUCCESS_SECONDS = 1;

type Send = () => Promise<ResponseEnvelope<unknown> | undefined>;

/**
 * The decisions of an audit detail: one request at a time, and on success the 1 s toast, after
 * which the detail pops once (if it is still the screen on top). The buttons stay busy until then.
 * Also the reject dialog's flag.
 */
export function useAuditDecision() {
  const navigation = useNavigation();
  const {submitting, submit} = useSubmission();
  const [inputShow, setInputShow] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const done = useCallback(
    (text: string) =>
      new Promise<void>(resolve => {
        let closed = false;
        Toast.success(text, SUCCESS_SECONDS, () => {
          if (closed) {
            return;
          }
          closed = true;
          if (
            mounted.current &&
            navigation.isFocused() &&
            navigation.canGoBack()
          ) {
            navigation.goBack();
          }
          resolve();
        });
      }),
    [navigation],
  );

  /** Sends an approval; a failure leaves everything as it was (the client has said why). */
  const approve = useCallback(
    (send: Send) =>
      submit(async () => {
        const reply = await send();
        if (reply?.success === true) {
          await done('审核成功');
        }
      }),
    [submit, done],
  );

  /** Sends a rejection; on success the dialog closes first, on failure it stays with its text. */
  const reject = useCallback(
    (send: Send) =>
      submit(async () => {
        const reply = await send();
        if (reply?.success === true) {
          setInputShow(false);
          await done('驳回成功');
        }
      }),
    [submit, done],
  );

  return {
    submitting,
    /** runs one step under the same guard, for a pass that asks something first */
    submit,
    approve,
    reject,
    inputShow,
    showRejectDialog: useCallback(() => setInputShow(true), []),
    closeRejectDialog: useCallback(() => setInputShow(false), []),
  };
}

export type AuditDecision = ReturnType<typeof useAuditDecision>;
