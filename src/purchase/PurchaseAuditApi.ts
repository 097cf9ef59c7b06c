/*
 * Maps each purchase audit operation to one HTTP call and gives back the promise of HttpClient
 * untouched, without checks, labels or error handling. Reads go out as GET with the request as
 * parameters, decisions as POST with the body; the price reference lookup is a read that posts its
 * query. Several operations share an address and differ only in method or parameters, so a changed
 * address may have to be changed in two entries of the table. PurchaseAuditService sits on top and
 * adds the defaults and labels.
 */
import {PurchaseAPIPrefixV3, SettingsAPIPrefix} from '../core/http/ApiPrefixes';
import {HttpClient} from '../core/http/HttpClient';
import type {
  AuditListRequest,
  ChangeAuditRow,
  ChangeHistoryArgs,
  ChangeHistoryRecord,
  ChangeRejectBody,
  ChangeVersion,
  DecisionBody,
  DeductionAuditRow,
  DeductionExtraPayItem,
  DemandApprovalLine,
  DemandAuditRow,
  DemandDetail,
  DispatchReply,
  ExceptionAuditRow,
  ExceptionDetail,
  OrderDetail,
  PriceReference,
  PriceReferenceQuery,
  PriceReminderReply,
  PurchasePage,
  QuantityChangeRecord,
  RecordId,
} from './types';

/** Endpoint addresses; those ending in "/" take the document number or identity after them. */
export const PurchaseAuditApiUrls = {
  fetchDemandAudit: `${PurchaseAPIPrefixV3}/audit/query/list`,
  fetchChangeAudit: `${PurchaseAPIPrefixV3}/order/change/list`,
  fetchExceptionAudit: `${PurchaseAPIPrefixV3}/exception/audit`,
  fetchDeductionAudit: `${PurchaseAPIPrefixV3}/deduction/audit`,
  fetchDemandDetail: `${PurchaseAPIPrefixV3}/order/query/detail/`,
  auditDemand: `${PurchaseAPIPrefixV3}/audit/`,
  auditChangePass: `${PurchaseAPIPrefixV3}/order/change/pass`,
  auditChangeReject: `${PurchaseAPIPrefixV3}/order/change/reject`,
  auditChangePassReminder: `${PurchaseAPIPrefixV3}/order/change/pass/passReminder`,
  fetchExceptionDetail: `${PurchaseAPIPrefixV3}/exception/`,
  auditException: `${PurchaseAPIPrefixV3}/exception/audit`,
  fetchPurchaseOrderDetail: `${PurchaseAPIPrefixV3}/order/query/detail/`,
  fetchPurchaseOrderChangeHistories: `${PurchaseAPIPrefixV3}/order/change/list`,
  fetchQuantitiesByRecordId: `${PurchaseAPIPrefixV3}/order/query/log/`,
  fetchDemandsByRecordId: `${PurchaseAPIPrefixV3}/order/query/distribution/`,
  fetchPurchaseDemandRemarkHistories: `${PurchaseAPIPrefixV3}/demand/remark/`,
  fetchRefOfPrices: `${PurchaseAPIPrefixV3}/price/refer/list`,
  fetchDeductionExtraPayDetail: `${SettingsAPIPrefix}/deduction/extraPay/`,
  auditDeduction: `${PurchaseAPIPrefixV3}/deduction/audit`,
} as const;

const U = PurchaseAuditApiUrls;

// Numbers and codes from the back end join the path as they are.
const join = (base: string, segment: RecordId | null | undefined) =>
  `${base}${segment ?? ''}`;

/**
 * The methods use no "this", so they can be handed around as plain functions, as the service does
 * with the four list calls.
 */
export const PurchaseAuditApi = {
  fetchDemandAudit: (request: AuditListRequest) =>
    HttpClient.get<PurchasePage<DemandAuditRow>>(U.fetchDemandAudit, request),
  fetchChangeAudit: (request: AuditListRequest) =>
    HttpClient.get<PurchasePage<ChangeAuditRow>>(U.fetchChangeAudit, request),
  // Shares its address with auditException; GET lists and POST decides.
  fetchExceptionAudit: (request: AuditListRequest) =>
    HttpClient.get<PurchasePage<ExceptionAuditRow>>(
      U.fetchExceptionAudit,
      request,
    ),
  // Shares its address with auditDeduction in the same way.
  fetchDeductionAudit: (request: AuditListRequest) =>
    HttpClient.get<PurchasePage<DeductionAuditRow>>(
      U.fetchDeductionAudit,
      request,
    ),

  // The parameter from: 'demand' is the only difference from fetchPurchaseOrderDetail, which asks
  // the same address. Dropping it would make the two requests identical.
  fetchDemandDetail: (docNo: string | null | undefined) =>
    HttpClient.get<DemandDetail>(join(U.fetchDemandDetail, docNo), {
      from: 'demand',
    }),
  // The demand number goes into the address and the body is the bare array of lines. A null number
  // would leave the address ending in "/audit/", so the caller has to check it first.
  auditDemand: (
    docNo: string | null | undefined,
    lines: DemandApprovalLine[],
  ) => HttpClient.post<unknown>(join(U.auditDemand, docNo), lines),

  // Takes several changes at once, each with the version it was read at.
  auditChangePass: (versions: ChangeVersion[]) =>
    HttpClient.post<unknown>(U.auditChangePass, versions),
  auditChangeReject: (body: ChangeRejectBody) =>
    HttpClient.post<unknown>(U.auditChangeReject, body),
  // Sends a bare array of identities without versions, unlike auditChangePass.
  auditChangePassReminder: (recordIds: (RecordId | undefined)[]) =>
    HttpClient.post<PriceReminderReply>(U.auditChangePassReminder, recordIds),

  fetchExceptionDetail: (docNo: string | null | undefined) =>
    HttpClient.get<ExceptionDetail>(join(U.fetchExceptionDetail, docNo)),
  // Passing and rejecting are the same call; the reject flag in the body tells them apart.
  auditException: (body: DecisionBody) =>
    HttpClient.post<unknown>(U.auditException, body),

  fetchPurchaseOrderDetail: (orderDocNo: string | null | undefined) =>
    HttpClient.get<OrderDetail>(join(U.fetchPurchaseOrderDetail, orderDocNo)),
  // Asks the same address as fetchChangeAudit. The order number and order line identity in the
  // request, in place of a status, narrow it to one line's history.
  fetchPurchaseOrderChangeHistories: (
    request: ChangeHistoryArgs & {pageSize: number},
  ) =>
    HttpClient.get<PurchasePage<ChangeHistoryRecord>>(
      U.fetchPurchaseOrderChangeHistories,
      request,
    ),
  fetchQuantitiesByRecordId: (recordId: RecordId | null | undefined) =>
    HttpClient.get<QuantityChangeRecord[]>(
      join(U.fetchQuantitiesByRecordId, recordId),
    ),
  fetchDemandsByRecordId: (recordId: RecordId | null | undefined) =>
    HttpClient.get<DispatchReply>(join(U.fetchDemandsByRecordId, recordId)),
  // The identity is that of a dispatch log, not of an order line.
  fetchPurchaseDemandRemarkHistories: (recordId: RecordId | null | undefined) =>
    HttpClient.get<string[]>(
      join(U.fetchPurchaseDemandRemarkHistories, recordId),
    ),
  fetchRefOfPrices: (query: PriceReferenceQuery) =>
    HttpClient.post<PriceReference[]>(U.fetchRefOfPrices, query),

  // The one address here under the settings prefix instead of the purchase prefix.
  fetchDeductionExtraPayDetail: (code: string | null | undefined) =>
    HttpClient.get<DeductionExtraPayItem>(
      join(U.fetchDeductionExtraPayDetail, code),
    ),
  // As with exceptions, one call serves both outcomes through the reject flag.
  auditDeduction: (body: DecisionBody) =>
    HttpClient.post<unknown>(U.auditDeduction, body),
};
