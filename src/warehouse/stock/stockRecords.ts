import {withUnit} from '../tasks/components/InfoRows';
import type {
  GoodsStockRecord,
  StockDetailParams,
  StockRecordType,
  StockType,
} from './types';

export const STOCK_SEGMENTS = ['非客供', '客供'] as const;
export const STOCK_DETAIL_SEGMENTS = ['库存使用记录', '仓储库存明细'] as const;

export interface StockFigure {
  type: StockRecordType;
  label: string;
  field: keyof GoodsStockRecord;
  chip: string;
}

/** The five figures that open the records behind them, in the order shown. */
export const STOCK_FIGURES: readonly StockFigure[] = [
  {type: 1, label: '实际库存', field: 'quantity', chip: '库存'},
  {type: 2, label: '跟单占用', field: 'withOccupyQty', chip: '跟单'},
  {type: 3, label: '备货占用', field: 'prepareOccupyQty', chip: '占用'},
  {type: 4, label: '不良', field: 'harmfulQty', chip: '不良'},
  {type: 6, label: '超领', field: 'manyQty', chip: '超领'},
];

export const STOCK_CHIPS = STOCK_FIGURES.map(figure => ({
  key: String(figure.type),
  title: figure.chip,
  type: figure.type,
}));

/** The segment "客供" means customer-supplied stock; the other the company's own. */
export const stockTypeOf = (segmentIndex: number): StockType =>
  segmentIndex === 1 ? 2 : 1;

/** What a tapped figure opens: its type, the block's goods and customer, the segment's stock. */
export function figureParams(
  type: StockRecordType,
  block: GoodsStockRecord,
  segmentIndex: number,
): StockDetailParams {
  return {
    type,
    inventoryId: block.inventoryId,
    customerCode: block.customerCode ?? '',
    stockType: stockTypeOf(segmentIndex),
  };
}

/** Order-bound records have a list of their own; every other type is in the history. */
export const usesOccupyList = (type: StockRecordType) => type === 2;

/** A "-" marks a decrease, drawn red. */
export const isDecrease = (symbol: unknown) => symbol === '-';

/** A quantity with its sign written directly before it. */
export const signed = (symbol: unknown, quantity: unknown) =>
  `${symbol ?? ''}${quantity ?? ''}`;

/** Order-bound and over-issue records keep a usage log; the others a storage and batch log. */
export const hasUsageLog = (type: StockRecordType) => type === 2 || type === 6;

/** The sign of a log row: stock-up rows carry their own, the others the record's. */
export const logSymbol = (
  type: StockRecordType,
  recordSymbol: unknown,
  row: {symbol?: unknown},
) => (type === 3 ? row.symbol : recordSymbol);

/** One labelled line of a record: its label, its field, and whether the record's sign goes before it. */
export type RecordLine = readonly [label: string, field: string, signed?: true];

const MOVEMENT_LINES: readonly RecordLine[] = [
  ['业务单号', 'businessDocNo'],
  ['来源单位', 'companyName'],
  ['业务类型', 'businessTypeName'],
  ['出入库单', 'docNo'],
  ['出入库人', 'createName'],
  ['出入时间', 'createTime'],
  ['出入数量', 'quantity', true],
  ['改变后库存', 'afterStockQty'],
];

export const USAGE_LINES: Record<StockRecordType, readonly RecordLine[]> = {
  1: MOVEMENT_LINES,
  4: MOVEMENT_LINES,
  2: [
    ['来源', 'sourceType'],
    ['来源单号', 'sourceDocNo'],
    ['客户', 'companyName'],
    ['交期', 'deliveryDate'],
    ['占用数量', 'occupyQty'],
    ['下达使用', 'issueQty'],
    ['备货释放', 'releaseQty'],
    ['出库数量', 'outQty'],
  ],
  3: [
    ['业务单号', 'businessDocNo'],
    ['来源单位', 'companyName'],
    ['备货人', 'createName'],
    ['备货时间', 'createTime'],
    ['业务类型', 'businessTypeName'],
    ['数量', 'quantity', true],
  ],
  6: [
    ['业务单号', 'businessDocNo'],
    ['来源单位', 'companyName'],
    ['单号', 'docNo'],
    ['操作人', 'createName'],
    ['操作时间', 'createTime'],
    ['业务类型', 'businessTypeName'],
    ['数量', 'quantity'],
    ['改变后数量', 'afterStockQty'],
  ],
};

export const STORAGE_LINES: readonly RecordLine[] = [
  ['储位', 'storageName'],
  ['批次', 'batchNo'],
  ['业务类型', 'businessTypeName'],
  ['业务单号', 'sourceDocNo'],
  ['库存数量', 'quantity'],
  ['可用库存', 'usableStockQty'],
  ['备货占用', 'prepareOccupyQty'],
  ['不良品', 'harmfulQty'],
];

/** A type from the route or a chip; anything else reads as actual stock. */
export function recordTypeOf(value: unknown): StockRecordType {
  const number = Number(value);
  return STOCK_FIGURES.some(figure => figure.type === number)
    ? (number as StockRecordType)
    : 1;
}

/** A line as drawn: "label：" and its text, red for a decrease. */
export interface ShownLine {
  label: string;
  text: string;
  red: boolean;
}

/** A value as the reply gives it; a number 0 shows too, an absent value as nothing. */
export const shown = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** A labelled value in the ordinary colour. */
export const plainLine = (label: string, value: unknown): ShownLine => ({
  label,
  text: shown(value),
  red: false,
});

/** The lines of one record of a list, laid out for the type it was listed under. */
export function recordLines(
  lines: readonly RecordLine[],
  record: Record<string, unknown>,
): ShownLine[] {
  return lines.map(([label, field, withSign]) => ({
    label,
    text: withSign
      ? signed(shown(record.symbol), shown(record[field]))
      : shown(record[field]),
    red: !!withSign && isDecrease(record.symbol),
  }));
}

/** The lines of one row of a record's log. */
export function logLines(
  type: StockRecordType,
  recordSymbol: unknown,
  row: Record<string, unknown>,
): ShownLine[] {
  const unit = row.unitName;
  if (hasUsageLog(type)) {
    return [
      plainLine('类型', row.operateType),
      plainLine('描述', row.operateDesc),
      plainLine('时间', row.createTime),
      plainLine('数量', withUnit(row.quantity, unit)),
      plainLine('改变前数量', withUnit(row.beforeQty, unit)),
      plainLine('改变后数量', withUnit(row.afterQty, unit)),
    ];
  }
  const symbol = shown(logSymbol(type, recordSymbol, row));
  return [
    plainLine('批次', row.batchNo),
    plainLine('储位', row.storageName),
    {
      label: type === 3 ? '数量' : '出入库数',
      text: withUnit(signed(symbol, shown(row.quantity)), unit),
      red: isDecrease(symbol),
    },
    plainLine('改变后库存', withUnit(row.afterStockQty, unit)),
  ];
}
