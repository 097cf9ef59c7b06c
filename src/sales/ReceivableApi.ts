/*
 * Turns each receivable operation into one HTTP request: reads of groups and pages are posts with
 * a filter body, and details are gets with the identity at the end of the path. The functions keep
 * no state and return what HttpClient gives, so callers handle failed or missing replies.
 */
import {FinanceAPIPrefix, SalesAPIPrefix} from '../core/http/ApiPrefixes';
import {HttpClient} from '../core/http/HttpClient';
import type {RecordId, SalesDocument, SalesPage} from './types';

/**
 * Null and undefined are allowed because join turns them into an empty string, not the word
 * "null".
 */
type Segment = RecordId | null | undefined;
type Rows = Record<string, unknown>[];

/** Endpoint addresses; those ending in "/" take a code or identity after them. */
export const ReceivableApiUrls = {
  fetchSections: `${FinanceAPIPrefix}/receivable/group/type`,
  fetchSectionItems: `${FinanceAPIPrefix}/receivable/group/customer`,
  paginationOrders: `${FinanceAPIPrefix}/receivable/list`,
  fetchDetail: `${FinanceAPIPrefix}/receivable/detail/`,
  // As the receivable audit has it: its rejection goes to the payable path.
  reject: `${FinanceAPIPrefix}/payable/reject`,
  audit: `${FinanceAPIPrefix}/receivable/process`,
  fetchSaleOrderDetail: `${SalesAPIPrefix}/saleOrders/`,
} as const;

const U = ReceivableApiUrls;

/**
 * The request for kinds leaves sourceType out; the request for customers fills it with the chosen
 * kind.
 */
export interface ReceivableGroupBody {
  recordStatus: unknown;
  dealStatus: boolean;
  sourceType?: unknown;
}

export interface ReceivableListBody {
  recordStatus: unknown;
  dealStatus: boolean;
  customerCode: unknown;
  sourceType: unknown;
  pageIndex: number;
  pageSize: number;
}

/**
 * Both decisions share this body; an approval is sent without rejectReason.
 */
export interface ReceivableDecisionBody {
  recordId: unknown;
  recordVersion: unknown;
  rejectReason?: string;
}

// Codes and identities from the back end join the path as they are.
const join = (base: string, segment: Segment) => base + (segment ?? '');

export const ReceivableApi = {
  fetchSections: (body: ReceivableGroupBody) =>
    HttpClient.post<Rows>(U.fetchSections, body),
  fetchSectionItems: (body: ReceivableGroupBody) =>
    HttpClient.post<Rows>(U.fetchSectionItems, body),
  paginationOrders: (body: ReceivableListBody) =>
    HttpClient.post<SalesPage<Record<string, unknown>>>(
      U.paginationOrders,
      body,
    ),
  // For the identity R1 the path ends in "receivable/detail/R1".
  fetchDetail: (id: Segment) =>
    HttpClient.get<SalesDocument>(join(U.fetchDetail, id)),
  reject: (body: ReceivableDecisionBody) =>
    HttpClient.post<unknown>(U.reject, body),
  audit: (body: ReceivableDecisionBody) =>
    HttpClient.post<unknown>(U.audit, body),
  fetchSaleOrderDetail: (recordId: Segment) =>
    HttpClient.get<SalesDocument>(join(U.fetchSaleOrderDetail, recordId)),
};
