import type Decimal from 'decimal.js';
import {
  stockSeed,
  type OutboundNoteSeed,
  type StockGoodsSeed,
  type StockSeed,
  type UsageRecordSeed,
} from '../fixtures/stock';
import {
  field,
  ok,
  type ModuleContext,
  type RouteContext,
  type RouteHandler,
  type Router,
} from '../router';
import {stateSlice, type DemoState} from '../state';
import {bad, pageOf, sameId} from './common';
import {exact} from './warehouseQuantity';

const STOREHOUSE = 'storehouse-pc';

interface OutboundNoteState extends OutboundNoteSeed {
  /** Scans that matched each line, by line position. */
  scans: number[];
}

interface StockState extends Omit<StockSeed, 'notes'> {
  notes: OutboundNoteState[];
}

export const stockState = stateSlice<StockState>('stock', entCode => {
  const seed = stockSeed(entCode);
  return {
    ...seed,
    notes: seed.notes.map(note => ({...note, scans: note.lines.map(() => 0)})),
  };
});

const of = (ctx: Pick<RouteContext, 'state'>) => stockState(ctx.state);

const ownFiguresOf = (state: DemoState, inventoryId: string) =>
  stockState(state).goods.find(goods => sameId(goods.inventoryId, inventoryId))
    ?.own;

/**
 * A warehouse task's booking moves the goods' own figures: a stock-up holds the quantity back
 * ("备货占用"), an issue takes it off the actual stock. Goods without figures here change nothing.
 */
export function bookOwnStock(
  state: DemoState,
  inventoryId: string,
  quantity: Decimal,
  issuing: boolean,
): void {
  if (issuing) {
    moveOwnStock(state, inventoryId, quantity.negated(), false);
    return;
  }
  const own = ownFiguresOf(state, inventoryId);
  if (own) {
    own.prepareOccupyQty = exact(own.prepareOccupyQty).plus(quantity).toFixed();
  }
}

/**
 * Goods put onto positions or taken off them by an inbound task move the actual stock, bad goods
 * also the bad figure ("不良"), so the goods label shows what the positions hold.
 */
export function moveOwnStock(
  state: DemoState,
  inventoryId: string,
  change: Decimal,
  badGoods: boolean,
): void {
  const own = ownFiguresOf(state, inventoryId);
  if (!own) {
    return;
  }
  own.quantity = exact(own.quantity).plus(change).toFixed();
  if (badGoods) {
    own.harmfulQty = exact(own.harmfulQty).plus(change).toFixed();
  }
}

const NO_GOODS = '货品不存在';
const NO_LABEL = '无效的货品标签';
const NO_NOTE = '出库单不存在';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const goodsOf = (ctx: RouteContext, inventoryId: unknown) =>
  of(ctx).goods.find(goods => sameId(goods.inventoryId, inventoryId));

function goodsFields(goods: StockGoodsSeed) {
  return {
    inventoryId: goods.inventoryId,
    inventoryCode: goods.inventoryCode,
    inventoryName: goods.inventoryName,
    inventorySpec: goods.inventorySpec,
    attributeName: goods.attributeName,
    unitName: goods.unitName,
    invImages: goods.invImages.map(image => ({...image})),
  };
}

/** The stock of a goods item: its own, or one customer's when a customer is named. */
function stockRecordOf(goods: StockGoodsSeed, customerCode: string) {
  const customer = goods.customers.find(
    row => row.customerCode === customerCode,
  );
  return {
    ...goodsFields(goods),
    customerCode,
    ...(customer ?? goods.own),
  };
}

const scannedStock: RouteHandler = (req, ctx) => {
  const code = text(field(req, 'qrCodeContent'));
  if (code === '') {
    return bad('请扫描货品标签');
  }
  const label = of(ctx).labels.find(candidate => candidate.code === code);
  const goods = label && goodsOf(ctx, label.inventoryId);
  return goods ? ok(stockRecordOf(goods, '')) : bad(NO_LABEL);
};

const customerStock: RouteHandler = (req, ctx) => {
  const goods = goodsOf(ctx, field(req, 'inventoryId'));
  if (!goods) {
    return bad(NO_GOODS);
  }
  if (String(field(req, 'stockType')) !== '2') {
    return bad('库存类型错误');
  }
  const content = goods.customers.map(customer => ({
    ...goodsFields(goods),
    ...customer,
  }));
  return ok({content, totalPages: 1, totalElements: content.length});
};

const stockSummary: RouteHandler = (req, ctx) => {
  const goods = goodsOf(ctx, field(req, 'inventoryId'));
  if (!goods) {
    return bad(NO_GOODS);
  }
  const customerCode =
    String(field(req, 'stockType')) === '2'
      ? text(field(req, 'customerCode'))
      : '';
  return ok(stockRecordOf(goods, customerCode));
};

/** The records of one type of a goods item and owner, as the usage lists page them. */
function usageList(types: readonly number[]): RouteHandler {
  return (req, ctx) => {
    const type = Number(field(req, 'type'));
    if (!types.includes(type)) {
      return bad('记录类型错误');
    }
    if (!goodsOf(ctx, field(req, 'inventoryId'))) {
      return bad(NO_GOODS);
    }
    const stockType = String(field(req, 'stockType') ?? '1');
    const customerCode =
      stockType === '2' ? text(field(req, 'customerCode')) : '';
    const rows = of(ctx)
      .records.filter(
        record =>
          record.type === type &&
          sameId(record.inventoryId, field(req, 'inventoryId')) &&
          record.stockType === stockType &&
          record.customerCode === customerCode,
      )
      .map(record => ({recordId: record.recordId, ...record.fields}));
    return pageOf(rows, req);
  };
}

function recordLog(types: readonly number[]): RouteHandler {
  return (_req, ctx) => {
    const record: UsageRecordSeed | undefined = of(ctx).records.find(
      candidate => candidate.recordId === ctx.params.recordId,
    );
    return record && types.includes(record.type)
      ? ok(record.log.map(row => ({...row})))
      : bad('记录不存在');
  };
}

function noteView(note: OutboundNoteState) {
  return {
    docNo: note.docNo,
    customerName: note.customerName,
    createTime: note.createTime,
    createName: note.createName,
    remark: note.remark,
    attVos: [],
    batchScanOutboundItemList: note.lines.map((line, index) => ({
      inventoryCode: line.inventoryCode,
      inventoryName: line.inventoryName,
      inventorySpec: line.inventorySpec,
      businessDocNo: line.businessDocNo,
      salesOrderDocNo: line.salesOrderDocNo,
      customerOrderDocNo: line.customerOrderDocNo,
      quantity: line.quantity,
      inventory: {unitName: line.unitName},
      scanStatus: note.scans[index] > 0,
      scanNum: note.scans[index],
    })),
  };
}

const noteOf = (ctx: RouteContext, req: Parameters<RouteHandler>[0]) => {
  const docNo = field(req, 'sourceDocNo');
  return of(ctx).notes.find(note => sameId(note.docNo, docNo));
};

const outboundNote: RouteHandler = (req, ctx) => {
  const note = noteOf(ctx, req);
  return note ? ok(noteView(note)) : bad(NO_NOTE);
};

/** A goods label on the note marks its line once more; a label of other goods changes nothing. */
const scanOutboundLabel: RouteHandler = (req, ctx) => {
  const note = noteOf(ctx, req);
  if (!note) {
    return bad(NO_NOTE);
  }
  const code = text(field(req, 'barCodeContent'));
  const index = note.lines.findIndex(line => line.labels.includes(code));
  if (index < 0) {
    return bad('该货品不在此出库单中');
  }
  note.scans[index] += 1;
  return ok(noteView(note));
};

/**
 * Stock by goods label with the records behind its figures and their logs, and the verification of
 * outbound notes against the goods labels scanned.
 */
export function register(router: Router, _ctx: ModuleContext): void {
  const post = (path: string, handler: RouteHandler) =>
    router.add('post', STOREHOUSE, `/v1${path}`, handler);
  post('/get/inv/scan/info', scannedStock);
  post('/stock/list', customerStock);
  post('/get/inventory/stock', stockSummary);
  post('/history/list', usageList([1, 3, 4, 6]));
  post('/with/occupy/list', usageList([2]));
  post('/stock/storage/batch/log/:recordId', recordLog([1, 3, 4]));
  post('/stock/with/occupy/log/:recordId', recordLog([2, 6]));
  post('/get/batch/scan/outbound/no', outboundNote);
  post('/get/batch/scan/inventory', scanOutboundLabel);
}
