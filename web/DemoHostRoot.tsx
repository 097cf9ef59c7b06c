import React, {useEffect, useState} from 'react';
import Index from '../src/app/Index';
import {createAppStore, setAppStore} from '../src/core/store/AppStore';
import type {StartupAuth} from '../src/platform/host/types';
import type {SessionEnd} from './sessionEnd';
import type {SignInStorage} from './SignInStorage';

/**
 * The root that the demo host registers as "mivo": the app's Index with the host's `auth`. When the
 * host ends the session, the app starts again from what is stored then (the phone number only), with
 * a fresh session store, as a native host restarts it.
 */
export function demoHostRoot(storage: SignInStorage, sessionEnd: SessionEnd) {
  return function DemoHostRoot({auth}: {auth?: StartupAuth}) {
    const [run, setRun] = useState({auth, generation: 0});
    useEffect(
      () =>
        sessionEnd.subscribe(() => {
          const record = storage.read();
          setAppStore(createAppStore());
          setRun(previous => ({
            // JSON text, as the host hands it over at start.
            auth: record ? JSON.stringify(record) : undefined,
            generation: previous.generation + 1,
          }));
        }),
      [],
    );
    return <Index key={run.generation} auth={run.auth} />;
  };
}
