import {
  placeholderRoute,
  type PlaceholderParams,
} from '../core/routes/PlaceholderScreen';
import {defineRoutes} from '../core/routes/RouteRecord';

export type PersonalGlobalParamList = {
  ScanCode: PlaceholderParams;
  ScanCodeSignInPC: PlaceholderParams;
  SwitchEnt: PlaceholderParams;
};

/** The scanner, the web console sign-in and the account-set switch: shared routes at the head of the main stack. */
export const personalGlobalRoutes = defineRoutes<PersonalGlobalParamList>()([
  placeholderRoute('ScanCode', '扫一扫'),
  placeholderRoute('ScanCodeSignInPC', 'Velmora'),
  placeholderRoute('SwitchEnt', '切换企业账套'),
]);
