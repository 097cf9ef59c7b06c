import {defineRoutes} from '../core/routes/RouteRecord';
import {CommonRefer} from './tasks/screens/CommonRefer';
import {CustomerRefer} from './tasks/screens/CustomerRefer';
import {FilterView} from './tasks/screens/FilterView';
import {InventoryRefer} from './tasks/screens/InventoryRefer';
import {SupplierRefer} from './tasks/screens/SupplierRefer';
import {TeamRefer} from './tasks/screens/TeamRefer';
import type {FilterViewParams, ReferRecord} from './tasks/types';

/** What every picker takes: the function that receives the tapped record. */
export interface ReferParams {
  referCallBack?: (record: ReferRecord) => void;
}

/** Params of each route of this list, by route name. */
export type FilterReferParamList = {
  FilterView: FilterViewParams;
  /** With `isHideName` customers are listed by `serial`. */
  CustomerRefer: (ReferParams & {isHideName?: boolean}) | undefined;
  /** With `isHideName` suppliers are listed by `businessCode`. */
  SupplierRefer: (ReferParams & {isHideName?: boolean}) | undefined;
  CommonRefer: ReferParams & {sourceData?: ReferRecord[]; title?: string};
  InventoryRefer: ReferParams | undefined;
  TeamRefer: ReferParams | undefined;
};

/** The filter view and the reference pickers, in their order. */
export const filterReferRoutes = defineRoutes<FilterReferParamList>()([
  {
    name: 'FilterView',
    getComponent: () => FilterView,
    options: {title: '筛选'},
  },
  {
    name: 'CustomerRefer',
    getComponent: () => CustomerRefer,
    options: {title: '选择客户'},
  },
  {
    name: 'SupplierRefer',
    getComponent: () => SupplierRefer,
    options: {title: '选择供应商'},
  },
  {
    name: 'CommonRefer',
    getComponent: () => CommonRefer,
    options: ({route}) => ({title: route.params?.title}),
  },
  {
    name: 'InventoryRefer',
    getComponent: () => InventoryRefer,
    options: {title: '选择货品'},
  },
  {
    name: 'TeamRefer',
    getComponent: () => TeamRefer,
    options: {title: '部门/班组'},
  },
]);
