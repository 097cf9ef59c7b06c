/*
 * Registers the root component under the name the native host starts.
 */
import {AppRegistry} from 'react-native';
import Index from './src/app/Index';

AppRegistry.registerComponent('mivo', () => Index);
