import type {RouteRecord} from '../core/routes/RouteRecord';

export const storageStockRoutes: RouteRecord[] = [];
