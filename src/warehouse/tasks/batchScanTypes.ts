import type {
  ScannedBatch as StockOfScannedCode,
  StockTakeDocument,
  TaskLine,
} from './types';

/**
 * One stock record of the batch-scan lookup: one batch at one storage position, its usable stock
 * and the task lines it may serve.
 */
export interface ScannedBatch extends StockOfScannedCode {
  /** The `recordId`s of the task lines this stock may serve. */
  recordIds?: (string | number)[];
  recordId?: string | number;
  recordVersion?: string | number;
  /** The record of the scanned batch itself; not read here. */
  currBatch?: boolean;
}

/** What a scan-edit screen tells the scanner before it pops back to it. */
export interface ScanReturn {
  isContinueScan: boolean;
}

/** The scan-edit screens of the task path. */
export type TaskScanEditRoute =
  | 'PrepareScanEditDetailScreen'
  | 'PickScanEditDetailScreen'
  | 'OutboundScanEditDetailScreen';

/** The stock-up detail's way of loading: by source document or by goods. */
export type PrepareWay = 'order' | 'inventory';

/**
 * What a caller hands to the batch scanner. `taskData` is the caller's own list (or, for a
 * stock-take, its document), handed on by reference: the scan-edit screens fill its lines in place.
 */
export interface BatchScanParams {
  /** "PREPARE", "PREPARE_OUT", or "TAKE" for the stock-take path. */
  businessGroup?: string;
  /** The scan-edit route the code goes to. */
  editRouter?: TaskScanEditRoute | 'StockTakeScanEditScreen';
  title?: string;
  /** Absent (null) until the caller's load has succeeded. */
  taskData?: TaskLine[] | StockTakeDocument | null;
  /**
   * The caller's reload of its lines (or document); `afterSave` when a save of the chain went
   * out, so that lines of a task that has gone do not stay.
   */
  refreshCallBack?: ((afterSave?: boolean) => void) | null;
  /** Stock-up only. */
  prepareWay?: PrepareWay;
  /** The stock-take path only. */
  businessType?: string;
}

/** What the scanner hands to a scan-edit screen of the task path. */
export interface ScanEditParams {
  businessGroup?: string;
  /** The first task line's. */
  businessType?: string;
  /** The code as read. */
  barCodeContent: string;
  /** The caller's own task lines (the same list object). */
  taskData: TaskLine[];
  navCallBack: (result: ScanReturn) => void;
  refreshCallBack: ((afterSave?: boolean) => void) | null;
  /** "" on the picking and outbound paths. */
  prepareWay: PrepareWay | '';
  /** Stock-up by goods: the first line's goods. */
  inventoryId?: string | number;
  /** Otherwise: the first line's source document. */
  sourceDocNo?: string;
}

/** What the scanner hands to the stock-take scan-edit screen. */
export interface TakeScanEditParams {
  businessGroup?: string;
  businessType?: string;
  barCodeContent: string;
  taskData: StockTakeDocument;
  navCallBack: (result: ScanReturn) => void;
  refreshCallBack: (() => void) | null;
}
