import {defineRoutes} from '../core/routes/RouteRecord';

/** Params of each route of this list, by route name. */
export type StorageStockParamList = Record<never, never>;

/** The storage stock routes, in their order. */
export const storageStockRoutes = defineRoutes<StorageStockParamList>()([]);
