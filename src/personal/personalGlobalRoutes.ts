import {defineRoutes} from '../core/routes/RouteRecord';
import {ScanCodeScreen} from './screens/ScanCodeScreen';
import {ScanCodeSignInPCScreen} from './screens/ScanCodeSignInPCScreen';
import {SwitchEntScreen} from './screens/SwitchEntScreen';

export type PersonalGlobalParamList = {
  ScanCode: undefined;
  /** `qrData`: the text read from the web console's code. */
  ScanCodeSignInPC: {qrData: string};
  SwitchEnt: undefined;
};

/** The scanner, the web console sign-in and the account-set switch: shared routes at the head of the main stack. */
export const personalGlobalRoutes = defineRoutes<PersonalGlobalParamList>()([
  {
    name: 'ScanCode',
    getComponent: () => ScanCodeScreen,
    options: {title: '扫一扫'},
  },
  {
    name: 'ScanCodeSignInPC',
    getComponent: () => ScanCodeSignInPCScreen,
    options: {title: 'Velmora'},
  },
  {
    name: 'SwitchEnt',
    getComponent: () => SwitchEntScreen,
    options: {title: '切换企业账套'},
  },
]);
