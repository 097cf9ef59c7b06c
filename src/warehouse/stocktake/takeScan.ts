import {recordsIn} from '../../common/replyData';
import type {BatchScanQuery} from '../tasks/WarehouseTaskApi';
import type {ScannedBatch, StorageAllocation} from '../tasks/types';
import {countedTotal, storageRowsFailure} from './takeStorageRows';
import {holdsUnsavedCounts, takeDocumentFailure} from './takeDocument';
import {TakeStatus, type TakeDocument, type TakeRow} from './types';

/** A scanned stock record: which document rows it serves, and whether it is the scanned batch. */
export interface TakeScanRecord extends ScannedBatch {
  recordIds?: (string | number)[];
  currBatch?: boolean;
}

const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '';

const sameId = (a: unknown, b: unknown) =>
  !isBlank(a) && !isBlank(b) && String(a) === String(b);

const samePlace = (a: StorageAllocation, b: StorageAllocation) =>
  a.storageCode === b.storageCode && a.batchNo === b.batchNo;

export const takeScanQuery = (
  document: TakeDocument | null | undefined,
  scan: {
    businessGroup?: string;
    businessType?: string;
    barCodeContent?: string;
  },
): BatchScanQuery => ({
  sourceDocNo: document?.planDocNo,
  businessGroup: scan.businessGroup,
  businessType: scan.businessType,
  barCodeContent: scan.barCodeContent ?? '',
  inventoryId: '',
});

/** The row the scan serves: the one the first record names first. */
export function servedRowOf(
  document: TakeDocument | null | undefined,
  records: readonly TakeScanRecord[],
): TakeRow | undefined {
  const id = records[0]?.recordIds?.[0];
  return document?.rowVos?.find(row => sameId(row.recordId, id));
}

/**
 * The storage rows of a scan. A record takes over the row's earlier count on its position and
 * batch; else the scanned batch starts at its usable stock and the others empty. Earlier counts
 * on places the scan does not list stay as rows too, so scanning never loses a count.
 */
export function scannedRows(
  records: readonly TakeScanRecord[],
  row: TakeRow | undefined,
): StorageAllocation[] {
  const earlier = recordsIn<StorageAllocation>(row?.inboundDtoList);
  const fromScan = records.map(record => {
    const counted = earlier.find(
      old =>
        samePlace(old, record) &&
        !isBlank(old.inputQty) &&
        (old.inputQty as unknown) !== 0,
    );
    const inputQty = counted
      ? counted.inputQty
      : record.currBatch && !isBlank(record.usableStockQty)
        ? String(record.usableStockQty)
        : '';
    return {...record, inputQty};
  });
  const kept = earlier.filter(
    old =>
      !isBlank(old.inputQty) && !records.some(record => samePlace(old, record)),
  );
  return [...fromScan, ...kept];
}

/** The served row with these storage rows: its total is always their exact sum. */
export const withStorageRows = (
  row: TakeRow,
  rows: StorageAllocation[],
): TakeRow => ({
  ...row,
  inboundDtoList: rows,
  firmQuantity: countedTotal(rows),
});

/**
 * Going on scanning: the shared document takes this screen's start date and, on every row of the
 * served goods, these storage rows. It is the detail's own object, so it is changed in place.
 */
export function keepScannedRows(
  document: TakeDocument,
  row: TakeRow,
  rows: StorageAllocation[],
  startDate: string | undefined,
): void {
  document.startDate = startDate;
  document.rowVos = (document.rowVos ?? []).map(current =>
    sameId(current.recordId, row.recordId)
      ? withStorageRows(current, rows)
      : current,
  );
}

/** Whether rows of other goods than the served one hold counts not saved yet. */
export const holdsUnsavedElsewhere = (
  document: TakeDocument | undefined,
  row: TakeRow,
) =>
  (document?.rowVos ?? []).some(
    current =>
      !sameId(current.recordId, row.recordId) && holdsUnsavedCounts(current),
  );

/** The checks before a submit of the scanned row, in their order. */
export const scanSubmitFailure = (
  rows: readonly StorageAllocation[] | undefined,
  startDate: string | undefined,
) =>
  takeDocumentFailure(rows ?? [], startDate) ?? storageRowsFailure(rows ?? []);

/** The document finished with the scanned row alone. */
export const scanSubmitBody = (
  document: TakeDocument,
  row: TakeRow,
  rows: StorageAllocation[],
  startDate: string | undefined,
): TakeDocument => ({
  ...document,
  startDate,
  docStatus: TakeStatus.AUDITED,
  rowVos: [withStorageRows(row, rows)],
});
