import React from 'react';
import {Provider} from 'react-redux';
import type {StartupAuth} from '../platform/host/types';
import {App} from './App';
import {OverlayProvider} from '../core/overlay/OverlayHost';
import {activeStore} from '../core/store/AppStore';
import {useSessionStartup} from './startup/useSessionStartup';

function SessionRoot({auth}: {auth: StartupAuth}) {
  useSessionStartup(auth);
  return <App />;
}

/** The root registered with the host as "mivo"; `auth` is the host's sign-in record. */
export default function Index({auth}: {auth?: StartupAuth}) {
  return (
    <Provider store={activeStore()}>
      <OverlayProvider>
        <SessionRoot auth={auth} />
      </OverlayProvider>
    </Provider>
  );
}
