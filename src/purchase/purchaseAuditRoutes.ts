import type {RouteRecord} from '../core/routes/RouteRecord';

export const purchaseAuditRoutes: RouteRecord[] = [];
