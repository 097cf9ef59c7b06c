import type {RouteOptions} from '../core/routes/RouteRecord';
import type {SalesAuditParamList} from './salesAuditParamList';
import type {SalesListParams} from './types';

/** The section lists are titled with the server's name of their business. */
export const sectionTitle = (({route}) => ({
  title: (route.params as SalesListParams | undefined)?.section?.title,
})) satisfies RouteOptions<SalesAuditParamList, keyof SalesAuditParamList>;
