/*
 * Passes payment request calls on to the API and returns its promises. Callers build the bodies
 * and deal with the replies themselves.
 */
import {PaymentRequestApi} from './PaymentRequestApi';
import type {
  PaymentRequestListBody,
  PaymentRequestPassBody,
  PaymentRequestRejectBody,
  Text,
} from './types';

/** The payable payment requests; every call goes through unchanged. */
export const PaymentRequestService = {
  fetchRequestsPaymentList: (body: PaymentRequestListBody) =>
    PaymentRequestApi.fetchRequestsPaymentList(body),
  // An absent `docNo` is not stopped here: the API joins it as empty text and still sends the
  // request.
  fetchRequestsPaymentDetail: (docNo: Text) =>
    PaymentRequestApi.fetchRequestsPaymentDetail(docNo),
  requestsPaymentAudit: (body: PaymentRequestPassBody) =>
    PaymentRequestApi.requestsPaymentAudit(body),
  requestsPaymentReject: (body: PaymentRequestRejectBody) =>
    PaymentRequestApi.requestsPaymentReject(body),
};
