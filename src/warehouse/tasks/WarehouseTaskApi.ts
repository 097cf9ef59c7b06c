/*
 * Maps each warehouse task operation to one POST request. The URL table holds plain strings for
 * fixed endpoints and functions where the path depends on a document number, a kind or a business
 * group; the API object resolves the URL and hands the query or body to HttpClient. Replies come
 * back as HttpClient delivers them, with the type arguments describing the expected data without
 * checking it.
 */
import {DevAPIPrefixV4, Storehouse} from '../../core/http/ApiPrefixes';
import {HttpClient} from '../../core/http/HttpClient';
import type {PageResult} from '../../core/http/ResponseEnvelope';
import {pathSegment} from './pathSegment';
import type {
  BadReason,
  ScannedBatch,
  StockTakeDocument,
  TakeType,
  TaskBusinessType,
  TaskLine,
  TaskListRow,
  TaskPageRequest,
  TaskSaveBody,
} from './types';

export interface ScanInfoQuery {
  businessGroup?: string;
  qrCodeContent: string;
}

/**
 * Both fields become path segments and no body is sent, so neither can be left out.
 */
export interface SourceDocQuery {
  sourceDocNo: string;
  businessType: string;
}

export interface InvDetailQuery {
  businessType?: string;
  inventoryId?: string | number;
  companyCode?: string;
}

/**
 * A missing or empty `extType` drops the last path segment.
 */
export interface PrepareOutDocQuery {
  sourceDocNo: string;
  extType?: string;
}

/**
 * `docStatus` ends up in the path, so a number and its string form give the same URL.
 */
export interface TakeDocQuery {
  sourceDocNo: string;
  docStatus: string | number;
}

/** One of `sourceDocNo` and `inventoryId` may be "" or left out. */
export interface BatchScanQuery {
  businessGroup?: string;
  businessType?: string;
  barCodeContent: string;
  sourceDocNo?: string;
  inventoryId?: string | number;
}

export interface BusinessTypeQuery {
  businessGroup?: string;
  prepareOut?: boolean;
}

export interface StockBatchQuery {
  pageIndex: number;
  pageSize: number;
  stockType?: string;
  inventoryId?: string | number;
  customerCode?: string;
  keyword?: string;
  /**
   * Lets callers send further filter fields, at the price that a misspelled optional field still
   * compiles.
   */
  [field: string]: unknown;
}

export interface BadReasonQuery {
  pageIndex: number;
  pageSize: number;
  recordStatus?: string;
  sourceType?: string;
  processId?: string | number;
  searchName?: string;
  [field: string]: unknown;
}

/** Good goods first on the put-away screens: kind 0. */
export const INBOUND_GOOD_KIND = 0;
/** Good goods second on the return-to-supplier screens: kind 1. */
export const RETURNED_OUT_GOOD_KIND = 1;

/**
 * Prefixes a relative path, so it must not begin with a slash: 'task/types' becomes the storehouse
 * prefix, "/" and 'task/types'.
 */
const storehouse = (path: string) => `${Storehouse}/${path}`;

/**
 * Entries differ in shape: read the strings directly, but call the functions with their arguments.
 */
export const WarehouseTaskApiUrls = {
  fetchTaskDetail: storehouse('get/scan/info'),
  // Each value is escaped by itself, so a typed code cannot add segments or start a query string:
  // 'a/b?c' goes out as 'a%2Fb%3Fc'.
  fetchBusinessSourceDoc: ({sourceDocNo, businessType}: SourceDocQuery) =>
    storehouse(
      `source/doc/no/${pathSegment(sourceDocNo)}/${pathSegment(businessType)}`,
    ),
  fetchBusinessInvDetail: storehouse('task/detail'),
  // 'LL-1' with 'PRO' ends in 'LL-1/PRO'; with '' or undefined it ends in 'LL-1', without a
  // trailing slash.
  fetchPrepareOutTaskDoc: ({sourceDocNo, extType}: PrepareOutDocQuery) =>
    storehouse(
      `source/prepare/out/${pathSegment(sourceDocNo)}` +
        (extType ? `/${pathSegment(extType)}` : ''),
    ),
  fetchTakeTaskDoc: ({sourceDocNo, docStatus}: TakeDocQuery) =>
    storehouse(
      `take/source/doc/no/${pathSegment(sourceDocNo)}/${pathSegment(docStatus)}`,
    ),
  fetchScanBatchInfo: storehouse('get/batch/scan/info'),
  fetchBusinessTaskList: storehouse('task/doc/list'),
  fetchBusinessInvTaskList: storehouse('task/inv/list'),
  fetchTakeTaskList: storehouse('take/task/list'),
  fetchBusinessType: storehouse('task/types'),
  fetchTakeType: storehouse('take/task/types'),
  fetchStockBatchList: storehouse('storage/batch/list'),
  fetchBadReasonsList: `${DevAPIPrefixV4}/qc/bad/reasons/list`,
  receive: storehouse('received/task/save'),
  returning: storehouse('returned/received/task/save'),
  // Only kind 0 takes the good-goods path. Any other number, such as 1 or 2, goes to the bad-goods
  // endpoint.
  inbounding: (kind: number) =>
    storehouse(
      kind === INBOUND_GOOD_KIND
        ? 'inbound/task/save/pc'
        : 'bad/inbound/task/save/pc',
    ),
  // Here 1 is the good kind, so 0 and 2 both go to the bad-goods endpoint. Passing a kind meant
  // for `inbounding` would swap the two.
  outBounding: (kind: number) =>
    storehouse(
      kind === RETURNED_OUT_GOOD_KIND
        ? 'returned/out/task/save/pc'
        : 'bad/returned/out/task/save/pc',
    ),
  // Needs an exact match on the group name; any other group, undefined included, falls to the
  // good-goods path.
  returnStorage: (businessGroup?: string) =>
    storehouse(
      businessGroup === 'BAD_RETURNED_INBOUND'
        ? 'bad/returned/inbound/task/save/pc'
        : 'returned/inbound/task/save/pc',
    ),
  preparing: storehouse('prepare/task/save/pc'),
  picking: storehouse('prepare/out/save/pc'),
  stockTaking: storehouse('take/save'),
} as const;

/**
 * Short alias for the table, which stays exported under its full name.
 */
const urls = WarehouseTaskApiUrls;

/** One POST per storehouse endpoint; no logic beyond the path. */
export const WarehouseTaskApi = {
  fetchTaskDetail: (query: ScanInfoQuery) =>
    HttpClient.post<TaskLine[]>(urls.fetchTaskDetail, query),
  // The query is used up by the URL, so the POST carries no body.
  fetchBusinessSourceDoc: (query: SourceDocQuery) =>
    HttpClient.post<TaskLine[]>(urls.fetchBusinessSourceDoc(query)),
  fetchBusinessInvDetail: (query: InvDetailQuery) =>
    HttpClient.post<TaskLine[]>(urls.fetchBusinessInvDetail, query),
  // Another POST without a body; the optional `extType` is handled while the URL is built.
  fetchPrepareOutTaskDoc: (query: PrepareOutDocQuery) =>
    HttpClient.post<TaskLine[]>(urls.fetchPrepareOutTaskDoc(query)),
  fetchTakeTaskDoc: (query: TakeDocQuery) =>
    HttpClient.post<StockTakeDocument>(urls.fetchTakeTaskDoc(query)),
  fetchScanBatchInfo: (query: BatchScanQuery) =>
    HttpClient.post<ScannedBatch[]>(urls.fetchScanBatchInfo, query),

  fetchBusinessTaskList: (request: TaskPageRequest) =>
    HttpClient.post<PageResult<TaskListRow>>(
      urls.fetchBusinessTaskList,
      request,
    ),
  fetchBusinessInvTaskList: (request: TaskPageRequest) =>
    HttpClient.post<PageResult<TaskListRow>>(
      urls.fetchBusinessInvTaskList,
      request,
    ),
  fetchTakeTaskList: (request: TaskPageRequest) =>
    HttpClient.post<PageResult<TaskListRow>>(urls.fetchTakeTaskList, request),
  fetchBusinessType: (query: BusinessTypeQuery) =>
    HttpClient.post<TaskBusinessType[]>(urls.fetchBusinessType, query),
  fetchTakeType: (query: {docStatus?: string | number}) =>
    HttpClient.post<TakeType[]>(urls.fetchTakeType, query),
  // No row type is given to `PageResult`, so callers get its default row type.
  fetchStockBatchList: (query: StockBatchQuery) =>
    HttpClient.post<PageResult>(urls.fetchStockBatchList, query),
  fetchBadReasonsList: (query: BadReasonQuery) =>
    HttpClient.post<PageResult<BadReason>>(urls.fetchBadReasonsList, query),

  receive: (body: TaskSaveBody) => HttpClient.post<unknown>(urls.receive, body),
  returning: (body: TaskSaveBody) =>
    HttpClient.post<unknown>(urls.returning, body),
  // `kind` only selects the endpoint and is not added to the body, so the server learns it from
  // the path alone.
  inbounding: (kind: number, body: TaskSaveBody) =>
    HttpClient.post<unknown>(urls.inbounding(kind), body),
  outBounding: (kind: number, body: TaskSaveBody) =>
    HttpClient.post<unknown>(urls.outBounding(kind), body),
  // `businessGroup` comes first and may be undefined, but it must still be passed, as it decides
  // between the two return endpoints.
  returnStorage: (businessGroup: string | undefined, body: TaskSaveBody) =>
    HttpClient.post<unknown>(urls.returnStorage(businessGroup), body),
  preparing: (body: TaskSaveBody) =>
    HttpClient.post<unknown>(urls.preparing, body),
  picking: (body: TaskSaveBody) => HttpClient.post<unknown>(urls.picking, body),
  stockTaking: (document: StockTakeDocument) =>
    HttpClient.post<unknown>(urls.stockTaking, document),
};
