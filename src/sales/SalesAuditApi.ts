/*
 * Builds the HTTP request for each read and decision of the sales audit, spread over the sales,
 * CRM and finance prefixes. Addresses come from one table; small helpers append identities to the
 * path or parameters as a query, and HttpClient sends the result. The functions keep no state and
 * return the client's reply unchanged. Whether an identity, version or reason goes in the path,
 * the query or the body differs from endpoint to endpoint, so a neighbouring call is no guide to
 * the next one.
 */
import {
  CloudFinanceAPIPrefix,
  CrmAPIPrefix,
  NewSaleApiPrefix,
  SalesAPIPrefix,
} from '../core/http/ApiPrefixes';
import {encodeQueryParameters, HttpClient} from '../core/http/HttpClient';
import type {PriceReminderReply} from '../purchase/types';
import {tabStatus} from './salesSections';
import type {
  AbnormalRejectBody,
  AuditSummary,
  ChangeRejectBody,
  CustomerComeFrom,
  CustomerPriceQuery,
  DeliveryChangeRejectBody,
  DeliveryChangeVersion,
  DeliveryRejectBody,
  InventoryQuantityQuery,
  OrderChangeDetail,
  OtherChangeDetail,
  PaginationOrdersParams,
  PrepareChangeRejectBody,
  PrepareOrderDecision,
  ProposalListQuery,
  ProposalRejectBody,
  QuoteApprovalLine,
  QuoteDetail,
  QuoteRejectBody,
  RecordId,
  ReturnRejectBody,
  SaleOrderApprovalLine,
  SaleOrderRejectBody,
  SalesDetailParams,
  SalesDocument,
  SalesPage,
  WithholdDecision,
} from './types';

/** Endpoint addresses; those ending in "/" take a document number or identity after them. */
export const SalesAuditApiUrls = {
  fetchSections: `${NewSaleApiPrefix}/audit/summary`,
  paginationOrders: `${NewSaleApiPrefix}/`,
  paginationAbnormalOrders: `${CloudFinanceAPIPrefix}/`,
  paginationCustomerChange: `${CrmAPIPrefix}/customer/import/list`,
  paginationAllocatedCustomer: `${CrmAPIPrefix}/customer/list/allocated`,

  fetchQuoteDetail: `${NewSaleApiPrefix}/sale/quotes/detail/`,
  quoteAudit: `${NewSaleApiPrefix}/sale/quotes/audit`,
  quoteReject: `${NewSaleApiPrefix}/sale/quotes/rejectAll/`,

  fetchSaleOrderDetail: `${NewSaleApiPrefix}/sale/order/info/`,
  salesOrderAudit: `${NewSaleApiPrefix}/sale/order/audited/`,
  salesOrderReject: `${NewSaleApiPrefix}/sale/order/rejectAll/`,
  fetchSaleOrderActionLog: `${SalesAPIPrefix}/saleOrders/history`,

  fetchOrderChangedDetail: `${NewSaleApiPrefix}/sale/change/`,
  fetchOrderBomChangedDetail: `${NewSaleApiPrefix}/sale/change/other/`,
  changeOrderAuditReminder: `${NewSaleApiPrefix}/sale/change/audited/reminder`,
  changeOrderAudit: `${NewSaleApiPrefix}/sale/change/audited/`,
  changeOrderReject: `${NewSaleApiPrefix}/sale/change/reject`,

  fetchSaleProposalDetail: `${NewSaleApiPrefix}/sale/proposal/details/`,
  salesProposalAudit: `${NewSaleApiPrefix}/sale/proposal/audited/`,
  salesProposalReject: `${NewSaleApiPrefix}/sale/proposal/reject/`,

  fetchPrepareOrderDetail: `${NewSaleApiPrefix}/sale/prepare/inventory/detail`,
  prepareOrderAudit: `${NewSaleApiPrefix}/sale/prepare/inventory/audit/`,
  fetchPrepareOrderChangedDetail: `${NewSaleApiPrefix}/sale/prepare/inventory/change/detail/`,
  fetchPrepareOrderOtherChangedDetail: `${NewSaleApiPrefix}/sale/prepare/inventory/change/detail/other/`,
  prepareOrderChangedAudit: `${NewSaleApiPrefix}/sale/prepare/inventory/change/audit/`,
  prepareOrderChangedReject: `${NewSaleApiPrefix}/sale/prepare/inventory/change/reject/`,

  fetchDeliveryOrderDetail: `${NewSaleApiPrefix}/sale/dispatch/plan/detail/`,
  salesDeliveryAudit: `${NewSaleApiPrefix}/sale/dispatch/plan/audit/`,
  salesDeliveryReject: `${NewSaleApiPrefix}/sale/dispatch/plan/reject/`,
  fetchDeliveryChangeDetail: `${NewSaleApiPrefix}/sale/dispatch/plan/change/detail/`,
  changeDeliveryAudit: `${NewSaleApiPrefix}/sale/dispatch/plan/change/audit/`,
  changeDeliveryReject: `${NewSaleApiPrefix}/sale/dispatch/plan/change/reject/`,

  fetchReturnOrderDetail: `${NewSaleApiPrefix}/sale/order/back/detail/`,
  returnOrderAudit: `${NewSaleApiPrefix}/sale/order/back/audit/`,
  returnOrderReject: `${NewSaleApiPrefix}/sale/order/back/reject/`,

  fetchRepairDeliveryDetail: `${SalesAPIPrefix}/repair/dispatch/detail/`,
  repairDeliVeryAudit: `${SalesAPIPrefix}/repair/dispatch/audit/`,
  repairDeliVeryReject: `${SalesAPIPrefix}/repair/dispatch/reject/`,

  fetchCustomerDetail: `${CrmAPIPrefix}/customer/detail/`,
  fetchCustomerImportDetail: `${CrmAPIPrefix}/customer/import/detail/`,
  customerAudit: `${CrmAPIPrefix}/customer/import/audit`,
  customerReject: `${CrmAPIPrefix}/customer/import/reject`,
  fetchCustomerOrders: `${SalesAPIPrefix}/inventory/list/`,
  fetchCustomerRecords: `${CrmAPIPrefix}/follow/search/`,
  fetchCustomerPrice: `${SalesAPIPrefix}/inventory/customer/price/`,

  fetchCustomerWithHoldDetail: `${NewSaleApiPrefix}/customer/withhold/detail/`,
  customerWithholdAudit: `${NewSaleApiPrefix}/customer/withhold/audit/`,

  fetchAbnormalOrderDetail: `${CloudFinanceAPIPrefix}/abnormal/searchDetail/`,
  abnormalOrderAudit: `${CloudFinanceAPIPrefix}/abnormal/audit`,
  abnormalOrderReject: `${CloudFinanceAPIPrefix}/abnormal/reject`,

  fetchInventoryQuantity: `${SalesAPIPrefix}/inventory/quantity`,
} as const;

const U = SalesAuditApiUrls;

/**
 * A missing segment becomes an empty string but keeps its slash: 'A' and 2 give "A/2", while 'A'
 * and undefined give "A/".
 */
type Segment = RecordId | null | undefined;

// Numbers and codes from the back end join the path as they are.
const join = (base: string, ...segments: Segment[]) =>
  base + segments.map(segment => segment ?? '').join('/');

/**
 * Adds the question mark itself, so the address passed in must not have a query yet.
 */
const withQuery = (url: string, query: Record<string, unknown>) =>
  `${url}?${encodeQueryParameters(query)}`;

type Page = SalesPage<Record<string, unknown>>;

type Item = Record<string, any>;
type DetailParams = SalesDetailParams<Item> | undefined;

/**
 * With no params or no item the fields read as undefined, so a detail call sends a path without
 * its identity instead of throwing.
 */
const itemOf = (params: DetailParams): Item => params?.item ?? {};

/** Customers opened from a customer change, or from a customer audit off its "audited" tab, are import records. */
function isImportRecord(
  comeFrom: CustomerComeFrom | undefined,
  tabName: unknown,
) {
  // A customer audit without a tab name counts as an import record, since only the exact text
  // 'audited' excludes it. Any other origin, such as 'saleOrder', gives false.
  return (
    comeFrom === 'customerChange' ||
    (comeFrom === 'customerAudit' && tabName !== 'audited')
  );
}

// `key` and `tabName` of the list calls do not change the request.
export const SalesAuditApi = {
  fetchSections: (query: {auditStatus: string}) =>
    HttpClient.getWithQuery<AuditSummary>(U.fetchSections, query),
  // The base address ends in a slash, so urlPart must start without one, as in "sale/quotes/list".
  paginationOrders: (
    urlPart: string,
    _key: string | undefined,
    _tabName: unknown,
    body: PaginationOrdersParams,
  ) => HttpClient.post<Page>(U.paginationOrders + urlPart, body),
  // Shares its base address with paginationOrders but is a get, with the filter in the query
  // instead of a body.
  paginationProposalOrders: (
    path: string,
    _key: string | undefined,
    _tabName: unknown,
    query: ProposalListQuery,
  ) => HttpClient.getWithQuery<Page>(U.paginationOrders + path, query),
  // Takes a path part like paginationOrders, but under the finance prefix.
  paginationAbnormalOrders: (urlPart: string, body: PaginationOrdersParams) =>
    HttpClient.post<Page>(U.paginationAbnormalOrders + urlPart, body),
  paginationCustomerChange: (_tabName: unknown, body: PaginationOrdersParams) =>
    HttpClient.post<Page>(U.paginationCustomerChange, body),
  // Audited customers come from the allocated list, all other tabs from the import list. The
  // comparison is exact: the upper-case 'AUDITED' would pick the import list.
  paginationCustomer: (tabName: unknown, body: PaginationOrdersParams) =>
    HttpClient.post<Page>(
      tabName === 'audited'
        ? U.paginationAllocatedCustomer
        : U.paginationCustomerChange,
      body,
    ),

  // The status goes in the path, as a query the address carries itself.
  fetchQuoteDetail: (params: DetailParams) =>
    HttpClient.get<QuoteDetail>(
      withQuery(join(U.fetchQuoteDetail, itemOf(params).quotesDocNo, ''), {
        docStatus: tabStatus(params?.tabName),
      }),
    ),
  // The body is the bare list of lines; no quote number goes along, so the lines alone identify
  // what is approved.
  quoteAudit: (lines: QuoteApprovalLine[]) =>
    HttpClient.put<unknown>(U.quoteAudit, lines),
  // Unlike the approval, the quote's number is in the path here and the line versions are inside
  // the body.
  quoteReject: (quotesDocNo: Segment, body: QuoteRejectBody) =>
    HttpClient.put<unknown>(join(U.quoteReject, quotesDocNo), body),

  // The status comes before the number in the path, the reverse of the parameter order.
  fetchSaleOrderDetail: (orderDocNo: Segment, status: unknown) =>
    HttpClient.get<SalesDocument>(
      join(U.fetchSaleOrderDetail, tabStatus(status), orderDocNo),
    ),
  salesOrderAudit: (orderDocNo: Segment, lines: SaleOrderApprovalLine[]) =>
    HttpClient.put<unknown>(join(U.salesOrderAudit, orderDocNo), lines),
  salesOrderReject: (orderDocNo: Segment, body: SaleOrderRejectBody) =>
    HttpClient.put<unknown>(join(U.salesOrderReject, orderDocNo), body),
  // Looks the history up by the order's record identity, not by the document number the calls
  // above take.
  fetchSaleOrderActionLog: (recordId: Segment) =>
    HttpClient.get<SalesDocument[]>(
      withQuery(U.fetchSaleOrderActionLog, {saleOrderRecordId: recordId}),
    ),

  // Does not look at the kind of change; the caller has to choose between this path and the
  // "other" one below.
  fetchOrderChangedDetail: (params: DetailParams) =>
    HttpClient.get<OrderChangeDetail>(
      join(U.fetchOrderChangedDetail, itemOf(params).recordId),
    ),
  fetchOrderBomChangedDetail: (params: DetailParams) =>
    HttpClient.get<OtherChangeDetail>(
      join(U.fetchOrderBomChangedDetail, itemOf(params).recordId),
    ),
  /** The body is a list of the one record id, not an object. */
  changeOrderAuditReminder: (recordId: Segment) =>
    HttpClient.post<PriceReminderReply>(U.changeOrderAuditReminder, [recordId]),
  // Sends no body: the identity in the path is the whole approval.
  changeOrderAudit: (recordId: Segment) =>
    HttpClient.post<unknown>(join(U.changeOrderAudit, recordId)),
  // The identity goes in the body here and not in the path, where the approval has it.
  changeOrderReject: (recordId: Segment, rejectReason: string | undefined) => {
    const body: ChangeRejectBody = {rejectReason, recordId};
    return HttpClient.post<unknown>(U.changeOrderReject, body);
  },

  // The tab name is accepted but has no effect on the request.
  fetchSaleProposalDetail: (recordId: Segment, _tabName?: unknown) =>
    HttpClient.get<SalesDocument>(join(U.fetchSaleProposalDetail, recordId)),
  salesProposalAudit: (recordId: Segment) =>
    HttpClient.put<unknown>(join(U.salesProposalAudit, recordId)),
  // The path takes its identity from the first argument; a recordId inside the body is passed on
  // without being compared with it.
  salesProposalReject: (recordId: Segment, body: ProposalRejectBody) =>
    HttpClient.put<unknown>(join(U.salesProposalReject, recordId), body),

  // Status and number are handed to the client as parameters, while the quote detail writes its
  // status into the address.
  fetchPrepareOrderDetail: (params: DetailParams) =>
    HttpClient.get<SalesDocument>(U.fetchPrepareOrderDetail, {
      docStatus: tabStatus(params?.tabName),
      docNo: itemOf(params).docNo,
    }),
  // Carries approvals and rejections alike: the decision is in the lines, so there is no separate
  // reject call for stock-up orders.
  prepareOrderAudit: (docNo: Segment, lines: PrepareOrderDecision[]) =>
    HttpClient.put<unknown>(join(U.prepareOrderAudit, docNo), lines),
  // The change type picks the path: 'ORDER_CHANGE' goes to "change/detail/", anything else, such
  // as 'FREEZE' or a missing type, to "change/detail/other/".
  fetchPrepareOrderChangedDetail: (params: DetailParams) => {
    const item = itemOf(params);
    return HttpClient.get<SalesDocument>(
      join(
        item.changeType === 'ORDER_CHANGE'
          ? U.fetchPrepareOrderChangedDetail
          : U.fetchPrepareOrderOtherChangedDetail,
        item.changeRecordId,
      ),
    );
  },
  // Identity first, then version: C1 at version 2 ends the path in "audit/C1/2". Both parameters
  // have the same type, so the compiler won't notice them swapped.
  prepareOrderChangedAudit: (changeRecordId: Segment, version: Segment) =>
    HttpClient.put<unknown>(
      join(U.prepareOrderChangedAudit, changeRecordId, version),
    ),
  // Identity and version are taken from the arguments alone; the body is sent as given.
  prepareOrderChangedReject: (
    changeRecordId: Segment,
    version: Segment,
    body: PrepareChangeRejectBody,
  ) =>
    HttpClient.put<unknown>(
      join(U.prepareOrderChangedReject, changeRecordId, version),
      body,
    ),

  fetchDeliveryOrderDetail: (params: DetailParams) =>
    HttpClient.get<SalesDocument>(
      join(U.fetchDeliveryOrderDetail, itemOf(params).docNo),
    ),
  salesDeliveryAudit: (docNo: Segment, version: Segment) =>
    HttpClient.put<unknown>(join(U.salesDeliveryAudit, docNo, version)),
  // Number and version are read from the body for the path and also stay in the body, so the two
  // can't disagree.
  salesDeliveryReject: (body: DeliveryRejectBody) =>
    HttpClient.put<unknown>(
      join(U.salesDeliveryReject, body.docNo, body.version),
      body,
    ),
  // Found by the identity of the change, not by the number of the delivery plan.
  fetchDeliveryChangeDetail: (params: DetailParams) =>
    HttpClient.get<SalesDocument>(
      join(U.fetchDeliveryChangeDetail, itemOf(params).changeRecordId),
    ),
  // Takes the two values as one object, unlike the other approvals with a version, and sends them
  // in the path with no body.
  changeDeliveryAudit: ({changeRecordId, version}: DeliveryChangeVersion) =>
    HttpClient.put<unknown>(
      join(U.changeDeliveryAudit, changeRecordId, version),
    ),
  changeDeliveryReject: (body: DeliveryChangeRejectBody) =>
    HttpClient.put<unknown>(
      join(U.changeDeliveryReject, body.changeRecordId, body.version),
      body,
    ),

  fetchReturnOrderDetail: (params: DetailParams) =>
    HttpClient.get<SalesDocument>(
      join(U.fetchReturnOrderDetail, itemOf(params).docNo),
    ),
  // The version is part of the path; the demo backend refuses an approval whose version is not the
  // current one.
  returnOrderAudit: (docNo: Segment, version: Segment) =>
    HttpClient.put<unknown>(join(U.returnOrderAudit, docNo, version)),
  // As with the delivery plan, the path is filled from the same body that is sent.
  returnOrderReject: (body: ReturnRejectBody) =>
    HttpClient.put<unknown>(
      join(U.returnOrderReject, body.docNo, body.version),
      body,
    ),

  fetchRepairDeliveryDetail: (params: DetailParams) =>
    HttpClient.get<SalesDocument>(
      join(U.fetchRepairDeliveryDetail, itemOf(params).recordId),
    ),
  // Repair dispatches are decided by record identity alone, with no version.
  repairDeliVeryAudit: (recordId: Segment) =>
    HttpClient.put<unknown>(join(U.repairDeliVeryAudit, recordId)),
  // The reason travels in the query string, encoded by the client.
  repairDeliVeryReject: (recordId: Segment, rejectReason: string | undefined) =>
    HttpClient.putWithQuery<unknown>(join(U.repairDeliVeryReject, recordId), {
      rejectReason,
    }),

  // The same customer code leads to different records: from 'customerChange' it opens the import
  // detail, from 'saleOrder' the customer detail. The tab name matters only when the origin is
  // 'customerAudit'.
  fetchCustomerInfo: (
    customerCode: Segment,
    comeFrom: CustomerComeFrom | undefined,
    tabName?: unknown,
  ) =>
    HttpClient.get<SalesDocument>(
      join(
        isImportRecord(comeFrom, tabName)
          ? U.fetchCustomerImportDetail
          : U.fetchCustomerDetail,
        customerCode,
      ),
    ),
  // A post whose customer code travels in the query string and not in a body.
  customerAudit: (query: {customerCode: Segment}) =>
    HttpClient.postWithQuery<unknown>(U.customerAudit, query),
  // The reason goes in the query string too, so it depends on the client's encoding to arrive as
  // typed.
  customerReject: (query: {
    customerCode: Segment;
    rejectReason: string | undefined;
  }) => HttpClient.postWithQuery<unknown>(U.customerReject, query),
  // The customer code is sent in the body; nothing is joined to the address.
  fetchCustomerOrders: (customerCode: Segment) =>
    HttpClient.post<Page>(U.fetchCustomerOrders, {customerCode}),
  // Here the code is a parameter of a get, again not part of the path.
  fetchCustomerRecords: (customerCode: Segment) =>
    HttpClient.get<SalesDocument[]>(U.fetchCustomerRecords, {customerCode}),
  fetchCustomerPrice: (query: CustomerPriceQuery) =>
    HttpClient.get<Page>(U.fetchCustomerPrice, query),

  // Takes the document number directly from params, not from an item inside it as the other detail
  // calls do.
  fetchCustomerWithHoldDetail: (params: {docNo?: Segment} | undefined) =>
    HttpClient.get<SalesDocument>(
      join(U.fetchCustomerWithHoldDetail, params?.docNo),
    ),
  // The decision on each line is in the list, so this one call serves for the whole document.
  customerWithholdAudit: (docNo: Segment, lines: WithholdDecision[]) =>
    HttpClient.put<unknown>(join(U.customerWithholdAudit, docNo), lines),

  // A read sent as a post without a body; the identity is in the path.
  fetchAbnormalOrderDetail: (params: {recordId?: Segment} | undefined) =>
    HttpClient.post<SalesDocument>(
      join(U.fetchAbnormalOrderDetail, params?.recordId),
    ),
  // Both decisions on abnormal orders carry the identity in the body and leave the address fixed.
  abnormalOrderAudit: (body: {recordId: Segment}) =>
    HttpClient.post<unknown>(U.abnormalOrderAudit, body),
  abnormalOrderReject: (body: AbnormalRejectBody) =>
    HttpClient.post<unknown>(U.abnormalOrderReject, body),

  // Only the two named fields are taken from the argument, so extra ones never reach the address.
  // They go in the query string, and the post itself has no body.
  fetchInventoryQuantity: ({inventoryId, unitName}: InventoryQuantityQuery) =>
    HttpClient.post<unknown>(
      withQuery(U.fetchInventoryQuantity, {inventoryId, unitName}),
    ),
};
