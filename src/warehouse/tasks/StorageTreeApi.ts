/*
 * Sends the requests for the storage tree, the grouped order lists and the receive and put-away
 * documents. All of them are POST requests to addresses made by buildRequestUrl. The grouped lists
 * choose their address by tab index and level, while the document calls have one fixed address
 * each. Bodies go to the client as they were passed in, so any shaping of them belongs to the
 * caller.
 */
import {HttpClient} from '../../core/http/HttpClient';
import type {PageResult} from '../../core/http/ResponseEnvelope';
import {buildRequestUrl, type GroupEntry} from './storehouseUtils';
import type {StorageNode} from './types';

/** The grouped queries of the older receive and put-away views, by tab. */
export const STORAGE_TAB_PATHS = [
  {
    section: 'point/receive/wait/receive/query/doc/type',
    second: 'point/receive/wait/receive/query/second',
    list: 'point/receive/wait/receive/query/list',
  },
  {
    section: 'point/receive/not/check/query/doc/type',
    second: 'point/receive/not/check/query/second',
    list: 'point/receive/not/check/query/list',
  },
  {
    section: 'inbound/wait/inbound/query/doc/type',
    second: 'inbound/wait/inbound/query/second',
    list: 'inbound/wait/inbound/query/list',
  },
  {
    section: 'inbound/complete/inbound/query/doc/type',
    second: 'inbound/complete/inbound/query/companies',
    list: 'inbound/complete/inbound/query/list',
  },
] as const;

export interface DocQuery {
  docNo?: string;
  docType?: string | number;
}

/**
 * These addresses are built once, when the module loads; the tab addresses are built anew on each
 * call.
 */
export const StorageTreeApiUrls = {
  fetchAllStorage: buildRequestUrl('storage/list'),
  fetchGoodsReceivingOrder: buildRequestUrl('point/receive/wait/query/one'),
  saveGoodsReceivingOrder: buildRequestUrl('point/receive/wait/receive/save'),
  fetchStorageHasGoods: buildRequestUrl('stock/get/stock/inbound/box'),
  fetchGoodsWarehousingOrder: buildRequestUrl(
    'inbound/wait/inbound/query/detail',
  ),
  saveGoodsWarehousingOrder: buildRequestUrl('inbound/wait/inbound/save'),
  fetchGoodsWarehousedOrder: buildRequestUrl(
    'inbound/complete/inbound/query/one',
  ),
  fetchGoodsNoInspectionOrder: buildRequestUrl(
    'point/receive/not/check/query/purchase/one',
  ),
} as const;

const urls = StorageTreeApiUrls;

/** A tab index outside the table asks a path that does not exist, as it would for any bad tab. */
const tabPath = (tabIndex: number, kind: 'section' | 'second' | 'list') =>
  buildRequestUrl(STORAGE_TAB_PATHS[tabIndex]?.[kind] ?? String(undefined));

export const StorageTreeApi = {
  // recordStatus must be given, while the category may be left out to leave it open.
  fetchAllStorage: (body: {
    recordStatus: number;
    inventoryCategoryCode?: string;
  }) => HttpClient.post<StorageNode[]>(urls.fetchAllStorage, body),
  // The index is a place in STORAGE_TAB_PATHS, so reordering that table changes what each tab
  // asks. Tab 2 gives inbound/wait/inbound/query/doc/type.
  fetchSections: (tabIndex: number) =>
    HttpClient.post<GroupEntry[]>(tabPath(tabIndex, 'section')),
  // Tab 3 asks a path ending in "companies" here, where the other tabs end in "second".
  fetchSectionItems: (tabIndex: number, body: object) =>
    HttpClient.post<GroupEntry[]>(tabPath(tabIndex, 'second'), body),
  paginationOrders: (tabIndex: number, body: object) =>
    HttpClient.post<PageResult>(tabPath(tabIndex, 'list'), body),
  // The order rows sit in dataList inside data, and the list may be absent.
  fetchGoodsReceivingOrder: (query: DocQuery) =>
    HttpClient.post<{dataList?: Record<string, unknown>[]}>(
      urls.fetchGoodsReceivingOrder,
      query,
    ),
  saveGoodsReceivingOrder: (body: object) =>
    HttpClient.post<unknown>(urls.saveGoodsReceivingOrder, body),
  fetchStorageHasGoods: (body: object) =>
    HttpClient.post<unknown>(urls.fetchStorageHasGoods, body),
  fetchGoodsWarehousingOrder: (query: DocQuery) =>
    HttpClient.post<{dataList?: Record<string, unknown>[]}>(
      urls.fetchGoodsWarehousingOrder,
      query,
    ),
  // The body is the bare array of rows, whereas saving a receipt posts one object.
  saveGoodsWarehousingOrder: (rows: object[]) =>
    HttpClient.post<unknown>(urls.saveGoodsWarehousingOrder, rows),
  // The reply is typed unknown, so a caller must narrow it before reading any field.
  fetchGoodsWarehousedOrder: (query: DocQuery) =>
    HttpClient.post<unknown>(urls.fetchGoodsWarehousedOrder, query),
  fetchGoodsNoInspectionOrder: (query: DocQuery) =>
    HttpClient.post<unknown>(urls.fetchGoodsNoInspectionOrder, query),
};
