import {isRecord} from '../../core/utils/DataUtils';
import {DecimalMath} from '../../core/utils/DecimalMath';
import type {BatchScanQuery} from '../tasks/WarehouseTaskApi';
import {detailLinePrefix} from '../tasks/lineChecks';
import type {StorageAllocation, TaskLine, TaskSaveBody} from '../tasks/types';
import {
  ALLOTMENT_RULES,
  type AllotmentOutcome,
  type ScanEditKind,
} from './batchAllotment';
import type {ScanEditParams} from '../tasks/batchScanTypes';
import {isSalePrepare} from './prepareLines';
import {SCAN_EDIT_TEXTS} from './scanEditKinds';
import type {IssueHeader} from './useIssueHeader';

/** A line's allotment entries; anything but a list of records is none. */
export function entriesOf(
  kind: ScanEditKind,
  line: TaskLine,
): StorageAllocation[] {
  const entries: unknown = line[ALLOTMENT_RULES[kind].listKey];
  return Array.isArray(entries) ? entries.filter(isRecord) : [];
}

export const capOf = (kind: ScanEditKind, line: TaskLine) =>
  line[ALLOTMENT_RULES[kind].capKey];

/** The lines shown: those that hold an allotment entry, in task order, as the objects they are. */
export const shownLines = (kind: ScanEditKind, lines: readonly TaskLine[]) =>
  lines.filter(line => entriesOf(kind, line).length > 0);

/** What the lookup sends: the code as read, in the body. */
export function lookupBody(
  kind: ScanEditKind,
  params: ScanEditParams | undefined,
): BatchScanQuery {
  const common = {
    businessGroup: params?.businessGroup,
    businessType: params?.businessType,
    barCodeContent: params?.barCodeContent ?? '',
  };
  if (kind !== 'prepare') {
    return {sourceDocNo: params?.sourceDocNo, ...common, inventoryId: ''};
  }
  return params?.prepareWay === 'inventory'
    ? {...common, inventoryId: params?.inventoryId}
    : {...common, sourceDocNo: params?.sourceDocNo};
}

/**
 * Keeps what a completed pass allotted in the caller's own line objects, so the next scan of the
 * chain goes on from it.
 */
export function keepAllotment(
  kind: ScanEditKind,
  taskLines: TaskLine[],
  outcome: AllotmentOutcome,
) {
  const {listKey} = ALLOTMENT_RULES[kind];
  outcome.lines.forEach((line, at) => {
    const own = taskLines[at];
    if (own && line !== own) {
      own.totalInputQty = line.totalInputQty;
      own[listKey] = line[listKey];
    }
  });
}

/**
 * The worker's corrections go back into the caller's lines (same `recordId`) before the next scan.
 */
export function writeBack(
  kind: ScanEditKind,
  taskLines: readonly TaskLine[],
  shown: readonly TaskLine[],
) {
  const {listKey} = ALLOTMENT_RULES[kind];
  for (const line of shown) {
    if (line.recordId === undefined || line.recordId === null) {
      continue;
    }
    for (const own of taskLines) {
      if (own !== line && own.recordId === line.recordId) {
        own.totalInputQty = line.totalInputQty;
        own[listKey] = line[listKey];
      }
    }
  }
}

/** A corrected row: over its stock or not, and the line's new total, on a copy of the line. */
export function withRowQuantity(
  kind: ScanEditKind,
  line: TaskLine,
  row: number,
  text: string,
): TaskLine {
  const {listKey} = ALLOTMENT_RULES[kind];
  const entries = entriesOf(kind, line).map((entry, at) =>
    at === row
      ? {
          ...entry,
          inputQty: text,
          hasMany: DecimalMath.gt(text, entry.usableStockQty),
        }
      : entry,
  );
  const totalInputQty = entries.reduce<number>(
    (sum, entry) => DecimalMath.decimalPlus(sum, entry.inputQty),
    0,
  );
  return {...line, totalInputQty, [listKey]: entries};
}

/** A line total above its cap shows in red. */
export const totalOver = (kind: ScanEditKind, line: TaskLine) =>
  DecimalMath.gt(line.totalInputQty, capOf(kind, line));

/** The first failing test as its toast text, on the values as they stand; nothing when it may go. */
export function scanEditCheck(
  kind: ScanEditKind,
  lines: readonly TaskLine[],
): string | undefined {
  const texts = SCAN_EDIT_TEXTS[kind];
  if (lines.length === 0) {
    return texts.emptyCheck;
  }
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index];
    const cap = capOf(kind, line);
    const sales = isSalePrepare(line);
    if (
      texts.notEqualCheck &&
      sales &&
      !DecimalMath.eq(line.totalInputQty, cap)
    ) {
      return detailLinePrefix(index) + texts.notEqualCheck;
    }
    if ((sales || !texts.overOnlyForSales) && totalOver(kind, line)) {
      return detailLinePrefix(index) + texts.overCheck;
    }
    const rowOver = (entry: StorageAllocation) =>
      DecimalMath.gt(entry.inputQty, entry.usableStockQty);
    if (entriesOf(kind, line).some(rowOver)) {
      return detailLinePrefix(index) + texts.rowOverCheck;
    }
  }
  return undefined;
}

/** Every shown line with its entries as they stand; stock-up sends the lines alone. */
export function scanEditSaveBody(
  kind: ScanEditKind,
  lines: readonly TaskLine[],
  header: IssueHeader,
): TaskSaveBody {
  if (kind === 'prepare') {
    return {
      rowVos: lines.map(line => ({
        recordId: line.recordId,
        recordVersion: line.recordVersion,
        manyPrepareQty: null,
        prepareOccupyList: entriesOf(kind, line),
        quantity: line.totalInputQty,
        inventoryId: line.inventoryId,
      })),
    };
  }
  return {
    remark: header.remark,
    attVos: header.attVos,
    rowVos: lines.map(line => ({
      recordId: line.recordId,
      recordVersion: line.recordVersion,
      quantity: line.totalInputQty,
      outboundList: entriesOf(kind, line),
      inventoryId: line.inventoryId,
    })),
  };
}
