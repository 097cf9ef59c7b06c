import {StockQueryApi} from './StockQueryApi';

/**
 * The stock questions of the warehouse and stock screens; each answers the client's envelope as it
 * comes. The storage allocation screens ask the three storage dialogs only when a line brings no
 * storage rows of its own.
 */
export const StockQueryService = {
  /** Positions that hold the goods of a put-away line. */
  fetchInboundStorage: StockQueryApi.fetchInboundStorage,
  /** Positions and batches of a return-to-supplier line. */
  fetchOutBoundStorage: StockQueryApi.fetchOutBoundStorage,
  /** Positions and batches of a take-back line. */
  fetchReturnedStorage: StockQueryApi.fetchReturnedStorage,
  fetchTakeStorage: StockQueryApi.fetchTakeStorage,
  fetchTakeBatchNoList: StockQueryApi.fetchTakeBatchNoList,
  /** The goods and stock totals of a scanned goods label. */
  fetchStockInfo: StockQueryApi.fetchStockInfo,
  fetchCusStockInfo: StockQueryApi.fetchCusStockInfo,
  fetchStockHistory: StockQueryApi.fetchStockHistory,
  /** Order-bound usage (record type 2). */
  fetchStockOccupy: StockQueryApi.fetchStockOccupy,
  fetchStockSumm: StockQueryApi.fetchStockSumm,
  /** The log of one record: storage and batch log for types 1, 3 and 4, usage log otherwise. */
  fetchSubItemDetail: StockQueryApi.fetchSubItemDetail,
  fetchStorageBatchList: StockQueryApi.fetchStorageBatchList,
};
