import type {ImageRecord} from '../../common/attachments/AttachmentRecord';
import type {TakeScanEditParams} from '../tasks/batchScanTypes';
import type {
  Quantity,
  StockTakeDocument,
  StockTakeRow,
  StorageAllocation,
} from '../tasks/types';

/** The states of a stock-take task: not counted, counting, counted (sent by a submit). */
export const TakeStatus = {
  AUDITING: 'AUDITING',
  REJECT: 'REJECT',
  AUDITED: 'AUDITED',
} as const;

/** Plans of this kind count customer-supplied goods of the plan's first customer. */
export const CUSTOMER_PLAN_TYPE = 12;
/** The attribute code of customer-supplied goods, set as the number. */
export const CUSTOMER_ATTRIBUTE_CODE = 4;

/** One goods item of a stock-take task, with what the counting screens wrote into it. */
export interface TakeRow extends StockTakeRow {
  inventoryCode?: string;
  inventoryName?: string;
  inventorySpec?: string;
  attributeName?: string;
  invImages?: ImageRecord[];
  unitName?: string;
  bookQuantity?: Quantity;
  remark?: string;
  /** The counted total; "" while nothing is counted. */
  firmQuantity?: Quantity;
  inboundDtoList?: StorageAllocation[];
}

export interface PlanSettingEntry {
  code?: string;
  name?: string;
  [field: string]: unknown;
}

/** A stock-take task as loaded, and sent back whole on saving. */
export interface TakeDocument extends StockTakeDocument {
  planDate?: string;
  planType?: number | string;
  planTypeName?: string;
  planTypeLabelName?: string;
  stockTakePlanSetting?: {data?: PlanSettingEntry[]; [field: string]: unknown};
  planDocNo?: string;
  createName?: string;
  createTime?: string;
  /** "YYYY-MM-DD"; required for saving and submitting. */
  startDate?: string;
  /** The names of the plan setting's entries joined with "/". */
  subTypeNames?: string;
  rowVos?: TakeRow[];
}

export interface StockTakeStorageParams {
  /** The detail's row object. */
  item: TakeRow;
  /** Hands the counted row back. */
  callback?: (row: TakeRow) => void;
}

/** What the batch scanner hands the stock-take scan editing for each code read. */
export type StockTakeScanEditParams = Omit<TakeScanEditParams, 'taskData'> & {
  /** The detail's own document, shared. */
  taskData: TakeDocument | null | undefined;
};
