/**
 * Inbound warehouse tasks: task lines by document and by scanned code, the saves of receipts,
 * returns, put-away, returns to suppliers and take-back (put-away results go out over the push
 * connection a moment after the save has answered), the storage dialogs and batch stock, and the
 * quality back end: inspection tasks, sampling plans and the bad reason catalogue.
 */
import Decimal from 'decimal.js';
import {
  SAMPLED_CATEGORIES,
  SAMPLING_TABLE,
  SUGGESTED_POSITIONS,
  badReasonFixtures,
  returnedProposalOf,
  qcTaskFixtures,
  stockFixtures,
  taskDocFixtures,
  type BadReasonSeed,
  type QcLineSeed,
  type QcTaskSeed,
  type StockSeed,
  type TaskDocSeed,
  type TaskLineSeed,
} from '../fixtures/warehouseInbound';
import {digitalAccuraciesFixture} from '../fixtures/settings';
import {pushSaveResult, type SaveResultType} from '../push';
import {
  failure,
  field,
  ok,
  type ModuleContext,
  type RouteContext,
  type RouteHandler,
  type Router,
} from '../router';
import {stateSlice} from '../state';
import {ALL_ROWS, seedOfSet} from '../fixtures/accountSets';
import type {ResponseEnvelope, ServiceRequest} from '../types';
import {bad, isRecord, pageOf} from './common';
import {moveOwnStock} from './stock';
import {
  Exact,
  exact,
  exactQuantityOf,
  placesRefusal,
} from './warehouseQuantity';

const STOREHOUSE = 'storehouse-pc';
const QC = 'qc-pc';
const DEVELOPMENT = 'development-pc';
const QC_WAIT = 'WAITQC';

export interface InboundState {
  docs: TaskDocSeed[];
  stock: StockSeed[];
  qcTasks: QcTaskSeed[];
  reasons: BadReasonSeed[];
}

/** The inbound tasks' memory of each account set; tests and the browser roads read and change it. */
export const inboundState = stateSlice<InboundState>(
  'warehouseInbound',
  entCode =>
    seedOfSet(
      entCode,
      () => ({
        docs: taskDocFixtures(),
        stock: stockFixtures(),
        qcTasks: qcTaskFixtures(),
        reasons: badReasonFixtures(),
      }),
      {
        // A few tasks of each group; the documents with lines come first.
        docs: {statusOf: doc => doc.businessGroup},
        qcTasks: {statusOf: task => task.qcType},
        stock: ALL_ROWS,
        reasons: ALL_ROWS,
      },
    ),
);

const of = (ctx: Pick<RouteContext, 'state'>) => inboundState(ctx.state);

/** The to-do group that counts a task of each group. */
const TODO_TYPE: Record<string, string> = {
  RECEIVED: '货品点收',
  RETURNED_RECEIVED: '货品退收',
  INBOUND: '货品入库',
  BAD_INBOUND: '货品入库',
  BAD_RETURNED_OUT: '货品退货',
  RETURNED_OUT: '货品退货',
  RETURNED_INBOUND: '货品退仓',
  BAD_RETURNED_INBOUND: '货品退仓',
};

const STALE = '任务已被他人处理，请刷新后重试';

const text = (value: Decimal) => value.toFixed();
const openOf = (line: TaskLineSeed) =>
  Exact.max(0, exact(line.quantity).minus(line.totalQty));

// ---- task lines

/** Places of an auxiliary unit; a unit the table lacks gets 2. */
const placesOf = (unit: string) => digitalAccuraciesFixture[unit] ?? 2;

/** A line as the storehouse sends it: open quantities worked out, the document's fields added. */
function lineView(doc: TaskDocSeed, line: TaskLineSeed, index: number) {
  const {spareQuantity, ...fields} = line;
  delete fields.failMessage;
  const open = openOf(line);
  const purchase = line.businessTypeName === '采购点收';
  const auxiliary =
    line.valuationUnitName && line.valuationRatio
      ? {
          // Divided at the default precision: an exact quotient may not end.
          valuationOperableQuantity: text(
            new Decimal(open.toFixed())
              .dividedBy(line.valuationRatio)
              .toDecimalPlaces(
                placesOf(line.valuationUnitName),
                Decimal.ROUND_UP,
              ),
          ),
        }
      : {};
  return {
    ...fields,
    ...auxiliary,
    docNo: doc.sourceDocNo,
    businessType: doc.businessType,
    businessGroup: doc.businessGroup,
    createName: doc.createName,
    createTime: doc.createTime,
    createDate: doc.sourceDate,
    canQty: text(open),
    ...(purchase
      ? {
          canQuantity: text(open),
          canSpareQuantity: text(
            Exact.max(
              0,
              exact(spareQuantity ?? 0).minus(line.spareTotalQty ?? 0),
            ),
          ),
        }
      : {}),
    ...(index === 0
      ? {extDocNo: doc.extDocNo, extSupplier: doc.extSupplier}
      : {}),
  };
}

const isOpen = (line: TaskLineSeed) => openOf(line).gt(0);

/** The open lines of a document; a finished one has none. */
const linesOf = (doc: TaskDocSeed) =>
  doc.lines.filter(isOpen).map((line, index) => lineView(doc, line, index));

const isDone = (doc: TaskDocSeed) =>
  !doc.lines.some(line => openOf(line).gt(0));

/** The inspection kind of each quality to-do group; its tasks are scanned, not listed. */
const QC_TODO_TYPE: Record<string, QcTaskSeed['qcType']> = {
  IQC品质检验作业: 'IQC',
  生产制程品质检验作业: 'IPQC',
  成品品质检验作业: 'OQC',
};

/**
 * The open tasks of a to-do group this module keeps: those of its list's groups (both segments of a
 * list), or the inspection tasks of its kind with something left to inspect. Nothing for another
 * module's group.
 */
export function openTaskCount(
  state: Pick<RouteContext, 'state'>['state'],
  typeName: string,
): number | undefined {
  const groups = Object.keys(TODO_TYPE).filter(
    group => TODO_TYPE[group] === typeName,
  );
  if (groups.length > 0) {
    return groups.reduce(
      (sum, group) => sum + openTaskRows(state, group).length,
      0,
    );
  }
  const qcType = QC_TODO_TYPE[typeName];
  return qcType
    ? inboundState(state).qcTasks.filter(
        task =>
          task.qcType === qcType &&
          task.lines.some(line => qcOpenOf(line).gt(0)),
      ).length
    : undefined;
}

/** The open tasks of a group as the task lists show them, newest first. */
export function openTaskRows(
  state: Pick<RouteContext, 'state'>['state'],
  businessGroup: string,
) {
  return inboundState(state)
    .docs.filter(doc => doc.businessGroup === businessGroup && !isDone(doc))
    .map(doc => ({
      businessType: doc.businessType,
      businessTypeName: doc.businessTypeName,
      sourceDocNo: doc.sourceDocNo,
      companyName: doc.companyName,
      createName: doc.createName,
      sourceDate: doc.sourceDate,
      totalCount: doc.lines.filter(line => openOf(line).gt(0)).length,
      companyCode: doc.lines[0]?.companyCode,
      productInventoryId: doc.productInventoryId ?? doc.lines[0]?.inventoryId,
      // For the goods filter: the goods of every open line, not only the first.
      goods: doc.lines
        .filter(line => openOf(line).gt(0))
        .map(line => line.inventoryId),
    }));
}

export const fetchScanInfo: RouteHandler = (req, ctx) => {
  const code = field(req, 'qrCodeContent');
  const group = field(req, 'businessGroup');
  if (typeof code !== 'string' || code === '') {
    return bad('请扫描任务二维码');
  }
  const doc = of(ctx).docs.find(
    candidate => candidate.qrCode === code && candidate.businessGroup === group,
  );
  return ok(doc ? linesOf(doc) : []);
};

export const fetchSourceDoc: RouteHandler = (_req, ctx) => {
  const doc = of(ctx).docs.find(
    candidate =>
      candidate.sourceDocNo === ctx.params.sourceDocNo &&
      candidate.businessType === ctx.params.businessType,
  );
  return doc ? ok(linesOf(doc)) : failure(404, '单据不存在');
};

// ---- saves

interface Booking {
  doc: TaskDocSeed;
  line: TaskLineSeed;
  row: Record<string, unknown>;
  /** What the row books; nothing for an empty quantity. */
  quantity?: Decimal;
}

interface SaveRules {
  groups: readonly string[];
  /** Receipts of these kinds may take more than is open. */
  mayExceed?: (line: TaskLineSeed) => boolean;
  /** The row's storage list, checked against its quantity. */
  list?: 'inboundList' | 'outboundList';
  /** The refusal of a save whose rows book nothing. */
  empty: string;
}

const linePrefix = (index: number) => `第 ${index + 1} 行: `;

/** A row's storage entries: each with a position and a decimal quantity. */
function storageRowsOf(
  row: Record<string, unknown>,
  list: 'inboundList' | 'outboundList',
): {rows: Record<string, unknown>[]; total: Decimal} | string {
  const rows = row[list] ?? [];
  if (!Array.isArray(rows) || !rows.every(isRecord)) {
    return '储位数据不正确';
  }
  let total = exact(0);
  for (const entry of rows) {
    if (typeof entry.storageCode !== 'string' || entry.storageCode === '') {
      return '储位不能为空';
    }
    const quantity = exactQuantityOf(entry.inputQty);
    if (quantity === undefined) {
      return '储位数量格式不正确';
    }
    if (quantity !== 'none') {
      total = total.plus(quantity);
    }
  }
  return {rows, total};
}

/** What a save's rows are checked against besides their lines. */
export interface RowRules<F> {
  /** The unit whose decimal places the row's quantities keep to. */
  unitOf: (found: F) => unknown;
  /** The row's other quantities: its storage entries' and spare goods. */
  moreQuantities: (row: Record<string, unknown>) => unknown[];
  /** The refusal of a save whose rows book nothing. */
  empty: string;
}

/** The quantities of a row's storage entries; nothing for a list that is none. */
export const entryQuantities = (
  row: Record<string, unknown>,
  list: string,
): unknown[] => {
  const entries = row[list];
  return Array.isArray(entries)
    ? entries.map(entry => (isRecord(entry) ? entry.inputQty : undefined))
    : [];
};

/** A save row past the checks every task save shares, with the line it names. */
export interface CheckedRow<F> {
  row: Record<string, unknown>;
  prefix: string;
  found: F;
  /** What the row books; nothing for an empty or zero quantity. */
  booked?: Decimal;
}

/**
 * Walks a save's rows, checking for each what every task save checks: a known line, not repeated,
 * at its current version, with a decimal quantity; `rest` adds the save's own checks. A resent save
 * meets a newer version and is refused, so nothing is booked twice.
 */
export function checkSaveRows<
  L extends {recordVersion: number},
  F extends {line: L},
  B extends {line: L; quantity?: Decimal},
>(
  req: ServiceRequest,
  find: (row: Record<string, unknown>) => F | undefined,
  rest: (checked: CheckedRow<F>, bookings: B[]) => B | ResponseEnvelope,
  rules: RowRules<F>,
): B[] | ResponseEnvelope {
  const rowVos = field(req, 'rowVos');
  if (!Array.isArray(rowVos) || rowVos.length === 0) {
    return bad('保存内容不能为空');
  }
  const bookings: B[] = [];
  for (let index = 0; index < rowVos.length; index += 1) {
    const row = rowVos[index];
    const prefix = linePrefix(index);
    if (!isRecord(row)) {
      return bad(`${prefix}数据不正确`);
    }
    const found = find(row);
    if (!found) {
      return bad(`${prefix}任务行不存在`);
    }
    if (bookings.some(booking => booking.line === found.line)) {
      return bad(`${prefix}任务行重复`);
    }
    if (String(row.recordVersion) !== String(found.line.recordVersion)) {
      return failure(409, STALE);
    }
    const quantity = exactQuantityOf(row.quantity);
    if (quantity === undefined) {
      return bad(`${prefix}数量格式不正确`);
    }
    const unit = rules.unitOf(found);
    const unfit = [row.quantity, ...rules.moreQuantities(row)]
      .map(exactQuantityOf)
      .map(each => each instanceof Decimal && placesRefusal(each, unit))
      .find(Boolean);
    if (unfit) {
      return bad(prefix + unfit);
    }
    const booked =
      quantity === 'none' || quantity.isZero() ? undefined : quantity;
    const booking = rest({row, prefix, found, booked}, bookings);
    if (!('line' in booking)) {
      return booking;
    }
    bookings.push(booking);
  }
  // A save that would book nothing is refused, as the app does not send one.
  return bookings.some(booking => booking.quantity)
    ? bookings
    : bad(rules.empty);
}

/**
 * Checks every row before anything is booked: a known line of the save's groups, a quantity
 * within what is open, storage rows adding up to it.
 */
function checkSave(
  req: ServiceRequest,
  ctx: RouteContext,
  rules: SaveRules,
): Booking[] | ResponseEnvelope {
  return checkSaveRows<
    TaskLineSeed,
    {doc: TaskDocSeed; line: TaskLineSeed},
    Booking
  >(
    req,
    row => {
      let found: {doc: TaskDocSeed; line: TaskLineSeed} | undefined;
      for (const doc of of(ctx).docs) {
        const line = doc.lines.find(
          candidate => candidate.recordId === row.recordId,
        );
        if (line && rules.groups.includes(doc.businessGroup)) {
          found = {doc, line};
        }
      }
      return found;
    },
    ({row, prefix, found, booked}) => {
      if (
        booked?.gt(openOf(found.line)) &&
        !found.line.canMany &&
        !rules.mayExceed?.(found.line)
      ) {
        return bad(`${prefix}数量不能大于待处理数量`);
      }
      if (rules.list) {
        const storage = storageRowsOf(row, rules.list);
        if (typeof storage === 'string') {
          return bad(prefix + storage);
        }
        if (storage.rows.length > 0 && !storage.total.eq(booked ?? 0)) {
          return bad(`${prefix}储位数量合计与数量不符`);
        }
      }
      return {...found, row, quantity: booked};
    },
    {
      unitOf: ({line}) => line.unitName,
      moreQuantities: row => [
        row.spareQty,
        ...(rules.list ? entryQuantities(row, rules.list) : []),
      ],
      empty: rules.empty,
    },
  );
}

/**
 * Books the checked rows that hold a quantity; a row of none books nothing and keeps its version.
 * A task done now leaves its list and so its to-do count.
 */
function book(bookings: Booking[], effect?: (booking: Booking) => void) {
  for (const booking of bookings) {
    if (booking.quantity) {
      booking.line.recordVersion += 1;
      booking.line.totalQty = text(
        exact(booking.line.totalQty).plus(booking.quantity),
      );
      effect?.(booking);
    }
  }
}

const BATCH_DAY = '20270109';

/** Puts goods onto a position: into the same batch there, or a new one. */
function addStock(
  ctx: RouteContext,
  doc: TaskDocSeed,
  line: TaskLineSeed,
  storageCode: string,
  storageName: unknown,
  quantity: Decimal,
  badGoods: boolean,
  batchNo = `RK${BATCH_DAY}`,
) {
  if (!line.customerCode) {
    moveOwnStock(ctx.state, line.inventoryId, quantity, badGoods);
  }
  const stock = of(ctx).stock;
  const there = stock.find(
    entry =>
      entry.inventoryId === line.inventoryId &&
      entry.storageCode === storageCode &&
      entry.batchNo === batchNo &&
      Boolean(entry.bad) === badGoods,
  );
  if (there) {
    there.quantity = text(exact(there.quantity).plus(quantity));
    there.usableStockQty = text(exact(there.usableStockQty).plus(quantity));
    return;
  }
  stock.push({
    inventoryId: line.inventoryId,
    storageCode,
    storageName: typeof storageName === 'string' ? storageName : storageCode,
    batchNo,
    quantity: text(quantity),
    usableStockQty: text(quantity),
    unitName: line.unitName,
    businessTypeName: line.businessTypeName ?? doc.businessTypeName,
    sourceDocNo: doc.sourceDocNo,
    ...(badGoods ? {bad: true} : {}),
    ...(line.customerCode ? {customerCode: line.customerCode} : {}),
  });
}

/** Each storage entry of a booked row goes onto its position; a row without any onto the first suggestion. */
function putAway(ctx: RouteContext, booking: Booking, badGoods: boolean) {
  const rows = (booking.row.inboundList ?? []) as Record<string, unknown>[];
  if (rows.length === 0) {
    const [first] = SUGGESTED_POSITIONS;
    addStock(
      ctx,
      booking.doc,
      booking.line,
      first.storageCode,
      first.storageName,
      booking.quantity!,
      badGoods,
    );
    return;
  }
  for (const entry of rows) {
    const quantity = exactQuantityOf(entry.inputQty);
    if (quantity instanceof Decimal && quantity.gt(0)) {
      addStock(
        ctx,
        booking.doc,
        booking.line,
        entry.storageCode as string,
        entry.storageName,
        quantity,
        badGoods,
        typeof entry.batchNo === 'string' && entry.batchNo
          ? entry.batchNo
          : undefined,
      );
    }
  }
}

/** Every attachment of the save is stored already (it carries its `url`). */
export const noAttachmentLeftLocal = (req: ServiceRequest) => {
  const attachments = field(req, 'attVos') ?? [];
  return (
    Array.isArray(attachments) &&
    attachments.every(entry => isRecord(entry) && typeof entry.url === 'string')
  );
};

export const saveReceive: RouteHandler = (req, ctx) => {
  if (!noAttachmentLeftLocal(req)) {
    return bad('送货凭证未上传');
  }
  const checked = checkSave(req, ctx, {
    groups: ['RECEIVED'],
    empty: '没有可点收的数据',
    mayExceed: line =>
      line.businessTypeName === '采购点收' ||
      line.businessTypeName === '委外点收',
  });
  if (!Array.isArray(checked)) {
    return checked;
  }
  book(checked, ({line, row}) => {
    const spare = exactQuantityOf(row.spareQty);
    if (spare instanceof Decimal && line.spareQuantity !== undefined) {
      line.spareTotalQty = text(exact(line.spareTotalQty ?? 0).plus(spare));
    }
  });
  const doc = checked[0].doc;
  const extDeliveryNo = field(req, 'extDeliveryNo');
  doc.receipts = [
    ...(doc.receipts ?? []),
    {
      extDeliveryNo:
        typeof extDeliveryNo === 'string' ? extDeliveryNo : undefined,
      attVos: (field(req, 'attVos') ?? []) as Record<string, unknown>[],
    },
  ];
  return ok();
};

export const saveReturnReceive: RouteHandler = (req, ctx) => {
  const checked = checkSave(req, ctx, {
    groups: ['RETURNED_RECEIVED'],
    empty: '没有可退收的数据',
  });
  if (!Array.isArray(checked)) {
    return checked;
  }
  book(checked);
  return ok();
};

/**
 * A put-away answers at once; each goods item's result follows over the push connection. Goods
 * that the fixtures mark fail there and are not booked.
 */
const saveInbound =
  (group: 'INBOUND' | 'BAD_INBOUND'): RouteHandler =>
  (req, ctx) => {
    const checked = checkSave(req, ctx, {
      groups: [group],
      list: 'inboundList',
      empty: '没有可入库的数据',
    });
    if (!Array.isArray(checked)) {
      return checked;
    }
    // Only the rows that book something have a result.
    const booked = checked.filter(booking => booking.quantity);
    const failing = booked.filter(booking => booking.line.failMessage);
    const failedGoods = new Set(
      failing.map(booking => booking.line.inventoryId),
    );
    book(
      booked.filter(booking => !failedGoods.has(booking.line.inventoryId)),
      booking => putAway(ctx, booking, group === 'BAD_INBOUND'),
    );
    const goods = [...new Set(booked.map(booking => booking.line.inventoryId))];
    if (ctx.user) {
      pushSaveResult(
        ctx.push,
        ctx.user,
        group as SaveResultType,
        goods.map(inventoryId => {
          const failed = failing.find(
            booking => booking.line.inventoryId === inventoryId,
          );
          return failed
            ? {inventoryId, success: false, msg: failed.line.failMessage}
            : {inventoryId};
        }),
      );
    }
    return ok();
  };

/** Takes goods off the positions and batches the rows name; refused where there is too little. */
const saveReturnOut =
  (group: 'BAD_RETURNED_OUT' | 'RETURNED_OUT'): RouteHandler =>
  (req, ctx) => {
    const checked = checkSave(req, ctx, {
      groups: [group],
      list: 'outboundList',
      empty: '没有可退货的数据',
    });
    if (!Array.isArray(checked)) {
      return checked;
    }
    const badGoods = group === 'BAD_RETURNED_OUT';
    const takes: {entry: StockSeed; quantity: Decimal}[] = [];
    for (let index = 0; index < checked.length; index += 1) {
      const {line, row} = checked[index];
      for (const wanted of (row.outboundList ?? []) as Record<
        string,
        unknown
      >[]) {
        const quantity = exactQuantityOf(wanted.inputQty);
        if (!(quantity instanceof Decimal) || quantity.isZero()) {
          continue;
        }
        const entry = of(ctx).stock.find(
          candidate =>
            candidate.inventoryId === line.inventoryId &&
            candidate.storageCode === wanted.storageCode &&
            candidate.batchNo === wanted.batchNo &&
            Boolean(candidate.bad) === badGoods,
        );
        const alreadyTaken = takes
          .filter(take => take.entry === entry)
          .reduce((sum, take) => sum.plus(take.quantity), exact(0));
        if (!entry || quantity.plus(alreadyTaken).gt(entry.usableStockQty)) {
          return bad(`${linePrefix(index)}储位库存不足`);
        }
        takes.push({entry, quantity});
      }
    }
    book(checked);
    for (const {entry, quantity} of takes) {
      entry.quantity = text(exact(entry.quantity).minus(quantity));
      entry.usableStockQty = text(exact(entry.usableStockQty).minus(quantity));
      if (entry.customerCode === undefined) {
        moveOwnStock(ctx.state, entry.inventoryId, quantity.neg(), badGoods);
      }
    }
    of(ctx).stock = of(ctx).stock.filter(entry => exact(entry.quantity).gt(0));
    return ok();
  };

const saveReturned =
  (group: 'RETURNED_INBOUND' | 'BAD_RETURNED_INBOUND'): RouteHandler =>
  (req, ctx) => {
    const checked = checkSave(req, ctx, {
      groups: [group],
      list: 'inboundList',
      empty: '没有可退仓的数据',
    });
    if (!Array.isArray(checked)) {
      return checked;
    }
    book(checked, booking =>
      putAway(ctx, booking, group === 'BAD_RETURNED_INBOUND'),
    );
    return ok();
  };

// ---- storage

/** The put-away dialog: the positions holding the goods (summed over batches), then suggestions. */
export const fetchInboundStorage: RouteHandler = (_req, ctx) => {
  const {inventoryId} = ctx.params;
  const rows: Record<string, unknown>[] = [];
  for (const entry of of(ctx).stock) {
    if (entry.inventoryId !== inventoryId || entry.bad) {
      continue;
    }
    const there = rows.find(row => row.storageCode === entry.storageCode);
    if (there) {
      there.quantity = text(
        exact(there.quantity as string).plus(entry.quantity),
      );
    } else {
      rows.push({
        storageCode: entry.storageCode,
        storageName: entry.storageName,
        quantity: entry.quantity,
        unitName: entry.unitName,
      });
    }
  }
  for (const suggestion of SUGGESTED_POSITIONS) {
    if (!rows.some(row => row.storageCode === suggestion.storageCode)) {
      rows.push({...suggestion, quantity: 0});
    }
  }
  return ok(rows);
};

const batchRow = (entry: StockSeed) => ({
  inventoryId: entry.inventoryId,
  storageCode: entry.storageCode,
  storageName: entry.storageName,
  batchNo: entry.batchNo,
  quantity: entry.usableStockQty,
  unitName: entry.unitName,
});

/** The return-to-supplier dialog: the batches of bad or of good stock. */
export const fetchOutBoundStorage: RouteHandler = (_req, ctx) => {
  const {inventoryId, badReturnOut} = ctx.params;
  const badGoods = badReturnOut === 'true';
  return ok(
    of(ctx)
      .stock.filter(
        entry =>
          entry.inventoryId === inventoryId &&
          Boolean(entry.bad) === badGoods &&
          exact(entry.usableStockQty).gt(0),
      )
      .map(batchRow),
  );
};

/** The take-back dialog: the batches at the positions the goods of the business record came from. */
export const fetchReturnedStorage: RouteHandler = (_req, ctx) => {
  const {inventoryId, businessId} = ctx.params;
  const from = returnedProposalOf(businessId, inventoryId);
  return ok(
    of(ctx)
      .stock.filter(
        entry =>
          entry.inventoryId === inventoryId && from.includes(entry.storageCode),
      )
      .map(entry => ({...batchRow(entry), quantity: entry.quantity})),
  );
};

/**
 * Stock per position and batch of one goods item: own stock, or a customer's. The outbound module
 * serves the endpoint, adding the batches its tasks draw on.
 */
export const storageBatchRows = (req: ServiceRequest, ctx: RouteContext) => {
  const inventoryId = field(req, 'inventoryId');
  const stockType = String(field(req, 'stockType') ?? '1');
  const customerCode = field(req, 'customerCode');
  const keyword = String(field(req, 'keyword') ?? '');
  return of(ctx)
    .stock.filter(
      entry =>
        entry.inventoryId === inventoryId &&
        (stockType === '2'
          ? entry.customerCode !== undefined &&
            entry.customerCode === customerCode
          : entry.customerCode === undefined) &&
        (keyword === '' ||
          entry.storageName.includes(keyword) ||
          entry.batchNo.includes(keyword)),
    )
    .map(entry => ({
      ...batchRow(entry),
      businessTypeName: entry.businessTypeName ?? '',
      sourceDocNo: entry.sourceDocNo ?? '',
      quantity: entry.quantity,
      usableStockQty: entry.usableStockQty,
      // What is on the position but not free to use is held back for stock-ups.
      prepareOccupyQty: text(
        Exact.max(0, exact(entry.quantity).minus(entry.usableStockQty)),
      ),
      harmfulQty: entry.bad ? entry.quantity : '0',
    }));
};

// ---- quality inspection

const qcOpenOf = (line: QcLineSeed) =>
  Exact.max(0, exact(line.quantity).minus(line.doneQty));

function qcLineView(line: QcLineSeed) {
  const fields: Partial<QcLineSeed> = {...line};
  delete fields.doneQty;
  return {...fields, canQty: text(qcOpenOf(line))};
}

export const fetchQcDetail: RouteHandler = (req, ctx) => {
  const code = field(req, 'qrCodeContent');
  const qcType = field(req, 'qcType');
  if (typeof code !== 'string' || code === '') {
    return bad('请扫描检验任务二维码');
  }
  const task = of(ctx).qcTasks.find(
    candidate => candidate.qrCode === code && candidate.qcType === qcType,
  );
  return ok(
    task ? task.lines.filter(line => qcOpenOf(line).gt(0)).map(qcLineView) : [],
  );
};

/** The plan of a lot; nothing for a category inspected without one. */
function planFor(category: unknown, lot: Decimal) {
  if (typeof category !== 'string' || !SAMPLED_CATEGORIES.includes(category)) {
    return undefined;
  }
  const [, samplingQty, rejectQty] =
    SAMPLING_TABLE.find(([upTo]) => lot.lte(upTo)) ??
    SAMPLING_TABLE[SAMPLING_TABLE.length - 1];
  return {
    samplingQty: String(samplingQty),
    rejectQty: String(rejectQty),
    aql: '1.0',
  };
}

export const fetchBatchAql: RouteHandler = (req, ctx) => {
  const entries = req.body;
  if (!Array.isArray(entries) || !entries.every(isRecord)) {
    return bad('请求参数不正确');
  }
  const plans = [];
  for (const entry of entries) {
    const lot = exactQuantityOf(entry.iqcNumber);
    if (entry.status !== QC_WAIT || !(lot instanceof Decimal)) {
      return bad('请求参数不正确');
    }
    const plan = planFor(entry.inventoryCategoryCode, lot);
    if (
      plan &&
      of(ctx).qcTasks.some(task =>
        task.lines.some(line => line.recordId === entry.recordId),
      )
    ) {
      plans.push({recordId: entry.recordId, ...plan});
    }
  }
  return ok(plans);
};

export const fetchAql: RouteHandler = (_req, ctx) => {
  const {category, quantity = '', status} = ctx.params;
  if (status !== QC_WAIT) {
    return bad('检验状态不正确');
  }
  const lot = exactQuantityOf(quantity);
  if (lot === undefined) {
    return bad('检验数量格式不正确');
  }
  // An emptied quantity is a lot of none: the smallest plan.
  return ok(planFor(category, lot === 'none' ? exact(0) : lot));
};

export const saveQc: RouteHandler = (req, ctx) => {
  const lines = req.body;
  if (!Array.isArray(lines) || lines.length === 0 || !lines.every(isRecord)) {
    return bad('请至少填写一条品检数量');
  }
  const all = of(ctx).qcTasks.flatMap(task => task.lines);
  const known = new Set(of(ctx).reasons.map(reason => reason.recordId));
  const results: {line: QcLineSeed; inspected: Decimal}[] = [];
  for (let index = 0; index < lines.length; index += 1) {
    const entry = lines[index];
    const prefix = `第${index + 1}行：`;
    const line = all.find(candidate => candidate.recordId === entry.recordId);
    if (!line || results.some(result => result.line === line)) {
      return bad(`${prefix}检验任务不存在`);
    }
    if (String(entry.recordVersion) !== String(line.recordVersion)) {
      return failure(409, STALE);
    }
    const good = exactQuantityOf(entry.goodQty);
    const badQty = exactQuantityOf(entry.badQty);
    if (!(good instanceof Decimal) || !(badQty instanceof Decimal)) {
      return bad(`${prefix}合格数量和不良数量不能为空`);
    }
    const inspected = good.plus(badQty);
    if (inspected.gt(qcOpenOf(line))) {
      return bad(`${prefix}品检数量不能大于待检数量`);
    }
    const reasons = entry.badReasonList ?? [];
    if (
      !Array.isArray(reasons) ||
      !reasons.every(
        reason =>
          isRecord(reason) && known.has(reason.reasonRecordId as string),
      )
    ) {
      return bad(`${prefix}不良原因不存在`);
    }
    const attachments = entry.attVos ?? [];
    if (
      !Array.isArray(attachments) ||
      !attachments.every(item => isRecord(item) && typeof item.url === 'string')
    ) {
      return bad(`${prefix}品检图片未上传`);
    }
    results.push({line, inspected});
  }
  for (const {line, inspected} of results) {
    line.doneQty = text(exact(line.doneQty).plus(inspected));
    line.recordVersion += 1;
  }
  return ok();
};

export const fetchBadReasons: RouteHandler = (req, ctx) => {
  const sourceType = field(req, 'sourceType');
  const processId = field(req, 'processId');
  const status = field(req, 'recordStatus');
  const search = String(field(req, 'searchName') ?? '');
  const rows = of(ctx)
    .reasons.filter(
      reason =>
        (status === undefined || reason.recordStatus === status) &&
        reason.sourceType === sourceType &&
        (sourceType !== 'PROCESS' || reason.processId === processId) &&
        reason.badReason.includes(search),
    )
    .map(({recordId, badReason, sourceType: kind, processId: process}) => ({
      recordId,
      badReason,
      sourceType: kind,
      ...(process ? {processId: process} : {}),
    }));
  return pageOf(rows, req);
};

export function register(router: Router, _ctx: ModuleContext): void {
  router
    .add('post', STOREHOUSE, '/v1/get/scan/info', fetchScanInfo)
    .add(
      'post',
      STOREHOUSE,
      '/v1/source/doc/no/:sourceDocNo/:businessType',
      fetchSourceDoc,
    )
    .add('post', STOREHOUSE, '/v1/received/task/save', saveReceive)
    .add(
      'post',
      STOREHOUSE,
      '/v1/returned/received/task/save',
      saveReturnReceive,
    )
    .add('post', STOREHOUSE, '/v1/inbound/task/save/pc', saveInbound('INBOUND'))
    .add(
      'post',
      STOREHOUSE,
      '/v1/bad/inbound/task/save/pc',
      saveInbound('BAD_INBOUND'),
    )
    .add(
      'post',
      STOREHOUSE,
      '/v1/returned/out/task/save/pc',
      saveReturnOut('RETURNED_OUT'),
    )
    .add(
      'post',
      STOREHOUSE,
      '/v1/bad/returned/out/task/save/pc',
      saveReturnOut('BAD_RETURNED_OUT'),
    )
    .add(
      'post',
      STOREHOUSE,
      '/v1/returned/inbound/task/save/pc',
      saveReturned('RETURNED_INBOUND'),
    )
    .add(
      'post',
      STOREHOUSE,
      '/v1/bad/returned/inbound/task/save/pc',
      saveReturned('BAD_RETURNED_INBOUND'),
    )
    .add(
      'get',
      STOREHOUSE,
      '/v1/inbound/dialog/:inventoryId/:attributeCode/:companyCode',
      fetchInboundStorage,
    )
    // A line without a company ends its path at the attribute.
    .add(
      'get',
      STOREHOUSE,
      '/v1/inbound/dialog/:inventoryId/:attributeCode',
      fetchInboundStorage,
    )
    .add(
      'get',
      STOREHOUSE,
      '/v1/returned/out/dialog/:inventoryId/:attributeCode/:companyCode/:badReturnOut',
      fetchOutBoundStorage,
    )
    .add(
      'get',
      STOREHOUSE,
      '/v1/returned/in/dialog/:inventoryId/:businessId',
      fetchReturnedStorage,
    )
    .add('post', QC, '/v1/get/scan/info', fetchQcDetail)
    .add('post', QC, '/v1/batch/save', saveQc)
    .add('post', QC, '/v1/iqc/task/find/aql/batch', fetchBatchAql)
    .add('get', QC, '/v1/iqc/task/getAql/:category/:quantity/:status', fetchAql)
    .add('get', QC, '/v1/iqc/task/getAql/:category//:status', fetchAql)
    .add('post', DEVELOPMENT, '/v4/qc/bad/reasons/list', fetchBadReasons);
}
