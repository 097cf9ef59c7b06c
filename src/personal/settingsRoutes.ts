/*
 * Lists the account screens as a route table: each entry pairs a route name with a getter for its
 * component and the header options. `SettingsParamList` is the type argument of `defineRoutes` and
 * gives the params that go with each name, so a new screen needs an entry in both. The first six
 * routes take their options from `largeTitle`, while the two enterprise detail pages set a plain
 * title.
 */
import type {EnterpriseAccountSet} from '../core/account/types';
import {defineRoutes} from '../core/routes/RouteRecord';
import {PlatformUtils} from '../platform/PlatformUtils';
import {AboutScreen} from './screens/AboutScreen';
import {BindingPhoneScreen} from './screens/BindingPhoneScreen';
import {EnterpriseAuthDetailScreen} from './screens/EnterpriseAuthDetailScreen';
import {EnterpriseAuthorizationListScreen} from './screens/EnterpriseAuthorizationListScreen';
import {EnterpriseAuthorizationScreen} from './screens/EnterpriseAuthorizationScreen';
import {ModificationPasswordScreen} from './screens/ModificationPasswordScreen';
import {ModificationPhoneScreen} from './screens/ModificationPhoneScreen';
import {SettingsScreen} from './screens/SettingsScreen';

/**
 * `undefined` marks a route that is opened without params.
 */
export type SettingsParamList = {
  Settings: undefined;
  About: undefined;
  BindingPhone: undefined;
  ModificationPhone: undefined;
  ModificationPassword: undefined;
  EnterpriseAuthorizationList: undefined;
  /** The tapped account set itself. */
  EnterpriseAuthorizationDetail: EnterpriseAccountSet;
  /**
   * The params object itself is required here, but `userCode` may be left out of it.
   */
  EnterpriseAuthorization: {userCode?: string};
};

/**
 * Called while the table is built, so the large-title choice is made once at load: true on iOS
 * 16.1, false on Android.
 */
const largeTitle = (title: string) => ({
  title,
  headerLargeTitle: PlatformUtils.supportLargeTitle,
});

/** The account screens: settings, about, phone and password, enterprise authorization. */
export const settingsRoutes = defineRoutes<SettingsParamList>()([
  {
    name: 'Settings',
    // A getter reads the imported screen only when it is called, not while this table is being
    // built.
    getComponent: () => SettingsScreen,
    options: largeTitle('设置'),
  },
  {name: 'About', getComponent: () => AboutScreen, options: largeTitle('关于')},
  {
    name: 'BindingPhone',
    getComponent: () => BindingPhoneScreen,
    options: largeTitle('绑定手机号'),
  },
  {
    name: 'ModificationPhone',
    getComponent: () => ModificationPhoneScreen,
    options: largeTitle('更换手机号'),
  },
  {
    name: 'ModificationPassword',
    getComponent: () => ModificationPasswordScreen,
    options: largeTitle('设置账户密码'),
  },
  {
    name: 'EnterpriseAuthorizationList',
    getComponent: () => EnterpriseAuthorizationListScreen,
    options: largeTitle('企业账套授权验证'),
  },
  {
    name: 'EnterpriseAuthorizationDetail',
    getComponent: () => EnterpriseAuthDetailScreen,
    options: {title: '企业账号授权'},
  },
  {
    name: 'EnterpriseAuthorization',
    getComponent: () => EnterpriseAuthorizationScreen,
    options: {title: '授权验证'},
  },
]);
