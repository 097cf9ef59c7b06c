import {defineRoutes} from '../core/routes/RouteRecord';
import {PaymentRequestAuditListScreen} from './screens/PaymentRequestAuditListScreen';
import {RequestsPaymentDetailScreen} from './screens/RequestsPaymentDetailScreen';
import type {RequestsPaymentDetailParams} from './types';

/** Params of each route of this list, by route name. */
export type PaymentRequestAuditParamList = {
  PaymentRequestAuditList: {title?: string} | undefined;
  RequestsPaymentDetailScreen: RequestsPaymentDetailParams;
};

/** The payment request audit routes, in their order; each screen loads when first opened. */
export const paymentRequestAuditRoutes =
  defineRoutes<PaymentRequestAuditParamList>()([
    {
      name: 'PaymentRequestAuditList',
      getComponent: () => PaymentRequestAuditListScreen,
      // The tab bar joins the header.
      options: ({route}) => ({
        title: route.params?.title,
        headerShadowVisible: false,
      }),
    },
    {
      name: 'RequestsPaymentDetailScreen',
      getComponent: () => RequestsPaymentDetailScreen,
      options: {title: '应付请款'},
    },
  ]);
