import {defineRoutes} from '../core/routes/RouteRecord';

/** Params of each route of this list, by route name. */
export type CustomerAuditParamList = Record<never, never>;

/** The customer record audit routes, in their order. */
export const customerAuditRoutes = defineRoutes<CustomerAuditParamList>()([]);
