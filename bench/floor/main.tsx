import {AppRegistry} from 'react-native';
import {FloorApp} from './FloorApp';
import {FLOOR_THREE_TABS_QUERY} from './readyText';

AppRegistry.registerComponent('floor', () => FloorApp);
AppRegistry.runApplication('floor', {
  rootTag: document.getElementById('root'),
  // The main tabs are measured against the floor in a tab bar as wide as theirs.
  initialProps: {threeTabs: window.location.search === FLOOR_THREE_TABS_QUERY},
});
