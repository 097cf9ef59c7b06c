import React, {useEffect, useState} from 'react';
import Index from '../src/app/Index';
import {parseStartupAuth} from '../src/app/startup/sessionStartup';
import {createAppStore, setAppStore} from '../src/core/store/AppStore';
import type {SignInRecord, StartupAuth} from '../src/platform/host/types';
import type {SessionEnd} from './sessionEnd';
import type {SignInStorage} from './SignInStorage';

function tokenOf(auth: StartupAuth): string | undefined {
  const token = parseStartupAuth(auth)?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Where the host hears of a refreshed sign-in record; returns the removal. */
export type RecordRefreshes = (
  listener: (record: SignInRecord) => void,
) => () => void;

/**
 * The root that the demo host registers as "mivo": the app's Index with the host's `auth`. When the
 * host ends the session, the app starts again from what is stored then (the phone number only), with
 * a fresh session store, as a native host restarts it. A refreshed record is handed to the running
 * app as a new `auth`, which it merges.
 */
export function demoHostRoot(
  storage: SignInStorage,
  sessionEnd: SessionEnd,
  refreshes?: RecordRefreshes,
) {
  return function DemoHostRoot({auth}: {auth?: StartupAuth}) {
    const [run, setRun] = useState({auth, generation: 0});
    useEffect(
      () =>
        refreshes?.(record =>
          setRun(previous => ({...previous, auth: JSON.stringify(record)})),
        ),
      [],
    );
    useEffect(() => {
      const restart = () => {
        const record = storage.read();
        setAppStore(createAppStore());
        setRun(previous => ({
          // JSON text, as the host hands it over at start.
          auth: record ? JSON.stringify(record) : undefined,
          generation: previous.generation + 1,
        }));
      };
      const removal = sessionEnd.subscribe(restart);
      // The start-up check may have ended the session before this root mounted.
      const started = tokenOf(auth);
      if (started !== undefined && storage.token() !== started) {
        restart();
      }
      return removal;
      // Once, for the record the host started with.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Index key={run.generation} auth={run.auth} />;
  };
}
