import {defineRoutes} from '../core/routes/RouteRecord';

/** Params of each route of this list, by route name. */
export type FilterReferParamList = Record<never, never>;

/** The filter view and the reference pickers, in their order. */
export const filterReferRoutes = defineRoutes<FilterReferParamList>()([]);
