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

export type SettingsParamList = {
  Settings: undefined;
  About: undefined;
  BindingPhone: undefined;
  ModificationPhone: undefined;
  ModificationPassword: undefined;
  EnterpriseAuthorizationList: undefined;
  /** The tapped account set itself. */
  EnterpriseAuthorizationDetail: EnterpriseAccountSet;
  EnterpriseAuthorization: {userCode?: string};
};

const largeTitle = (title: string) => ({
  title,
  headerLargeTitle: PlatformUtils.supportLargeTitle,
});

/** The account screens: settings, about, phone and password, enterprise authorization. */
export const settingsRoutes = defineRoutes<SettingsParamList>()([
  {name: 'Settings', component: SettingsScreen, options: largeTitle('设置')},
  {name: 'About', component: AboutScreen, options: largeTitle('关于')},
  {
    name: 'BindingPhone',
    component: BindingPhoneScreen,
    options: largeTitle('绑定手机号'),
  },
  {
    name: 'ModificationPhone',
    component: ModificationPhoneScreen,
    options: largeTitle('更换手机号'),
  },
  {
    name: 'ModificationPassword',
    component: ModificationPasswordScreen,
    options: largeTitle('设置账户密码'),
  },
  {
    name: 'EnterpriseAuthorizationList',
    component: EnterpriseAuthorizationListScreen,
    options: largeTitle('企业账套授权验证'),
  },
  {
    name: 'EnterpriseAuthorizationDetail',
    component: EnterpriseAuthDetailScreen,
    options: {title: '企业账号授权'},
  },
  {
    name: 'EnterpriseAuthorization',
    component: EnterpriseAuthorizationScreen,
    options: {title: '授权验证'},
  },
]);
