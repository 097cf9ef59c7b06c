/*
 * Gives the screens one object for listing, opening, approving and rejecting sales documents, and
 * keeps no state between calls. The section summary and the lists do some work here: they merge
 * the reply with the section table or build path and body from section, tab and page before they
 * call the API layer. The detail and decision methods hand their arguments to the API method of
 * the same name and return its promise untouched, so failed replies and rejections reach the
 * caller as they are. A screen normally starts with the sections, since a section row is what the
 * order lists need to find their address.
 */
import type {ResponseEnvelope} from '../core/http/ResponseEnvelope';
import {Toast} from '../core/overlay/Toast';
import {SalesAuditApi as Api} from './SalesAuditApi';
import {
  changeTypeName,
  listPath,
  mergeSections,
  paginationOrdersParams,
  proposalListQuery,
  SECTION_KEYS,
} from './salesSections';
import type {
  AbnormalRejectBody,
  CustomerComeFrom,
  CustomerPriceQuery,
  DeliveryChangeRejectBody,
  DeliveryChangeVersion,
  DeliveryRejectBody,
  InventoryQuantityQuery,
  PrepareChangeRejectBody,
  PrepareOrderDecision,
  ProposalRejectBody,
  QuoteApprovalLine,
  QuoteRejectBody,
  RecordId,
  ReturnRejectBody,
  SaleOrderApprovalLine,
  SaleOrderRejectBody,
  SalesDetailParams,
  SalesListParams,
  SalesPage,
  SalesSection,
  Text,
  WithholdDecision,
} from './types';

/**
 * Null and undefined are allowed by the type and are not tested in this file; such a value goes on
 * to the API layer as it is.
 */
type Segment = RecordId | null | undefined;
type Item = Record<string, any>;
type DetailParams = SalesDetailParams<Item> | undefined;
/**
 * The undefined covers a list that was refused before sending, so a caller has to check the reply
 * before reading success.
 */
type PageReply = Promise<
  ResponseEnvelope<SalesPage<Record<string, unknown>>> | undefined
>;

/** A list asked without a section of the table cannot be sent: said once, nothing goes out. */
function sectionOf(
  params: SalesListParams | undefined,
): SalesSection | undefined {
  const section = params?.section;
  // The type of urlPart is tested as well as the section, because the list address is built from
  // the row and an object without that text could not give one. An empty text passes, as only the
  // type counts.
  if (!section || typeof section.urlPart !== 'string') {
    Toast.fail('没有这个审核类型');
    return undefined;
  }
  return section;
}

export const SalesAuditService = {
  /** The sections to show for a status, in table order; a failed reply as it came. */
  async fetchSections(
    auditStatus: string,
  ): Promise<ResponseEnvelope<SalesSection[]> | undefined> {
    const reply = await Api.fetchSections({auditStatus});
    // Only a literal true counts as success. An undefined reply, a reply without the field or a
    // truthy value such as 1 is returned unmerged, so mergeSections sees the data of successful
    // replies only.
    if (reply?.success !== true) {
      return reply as ResponseEnvelope<SalesSection[]> | undefined;
    }
    // Builds a new envelope, which drops whatever else the server sent along, for instance an
    // errMsg on a successful reply.
    return {success: true, data: mergeSections(reply.data)};
  },

  /** One 0-based page of a section's list on a tab. */
  paginationOrders(
    pageIndex: number,
    params: SalesListParams | undefined,
  ): PageReply {
    const section = sectionOf(params);
    if (!section) {
      // The method is not async, so the refusal is wrapped in a promise; callers can await it like
      // a sent request, and it resolves instead of rejecting.
      return Promise.resolve(undefined);
    }
    const {key} = section;
    const tabName = params?.tabName;
    // Built once for the three branches below. Index 0 asks for the first page, so a screen that
    // counts from 1 would skip the first page.
    const body = paginationOrdersParams(pageIndex, key, tabName);
    const path = listPath(section, tabName);
    // Proposals are fetched with GET, so the body is turned into a query string and the tab
    // becomes the last piece of the path: 'REJECT' gives a path ending in /reject. Without a tab
    // the path ends in a bare slash, because the fallback is an empty text and not the word
    // undefined.
    if (key === SECTION_KEYS.proposal) {
      return Api.paginationProposalOrders(
        `${path}/${String(tabName ?? '').toLowerCase()}`,
        key,
        tabName,
        proposalListQuery(body),
      );
    }
    // These requests are listed by the finance service and not by the sales one, hence the
    // separate API method. It gets no key or tab, as both have already gone into path and body.
    if (key === SECTION_KEYS.dispatchExRequest) {
      return Api.paginationAbnormalOrders(path, body);
    }
    return Api.paginationOrders(path, key, tabName, body);
  },

  paginationCustomerChange(
    pageIndex: number,
    params: SalesListParams | undefined,
  ): PageReply {
    const tabName = params?.tabName;
    // Does not go through sectionOf: the address does not depend on the section, so a call without
    // one is still sent, with an undefined key for the body.
    return Api.paginationCustomerChange(
      tabName,
      paginationOrdersParams(pageIndex, params?.section?.key, tabName),
    );
  },

  paginationCustomer(
    pageIndex: number,
    params: SalesListParams | undefined,
  ): PageReply {
    const tabName = params?.tabName;
    // The tab is handed over beside the body because it also selects the address; the audited tab
    // reads another list than the reject tab.
    return Api.paginationCustomer(
      tabName,
      paginationOrdersParams(pageIndex, params?.section?.key, tabName),
    );
  },

  getChangeTypeName: changeTypeName,

  // ---- quotes

  fetchQuoteDetail: (params: DetailParams) => Api.fetchQuoteDetail(params),
  quoteAudit: (lines: QuoteApprovalLine[]) => Api.quoteAudit(lines),
  quoteReject: (quotesDocNo: Segment, body: QuoteRejectBody) =>
    Api.quoteReject(quotesDocNo, body),

  // ---- sales orders

  fetchSaleOrderDetail: (orderDocNo: Segment, status: unknown) =>
    Api.fetchSaleOrderDetail(orderDocNo, status),
  salesOrderAudit: (orderDocNo: Segment, lines: SaleOrderApprovalLine[]) =>
    Api.salesOrderAudit(orderDocNo, lines),
  salesOrderReject: (orderDocNo: Segment, body: SaleOrderRejectBody) =>
    Api.salesOrderReject(orderDocNo, body),
  fetchSaleOrderActionLog: (recordId: Segment) =>
    Api.fetchSaleOrderActionLog(recordId),

  // ---- sales order changes

  fetchOrderChangedDetail: (params: DetailParams) =>
    Api.fetchOrderChangedDetail(params),
  fetchOrderBomChangedDetail: (params: DetailParams) =>
    Api.fetchOrderBomChangedDetail(params),
  // Takes one record, though the request carries a list: 41 goes out as ['41'].
  changeOrderAuditReminder: (recordId: Segment) =>
    Api.changeOrderAuditReminder(recordId),
  changeOrderAudit: (recordId: Segment) => Api.changeOrderAudit(recordId),
  changeOrderReject: (recordId: Segment, rejectReason: string | undefined) =>
    Api.changeOrderReject(recordId, rejectReason),

  // ---- sampling proposals

  fetchSaleProposalDetail: (recordId: Segment, tabName?: unknown) =>
    Api.fetchSaleProposalDetail(recordId, tabName),
  // Passes the id alone, so an extra argument from a caller is dropped here and the approval goes
  // out without a body.
  salesProposalAudit: (recordId: Segment) => Api.salesProposalAudit(recordId),
  salesProposalReject: (recordId: Segment, body: ProposalRejectBody) =>
    Api.salesProposalReject(recordId, body),

  // ---- stock-up orders and their changes

  fetchPrepareOrderDetail: (params: DetailParams) =>
    Api.fetchPrepareOrderDetail(params),
  // Settles approval and rejection in one request: each line carries its own reject flag, so a
  // single order can have accepted and refused lines.
  prepareOrderAudit: (docNo: Segment, lines: PrepareOrderDecision[]) =>
    Api.prepareOrderAudit(docNo, lines),
  fetchPrepareOrderChangedDetail: (params: DetailParams) =>
    Api.fetchPrepareOrderChangedDetail(params),
  prepareOrderChangedAudit: (changeRecordId: Segment, version: Segment) =>
    Api.prepareOrderChangedAudit(changeRecordId, version),
  prepareOrderChangedReject: (
    changeRecordId: Segment,
    version: Segment,
    body: PrepareChangeRejectBody,
  ) => Api.prepareOrderChangedReject(changeRecordId, version, body),

  // ---- delivery plans and their changes

  fetchDeliveryOrderDetail: (params: DetailParams) =>
    Api.fetchDeliveryOrderDetail(params),
  salesDeliveryAudit: (docNo: Segment, version: Segment) =>
    Api.salesDeliveryAudit(docNo, version),
  // Needs docNo and version inside the body, since the address is formed from them: D1 and 4 give
  // reject/D1/4.
  salesDeliveryReject: (body: DeliveryRejectBody) =>
    Api.salesDeliveryReject(body),
  fetchDeliveryChangeDetail: (params: DetailParams) =>
    Api.fetchDeliveryChangeDetail(params),
  changeDeliveryAudit: (request: DeliveryChangeVersion) =>
    Api.changeDeliveryAudit(request),
  changeDeliveryReject: (body: DeliveryChangeRejectBody) =>
    Api.changeDeliveryReject(body),

  // ---- returns

  fetchReturnOrderDetail: (params: DetailParams) =>
    Api.fetchReturnOrderDetail(params),
  returnOrderAudit: (docNo: Segment, version: Segment) =>
    Api.returnOrderAudit(docNo, version),
  returnOrderReject: (body: ReturnRejectBody) => Api.returnOrderReject(body),

  // ---- repair dispatches

  fetchRepairDeliveryDetail: (params: DetailParams) =>
    Api.fetchRepairDeliveryDetail(params),
  repairDeliVeryAudit: (recordId: Segment) => Api.repairDeliVeryAudit(recordId),
  // The reason travels in the address and not in a body, so it depends on the API layer encoding
  // characters such as & and #.
  repairDeliVeryReject: (recordId: Segment, rejectReason: string | undefined) =>
    Api.repairDeliVeryReject(recordId, rejectReason),

  // ---- customers

  fetchCustomerInfo: (
    customerCode: Segment,
    comeFrom: CustomerComeFrom | undefined,
    tabName?: unknown,
  ) => Api.fetchCustomerInfo(customerCode, comeFrom, tabName),
  customerAudit: (customerCode: Segment) => Api.customerAudit({customerCode}),
  // Packs both values into one object, unlike the other rejections; an undefined reason stays in
  // it as a key without a value.
  customerReject: (customerCode: Segment, rejectReason: string | undefined) =>
    Api.customerReject({customerCode, rejectReason}),
  fetchCustomerOrders: (customerCode: Text) =>
    Api.fetchCustomerOrders(customerCode),
  fetchCustomerRecords: (customerCode: Text) =>
    Api.fetchCustomerRecords(customerCode),
  fetchCustomerPrice: (query: CustomerPriceQuery) =>
    Api.fetchCustomerPrice(query),

  // ---- customer withholdings and extra receipts

  fetchCustomerWithHoldDetail: (params: {docNo?: Segment} | undefined) =>
    Api.fetchCustomerWithHoldDetail(params),
  // Like the stock-up decision, this sends a reject flag per line, so there is no separate
  // rejection method for withholdings.
  customerWithholdAudit: (docNo: Segment, lines: WithholdDecision[]) =>
    Api.customerWithholdAudit(docNo, lines),

  // ---- abnormal payment requests

  fetchAbnormalOrderDetail: (params: {recordId?: Segment} | undefined) =>
    Api.fetchAbnormalOrderDetail(params),
  abnormalOrderAudit: (body: {recordId: Segment}) =>
    Api.abnormalOrderAudit(body),
  abnormalOrderReject: (body: AbnormalRejectBody) =>
    Api.abnormalOrderReject(body),

  fetchInventoryQuantity: (query: InventoryQuantityQuery) =>
    Api.fetchInventoryQuantity(query),
};
