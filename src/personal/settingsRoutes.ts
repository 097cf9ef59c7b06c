import {
  placeholderRoute,
  type PlaceholderParams,
} from '../core/routes/PlaceholderScreen';
import {defineRoutes} from '../core/routes/RouteRecord';
import {PlatformUtils} from '../platform/PlatformUtils';

export type SettingsParamList = {
  Settings: PlaceholderParams;
  About: PlaceholderParams;
  BindingPhone: PlaceholderParams;
  ModificationPhone: PlaceholderParams;
  ModificationPassword: PlaceholderParams;
  EnterpriseAuthorizationList: PlaceholderParams;
  EnterpriseAuthorizationDetail: PlaceholderParams;
  EnterpriseAuthorization: PlaceholderParams;
};

const largeTitle = (title: string) => ({
  title,
  headerLargeTitle: PlatformUtils.supportLargeTitle,
});

// Stand-ins under the real names until the personal area's screens are built.
export const settingsRoutes = defineRoutes<SettingsParamList>()([
  placeholderRoute('Settings', largeTitle('设置')),
  placeholderRoute('About', largeTitle('关于')),
  placeholderRoute('BindingPhone', largeTitle('绑定手机号')),
  placeholderRoute('ModificationPhone', largeTitle('更换手机号')),
  placeholderRoute('ModificationPassword', largeTitle('设置账户密码')),
  placeholderRoute(
    'EnterpriseAuthorizationList',
    largeTitle('企业账套授权验证'),
  ),
  placeholderRoute('EnterpriseAuthorizationDetail', '企业账号授权'),
  placeholderRoute('EnterpriseAuthorization', '授权验证'),
]);
