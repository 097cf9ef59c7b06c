import {
  placeholderRoute,
  type PlaceholderParams,
} from '../core/routes/PlaceholderScreen';
import {defineRoutes} from '../core/routes/RouteRecord';
import type {FilterViewParams} from './types';

/** Params of each route of this list, by route name. */
export type FilterReferParamList = {
  FilterView: FilterViewParams;
  CustomerRefer: PlaceholderParams;
  SupplierRefer: PlaceholderParams;
  CommonRefer: PlaceholderParams;
  InventoryRefer: PlaceholderParams;
  TeamRefer: PlaceholderParams;
};

/** The filter view and the reference pickers, in their order. */
export const filterReferRoutes = defineRoutes<FilterReferParamList>()([
  placeholderRoute('FilterView', '筛选'),
  placeholderRoute('CustomerRefer', '选择客户'),
  placeholderRoute('SupplierRefer', '选择供应商'),
  placeholderRoute('CommonRefer', '选择'),
  placeholderRoute('InventoryRefer', '选择货品'),
  placeholderRoute('TeamRefer', '部门/班组'),
]);
