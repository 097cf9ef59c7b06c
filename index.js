import {AppRegistry} from 'react-native';
import Index from './src/core/Index';

AppRegistry.registerComponent('mivo', () => Index);
