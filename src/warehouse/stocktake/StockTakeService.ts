import {recordListOf, textsIn} from '../../common/replyData';
import {PAGE_SIZE} from '../../core/constants/AppConstants';
import type {ResponseEnvelope} from '../../core/http/ResponseEnvelope';
import type {PickerOption} from '../tasks/pickerColumns';
import {StockQueryService} from '../tasks/StockQueryService';
import type {
  FilterResult,
  ReferRecord,
  StockTakeRow,
  StorageAllocation,
} from '../tasks/types';
import {WarehouseTaskService} from '../tasks/WarehouseTaskService';
import {preparedDocument} from './takeDocument';
import {takeScanQuery, type TakeScanRecord} from './takeScan';
import type {TakeDocument, TakeRow} from './types';

export interface TakePageQuery {
  docStatus: string;
  keyword?: string;
  filterParams: FilterResult;
}

/**
 * The stock-take questions of the warehouse service, shaped for the stock-take screens. Each
 * answers the client's envelope, or nothing after a failure the client has already shown.
 */
export const StockTakeService = {
  /** A page of tasks in one state: the keyword, then every field of the confirmed filter. */
  fetchTaskPage: (pageIndex: number, query: TakePageQuery) =>
    WarehouseTaskService.fetchTakeTaskList({
      pageIndex,
      pageSize: PAGE_SIZE,
      docStatus: query.docStatus,
      keyword: query.keyword,
      ...query.filterParams,
    }),

  /** The plan kinds of a state as filter choices. */
  async fetchPlanTypeChoices(
    docStatus: string,
  ): Promise<ReferRecord[] | undefined> {
    const kinds = recordListOf<{
      planType?: string | number;
      planTypeName?: string;
    }>(await WarehouseTaskService.fetchTakeType({docStatus}));
    return kinds?.map(kind => ({
      ...kind,
      id: kind.planType,
      name: kind.planTypeName,
    }));
  },

  /** The task with its rows made ready for counting. */
  async fetchDocument(query: {
    sourceDocNo: string;
    docStatus: string | number;
  }): Promise<ResponseEnvelope<TakeDocument | undefined> | undefined> {
    const reply = await WarehouseTaskService.fetchTakeTaskDoc(query);
    if (reply?.success !== true) {
      return reply;
    }
    const data = reply.data as TakeDocument | null | undefined;
    return {
      ...reply,
      data:
        data && typeof data === 'object' ? preparedDocument(data) : undefined,
    };
  },

  /** Saves or submits the whole document; only the outcome counts. */
  save: (document: TakeDocument) => WarehouseTaskService.stockTaking(document),

  /** The goods row's storage rows as the back end holds them; nothing after a failure. */
  fetchStorageRows: async (row: TakeRow) =>
    recordListOf<StorageAllocation>(
      await StockQueryService.fetchTakeStorage(row as StockTakeRow),
    ),

  /** The goods row's batch numbers as picker options; an entry without a number is left out. */
  async fetchBatchOptions(row: TakeRow): Promise<PickerOption[] | undefined> {
    const reply = await StockQueryService.fetchTakeBatchNoList({
      inventoryId: row.inventoryId,
      customerCode: row.customerCode,
    });
    if (reply?.success !== true) {
      return undefined;
    }
    return textsIn(reply.data)
      .filter(batchNo => batchNo !== '')
      .map(batchNo => ({label: batchNo, value: batchNo}));
  },

  /** The stock records a scanned code stands for within the document's plan; nothing after a failure. */
  fetchScanRecords: async (
    document: TakeDocument | null | undefined,
    scan: {
      businessGroup?: string;
      businessType?: string;
      barCodeContent?: string;
    },
  ) =>
    recordListOf<TakeScanRecord>(
      await WarehouseTaskService.fetchScanBatchInfo(
        takeScanQuery(document, scan),
      ),
    ),
};
