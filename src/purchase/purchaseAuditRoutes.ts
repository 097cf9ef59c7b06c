import {defineRoutes} from '../core/routes/RouteRecord';

/** Params of each route of this list, by route name. */
export type PurchaseAuditParamList = Record<never, never>;

/** The purchase audit routes, in the order they join the main stack. */
export const purchaseAuditRoutes = defineRoutes<PurchaseAuditParamList>()([]);
