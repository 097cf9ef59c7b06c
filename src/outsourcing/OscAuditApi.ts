/*
 * Turns typed approval calls into HTTP requests: GET for lists and details, PUT for decisions,
 * POST for the price reminder. Each method takes its address from one table, adds an identity or
 * document number where that address ends in "/", and returns HttpClient's result as it comes, so
 * checking for success or missing data is left to the caller. No state is kept between calls.
 * Changes, exceptions and deductions share one body builder, while requisitions and feedings send
 * a list of lines.
 */
import {OSC_API_PREFIX_V4} from '../core/http/ApiPrefixes';
import {HttpClient} from '../core/http/HttpClient';
import type {PriceReminderReply} from '../purchase/types';
import type {
  AbnormalDetail,
  AbnormalRow,
  ChangeRow,
  DecisionBody,
  DeductionRow,
  DemandDetail,
  DemandRow,
  FeedAuditLine,
  FeedLine,
  FeedRow,
  MaterialRow,
  OscPage,
  RecordId,
  RequisitionAuditLine,
  SingleGoodsHeader,
} from './types';

/** Endpoint addresses; those ending in "/" take an identity or document number after them. */
export const OscAuditApiUrls = {
  paginationRequisitionsOrders: `${OSC_API_PREFIX_V4}/audit/requisitions`,
  paginationFeedings: `${OSC_API_PREFIX_V4}/audit/feeding`,
  paginationChangeOrders: `${OSC_API_PREFIX_V4}/audit/change`,
  paginationAbnormals: `${OSC_API_PREFIX_V4}/audit/exception`,
  paginationDeductions: `${OSC_API_PREFIX_V4}/audit/deduction`,
  fetchDemandDetail: `${OSC_API_PREFIX_V4}/requisitions/id/`,
  fetchDemandMergeDetail: `${OSC_API_PREFIX_V4}/merge/requisitions/id/`,
  fetchRequisitionsInventoryInfo: `${OSC_API_PREFIX_V4}/requisitions/inventory/id/`,
  fetchMaterialsBy: `${OSC_API_PREFIX_V4}/requisitions/materials/id/`,
  audit: `${OSC_API_PREFIX_V4}/requisitions/audit/`,
  fetchFeedDetail: `${OSC_API_PREFIX_V4}/feeding/material/`,
  auditFeed: `${OSC_API_PREFIX_V4}/feeding/material`,
  auditChanged: `${OSC_API_PREFIX_V4}/order/change`,
  auditChangedReminder: `${OSC_API_PREFIX_V4}/order/change/reminder`,
  fetchAbnormalDetail: `${OSC_API_PREFIX_V4}/exception/`,
  auditAbnormal: `${OSC_API_PREFIX_V4}/exception`,
  auditDeduction: `${OSC_API_PREFIX_V4}/deduction`,
} as const;

const U = OscAuditApiUrls;

/** List parameters as they leave: the status as `orderStatus`, the page, the page size. */
export type OscListParams = Record<string, unknown>;
export type QueryParams = Record<string, unknown>;

// Identities and document numbers come from the back end and join the path as they are.
const join = (base: string, segment: RecordId | null | undefined) =>
  `${base}${segment ?? ''}`;

/** A pass sends no reason at all; a reject sends it exactly as given. */
function decisionBody(
  recordId: RecordId | undefined,
  reject: boolean,
  rejectRemark: string | undefined,
): DecisionBody {
  // A remark given with a pass is dropped: ('CH003', false, 'x') becomes {recordId: 'CH003',
  // reject: false}. A reject without a remark keeps the key, holding undefined.
  return reject
    ? {recordId, reject: true, rejectRemark}
    : {recordId, reject: false};
}

export const OscAuditApi = {
  // The five list calls take the same parameter shape and differ only in address and row type. The
  // type argument describes the expected reply; it checks and converts nothing at run time.
  paginationRequisitionsOrders: (params: OscListParams) =>
    HttpClient.get<OscPage<DemandRow>>(U.paginationRequisitionsOrders, params),
  paginationFeedings: (params: OscListParams) =>
    HttpClient.get<OscPage<FeedRow>>(U.paginationFeedings, params),
  paginationChangeOrders: (params: OscListParams) =>
    HttpClient.get<OscPage<ChangeRow>>(U.paginationChangeOrders, params),
  paginationAbnormals: (params: OscListParams) =>
    HttpClient.get<OscPage<AbnormalRow>>(U.paginationAbnormals, params),
  paginationDeductions: (params: OscListParams) =>
    HttpClient.get<OscPage<DeductionRow>>(U.paginationDeductions, params),

  // With no identity, join adds nothing and the path ends at the base's "/"; the request is still
  // sent.
  fetchDemandDetail: (recordId: RecordId | undefined, params: QueryParams) =>
    HttpClient.get<DemandDetail>(join(U.fetchDemandDetail, recordId), params),
  fetchDemandMergeDetail: (
    recordId: RecordId | undefined,
    params: QueryParams,
  ) =>
    HttpClient.get<DemandDetail>(
      join(U.fetchDemandMergeDetail, recordId),
      params,
    ),
  fetchRequisitionsInventoryInfo: (
    recordId: RecordId | undefined,
    params: QueryParams,
  ) =>
    HttpClient.get<SingleGoodsHeader>(
      join(U.fetchRequisitionsInventoryInfo, recordId),
      params,
    ),
  fetchMaterialsBy: (recordId: RecordId | undefined) =>
    HttpClient.get<MaterialRow[]>(join(U.fetchMaterialsBy, recordId)),
  // The requisition's identity goes into the path, and each line carries its own recordId in the
  // body. Send all lines in one call: the tests expect a missing or repeated line to be refused.
  audit: (recordId: RecordId | undefined, lines: RequisitionAuditLine[]) =>
    HttpClient.put<unknown>(join(U.audit, recordId), lines),

  // Looked up by document number, unlike the requisition calls, which take a record identity.
  fetchFeedDetail: (docNo: string | null | undefined) =>
    HttpClient.get<FeedLine[]>(join(U.fetchFeedDetail, docNo)),
  // No identity goes into the path, because each line names its own record.
  auditFeed: (lines: FeedAuditLine[]) =>
    HttpClient.put<unknown>(U.auditFeed, lines),

  auditChanged: (
    recordId: RecordId | undefined,
    reject: boolean,
    rejectRemark?: string,
  ) =>
    HttpClient.put<unknown>(
      U.auditChanged,
      decisionBody(recordId, reject, rejectRemark),
    ),
  // The body is a list of identities, so the single one is wrapped in an array.
  auditChangedReminder: (recordId: RecordId | undefined) =>
    HttpClient.post<PriceReminderReply>(U.auditChangedReminder, [recordId]),

  fetchAbnormalDetail: (docNo: string | null | undefined) =>
    HttpClient.get<AbnormalDetail>(join(U.fetchAbnormalDetail, docNo)),
  // Takes the recordId, whereas the detail above is fetched by docNo, and the two are not
  // interchangeable: the tests read YC2705002 but decide EX001.
  auditAbnormal: (
    recordId: RecordId | undefined,
    reject: boolean,
    rejectRemark?: string,
  ) =>
    HttpClient.put<unknown>(
      U.auditAbnormal,
      decisionBody(recordId, reject, rejectRemark),
    ),

  // Deductions have a list and this decision here, but no detail call.
  auditDeduction: (
    recordId: RecordId | undefined,
    reject: boolean,
    rejectRemark?: string,
  ) =>
    HttpClient.put<unknown>(
      U.auditDeduction,
      decisionBody(recordId, reject, rejectRemark),
    ),
};
