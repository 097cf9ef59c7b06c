import {CloudFinanceAPIPrefix} from '../core/http/ApiPrefixes';
import {HttpClient} from '../core/http/HttpClient';
import type {
  CustomerPage,
  PaymentRequestDetail,
  PaymentRequestListBody,
  PaymentRequestPassBody,
  PaymentRequestRejectBody,
  PaymentRequestRow,
  Text,
} from './types';

/** Endpoint addresses; the one ending in "/" takes a request number after it. */
export const PaymentRequestApiUrls = {
  fetchRequestsPaymentList: `${CloudFinanceAPIPrefix}/payOrder/list`,
  fetchRequestsPaymentDetail: `${CloudFinanceAPIPrefix}/payOrder/detail/`,
  requestsPaymentAudit: `${CloudFinanceAPIPrefix}/payOrder/pass`,
  requestsPaymentReject: `${CloudFinanceAPIPrefix}/payOrder/reject`,
} as const;

const U = PaymentRequestApiUrls;

export const PaymentRequestApi = {
  fetchRequestsPaymentList: (body: PaymentRequestListBody) =>
    HttpClient.post<CustomerPage<PaymentRequestRow>>(
      U.fetchRequestsPaymentList,
      body,
    ),
  // Request numbers come from the back end and join the path as they are.
  fetchRequestsPaymentDetail: (docNo: Text) =>
    HttpClient.post<PaymentRequestDetail>(
      U.fetchRequestsPaymentDetail + (docNo ?? ''),
    ),
  requestsPaymentAudit: (body: PaymentRequestPassBody) =>
    HttpClient.post<unknown>(U.requestsPaymentAudit, body),
  requestsPaymentReject: (body: PaymentRequestRejectBody) =>
    HttpClient.post<unknown>(U.requestsPaymentReject, body),
};
