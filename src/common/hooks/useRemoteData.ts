import {useCallback, useEffect, useRef, useState} from 'react';
import {useLatest} from './useLatest';
import {useLatestOnly} from './useLatestOnly';
import {useRefocus} from './useRefocus';

export type RemoteDataStatus = 'loading' | 'failed' | 'data';

export interface RemoteDataOptions {
  /** Loads again each time the screen comes back into focus. */
  reloadOnFocus?: boolean;
}

/**
 * One record, loaded on mount. `undefined` from `load` is a failure (the client has shown its
 * toast). A record already shown stays on a failed reload; only the newest load's reply counts.
 */
export function useRemoteData<T>(
  load: () => Promise<T | undefined>,
  options: RemoteDataOptions = {},
) {
  const latestLoad = useLatest(load);
  const [data, setData] = useState<T | undefined>(undefined);
  const [status, setStatus] = useState<RemoteDataStatus>('loading');
  const tickets = useLatestOnly();
  const shown = useRef(false);

  const reload = useCallback(async () => {
    const mine = tickets.start();
    if (!shown.current) {
      setStatus('loading');
    }
    let answer: T | undefined;
    try {
      answer = await latestLoad.current();
    } catch {
      answer = undefined;
    }
    if (!tickets.isCurrent(mine)) {
      return;
    }
    if (answer === undefined) {
      if (!shown.current) {
        setStatus('failed');
      }
      return;
    }
    shown.current = true;
    setData(answer);
    setStatus('data');
  }, [latestLoad, tickets]);

  useEffect(() => {
    reload();
  }, [reload]);

  useRefocus(reload, options.reloadOnFocus ?? false);

  return {data, setData, status, reload};
}
