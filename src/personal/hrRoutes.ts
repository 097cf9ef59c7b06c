import {placeholderRoute} from '../core/routes/PlaceholderScreen';
import type {RouteRecord} from '../core/routes/RouteRecord';
import {PlatformUtils} from '../platform/PlatformUtils';

// Stand-ins under the real names until the HR self-service screens are built.
export const hrRoutes: RouteRecord[] = [
  placeholderRoute('MyArchives'),
  placeholderRoute('MoreAssistant', {
    title: '更多',
    headerLargeTitle: PlatformUtils.supportLargeTitle,
  }),
  placeholderRoute('DimissionList'),
  placeholderRoute('AddDimission', '申请离职'),
  placeholderRoute('DimissionDetail', '离职申请'),
];
