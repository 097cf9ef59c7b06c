import {placeholderRoute} from '../core/routes/PlaceholderScreen';
import type {RouteRecord} from '../core/routes/RouteRecord';
import {PlatformUtils} from '../platform/PlatformUtils';

const largeTitle = (name: string, title: string): RouteRecord =>
  placeholderRoute(name, {
    title,
    headerLargeTitle: PlatformUtils.supportLargeTitle,
  });

// Stand-ins under the real names until the personal area's screens are built.
export const settingsRoutes: RouteRecord[] = [
  largeTitle('Settings', '设置'),
  largeTitle('About', '关于'),
  largeTitle('BindingPhone', '绑定手机号'),
  largeTitle('ModificationPhone', '更换手机号'),
  largeTitle('ModificationPassword', '设置账户密码'),
  largeTitle('EnterpriseAuthorizationList', '企业账套授权验证'),
  placeholderRoute('EnterpriseAuthorizationDetail', '企业账号授权'),
  placeholderRoute('EnterpriseAuthorization', '授权验证'),
];
