import {PAGE_SIZE} from '../../core/constants/AppConstants';
import {StockQueryService} from '../tasks/StockQueryService';
import {usesOccupyList} from './stockRecords';
import type {StockDetailParams, StockRecordType} from './types';

type Owner = Pick<
  StockDetailParams,
  'inventoryId' | 'customerCode' | 'stockType'
>;

/** The stock questions of the goods-label screens, with the record type deciding the list asked. */
export const StockService = {
  fetchStockInfo: (qrCodeContent: string) =>
    StockQueryService.fetchStockInfo({qrCodeContent}),
  /** The customer-supplied stock of the goods, one row per customer. */
  fetchCustomerStock: (inventoryId: StockDetailParams['inventoryId']) =>
    StockQueryService.fetchCusStockInfo({inventoryId, stockType: '2'}),
  fetchSummary: ({inventoryId, customerCode, stockType}: Owner) =>
    StockQueryService.fetchStockSumm({customerCode, inventoryId, stockType}),
  /** Order-bound records come from their own list, every other type from the history. */
  fetchUsagePage: (type: StockRecordType, pageIndex: number, owner: Owner) => {
    const body = {
      pageIndex,
      pageSize: PAGE_SIZE,
      inventoryId: owner.inventoryId,
      type,
      stockType: owner.stockType,
      customerCode: owner.customerCode,
    };
    return usesOccupyList(type)
      ? StockQueryService.fetchStockOccupy(body)
      : StockQueryService.fetchStockHistory(body);
  },
  fetchStoragePage: (pageIndex: number, owner: Owner) =>
    StockQueryService.fetchStorageBatchList({
      pageIndex,
      pageSize: PAGE_SIZE,
      inventoryId: owner.inventoryId,
      stockType: owner.stockType,
      customerCode: owner.customerCode,
      storageCodes: [],
    }),
  fetchLog: (type: StockRecordType, recordId: unknown) =>
    StockQueryService.fetchSubItemDetail({type, recordId}),
};
