import type {ComparedField} from '../common/compare/CompareStatus';
import {formatDate} from '../core/constants/DateFormats';
import {isRecord} from '../core/utils/DataUtils';
import {layChangeHeaderOverEntry, orderChangeLines} from './changeLines';
import {shown, tableText} from './detailValues';
import type {
  StockUpChange,
  StockUpChangeLine,
  StockUpComparedFields,
} from './detailTypes';

/** The change categories and the names shown for them. */
export const StockUpChangeTypes: Readonly<Record<string, string>> = {
  BOM_CHANGE: 'BOM变更',
  FROZEN: '冻结',
  FROZEN_STATUS: '冻结',
  THAW: '解冻',
  ORDER_CHANGE: '订单变更',
};

/** The name of a change category; "" for a key that is none of them. */
export const stockUpChangeTypeName = (key: unknown): string =>
  tableText(StockUpChangeTypes, key);

function comparedLineFields(
  change: StockUpChange,
  index: number,
): StockUpComparedFields | undefined {
  const list = change.differenceResult?.fields?.prepareInventoryVos;
  const entries = isRecord(list) ? list.contentList : undefined;
  const entry = Array.isArray(entries) ? entries[index] : undefined;
  return isRecord(entry) && isRecord(entry.fields) ? entry.fields : undefined;
}

/**
 * The change without its lines, and its lines as shown: each entry of an order change with its
 * compared fields (matched by position) and the change's kind and reason; for any other category
 * the one goods line of the change. Changed lines come first, each group by its place in the order.
 */
export function buildStockUpChange(data: StockUpChange | undefined): {
  header: StockUpChange;
  lines: StockUpChangeLine[];
} {
  const {prepareInventoryVos, inventory, ...header} = data ?? {};
  if (Array.isArray(prepareInventoryVos)) {
    // Compared fields match by position, so an entry that is no line is dropped only here.
    const lines = prepareInventoryVos.flatMap((entry, index) =>
      isRecord(entry)
        ? [
            layChangeHeaderOverEntry<StockUpChangeLine>(header, {
              changePrepareInventoryVos: comparedLineFields(data!, index),
              ...entry,
            }),
          ]
        : [],
    );
    return {header, lines: orderChangeLines(lines)};
  }
  const goods = isRecord(inventory) ? inventory : {};
  const line = layChangeHeaderOverEntry<StockUpChangeLine>(header, {
    ...goods,
    inventory: goods,
  });
  return {header, lines: [line]};
}

/** A compared value that really changed, as sent: the new one and the old one. */
export function changedPair(
  field: ComparedField | undefined,
  format: (value: unknown) => string = shown,
): {next: string; orient: string} | undefined {
  if (!isRecord(field) || field.newValue === field.orientValue) {
    return undefined;
  }
  return {next: format(field.newValue), orient: format(field.orientValue)};
}

/** A date as "YYYY-MM-DD"; nothing for an empty or absent one. */
export function shownDate(value: unknown): string {
  return formatDate(value as Parameters<typeof formatDate>[0]);
}
