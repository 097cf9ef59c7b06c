import {
  placeholderRoute,
  type PlaceholderParams,
} from '../core/routes/PlaceholderScreen';
import {defineRoutes} from '../core/routes/RouteRecord';
import type {
  BatchPreviewParams,
  StorageAllocationParams,
} from './inboundParams';
import {InboundStorageScreen} from './screens/InboundStorageScreen';
import {InventoryBatchPreview} from './screens/InventoryBatchPreview';
import {RetInvStorageScreen} from './screens/RetInvStorageScreen';
import {ReturnedStorageScreen} from './screens/ReturnedStorageScreen';

/** Params of each route of this list, by route name. */
export type StorageStockParamList = {
  InboundStorageScreen: StorageAllocationParams;
  ScanInventoryScreen: PlaceholderParams;
  RetInvStorageScreen: StorageAllocationParams;
  StockInfoScreen: PlaceholderParams;
  StockItemDetailScreen: PlaceholderParams;
  StockSubItemDetailScreen: PlaceholderParams;
  ReturnedStorageScreen: StorageAllocationParams;
  StockTakeStorageScreen: PlaceholderParams;
  InventoryBatchPreview: BatchPreviewParams;
  OutboundVerificationScreen: PlaceholderParams;
};

/** The storage stock routes, in their order; unbuilt screens stand as placeholders. */
export const storageStockRoutes = defineRoutes<StorageStockParamList>()([
  {
    name: 'InboundStorageScreen',
    getComponent: () => InboundStorageScreen,
    options: {title: '入库'},
  },
  placeholderRoute('ScanInventoryScreen', '出库校验'),
  {
    name: 'RetInvStorageScreen',
    getComponent: () => RetInvStorageScreen,
    options: {title: '退货'},
  },
  placeholderRoute('StockInfoScreen'),
  placeholderRoute('StockItemDetailScreen'),
  placeholderRoute('StockSubItemDetailScreen', '记录明细'),
  {
    name: 'ReturnedStorageScreen',
    getComponent: () => ReturnedStorageScreen,
    options: {title: '退仓'},
  },
  placeholderRoute('StockTakeStorageScreen', '盘点数量'),
  {
    name: 'InventoryBatchPreview',
    getComponent: () => InventoryBatchPreview,
    options: {title: '仓储批次库存明细'},
  },
  placeholderRoute('OutboundVerificationScreen', '出库校验'),
]);
