/*
 * Builds the batch scanning parameters for stock-up, picking and outbound. The lines are handed on
 * as the same array, with null for lines not loaded, and editRouter names the edit screen.
 */
import type {TaskLine} from '../tasks/types';
import type {BatchScanParams, PrepareWay} from '../tasks/batchScanTypes';

/**
 * Without a prepareWay the key is left out altogether.
 */
export const prepareScanParams = (
  lines: TaskLine[] | undefined,
  reload: (afterSave?: boolean) => void,
  prepareWay: PrepareWay | undefined,
): BatchScanParams => ({
  businessGroup: 'PREPARE',
  editRouter: 'PrepareScanEditDetailScreen',
  title: '备货',
  taskData: lines ?? null,
  refreshCallBack: reload,
  ...(prepareWay ? {prepareWay} : {}),
});

export const pickScanParams = (
  lines: TaskLine[] | undefined,
  reload: (afterSave?: boolean) => void,
): BatchScanParams => ({
  businessGroup: 'PREPARE_OUT',
  editRouter: 'PickScanEditDetailScreen',
  title: '领料',
  taskData: lines ?? null,
  refreshCallBack: reload,
});

/**
 * Route and title must follow the spread to replace those of picking.
 */
export const outboundScanParams = (
  lines: TaskLine[] | undefined,
  reload: (afterSave?: boolean) => void,
): BatchScanParams => ({
  ...pickScanParams(lines, reload),
  editRouter: 'OutboundScanEditDetailScreen',
  title: '出库',
});
