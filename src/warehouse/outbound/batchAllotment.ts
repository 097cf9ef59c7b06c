import {isRecord} from '../../core/utils/DataUtils';
import {DecimalMath} from '../../core/utils/DecimalMath';
import type {Quantity, StorageAllocation, TaskLine} from '../tasks/types';
import type {ScannedBatch} from '../tasks/batchScanTypes';

/** Stock-up, picking and outbound: the three scan-edit screens. */
export type ScanEditKind = 'prepare' | 'pick' | 'outbound';

export const BATCH_USED_TEXT = '已经使用过这个批次！';
export const GOODS_SCANNED_TEXT = '该货品已扫描！';

export type AllotmentListKey = 'prepareOccupyList' | 'outboundList';

interface AllotmentRules {
  /** Where a line keeps its entries. */
  listKey: AllotmentListKey;
  /** What the line still needed when the task detail loaded it. */
  capKey: 'waitPrepareQty' | 'canPrepareOutQty';
  /** Whose identity an entry carries: the line's (stock-up) or the stock record's. */
  entryIdentity: 'line' | 'record';
  /** A duplicate ends the pass (stock-up, outbound) or is passed over (picking). */
  duplicateEndsPass: boolean;
}

export const ALLOTMENT_RULES: Readonly<Record<ScanEditKind, AllotmentRules>> = {
  prepare: {
    listKey: 'prepareOccupyList',
    capKey: 'waitPrepareQty',
    entryIdentity: 'line',
    duplicateEndsPass: true,
  },
  pick: {
    listKey: 'outboundList',
    capKey: 'canPrepareOutQty',
    entryIdentity: 'record',
    duplicateEndsPass: false,
  },
  outbound: {
    listKey: 'outboundList',
    capKey: 'canPrepareOutQty',
    entryIdentity: 'record',
    duplicateEndsPass: true,
  },
};

export interface AllotmentOutcome {
  /** The task lines in order: a line the pass left alone as it was, else a copy with its share. */
  lines: TaskLine[];
  /** The failure toasts of the duplicates met, in order. */
  messages: string[];
  /** False when a duplicate ended the pass: nothing it allotted is kept. */
  completed: boolean;
}

const hasText = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/** The duplicate a record makes on a line that holds `entries`: its toast, or nothing. */
function duplicateOf(
  entries: readonly StorageAllocation[],
  record: ScannedBatch,
): string | undefined {
  if (
    hasText(record.batchNo) &&
    entries.some(
      entry =>
        isRecord(entry) &&
        entry.batchNo === record.batchNo &&
        entry.storageCode === record.storageCode,
    )
  ) {
    return BATCH_USED_TEXT;
  }
  if (
    entries.some(
      entry => isRecord(entry) && entry.inventoryId === record.inventoryId,
    )
  ) {
    return GOODS_SCANNED_TEXT;
  }
  return undefined;
}

// A record listed twice for one line still serves it once.
const serves = (record: ScannedBatch, line: TaskLine) =>
  Array.isArray(record.recordIds) &&
  record.recordIds.some(recordId => recordId === line.recordId);

/**
 * Shares the stock of a scanned code out over the task lines: each line the user may handle takes,
 * in line order, what it still needs from the records in reply order. Nothing is changed in place;
 * every record and line is visited once, so the pass always ends.
 */
export function allotBatchQty(
  lines: readonly TaskLine[],
  records: readonly ScannedBatch[],
  kind: ScanEditKind,
): AllotmentOutcome {
  const rules = ALLOTMENT_RULES[kind];
  const used: Quantity[] = records.map(() => 0);
  const messages: string[] = [];
  const left = (at: number) =>
    DecimalMath.minus(records[at].usableStockQty, used[at]);
  const unchanged = (): AllotmentOutcome => ({
    lines: [...lines],
    messages,
    completed: false,
  });

  const next: TaskLine[] = [];
  for (const line of lines) {
    if (line.auth !== true) {
      next.push(line);
      continue;
    }
    // Absent and empty quantities count as 0.
    let total: Quantity = line.totalInputQty ?? 0;
    const earlier = line[rules.listKey];
    const entries = Array.isArray(earlier) ? [...earlier] : [];
    const need = () => DecimalMath.minus(line[rules.capKey], total);
    const allot = (at: number) => {
      const record = records[at];
      const amount = DecimalMath.gte(left(at), need()) ? need() : left(at);
      const identity = rules.entryIdentity === 'line' ? line : record;
      entries.push({
        inventoryId: record.inventoryId,
        batchNo: record.batchNo,
        usableStockQty: record.usableStockQty,
        storageCode: record.storageCode,
        storageName: record.storageName,
        inputQty: amount,
        recordId: identity.recordId,
        recordVersion: identity.recordVersion,
      });
      total = DecimalMath.plus(total, amount);
      used[at] = DecimalMath.plus(used[at], amount);
    };

    for (let at = 0; at < records.length; at += 1) {
      const record = records[at];
      if (!DecimalMath.gt(left(at), 0)) {
        continue;
      }
      if (rules.duplicateEndsPass) {
        // Tested before the line's need and whether the record serves it.
        const duplicate = duplicateOf(entries, record);
        if (duplicate) {
          messages.push(duplicate);
          return unchanged();
        }
        if (!DecimalMath.gt(need(), 0)) {
          break;
        }
        if (serves(record, line)) {
          allot(at);
        }
      } else if (serves(record, line)) {
        const duplicate = duplicateOf(entries, record);
        if (duplicate) {
          messages.push(duplicate);
        } else if (DecimalMath.gt(need(), 0)) {
          allot(at);
        }
      }
    }

    const taken =
      entries.length > (Array.isArray(earlier) ? earlier.length : 0);
    next.push(
      taken ? {...line, totalInputQty: total, [rules.listKey]: entries} : line,
    );
  }
  return {lines: next, messages, completed: true};
}
