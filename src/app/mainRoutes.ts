/*
 * Assembles the route lists for the signed-in app and for the two gates before it, terms and
 * initial password. Each gate has a list of its own, so the root navigator can swap the whole set
 * when the sign-in state changes.
 */
import {defineRoutes} from '../core/routes/RouteRecord';
import type {AnyRouteRecord} from '../core/routes/stackScreens';
import {hrRoutes} from '../personal/hrRoutes';
import {settingsRoutes} from '../personal/settingsRoutes';
import {ModificationInitialPasswordScreen} from '../signin/screens/ModificationInitialPasswordScreen';
import {TermsOfServiceScreen} from '../signin/screens/TermsOfServiceScreen';
import {globalRoutes} from './globalRoutes';
import {MainScreen} from './tabs/MainScreen';

export type MainParamList = {Main: undefined};

export type GateParamList = {
  TermsOfService: undefined;
  ModificationInitialPassword: undefined;
};

/** The one list of the signed-in stack: "Main", then the shared and feature routes, then the personal area. */
export const mainRoutes: readonly AnyRouteRecord[] = [
  ...defineRoutes<MainParamList>()([
    {name: 'Main', component: MainScreen, options: MainScreen.options},
  ]),
  ...globalRoutes,
  ...hrRoutes,
  ...settingsRoutes,
];

export const termsRoutes = defineRoutes<GateParamList>()([
  {
    name: 'TermsOfService',
    // The component is looked up when the function is called, not while this list is built. The
    // import above is still an ordinary one, so the module itself is not loaded later.
    getComponent: () => TermsOfServiceScreen,
    options: {title: 'Velmora软件服务协议', headerBackTitle: '返回'},
  },
]);

export const initialPasswordRoutes = defineRoutes<GateParamList>()([
  {
    name: 'ModificationInitialPassword',
    getComponent: () => ModificationInitialPasswordScreen,
    options: {title: '修改初始化密码'},
  },
]);
