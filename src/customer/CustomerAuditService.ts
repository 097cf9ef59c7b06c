/*
 * Adds the shared page size to list requests and hands the detail and decision calls straight on.
 * Each method returns the promise of the API call, so replies and failures reach the caller as
 * they are.
 */
import {PAGE_SIZE} from '../core/constants/AppConstants';
import {CustomerAuditApi} from './CustomerAuditApi';
import type {CustomerRejectQuery, Text} from './types';

/** The customer record audits: the one caller of their API. */
export const CustomerAuditService = {
  // `pageSize` follows the spread, so it wins over any in `params`.
  fetchCustomerList: (params: {
    customerSearchRange: string;
    pageIndex: number;
  }) => CustomerAuditApi.fetchCustomerList({...params, pageSize: PAGE_SIZE}),
  fetchCustomerDetail: (customerCode: Text) =>
    CustomerAuditApi.fetchCustomerDetail(customerCode),
  passImportCustomer: (customerCode: Text) =>
    CustomerAuditApi.passImportCustomer(customerCode),
  rejectImportCustomer: (query: CustomerRejectQuery) =>
    CustomerAuditApi.rejectImportCustomer(query),
};
