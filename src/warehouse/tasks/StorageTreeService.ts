/*
 * Fetches storage and order data through StorageTreeApi and reshapes it for the screens. Calls run
 * in one direction: a service method builds the request body, awaits the API, then edits the reply
 * in place and returns the same envelope, so callers see added fields next to the server's own.
 * Order lists are reached in three steps, where a section from the first call narrows the second,
 * and a section together with one of its items narrows the paged query. The save methods go the
 * other way and cut edited rows down to the fields each endpoint is sent.
 */
import {
  PAGE_SIZE,
  findInventoryAttribute,
  isCreatedSelfProduction,
  isCustomerSupply,
} from '../../core/constants/AppConstants';
import {isRecord} from '../../core/utils/DataUtils';
import {StorageTreeApi, type DocQuery} from './StorageTreeApi';
import {
  dealWithGroupResponse,
  filterTotalCountGreaterThanZero,
  reduceTotalCount,
} from './storehouseUtils';
import type {StorageNode} from './types';

/** Gives every node at every depth the picker's `label` (its name) and `value` (its code). */
export function labelStorageTree(nodes: unknown): void {
  // Ends the recursion too: a leaf whose `children` is missing or null returns here.
  if (!Array.isArray(nodes)) {
    return;
  }
  for (const node of nodes) {
    if (isRecord(node)) {
      node.label = node.name;
      node.value = node.code;
      labelStorageTree(node.children);
    }
  }
}

interface OrderRow {
  docType?: unknown;
  srcDocType?: unknown;
  srcCompanyName?: string;
  srcEmployeeName?: string;
  srcDepartmentName?: string;
  employeeName?: string;
  warehouseEmployeeName?: string;
  [field: string]: unknown;
}

/**
 * Writes display fields onto the row itself, so the row must be a fresh reply object and not
 * shared state.
 */
function decorateOrderRow(row: OrderRow) {
  // `??` falls through only on null or undefined, so a `docType` of 0 still wins over
  // `srcDocType`.
  const kind = row.docType ?? row.srcDocType;
  const attribute = findInventoryAttribute(kind);
  // Without a known attribute, `secondary` and `extra` stay as the server sent them.
  if (attribute) {
    row.secondary = `${attribute.sourceName}：${row.srcCompanyName}`;
    // Employee "Li" with department "Stores" gives "Li - Stores"; with no department, or for the
    // two excluded kinds, it is just "Li".
    row.extra =
      !row.srcDepartmentName ||
      isCreatedSelfProduction(kind) ||
      isCustomerSupply(kind)
        ? row.srcEmployeeName
        : `${row.srcEmployeeName} - ${row.srcDepartmentName}`;
  }
  // `||` rather than `??`, so an empty `employeeName` also keeps the existing warehouse name.
  row.warehouseEmployeeName = row.employeeName || row.warehouseEmployeeName;
}

/**
 * Blanks the quantity on each loaded row, so a number from the server never shows up as if the
 * user had typed it. A failed or absent envelope passes through untouched.
 */
function clearRequestQuantities(
  envelope: Awaited<ReturnType<typeof StorageTreeApi.fetchGoodsReceivingOrder>>,
) {
  if (envelope?.success) {
    envelope.data?.dataList?.forEach(row => {
      row.requestQuantity = '';
    });
  }
  return envelope;
}

interface Section {
  column?: unknown;
  hiddenValue?: unknown;
}

export interface GoodsOrderRow {
  srcDocType?: unknown;
  recordId?: unknown;
  requestQuantity?: unknown;
  recordVersion?: unknown;
  stockInfoVos?: unknown;
  inventoryId?: unknown;
  [field: string]: unknown;
}

/** The storage tree of the position picker, and the older receive and put-away queries. */
export const StorageTreeService = {
  /** Enabled storage only; every node gets `label` and `value` on success. */
  async fetchAllStorage(inventoryCategoryCode?: string) {
    const reply = await StorageTreeApi.fetchAllStorage({
      recordStatus: 1,
      inventoryCategoryCode,
    });
    if (reply?.success) {
      labelStorageTree(reply.data);
    }
    return reply as typeof reply & {data?: StorageNode[]};
  },

  async fetchSections(tabIndex: number) {
    const reply = await StorageTreeApi.fetchSections(tabIndex);
    return filterTotalCountGreaterThanZero(dealWithGroupResponse(reply));
  },

  async fetchSectionItems(tabIndex: number, section: Section) {
    const reply = await StorageTreeApi.fetchSectionItems(tabIndex, {
      firstColumn: section.column,
      firstHiddenValue: section.hiddenValue,
    });
    // Filters before reducing, so the reduction sees only what the filter kept.
    return reduceTotalCount(
      filterTotalCountGreaterThanZero(dealWithGroupResponse(reply)),
    );
  },

  async paginationOrders(
    pageIndex: number,
    {
      tabIndex,
      section,
      sectionItem,
    }: {tabIndex: number; section: Section; sectionItem: Section},
  ) {
    const reply = await StorageTreeApi.paginationOrders(tabIndex, {
      firstColumn: section.column,
      firstHiddenValue: section.hiddenValue,
      secondColumn: sectionItem.column,
      secondHiddenValue: sectionItem.hiddenValue,
      sortColumns: [{sort: 'asc', column: 'docNo'}],
      pageIndex,
      pageSize: PAGE_SIZE,
    });
    if (reply?.success) {
      // The cast only informs the compiler; a reply without `content` is skipped by the `?.`.
      (reply.data?.content as OrderRow[] | undefined)?.forEach(
        decorateOrderRow,
      );
    }
    return reply;
  },

  async fetchGoodsReceivingOrder({docNo, docType}: DocQuery) {
    return clearRequestQuantities(
      await StorageTreeApi.fetchGoodsReceivingOrder({docNo, docType}),
    );
  },

  saveGoodsReceivingOrder(
    order: {deliveryDocNo?: string},
    rows: GoodsOrderRow[],
  ) {
    // `Number()` lets both 3 and "3" match, and only those rows carry `stockInfoVos`; for others
    // the key is absent, not undefined. The edited `requestQuantity` travels as `quantity`.
    return StorageTreeApi.saveGoodsReceivingOrder({
      dateVos: rows.map(row => ({
        docType: row.srcDocType,
        recordId: row.recordId,
        quantity: row.requestQuantity,
        recordVersion: row.recordVersion,
        ...(Number(row.srcDocType) === 3
          ? {stockInfoVos: row.stockInfoVos}
          : {}),
      })),
      attachmentVos: [],
      deliveryDocNo: order.deliveryDocNo,
    });
  },

  // The row's `recordId` is sent under the name `sourceId`.
  fetchStorageHasGoods(row: GoodsOrderRow) {
    return StorageTreeApi.fetchStorageHasGoods({
      inventoryId: row.inventoryId,
      sourceId: row.recordId,
    });
  },

  async fetchGoodsWarehousingOrder({docNo, docType}: DocQuery) {
    return clearRequestQuantities(
      await StorageTreeApi.fetchGoodsWarehousingOrder({docNo, docType}),
    );
  },

  // Unlike the receiving save, the body is the bare array, and each row sends `stockInfoVos`
  // whatever its document type.
  saveGoodsWarehousingOrder(rows: GoodsOrderRow[]) {
    return StorageTreeApi.saveGoodsWarehousingOrder(
      rows.map(row => ({
        recordVersion: row.recordVersion,
        recordId: row.recordId,
        quantity: row.requestQuantity,
        stockInfoVos: row.stockInfoVos,
      })),
    );
  },

  fetchGoodsWarehousedOrder: ({docNo, docType}: DocQuery) =>
    StorageTreeApi.fetchGoodsWarehousedOrder({docNo, docType}),

  fetchGoodsNoInspectionOrder: ({docNo, docType}: DocQuery) =>
    StorageTreeApi.fetchGoodsNoInspectionOrder({docNo, docType}),
};
