import {defineRoutes} from '../core/routes/RouteRecord';

/** Params of each route of this list, by route name. */
export type PaymentRequestAuditParamList = Record<never, never>;

/** The payment request audit routes, in their order. */
export const paymentRequestAuditRoutes =
  defineRoutes<PaymentRequestAuditParamList>()([]);
