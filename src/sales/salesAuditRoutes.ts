import {defineRoutes} from '../core/routes/RouteRecord';

/** Params of each route of this list, by route name. */
export type SalesAuditParamList = Record<never, never>;

/** The sales audit routes, in their order. */
export const salesAuditRoutes = defineRoutes<SalesAuditParamList>()([]);
