/*
 * Builds the storehouse addresses for stock questions and sends them through the HTTP client.
 * Questions about one line or row put their values into the path, in a fixed order, and go out as
 * GET; the wider queries post a body to a fixed path. The log of a single record mixes the two: a
 * POST whose only value is in the path. Addresses are kept apart from the calls, so each request
 * function looks up its address and adds the method and reply type.
 */
import {Storehouse} from '../../core/http/ApiPrefixes';
import {HttpClient} from '../../core/http/HttpClient';
import type {PageResult} from '../../core/http/ResponseEnvelope';
import {pathSegment} from './pathSegment';
import type {StockTakeRow, StorageAllocation, TaskLine} from './types';

/** The record kinds of the stock subsystem: 1 actual stock, 2 order-bound use, 3 stock-up use, 4 bad goods, 6 excess issue. */
export type StockRecordType = 1 | 2 | 3 | 4 | 6;

/**
 * Serves both the history and the usage list, which differ in address but not in body.
 */
export interface StockRecordQuery {
  pageIndex: number;
  pageSize: number;
  inventoryId?: string | number;
  type?: StockRecordType;
  stockType?: string | number;
  customerCode?: string;
}

export interface StockSummaryQuery {
  customerCode?: string;
  inventoryId?: string | number;
  stockType?: string | number;
}

export interface StorageBatchQuery {
  pageIndex: number;
  pageSize: number;
  inventoryId?: string | number;
  stockType?: string | number;
  customerCode?: string;
  /** Empty for every position. */
  storageCodes?: string[];
}

export type BatchNoQuery = Pick<StockTakeRow, 'inventoryId' | 'customerCode'>;

/**
 * Only recordId reaches the server; type just selects which of two log paths is asked.
 */
export interface SubItemQuery {
  type: StockRecordType;
  recordId: unknown;
}

/** The storage and batch log serves actual stock, stock-up use and bad goods. */
const STORAGE_BATCH_LOG_TYPES = [1, 3, 4];

/**
 * Joins the values in the order given, each passed through pathSegment. The values I1 and B9 under
 * returned/in/dialog end as returned/in/dialog/I1/B9. The server can tell values apart only by
 * place, so the argument order must not change.
 */
const under = (prefix: string, ...values: unknown[]) =>
  `${Storehouse}/${prefix}/${values.map(pathSegment).join('/')}`;

/**
 * Zero and false do not count as blank, so they would be kept as real values.
 */
const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '';

/**
 * An entry is a function where the path holds values and a plain string where they travel in the
 * body.
 */
export const StockQueryApiUrls = {
  fetchInboundStorage: (line: TaskLine) =>
    under(
      'inbound/dialog',
      line.inventoryId,
      line.attributeCode,
      line.companyCode,
    ),
  /** A line without a company stands in the path as the text "companyCode". */
  fetchOutBoundStorage: (line: TaskLine) =>
    under(
      'returned/out/dialog',
      line.inventoryId,
      line.attributeCode,
      isBlank(line.companyCode) ? 'companyCode' : line.companyCode,
      line.badReturnOut,
    ),
  // Finds the goods by business id; unlike the other two storage dialogs it uses neither attribute
  // nor company.
  fetchReturnedStorage: (line: TaskLine) =>
    under('returned/in/dialog', line.inventoryId, line.businessId),
  /** A row not counted before stands in the path as the text "undefined". */
  fetchTakeStorage: (row: StockTakeRow) =>
    under(
      'take/dialog',
      row.hasTake ? row.recordId : 'undefined',
      row.inventoryId,
      row.attributeCode,
      row.customerCode,
    ),
  // An empty customer code still keeps its slot, so the address for goods I1 then ends in "I1/"
  // with nothing after the slash.
  fetchTakeBatchNoList: (row: BatchNoQuery) =>
    under('take/get/batch/nos', row.inventoryId, row.customerCode),
  fetchStockInfo: `${Storehouse}/get/inv/scan/info`,
  fetchCusStockInfo: `${Storehouse}/stock/list`,
  fetchStockHistory: `${Storehouse}/history/list`,
  fetchStockOccupy: `${Storehouse}/with/occupy/list`,
  fetchStockSumm: `${Storehouse}/get/inventory/stock`,
  // Number() lets a type that arrives as the text "3" match as well. Types 1, 3 and 4 go to the
  // storage and batch log; 2 and 6 fall through to the usage log.
  fetchSubItemDetail: ({type, recordId}: SubItemQuery) =>
    STORAGE_BATCH_LOG_TYPES.includes(Number(type))
      ? under('stock/storage/batch/log', recordId)
      : under('stock/with/occupy/log', recordId),
  fetchStorageBatchList: `${Storehouse}/storage/batch/list`,
} as const;

const urls = StockQueryApiUrls;

/** One storehouse request per stock question. */
export const StockQueryApi = {
  fetchInboundStorage: (line: TaskLine) =>
    HttpClient.get<StorageAllocation[]>(urls.fetchInboundStorage(line)),
  fetchOutBoundStorage: (line: TaskLine) =>
    HttpClient.get<StorageAllocation[]>(urls.fetchOutBoundStorage(line)),
  fetchReturnedStorage: (line: TaskLine) =>
    HttpClient.get<StorageAllocation[]>(urls.fetchReturnedStorage(line)),
  fetchTakeStorage: (row: StockTakeRow) =>
    HttpClient.get<StorageAllocation[]>(urls.fetchTakeStorage(row)),
  fetchTakeBatchNoList: (row: BatchNoQuery) =>
    HttpClient.get<string[]>(urls.fetchTakeBatchNoList(row)),
  fetchStockInfo: (body: {qrCodeContent: string}) =>
    HttpClient.post<Record<string, unknown>>(urls.fetchStockInfo, body),
  fetchCusStockInfo: (body: {
    inventoryId?: string | number;
    stockType?: string | number;
  }) => HttpClient.post<PageResult>(urls.fetchCusStockInfo, body),
  fetchStockHistory: (body: StockRecordQuery) =>
    HttpClient.post<PageResult>(urls.fetchStockHistory, body),
  fetchStockOccupy: (body: StockRecordQuery) =>
    HttpClient.post<PageResult>(urls.fetchStockOccupy, body),
  fetchStockSumm: (body: StockSummaryQuery) =>
    HttpClient.post<Record<string, unknown>>(urls.fetchStockSumm, body),
  // Posts without a body, since the record id is already in the path.
  fetchSubItemDetail: (query: SubItemQuery) =>
    HttpClient.post<Record<string, unknown>[]>(urls.fetchSubItemDetail(query)),
  fetchStorageBatchList: (body: StorageBatchQuery) =>
    HttpClient.post<PageResult>(urls.fetchStorageBatchList, body),
};
