import {
  placeholderRoute,
  type PlaceholderParams,
} from '../core/routes/PlaceholderScreen';
import {defineRoutes} from '../core/routes/RouteRecord';

export type WarehouseGlobalParamList = {
  ScanningBusinessCode: {typeName: string; hintText?: string} & Record<
    string,
    unknown
  >;
  SelectionGoodsStorage: PlaceholderParams;
};

/** The business-code scanner and the storage picker, shared by the home screen and every warehouse task. */
export const warehouseGlobalRoutes = defineRoutes<WarehouseGlobalParamList>()([
  placeholderRoute('ScanningBusinessCode', ({route}) => ({
    title: route.params?.typeName,
  })),
  placeholderRoute('SelectionGoodsStorage', '选择储位'),
]);
