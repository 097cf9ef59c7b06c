import type {StockTakeDocument, TaskLine} from '../tasks/types';
import type {
  BatchScanParams,
  ScanEditParams,
  ScanReturn,
  TakeScanEditParams,
} from '../tasks/batchScanTypes';

export const TAKE_GROUP = 'TAKE';

/**
 * What a code read on the task path hands on: the caller's own lines and, from the first line, the
 * business type and either the goods (stock-up by goods) or the source document. Nothing without
 * lines: the caller's load has not succeeded yet.
 */
export function scanEditParams(
  params: BatchScanParams | undefined,
  barCodeContent: string,
  navCallBack: (result: ScanReturn) => void,
): ScanEditParams | undefined {
  const lines = params?.taskData;
  if (!Array.isArray(lines) || lines.length === 0) {
    return undefined;
  }
  const first: TaskLine = lines[0] ?? {};
  const prepareWay = params?.prepareWay ?? '';
  return {
    businessGroup: params?.businessGroup,
    businessType: first.businessType,
    barCodeContent,
    taskData: lines,
    navCallBack,
    refreshCallBack: params?.refreshCallBack ?? null,
    prepareWay,
    ...(prepareWay === 'inventory'
      ? {inventoryId: first.inventoryId}
      : {sourceDocNo: first.docNo}),
  };
}

/** What a code read for a stock-take hands on: the document whole, unread. */
export function takeScanEditParams(
  params: BatchScanParams | undefined,
  barCodeContent: string,
  navCallBack: (result: ScanReturn) => void,
): TakeScanEditParams | undefined {
  const document = params?.taskData;
  if (!document || typeof document !== 'object') {
    return undefined;
  }
  return {
    businessGroup: params?.businessGroup,
    businessType: params?.businessType,
    barCodeContent,
    taskData: document as StockTakeDocument,
    navCallBack,
    refreshCallBack: params?.refreshCallBack ?? null,
  };
}
