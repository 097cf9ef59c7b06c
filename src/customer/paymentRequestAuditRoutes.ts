import type {RouteRecord} from '../core/routes/RouteRecord';

export const paymentRequestAuditRoutes: RouteRecord[] = [];
