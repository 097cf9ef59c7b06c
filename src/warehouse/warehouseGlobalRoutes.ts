/*
 * Pairs two route names with their params types, and each name with a record that gives its screen
 * and header title. One title comes from the params of the opened route, the other is fixed.
 */
import {defineRoutes} from '../core/routes/RouteRecord';
import {ScanningBusinessCodeScreen} from './tasks/screens/ScanningBusinessCodeScreen';
import {SelectionGoodsStorageScreen} from './tasks/screens/SelectionGoodsStorageScreen';
import type {StoragePickerParams} from './tasks/types';

export type WarehouseGlobalParamList = {
  ScanningBusinessCode: {typeName: string; hintText?: string} & Record<
    string,
    unknown
  >;
  SelectionGoodsStorage: StoragePickerParams;
};

/** The business-code scanner and the storage picker, shared by the home screen and every warehouse task. */
export const warehouseGlobalRoutes = defineRoutes<WarehouseGlobalParamList>()([
  {
    name: 'ScanningBusinessCode',
    getComponent: () => ScanningBusinessCodeScreen,
    // Opened without params, the scanner gets an undefined title, not an exception.
    options: ({route}) => ({title: route.params?.typeName}),
  },
  {
    name: 'SelectionGoodsStorage',
    getComponent: () => SelectionGoodsStorageScreen,
    options: {title: '选择储位'},
  },
]);
