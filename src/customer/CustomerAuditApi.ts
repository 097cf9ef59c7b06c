import {CrmAPIPrefix} from '../core/http/ApiPrefixes';
import {HttpClient} from '../core/http/HttpClient';
import type {
  CustomerAuditRow,
  CustomerListBody,
  CustomerPage,
  CustomerRecord,
  CustomerRejectQuery,
  Text,
} from './types';

/** Endpoint addresses; the one ending in "/" takes a customer code after it. */
export const CustomerAuditApiUrls = {
  fetchCustomerList: `${CrmAPIPrefix}/customer/list`,
  fetchCustomerDetail: `${CrmAPIPrefix}/customer/detail/`,
  passImportCustomer: `${CrmAPIPrefix}/customer/import/audit`,
  rejectImportCustomer: `${CrmAPIPrefix}/customer/import/reject`,
} as const;

const U = CustomerAuditApiUrls;

export const CustomerAuditApi = {
  fetchCustomerList: (body: CustomerListBody) =>
    HttpClient.post<CustomerPage<CustomerAuditRow>>(U.fetchCustomerList, body),
  // Customer codes come from the back end and join the path as they are.
  fetchCustomerDetail: (customerCode: Text) =>
    HttpClient.get<CustomerRecord>(
      U.fetchCustomerDetail + (customerCode ?? ''),
    ),
  passImportCustomer: (customerCode: Text) =>
    HttpClient.postWithQuery<unknown>(U.passImportCustomer, {customerCode}),
  rejectImportCustomer: ({customerCode, rejectReason}: CustomerRejectQuery) =>
    HttpClient.postWithQuery<unknown>(U.rejectImportCustomer, {
      customerCode,
      rejectReason,
    }),
};
