/*
 * Declares the storage and stock screens as one typed route list. The param type maps each route
 * name to what its screen is opened with, and the array ties the same names to components and, for
 * most of them, a fixed title. StockInfoScreen and StockItemDetailScreen set no title here. A new
 * route needs its name in both places, spelled the same, as the name is the only link between
 * them.
 */
import {defineRoutes} from '../core/routes/RouteRecord';
import type {BatchPreviewParams} from './tasks/batchPreviewParams';
import type {StorageAllocationParams} from './inbound/inboundParams';
import {InboundStorageScreen} from './inbound/screens/InboundStorageScreen';
import {InventoryBatchPreview} from './tasks/screens/InventoryBatchPreview';
import {RetInvStorageScreen} from './inbound/screens/RetInvStorageScreen';
import {ReturnedStorageScreen} from './inbound/screens/ReturnedStorageScreen';
import {StockTakeStorageScreen} from './stocktake/screens/StockTakeStorageScreen';
import type {StockTakeStorageParams} from './stocktake/types';
import {OutboundVerificationScreen} from './stock/screens/OutboundVerificationScreen';
import {ScanInventoryScreen} from './stock/screens/ScanInventoryScreen';
import {StockInfoScreen} from './stock/screens/StockInfoScreen';
import {StockItemDetailScreen} from './stock/screens/StockItemDetailScreen';
import {StockSubItemDetailScreen} from './stock/screens/StockSubItemDetailScreen';
import type {
  OutboundVerificationParams,
  ScanInventoryParams,
  StockDetailParams,
  StockInfoParams,
  StockLogParams,
} from './stock/types';

/** Params of each route of this list, by route name. */
export type StorageStockParamList = {
  /**
   * Shares its param type with RetInvStorageScreen and ReturnedStorageScreen, so a change to
   * StorageAllocationParams reaches all three screens.
   */
  InboundStorageScreen: StorageAllocationParams;
  ScanInventoryScreen: ScanInventoryParams;
  RetInvStorageScreen: StorageAllocationParams;
  StockInfoScreen: StockInfoParams;
  StockItemDetailScreen: StockDetailParams;
  StockSubItemDetailScreen: StockLogParams;
  ReturnedStorageScreen: StorageAllocationParams;
  /**
   * These params carry the goods row object and an optional callback function, so they are live
   * references and not plain data that could be written out as JSON.
   */
  StockTakeStorageScreen: StockTakeStorageParams;
  InventoryBatchPreview: BatchPreviewParams;
  OutboundVerificationScreen: OutboundVerificationParams;
};

/** The storage stock routes, in their order. */
export const storageStockRoutes = defineRoutes<StorageStockParamList>()([
  {
    name: 'InboundStorageScreen',
    // The component is given through a function and read when that function is called. The module
    // itself is already loaded by the static import above.
    getComponent: () => InboundStorageScreen,
    options: {title: '入库'},
  },
  {
    name: 'ScanInventoryScreen',
    // Bears the same title as OutboundVerificationScreen, so the two can be told apart by route
    // name but not by header.
    getComponent: () => ScanInventoryScreen,
    options: {title: '出库校验'},
  },
  {
    name: 'RetInvStorageScreen',
    getComponent: () => RetInvStorageScreen,
    options: {title: '退货'},
  },
  {name: 'StockInfoScreen', getComponent: () => StockInfoScreen},
  {name: 'StockItemDetailScreen', getComponent: () => StockItemDetailScreen},
  {
    name: 'StockSubItemDetailScreen',
    // The log screen takes StockLogParams, while StockItemDetailScreen takes StockDetailParams;
    // the two detail routes are not interchangeable.
    getComponent: () => StockSubItemDetailScreen,
    options: {title: '记录明细'},
  },
  {
    name: 'ReturnedStorageScreen',
    getComponent: () => ReturnedStorageScreen,
    options: {title: '退仓'},
  },
  {
    name: 'StockTakeStorageScreen',
    getComponent: () => StockTakeStorageScreen,
    options: {title: '盘点数量'},
  },
  {
    name: 'InventoryBatchPreview',
    getComponent: () => InventoryBatchPreview,
    options: {title: '仓储批次库存明细'},
  },
  {
    name: 'OutboundVerificationScreen',
    getComponent: () => OutboundVerificationScreen,
    options: {title: '出库校验'},
  },
]);
