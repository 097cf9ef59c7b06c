import {defineRoutes} from '../core/routes/RouteRecord';

/** Params of each route of this list, by route name. */
export type SalRecAuditParamList = Record<never, never>;

/** The customer account statement audit routes, in their order. */
export const salRecAuditRoutes = defineRoutes<SalRecAuditParamList>()([]);
