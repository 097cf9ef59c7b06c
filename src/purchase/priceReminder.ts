/*
 * Turns a price reminder request into finished texts, so that a screen only has to lay them out.
 * priceReminderView settles the kind of business and the currency sign once, then builds each row
 * in one fixed sequence: three goods texts, two quantity lines, two prices and a total. Missing
 * values become empty texts, and a missing order or row is read as an empty record.
 */
import {isRecord} from '../core/utils/DataUtils';
import type {
  ChangeAuditRow,
  Figure,
  PriceReminderOrder,
  PriceReminderRequest,
  PriceReminderRow,
} from './types';

/** A change row as the reminder's document: without its own identity and version. */
export function reminderOrderOfChange(row: ChangeAuditRow): PriceReminderOrder {
  // The copy keeps the deletes below from touching the caller's row; it is shallow, so nested
  // records stay shared.
  const order: Record<string, unknown> = {...row};
  delete order.recordId;
  delete order.version;
  return order as PriceReminderOrder;
}

// ---- what the reminder screen shows

const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/**
 * Unlike a chain of ??, this passes over an empty text too, while 0 counts as present and gives
 * "0".
 */
const firstPresent = (...values: unknown[]) =>
  text(
    values.find(value => value !== undefined && value !== null && value !== ''),
  );

export interface PriceReminderView {
  isSales: boolean;
  docNo: string;
  partyLabel: string;
  partyName: string;
  customerCode: string;
  notice: {before: string; highlighted: string; after: string};
  rows: string[][];
}

function quantityLines(
  row: PriceReminderRow,
  isSales: boolean,
): [string, string] {
  const unit = text(row.unitName);
  return isSales
    ? [
        `订单数(${unit})：${text(row.quantity)}`,
        `免费备品数(${unit})：${text(row.spareQuantity)}`,
      ]
    : [
        `总采购数(${unit})：${text(row.priceQuantity)}`,
        `增购数(${unit})：${text(row.extraQuantity)}`,
      ];
}

function totalLine(
  row: PriceReminderRow,
  typeName: string | undefined,
  symbol: string,
): string {
  // The sales total comes from a field of its own and carries no currency sign: 合计：920, against
  // 合计：1150 ¥ for a purchase.
  if (typeName === '销售') {
    return `合计：${text(row.totalInventoryAmount)}`;
  }
  const caption = typeName === '委外' ? '金额' : '合计';
  return `${caption}：${text(row.amount)} ${symbol}`;
}

const priced = (caption: string, value: Figure | undefined, symbol: string) =>
  `${caption}：${text(value)} ${symbol}`;

/** Every text of the reminder, by the layout that the kind of business picks. */
export function priceReminderView(
  request: PriceReminderRequest | undefined,
): PriceReminderView {
  const typeName = request?.typeName;
  // With {} in place of an order that is no record, the reads below give undefined and so empty
  // texts.
  const order: PriceReminderOrder = isRecord(request?.order)
    ? request!.order!
    : {};
  const rows = Array.isArray(request?.rows) ? request!.rows! : [];
  const isSales = typeName === '销售';
  const symbol = firstPresent(
    order.currency?.currencySymbol,
    order.currencySymbol,
  );
  return {
    isSales,
    docNo: firstPresent(order.docNo, order.orderDocNo),
    partyLabel: isSales ? '客户: ' : '供应商: ',
    partyName: isSales
      ? text(order.customer?.customerName)
      : firstPresent(order.supplierName, order.supplier?.supplierName),
    customerCode: text(order.customer?.customerCode),
    notice: {
      before: `提醒信息: ${text(typeName)}单价的${text(request?.changeDesc)}比例`,
      highlighted: `>=${text(request?.warnConfigVal)}%`,
      after: '以上的货品',
    },
    rows: rows.map(row => [
      text(row?.inventoryCode),
      text(row?.inventoryName),
      text(row?.inventorySpec),
      ...quantityLines(row ?? {}, isSales),
      priced('单价', row?.unitPrice, symbol),
      priced('取价规则单价', row?.ruleUnitPrice, symbol),
      totalLine(row ?? {}, typeName, symbol),
    ]),
  };
}
