import {
  placeholderRoute,
  type PlaceholderParams,
} from '../core/routes/PlaceholderScreen';
import {defineRoutes} from '../core/routes/RouteRecord';
import {PlatformUtils} from '../platform/PlatformUtils';

export type HrParamList = {
  MyArchives: PlaceholderParams;
  MoreAssistant: PlaceholderParams;
  DimissionList: PlaceholderParams;
  AddDimission: PlaceholderParams;
  DimissionDetail: PlaceholderParams;
};

// Stand-ins under the real names until the HR self-service screens are built.
export const hrRoutes = defineRoutes<HrParamList>()([
  placeholderRoute('MyArchives'),
  placeholderRoute('MoreAssistant', {
    title: '更多',
    headerLargeTitle: PlatformUtils.supportLargeTitle,
  }),
  placeholderRoute('DimissionList'),
  placeholderRoute('AddDimission', '申请离职'),
  placeholderRoute('DimissionDetail', '离职申请'),
]);
