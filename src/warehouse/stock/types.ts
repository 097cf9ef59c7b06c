import type {AttachmentRecord} from '../../common/attachments/AttachmentRecord';
import type {GoodsFields} from '../tasks/components/GoodsHeader';
import type {StockRecordType} from '../tasks/StockQueryApi';

export type {StockRecordType};

/** Whose stock: 1 the company's own, 2 customer-supplied. */
export type StockType = 1 | 2;

/** The stock of one goods item, optionally of one customer. */
export interface GoodsStockRecord extends GoodsFields {
  inventoryId?: string | number;
  unitName?: string;
  customerCode?: string;
  customerName?: string;
  safetyQty?: string | number;
  quantity?: string | number;
  withOccupyQty?: string | number;
  prepareOccupyQty?: string | number;
  harmfulQty?: string | number;
  manyQty?: string | number;
}

/** One row of a usage list; which fields it has depends on the record type. */
export type StockUsageRecord = Record<string, unknown> & {
  recordId?: unknown;
  symbol?: string;
};

export type StorageBatchStockRow = Record<string, unknown>;

export type StockLogRow = Record<string, unknown> & {symbol?: string};

export interface StockInfoParams {
  qrCodeContent: string;
}

export interface StockDetailParams {
  type: StockRecordType;
  inventoryId?: string | number;
  /** "" when the record has no customer */
  customerCode: string;
  stockType: StockType;
}

export interface StockLogParams {
  recordId: unknown;
  /** the record's sign */
  symbol?: string;
  /** the type the record was listed under */
  type: StockRecordType;
}

export interface BatchScanOutboundItem {
  inventoryCode?: string;
  inventoryName?: string;
  inventorySpec?: string;
  businessDocNo?: string;
  salesOrderDocNo?: string;
  customerOrderDocNo?: string;
  quantity?: string | number;
  inventory?: {unitName?: string} | null;
  scanStatus?: unknown;
  scanNum?: string | number | null;
  [field: string]: unknown;
}

/** An outbound document with its lines, as both verification requests answer it. */
export interface BatchScanOutbound {
  docNo?: string;
  customerName?: string;
  createTime?: string;
  createName?: string;
  attVos?: AttachmentRecord[] | null;
  remark?: string;
  batchScanOutboundItemList?: BatchScanOutboundItem[] | null;
  [field: string]: unknown;
}

export interface OutboundVerificationParams {
  /** the outbound note's QR text, as scanned */
  qrCodeContent: string;
}

export interface ScanInventoryParams {
  /** takes the goods label read */
  callback: (code: string) => void;
}
