import {AppRegistry} from 'react-native';
import {installAppConfig} from '../src/platform/appConfig';
import {installHost} from '../src/platform/host/host';
import {checkStoredSignIn, createRecordFeed} from './checkStoredSignIn';
import {demoHostRoot} from './DemoHostRoot';
import {createSessionEnd} from './sessionEnd';
import {SignInStorage} from './SignInStorage';
import {createWebHost} from './webHost';

const {origin, host, protocol} = window.location;
const storage = new SignInStorage(window.localStorage);
const sessionEnd = createSessionEnd(storage);

installHost(
  createWebHost({
    origin,
    storage,
    onSessionGone: token => sessionEnd.gone(token),
  }),
);
installAppConfig({
  pushUrl: `${protocol === 'https:' ? 'wss' : 'ws'}://${host}/websocket`,
  uploadUrl: `${origin}/object-store/upload`,
  // The demo back end issues the web console's sign-in tickets too.
  webConsoleHost: host,
});
const refreshed = createRecordFeed();
AppRegistry.registerComponent('mivo', () =>
  demoHostRoot(storage, sessionEnd, refreshed.subscribe),
);

// The stored record is read before the check can change it: the app starts from it at once.
const record = storage.read();
checkStoredSignIn({
  origin,
  storage,
  sessionEnd,
  onRefreshed: refreshed.publish,
});
AppRegistry.runApplication('mivo', {
  rootTag: document.getElementById('root'),
  // Handed over as JSON text, the way the Android host does.
  initialProps: {auth: record ? JSON.stringify(record) : undefined},
});
