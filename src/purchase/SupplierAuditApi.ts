/*
 * Maps the supplier audit operations to HTTP calls and returns the promise of HttpClient as it is.
 * Suppliers are addressed by code: the detail, pass and reject calls carry it at the end of the
 * address, while a status change carries it in the body. Nothing is validated here, so callers
 * have to supply a code and read success from the reply.
 */
import {PurchaseAPIPrefixV3} from '../core/http/ApiPrefixes';
import {HttpClient} from '../core/http/HttpClient';
import type {
  PurchaseClause,
  PurchasePage,
  RecordId,
  SupplierAuditRow,
  SupplierRecord,
  SupplierStatusBody,
} from './types';

/** Endpoint addresses; those ending in "/" take the supplier code or clause id after them. */
export const SupplierAuditApiUrls = {
  paginationSuppliers: `${PurchaseAPIPrefixV3}/supplier/list`,
  fetchSupplierBy: `${PurchaseAPIPrefixV3}/supplier/detail/`,
  fetchPurTerms: `${PurchaseAPIPrefixV3}/clause/`,
  rejectSupplier: `${PurchaseAPIPrefixV3}/supplier/reject/`,
  passSupplier: `${PurchaseAPIPrefixV3}/supplier/audit/`,
  updateSupplierStatus: `${PurchaseAPIPrefixV3}/supplier/update/status`,
} as const;

const U = SupplierAuditApiUrls;

/**
 * A null or undefined segment leaves the bare base address, while 0 is kept; clause 1 gives an
 * address ending in "/clause/1".
 */
const join = (base: string, segment: RecordId | null | undefined) =>
  `${base}${segment ?? ''}`;

export const SupplierAuditApi = {
  // The list is read by POST with the filter as body, unlike the purchase audit lists, which use
  // GET.
  paginationSuppliers: (body: {
    auditStatus: string;
    pageIndex: number;
    pageSize: number;
  }) =>
    HttpClient.post<PurchasePage<SupplierAuditRow>>(
      U.paginationSuppliers,
      body,
    ),
  fetchSupplierBy: (supplierCode: string | null | undefined) =>
    HttpClient.get<SupplierRecord>(join(U.fetchSupplierBy, supplierCode)),
  fetchPurTerms: (clauseId: RecordId | null | undefined) =>
    HttpClient.get<PurchaseClause>(join(U.fetchPurTerms, clauseId)),
  // The remark key is required but its value may be undefined, so asking for a reason is up to the
  // caller.
  rejectSupplier: (
    supplierCode: string | null | undefined,
    body: {remark: string | undefined},
  ) => HttpClient.post<unknown>(join(U.rejectSupplier, supplierCode), body),
  // Posts without a body, as the code in the address says all that is needed.
  passSupplier: (supplierCode: string | null | undefined) =>
    HttpClient.post<unknown>(join(U.passSupplier, supplierCode)),
  // The body also carries recordVersion, which has to be the supplier's current one; the tests
  // show a stale version being refused.
  updateSupplierStatus: (body: SupplierStatusBody) =>
    HttpClient.post<unknown>(U.updateSupplierStatus, body),
};
