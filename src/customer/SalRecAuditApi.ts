/*
 * Binds each statement, sales order and agreement request to its address, across three back-end
 * prefixes. Lookups of a single item join its number, identity or code to the path, while lists
 * and decisions send a body. A typical run goes from `fetchSections` to `paginationOrders`, then
 * `fetchDetail`, whose `recordId` the two decisions need.
 */
import {
  CloudFinanceAPIPrefix,
  SalesAPIPrefix,
  SettingsAPIPrefix,
} from '../core/http/ApiPrefixes';
import {HttpClient} from '../core/http/HttpClient';
import type {
  AgreementTerms,
  CustomerPage,
  RecordId,
  SaleOrderView,
  StatementCustomer,
  StatementDecisionBody,
  StatementDetail,
  StatementListBody,
  StatementRejectBody,
  StatementRow,
  Text,
} from './types';

/** Endpoint addresses; those ending in "/" take a number or identity after them. */
export const SalRecAuditApiUrls = {
  fetchSections: `${CloudFinanceAPIPrefix}/accountStatement/customers`,
  paginationOrders: `${CloudFinanceAPIPrefix}/accountStatement/search`,
  fetchDetail: `${CloudFinanceAPIPrefix}/accountStatement/searchDetailByDocNo/`,
  audit: `${CloudFinanceAPIPrefix}/accountStatement/audit`,
  reject: `${CloudFinanceAPIPrefix}/accountStatement/reject`,
  fetchSaleOrderDetail: `${SalesAPIPrefix}/saleOrders/`,
  fetchAgreement: `${SettingsAPIPrefix}/agreement/rec/`,
} as const;

const U = SalRecAuditApiUrls;

// Numbers and identities come from the back end and join the path as they are.
const join = (base: string, segment: Text | RecordId) => base + (segment ?? '');

/**
 * The type arguments describe the replies to the compiler alone; nothing here checks the data at
 * run time.
 */
export const SalRecAuditApi = {
  fetchSections: (body: {docStatus: number}) =>
    HttpClient.post<StatementCustomer[]>(U.fetchSections, body),
  paginationOrders: (body: StatementListBody) =>
    HttpClient.post<CustomerPage<StatementRow>>(U.paginationOrders, body),
  // A post without a body: the number in the path is the whole request.
  fetchDetail: (docNo: Text) =>
    HttpClient.post<StatementDetail>(join(U.fetchDetail, docNo)),
  audit: (body: StatementDecisionBody) =>
    HttpClient.post<unknown>(U.audit, body),
  reject: (body: StatementRejectBody) =>
    HttpClient.post<unknown>(U.reject, body),
  // An absent `recordId` joins as empty text, so the request still goes out, to the address ending
  // in "/saleOrders/".
  fetchSaleOrderDetail: (recordId: RecordId | null | undefined) =>
    HttpClient.get<SaleOrderView>(join(U.fetchSaleOrderDetail, recordId)),
  // The code XY001 gives a path ending in "/agreement/rec/XY001".
  fetchAgreement: (agreementCode: Text) =>
    HttpClient.post<AgreementTerms>(join(U.fetchAgreement, agreementCode)),
};
