/*
 * Translates what the receivable screens have chosen (state, kind, customer, record) into the
 * request bodies of ReceivableApi. The two group calls also write a title and a count into the
 * rows of the reply, while the other calls pass the reply on unchanged. Two lookups word status
 * and type codes for display.
 */
import {PAGE_SIZE} from '../core/constants/AppConstants';
import {tableText} from './detailValues';
import {ReceivableApi} from './ReceivableApi';
import {ReceivableGroupResponseUtil as Group} from './ReceivableGroupResponseUtil';
import type {RecordId} from './types';

type Segment = RecordId | null | undefined;

/** A receivable with the version it was shown with. */
export interface ReceivableRecord {
  recordId?: unknown;
  recordVersion?: unknown;
  [field: string]: unknown;
}

/**
 * The tab's name is sent as the record status; the section gives the kind and the section item the
 * customer.
 */
export interface ReceivableListParams {
  tabName?: unknown;
  section?: {type?: unknown} | null;
  sectionItem?: {customerCode?: unknown} | null;
}

// The state "1" is the one not yet dealt with.
const dealStatusOf = (recordStatus: unknown) => recordStatus !== '1';

const PURCHASE_DOC_STATUS: Readonly<Record<string, string>> = {
  UNFINISHED: '未完成',
  FINISHED: '已完成',
  CLOSE: '关闭',
};

export const ReceivableService = {
  /** The receivable kinds of a state, titled and counted. */
  async fetchSections(recordStatus: unknown) {
    const reply = await ReceivableApi.fetchSections({
      recordStatus,
      dealStatus: dealStatusOf(recordStatus),
    });
    // The reply itself is changed and returned, so a failed or missing one reaches the caller as
    // it came.
    return Group.dealWithGroupResponseByValueKeys(reply, {
      showValue: 'typeName',
      totalCount: 'count',
    });
  },

  /** The customers of a kind, titled and counted. */
  async fetchSectionItems(recordStatus: unknown, section: {type?: unknown}) {
    const reply = await ReceivableApi.fetchSectionItems({
      recordStatus,
      dealStatus: dealStatusOf(recordStatus),
      sourceType: section?.type,
    });
    return Group.dealWithGroupResponseByValueKeys(reply, {
      showValue: 'customerName',
      totalCount: 'count',
    });
  },

  // Missing choices go out as undefined instead of throwing. Without a tab name dealStatus is
  // true, as only the text '1' gives false.
  paginationOrders: (pageIndex: number, params: ReceivableListParams) =>
    ReceivableApi.paginationOrders({
      recordStatus: params?.tabName,
      dealStatus: dealStatusOf(params?.tabName),
      customerCode: params?.sectionItem?.customerCode,
      sourceType: params?.section?.type,
      pageIndex,
      pageSize: PAGE_SIZE,
    }),

  fetchDetail: (id: Segment) => ReceivableApi.fetchDetail(id),

  // The version goes along with the identity, so the request names the state of the record that
  // was shown.
  reject: (record: ReceivableRecord, rejectReason: string | undefined) =>
    ReceivableApi.reject({
      recordId: record?.recordId,
      recordVersion: record?.recordVersion,
      rejectReason,
    }),

  audit: (record: ReceivableRecord) =>
    ReceivableApi.audit({
      recordId: record?.recordId,
      recordVersion: record?.recordVersion,
    }),

  getPurDocStatus: (status: unknown): string =>
    tableText(PURCHASE_DOC_STATUS, status),

  // Strict comparison: the text '0' or a missing type gives an empty wording.
  getDocType: (type: unknown): string =>
    type === 0 ? '应付' : type === 1 ? '应退' : '',

  fetchSaleOrderDetail: (recordId: Segment) =>
    ReceivableApi.fetchSaleOrderDetail(recordId),
};
