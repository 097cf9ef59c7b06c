import {useCallback, useEffect, useRef, useState} from 'react';
import type {ResponseEnvelope} from '../core/http/ResponseEnvelope';
import {RequestStatus} from './RequestStatus';
import {useMounted} from '../common/hooks/useMounted';

/** Shown when a request ended without any reply; the client has already reported why. */
export const NO_REPLY_ERROR = '加载失败，请稍后重试';

export interface AsyncState<T> {
  execute: () => Promise<void>;
  status: RequestStatus;
  value?: T;
  error?: unknown;
}

/**
 * The state of one request for as long as the screen lives. With `immediate` it runs on mount and
 * again whenever a different request function is handed in; only the latest run's reply counts.
 */
export function useAsync<T>(
  request: () => Promise<ResponseEnvelope<T> | undefined>,
  immediate = true,
): AsyncState<T> {
  const [status, setStatus] = useState(RequestStatus.idle);
  const [value, setValue] = useState<T | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const latest = useRef(0);
  const mounted = useMounted();

  const execute = useCallback(async () => {
    const run = ++latest.current;
    const current = () => mounted.current && run === latest.current;
    setStatus(RequestStatus.loading);
    setValue(undefined);
    setError(undefined);
    let reply: ResponseEnvelope<T> | undefined;
    try {
      reply = await request();
    } catch (failure) {
      if (current()) {
        setError(failure);
        setStatus(RequestStatus.error);
      }
      return;
    }
    if (!current()) {
      return;
    }
    if (reply?.success === true) {
      setValue(reply.data);
      setStatus(RequestStatus.success);
    } else {
      setError(reply?.errMsg || NO_REPLY_ERROR);
      setStatus(RequestStatus.error);
    }
  }, [request, mounted]);

  useEffect(() => {
    if (immediate) {
      execute();
    }
  }, [execute, immediate]);

  return {execute, status, value, error};
}
