import {recordsIn} from '../common/replyData';
import {isRecord} from '../core/utils/DataUtils';
import type {
  ComparedChangeLine,
  ComparedOrderChange,
  Figure,
  OrderChangeDetail,
  OrderChangeLine,
  RecordId,
} from './types';

const sameId = (
  a: RecordId | null | undefined,
  b: RecordId | null | undefined,
) =>
  a !== undefined &&
  a !== null &&
  b !== undefined &&
  b !== null &&
  String(a) === String(b);

// A line without a place in the order goes after those that have one.
function place(sequence: Figure): number {
  const n = typeof sequence === 'number' ? sequence : Number(sequence ?? NaN);
  return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
}

/** The changed lines first, each group in ascending `sequence`; equal places keep the server's order. */
export function orderChangeLines<
  T extends {isChange?: boolean | null; sequence?: Figure},
>(lines: readonly T[]): T[] {
  const bySequence = (a: T, b: T) => place(a.sequence) - place(b.sequence);
  const changed = lines.filter(line => line.isChange === true);
  const others = lines.filter(line => line.isChange !== true);
  return [...changed.sort(bySequence), ...others.sort(bySequence)];
}

/**
 * The compared record with each compared line given the goods, change flag, change reason and place
 * of its order line (a later match wins), in display order. Nothing without a compared line list.
 */
export function mergeChangeLines(
  detail: OrderChangeDetail | undefined,
): ComparedOrderChange | undefined {
  const compared = detail?.differenceResult?.fields;
  const list = isRecord(compared) ? compared.saleInventoryVos : undefined;
  if (
    !isRecord(compared) ||
    !isRecord(list) ||
    !Array.isArray(list.contentList)
  ) {
    return undefined;
  }
  const orderLines = Array.isArray(detail?.saleInventoryVos)
    ? recordsIn<OrderChangeLine>(detail.saleInventoryVos)
    : undefined;
  let lines = recordsIn<ComparedChangeLine>(list.contentList);
  if (orderLines) {
    lines = lines.map(line => {
      const merged: ComparedChangeLine = {...line};
      for (const orderLine of orderLines) {
        if (sameId(orderLine.inventoryRecordId, line.identifier)) {
          merged.inventory = orderLine.inventory;
          merged.isChange = orderLine.isChange;
          merged.changeRemark = orderLine.changeRemark;
          merged.sequence = orderLine.sequence;
        }
      }
      return merged;
    });
  }
  return {
    ...compared,
    saleInventoryVos: {...list, contentList: orderChangeLines(lines)},
  };
}

/** The rule price of the first order line of this compared line; none when there is no match. */
export function ruleUnitPriceOf(
  orderLines: readonly OrderChangeLine[] | null | undefined,
  identifier: RecordId | null | undefined,
): Figure {
  return Array.isArray(orderLines)
    ? orderLines.find(
        line => isRecord(line) && sameId(line.inventoryRecordId, identifier),
      )?.ruleUnitPrice
    : undefined;
}

// What every entry of a change carries from its change.
const CHANGE_FIELDS = ['changeType', 'changeRemark'];

/**
 * A change's header laid over one of its entries: the change's kind and reason, and the fields the
 * entry lacks. The entry's own version, quantities, dates and remarks stay its own.
 */
export function layChangeHeaderOverEntry<E extends Record<string, unknown>>(
  header: Record<string, unknown> | null | undefined,
  entry: E,
): E {
  const laid: Record<string, unknown> = {...entry};
  if (!isRecord(header)) {
    return laid as E;
  }
  for (const [key, value] of Object.entries(header)) {
    if (CHANGE_FIELDS.includes(key) || !(key in entry)) {
      laid[key] = value;
    }
  }
  return laid as E;
}
