import {AppRegistry} from 'react-native';
import Index from '../src/app/Index';
import {installAppConfig} from '../src/platform/appConfig';
import {installHost} from '../src/platform/host/host';
import {restoreSignIn} from './restoreSignIn';
import {SignInStorage} from './SignInStorage';
import {createWebHost} from './webHost';

const {origin, host, protocol} = window.location;
const storage = new SignInStorage(window.localStorage);

installHost(createWebHost({origin, storage}));
installAppConfig({
  pushUrl: `${protocol === 'https:' ? 'wss' : 'ws'}://${host}/websocket`,
  uploadUrl: `${origin}/object-store/upload`,
  // The demo back end issues the web console's sign-in tickets too.
  webConsoleHost: host,
});
AppRegistry.registerComponent('mivo', () => Index);

restoreSignIn(origin, storage).then(record => {
  AppRegistry.runApplication('mivo', {
    rootTag: document.getElementById('root'),
    // Handed over as JSON text, the way the Android host does.
    initialProps: {auth: record ? JSON.stringify(record) : undefined},
  });
});
