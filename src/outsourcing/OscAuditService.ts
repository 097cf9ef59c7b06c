/*
 * Gives the outsourcing audit screens one object to call, and turns their arguments into calls of
 * OscAuditApi. List queries go through a table keyed by business kind, which picks the endpoint;
 * details and decisions map straight onto one API function each. Passing and rejecting share an
 * endpoint and differ only in a boolean and an optional reason. Nothing is stored between calls,
 * so they may come in any order.
 */
import {PAGE_SIZE} from '../core/constants/AppConstants';
import {oscAuditBusinesses} from '../core/constants/PurchaseAuditVocabulary';
import type {ResponseEnvelope} from '../core/http/ResponseEnvelope';
import {OscAuditApi, type OscListParams, type QueryParams} from './OscAuditApi';
import type {
  FeedAuditLine,
  OscAuditRow,
  OscListQuery,
  OscPage,
  RecordId,
  RequisitionAuditLine,
} from './types';

/**
 * The shape shared by the five list functions, which lets the table hold them interchangeably.
 * They are called detached from OscAuditApi, so a function added to the table must not rely on
 * `this`.
 */
type ListOperation = (
  params: OscListParams,
) => Promise<ResponseEnvelope<OscPage<OscAuditRow>> | undefined>;

// No prototype, so a kind such as "constructor" finds no endpoint.
const listOperations: Readonly<Record<string, ListOperation | undefined>> =
  Object.assign(Object.create(null), {
    [oscAuditBusinesses.demand]: OscAuditApi.paginationRequisitionsOrders,
    [oscAuditBusinesses.feed]: OscAuditApi.paginationFeedings,
    [oscAuditBusinesses.changed]: OscAuditApi.paginationChangeOrders,
    [oscAuditBusinesses.exception]: OscAuditApi.paginationAbnormals,
    [oscAuditBusinesses.deduction]: OscAuditApi.paginationDeductions,
  });

/** What a detail is opened with: only its identity is sent. */
export interface RecordRef {
  recordId?: RecordId;
}

/** Every request of the outsourcing audits; each answers the envelope as the client hands it back. */
export const OscAuditService = {
  /** The page of the kind's list; a kind outside the five sends nothing and answers a silent failure. */
  async paginationAudits({
    auditBusiness,
    oscType,
    ...rest
  }: OscListQuery): Promise<
    ResponseEnvelope<OscPage<OscAuditRow>> | undefined
  > {
    // The type admits undefined because the kind is a plain string and may match no entry.
    const operation = listOperations[auditBusiness];
    if (!operation) {
      return {success: false};
    }
    // `rest` no longer holds the kind or the tab key, so neither reaches the back end: FEED,
    // REJECT and page 2 become the page size, `orderStatus` REJECT and `pageIndex` 2. It is spread
    // last, so a key it shares with the defaults would win.
    return operation({pageSize: PAGE_SIZE, orderStatus: oscType, ...rest});
  },

  // A missing record is passed on as an undefined identity, not stopped here; missing parameters
  // become an empty set.
  fetchDemandDetail: (record: RecordRef | undefined, params?: QueryParams) =>
    OscAuditApi.fetchDemandDetail(record?.recordId, params ?? {}),
  fetchDemandMergeDetail: (
    record: RecordRef | undefined,
    params?: QueryParams,
  ) => OscAuditApi.fetchDemandMergeDetail(record?.recordId, params ?? {}),
  fetchRequisitionsInventoryInfo: (
    record: RecordRef | undefined,
    params?: QueryParams,
  ) =>
    OscAuditApi.fetchRequisitionsInventoryInfo(record?.recordId, params ?? {}),
  fetchMaterials: (recordId: RecordId | undefined) =>
    OscAuditApi.fetchMaterialsBy(recordId),
  audit: (recordId: RecordId | undefined, lines: RequisitionAuditLine[]) =>
    OscAuditApi.audit(recordId, lines),

  fetchFeedDetail: (docNo: string | null | undefined) =>
    OscAuditApi.fetchFeedDetail(docNo),
  auditFeed: (lines: FeedAuditLine[]) => OscAuditApi.auditFeed(lines),

  passChanged: (recordId: RecordId | undefined) =>
    OscAuditApi.auditChanged(recordId, false),
  // The reason is handed over untouched: '' is sent as an empty remark, while undefined leaves the
  // remark out of the body.
  rejectChanged: (recordId: RecordId | undefined, reason?: string) =>
    OscAuditApi.auditChanged(recordId, true, reason),
  passChangedReminder: (recordId: RecordId | undefined) =>
    OscAuditApi.auditChangedReminder(recordId),

  fetchAbnormalDetail: (docNo: string | null | undefined) =>
    OscAuditApi.fetchAbnormalDetail(docNo),
  passAbnormal: (recordId: RecordId | undefined) =>
    OscAuditApi.auditAbnormal(recordId, false),
  rejectAbnormal: (recordId: RecordId | undefined, reason?: string) =>
    OscAuditApi.auditAbnormal(recordId, true, reason),

  passDeduction: (recordId: RecordId | undefined) =>
    OscAuditApi.auditDeduction(recordId, false),
  rejectDeduction: (recordId: RecordId | undefined, reason?: string) =>
    OscAuditApi.auditDeduction(recordId, true, reason),
};
