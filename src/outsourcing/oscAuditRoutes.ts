import {defineRoutes} from '../core/routes/RouteRecord';

/** Params of each route of this list, by route name. */
export type OscAuditParamList = Record<never, never>;

/** The outsourcing audit routes, in their order. */
export const oscAuditRoutes = defineRoutes<OscAuditParamList>()([]);
