/**
 * Stock-up, picking and outbound: the warehouse task lists (inbound groups list the inbound
 * module's open documents), the business types, the task lines by document and by goods, the
 * batch-scan lookup, and the saves. A save answers at once; each goods item's result follows over
 * the push connection.
 */
import Decimal from 'decimal.js';
import {taskGroupFixtures} from '../fixtures/warehouse';
import {INBOUND_GROUPS} from '../fixtures/warehouseInbound';
import {
  OUTBOUND_TYPES,
  PREPARE_TYPES,
  outboundSeed,
  taskGoods,
  type IssueKind,
  type OutboundDocSeed,
  type OutboundLineSeed,
  type OutboundSeed,
  type OutboundStockSeed,
} from '../fixtures/warehouseOutbound';
import {pushSaveResult, type SaveLineResult} from '../push';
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
import type {ResponseEnvelope, ServiceRequest} from '../types';
import {bad, isFailure, isRecord, pageOf, sameId} from './common';
import {bookOwnStock} from './stock';
import {
  checkSaveRows,
  entryQuantities,
  inboundState,
  noAttachmentLeftLocal,
  openTaskRows,
  storageBatchRows,
} from './warehouseInbound';
import {Exact, exact, exactQuantityOf} from './warehouseQuantity';
import {takeScanRecords} from './stockTake';

const STOREHOUSE = 'storehouse-pc';
const MAX_PAGE_SIZE = 200;

/** The outbound memory of one account set; tests and the browser roads read and change it. */
export const outboundState = stateSlice<OutboundState>(
  'warehouseOutbound',
  entCode => {
    const seed = outboundSeed(entCode);
    return {
      ...seed,
      stock: seed.stock.map(entry => ({
        ...entry,
        quantity: entry.usableStockQty,
      })),
    };
  },
);

/** A batch these tasks draw on also keeps what stands on its position: a stock-up only holds it back. */
interface OutboundState extends Omit<OutboundSeed, 'stock'> {
  stock: (OutboundStockSeed & {quantity: string})[];
}

const of = (ctx: Pick<RouteContext, 'state'>) => outboundState(ctx.state);

const UNKNOWN_GROUP = '未知的业务分组';
const NO_TASK = '未找到对应的任务';
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The list each to-do group opens, as the app asks for it. */
const TODO_LISTS: Record<string, Record<string, unknown>> = {
  货品备货: {businessGroup: 'PREPARE'},
  生产领料: {businessGroup: 'PREPARE', prepareOut: true, extType: 'PRO'},
  返修补料领料: {businessGroup: 'PREPARE', prepareOut: true, extType: 'REPAIR'},
  货品出库: {businessGroup: 'PREPARE', prepareOut: true},
};

const dec = exact;
const text = (value: Decimal) => value.toFixed();
const trimmed = (value: unknown) =>
  typeof value === 'string' ? value.trim() : '';

// ---- open quantities

const waitOf = (line: OutboundLineSeed) =>
  Exact.max(0, dec(line.quantity).minus(line.totalQty));

const canPrepareOf = (line: OutboundLineSeed) =>
  line.stockLimit === undefined
    ? waitOf(line)
    : Exact.min(waitOf(line), line.stockLimit);

const isSaleDoc = (doc: OutboundDocSeed) =>
  doc.type.businessType === 'SALE_PREPARE';

/** What is still to be issued: all that was stocked up, spare goods of a sales note included. */
const issueOpenOf = (doc: OutboundDocSeed, line: OutboundLineSeed) =>
  Exact.max(
    0,
    dec(line.totalQty)
      .plus(isSaleDoc(doc) ? line.spareTotalQty : 0)
      .minus(line.issuedQty),
  );

const openOf = (doc: OutboundDocSeed, line: OutboundLineSeed) =>
  doc.issueKind ? issueOpenOf(doc, line) : waitOf(line);

const openLines = (doc: OutboundDocSeed) =>
  doc.lines.filter(line => openOf(doc, line).gt(0));

const isDone = (doc: OutboundDocSeed) => openLines(doc).length === 0;

const goodsOf = (inventoryId: unknown) =>
  taskGoods.find(goods => goods.inventoryId === inventoryId);

/** A line as the storehouse sends it: the goods and the document's fields, open quantities worked out. */
function lineView(doc: OutboundDocSeed, line: OutboundLineSeed) {
  const goods = goodsOf(line.inventoryId);
  const customer = doc.type.companyType === 'CUSTOMER';
  // A repair is made with the customer's own parts.
  const supplied = doc.issueKind === 'REPAIR';
  return {
    recordId: line.recordId,
    recordVersion: line.recordVersion,
    docNo: doc.sourceDocNo,
    businessGroup: doc.issueKind ? 'PREPARE_OUT' : 'PREPARE',
    businessType: doc.type.businessType,
    businessTypeName: doc.type.businessTypeName,
    inventoryId: line.inventoryId,
    inventoryCode: goods?.inventoryCode,
    inventoryName: goods?.inventoryName,
    inventorySpec: goods?.inventorySpec,
    attributeCode: supplied ? '4' : '1',
    attributeName: supplied ? '客供料' : '采购',
    invImages: [],
    unitName: goods?.unitName,
    customerCode: customer ? doc.companyCode : '',
    companyCode: doc.companyCode,
    companyLabel: doc.type.companyLabel,
    companyName: doc.companyName,
    businessDocNoLabel: '业务单号',
    businessDocNo: doc.sourceDocNo.replace(/^[A-Z]+/, 'YW'),
    sourceRemark: line.sourceRemark,
    createName: doc.createName,
    createDate: doc.sourceDate,
    quantity: line.quantity,
    spareQty: line.spareQty,
    totalQty: line.totalQty,
    ...(doc.issueKind
      ? {
          spareTotalQty: line.spareTotalQty,
          canPrepareOutQty: text(issueOpenOf(doc, line)),
          canMany: line.canMany,
        }
      : {
          waitPrepareQty: text(waitOf(line)),
          canPrepareQty: text(canPrepareOf(line)),
          manyUsableStockQty: line.manyUsableStockQty,
        }),
    auth: line.auth,
  };
}

const linesOf = (doc: OutboundDocSeed) =>
  openLines(doc).map(line => lineView(doc, line));

// ---- task lists

interface ListedRow {
  sourceDocNo?: unknown;
  companyName?: unknown;
  businessTypeName?: unknown;
  businessType?: unknown;
  companyCode?: unknown;
  productInventoryId?: unknown;
  sourceDate?: unknown;
  [field: string]: unknown;
}

function matchesFilter(row: ListedRow, body: Record<string, unknown>) {
  const keyword = trimmed(body.keyword);
  const beginDate = trimmed(body.beginDate);
  const endDate = trimmed(body.endDate);
  return (
    (keyword === '' ||
      [row.sourceDocNo, row.companyName, row.businessTypeName].some(value =>
        String(value ?? '').includes(keyword),
      )) &&
    (!body.businessType || body.businessType === row.businessType) &&
    (!body.companyCode || body.companyCode === row.companyCode) &&
    (!body.productInventoryId ||
      body.productInventoryId === row.productInventoryId ||
      (Array.isArray(row.goods) &&
        row.goods.includes(body.productInventoryId))) &&
    (beginDate === '' || String(row.sourceDate) >= beginDate) &&
    (endDate === '' || String(row.sourceDate) <= endDate)
  );
}

const taskRow = (doc: OutboundDocSeed) => ({
  businessType: doc.type.businessType,
  businessTypeName: doc.type.businessTypeName,
  sourceDocNo: doc.sourceDocNo,
  companyCode: doc.companyCode,
  companyName: doc.companyName,
  createName: doc.createName,
  sourceDate: doc.sourceDate,
  totalCount: openLines(doc).length,
  ...(doc.issueKind === 'OUT' ? {canSendOut: doc.canSendOut === true} : {}),
});

const isGroup = (group: unknown): group is string =>
  typeof group === 'string' && group in taskGroupFixtures;

/** The issue documents a list asks for: a picking kind, the outbound notes, or every issue. */
function issueDocsFor(
  ctx: Pick<RouteContext, 'state'>,
  body: Record<string, unknown>,
) {
  const extType = body.extType;
  const kinds: IssueKind[] =
    body.businessGroup === 'PREPARE_OUT' && extType === undefined
      ? ['PRO', 'REPAIR', 'OUT']
      : extType === 'PRO' || extType === 'REPAIR'
        ? [extType]
        : extType === undefined || extType === ''
          ? ['OUT']
          : [];
  return of(ctx).issueDocs.filter(
    doc => doc.issueKind && kinds.includes(doc.issueKind),
  );
}

/** The listed rows of a checked list body, or the failure of a bad one. */
function listedRows(
  req: Pick<ServiceRequest, 'body'>,
  ctx: Pick<RouteContext, 'state'>,
): ListedRow[] | ResponseEnvelope {
  if (!isRecord(req.body)) {
    return bad('请求参数错误');
  }
  const body = req.body;
  if (!isGroup(body.businessGroup)) {
    return bad(UNKNOWN_GROUP);
  }
  for (const key of ['beginDate', 'endDate']) {
    const value = body[key];
    if (value !== undefined && value !== '' && !DATE.test(String(value))) {
      return bad('日期格式错误');
    }
  }
  const group = body.businessGroup;
  // Inbound groups list the open documents of the inbound module, so every row opens to its lines.
  if (INBOUND_GROUPS.includes(group)) {
    return openTaskRows(ctx.state, group)
      .filter(row => matchesFilter(row, body))
      .map(({goods: _goods, ...row}) => row);
  }
  const issuing = group === 'PREPARE_OUT' || body.prepareOut === true;
  const docs = issuing
    ? issueDocsFor(ctx, body)
    : group === 'PREPARE'
      ? of(ctx).prepareDocs
      : [];
  return docs
    .filter(doc => !isDone(doc))
    .map(doc => ({
      ...taskRow(doc),
      goods: openLines(doc).map(line => line.inventoryId),
    }))
    .filter(row => matchesFilter(row, body))
    .map(({goods: _goods, ...row}) => row);
}

/**
 * The open tasks of a to-do group this module lists: the rows its list answers, so the count is
 * what the list shows. Nothing for another module's group.
 */
export function openTaskCount(
  state: Pick<RouteContext, 'state'>['state'],
  typeName: string,
): number | undefined {
  const body = TODO_LISTS[typeName];
  const rows = body ? listedRows({body}, {state}) : undefined;
  return Array.isArray(rows) ? rows.length : undefined;
}

const taskList: RouteHandler = (req, ctx) => {
  const rows = listedRows(req, ctx);
  return isFailure(rows) ? rows : pageOf(rows, req, MAX_PAGE_SIZE);
};

/** Stock-up by goods: one row per goods item, business type and company, counting its documents. */
function goodsRows(ctx: RouteContext) {
  const rows = new Map<string, Record<string, unknown>>();
  for (const doc of of(ctx).prepareDocs) {
    for (const line of openLines(doc)) {
      const key = [
        line.inventoryId,
        doc.type.businessType,
        doc.companyCode,
      ].join('|');
      const there = rows.get(key);
      if (there) {
        const docs = there.docs as Set<string>;
        docs.add(doc.sourceDocNo);
        there.totalCount = docs.size;
        continue;
      }
      const goods = goodsOf(line.inventoryId);
      rows.set(key, {
        inventoryId: line.inventoryId,
        inventoryCode: goods?.inventoryCode,
        inventoryName: goods?.inventoryName,
        inventorySpec: goods?.inventorySpec,
        businessType: doc.type.businessType,
        businessTypeName: doc.type.businessTypeName,
        companyCode: doc.companyCode,
        companyName: doc.companyName,
        sourceDate: doc.sourceDate,
        docs: new Set([doc.sourceDocNo]),
        totalCount: 1,
      });
    }
  }
  return [...rows.values()].map(({docs: _docs, ...row}) => row);
}

const inventoryTaskList: RouteHandler = (req, ctx) => {
  if (!isRecord(req.body)) {
    return bad('请求参数错误');
  }
  const body = req.body;
  if (body.businessGroup !== 'PREPARE') {
    return bad(UNKNOWN_GROUP);
  }
  const keyword = trimmed(body.keyword);
  const rows = goodsRows(ctx).filter(
    row =>
      matchesFilter(
        {...row, productInventoryId: row.inventoryId},
        {
          ...body,
          keyword: '',
        },
      ) &&
      (keyword === '' ||
        [row.inventoryCode, row.inventoryName, row.companyName].some(value =>
          String(value ?? '').includes(keyword),
        )),
  );
  return pageOf(rows, req, MAX_PAGE_SIZE);
};

const businessTypes: RouteHandler = req => {
  const group = field(req, 'businessGroup');
  if (!isRecord(req.body) || !isGroup(group)) {
    return bad(UNKNOWN_GROUP);
  }
  if (group === 'PREPARE') {
    const types = req.body.prepareOut === true ? OUTBOUND_TYPES : PREPARE_TYPES;
    return ok(types.map(type => ({...type})));
  }
  return ok(taskGroupFixtures[group].types.map(type => ({...type})));
};

// ---- task lines

const findPrepareDoc = (ctx: RouteContext, sourceDocNo: string) =>
  of(ctx).prepareDocs.find(doc => doc.sourceDocNo === sourceDocNo);

/** Stock-up by document: the open lines of the document of that business type. */
const prepareSourceDoc =
  (businessType: string): RouteHandler =>
  (_req, ctx) => {
    const doc = findPrepareDoc(ctx, ctx.params.sourceDocNo);
    return doc && doc.type.businessType === businessType
      ? ok(linesOf(doc))
      : failure(404, '单据不存在');
  };

/** The open stock-up lines of one goods item of one business type and company. */
function goodsLines(
  ctx: RouteContext,
  inventoryId: unknown,
  businessType: unknown,
  companyCode?: unknown,
) {
  return of(ctx).prepareDocs.flatMap(doc =>
    (!businessType || doc.type.businessType === businessType) &&
    (!companyCode || doc.companyCode === companyCode)
      ? openLines(doc)
          .filter(line => sameId(line.inventoryId, inventoryId))
          .map(line => ({doc, line}))
      : [],
  );
}

const inventoryTaskDetail: RouteHandler = (req, ctx) => {
  if (!isRecord(req.body) || !req.body.inventoryId) {
    return bad('请求参数错误');
  }
  const {inventoryId, businessType, companyCode} = req.body;
  const found = goodsLines(ctx, inventoryId, businessType, companyCode);
  return found.length > 0
    ? ok(found.map(({doc, line}) => lineView(doc, line)))
    : bad(NO_TASK);
};

/** The lines still to be issued; a picking kind in the path must be the document's. */
const prepareOutDoc: RouteHandler = (_req, ctx) => {
  const {docNo, extType} = ctx.params;
  const doc = of(ctx).issueDocs.find(
    candidate =>
      candidate.sourceDocNo === docNo &&
      (extType === undefined || candidate.issueKind === extType),
  );
  return doc ? ok(linesOf(doc)) : bad(NO_TASK);
};

// ---- batch-scan lookup

/**
 * A batch label names its batch; a goods label stands for the goods' oldest batch that has stock
 * left. Each record lists the task lines it may serve: open lines of the same goods in the scope
 * the body names (a stock-up or issue document, or stock-up by goods).
 */
const batchScan: RouteHandler = (req, ctx) => {
  if (!isRecord(req.body)) {
    return bad('请求参数错误');
  }
  const body = req.body;
  const code = trimmed(body.barCodeContent);
  const group = body.businessGroup;
  if (code === '') {
    return bad('请扫描批次码');
  }
  if (group === 'TAKE') {
    return takeScanRecords(body, ctx);
  }
  if (group !== 'PREPARE' && group !== 'PREPARE_OUT') {
    return bad(UNKNOWN_GROUP);
  }
  const stock = of(ctx).stock.filter(entry => dec(entry.usableStockQty).gt(0));
  const goods = taskGoods.find(candidate => candidate.inventoryCode === code);
  const records = goods
    ? stock.filter(entry => entry.inventoryId === goods.inventoryId).slice(0, 1)
    : stock.filter(entry => entry.batchNo === code);
  if (records.length === 0) {
    return bad('未找到该批次的可用库存');
  }
  const sourceDocNo = trimmed(body.sourceDocNo);
  const scope =
    group === 'PREPARE_OUT'
      ? of(ctx).issueDocs.filter(doc => doc.sourceDocNo === sourceDocNo)
      : of(ctx).prepareDocs.filter(doc => doc.sourceDocNo === sourceDocNo);
  const lines =
    group === 'PREPARE' && body.inventoryId
      ? goodsLines(ctx, body.inventoryId, body.businessType).map(
          ({line}) => line,
        )
      : scope.flatMap(openLines);
  return ok(
    records.map(entry => ({
      ...entry,
      currBatch: entry.batchNo === code,
      recordIds: lines
        .filter(line => line.inventoryId === entry.inventoryId)
        .map(line => line.recordId),
    })),
  );
};

// ---- batch stock preview

/**
 * One goods item's stock per position and batch: the inbound module's stock, then the batches that
 * these tasks draw on. The scan takes those for every line of the goods, customer-supplied repair
 * parts included, so they answer either kind of stock.
 */
const storageBatchList: RouteHandler = (req, ctx) => {
  const inventoryId = field(req, 'inventoryId');
  const keyword = trimmed(field(req, 'keyword'));
  const goods = goodsOf(inventoryId);
  const batches = of(ctx)
    .stock.filter(
      entry =>
        entry.inventoryId === inventoryId &&
        (keyword === '' ||
          entry.storageName.includes(keyword) ||
          entry.batchNo.includes(keyword)),
    )
    .map(entry => ({
      inventoryId: entry.inventoryId,
      storageCode: entry.storageCode,
      storageName: entry.storageName,
      batchNo: entry.batchNo,
      quantity: entry.quantity,
      usableStockQty: entry.usableStockQty,
      unitName: goods?.unitName,
    }));
  return pageOf([...storageBatchRows(req, ctx), ...batches], req);
};

// ---- saves

/** A batch at a position that a booking takes from: of the inbound module's stock or of these tasks'. */
interface StockPlace {
  /** The stock record itself: the same for every row of a save. */
  entry: object;
  storageCode: string;
  batchNo: string;
  usable: () => Decimal;
  /** A stock-up holds the quantity back on its position; an issue takes it off. */
  take: (quantity: Decimal, issuing: boolean) => void;
}

interface Take {
  place: StockPlace;
  quantity: Decimal;
}

interface Booking {
  doc: OutboundDocSeed;
  line: OutboundLineSeed;
  quantity?: Decimal;
  takes: Take[];
}

type StorageList = 'prepareOccupyList' | 'outboundList';

const lessBy = (value: string, quantity: Decimal) =>
  text(dec(value).minus(quantity));

/** A stock record as a place; only the inbound module's records keep what stands on the position. */
const placeOf = (entry: {
  storageCode: string;
  batchNo: string;
  usableStockQty: string;
  quantity?: string;
}): StockPlace => ({
  entry,
  storageCode: entry.storageCode,
  batchNo: entry.batchNo,
  usable: () => dec(entry.usableStockQty),
  take: (quantity, issuing) => {
    entry.usableStockQty = lessBy(entry.usableStockQty, quantity);
    if (issuing && entry.quantity !== undefined) {
      entry.quantity = lessBy(entry.quantity, quantity);
    }
  },
});

/**
 * The usable stock of a line's goods, oldest batch first: the company's own good stock of the
 * inbound module, then the batches these tasks draw on (the batch list shows both).
 */
function stockPlacesOf(
  ctx: RouteContext,
  line: OutboundLineSeed,
): StockPlace[] {
  const own = inboundState(ctx.state).stock.filter(
    entry =>
      entry.inventoryId === line.inventoryId &&
      !entry.bad &&
      entry.customerCode === undefined,
  );
  const batches = of(ctx).stock.filter(
    entry => entry.inventoryId === line.inventoryId,
  );
  return [...own, ...batches]
    .map(placeOf)
    .sort((a, b) =>
      a.batchNo < b.batchNo ? -1 : a.batchNo > b.batchNo ? 1 : 0,
    );
}

/** What is still free on a place, after what the save's rows checked so far take from it. */
const freeOn = (place: StockPlace, earlier: Take[]) =>
  earlier
    .filter(take => take.place.entry === place.entry)
    .reduce((free, take) => free.minus(take.quantity), place.usable());

/** The stock a row's storage entries take, each from a batch at a position that holds enough. */
function entryTakesOf(
  row: Record<string, unknown>,
  list: StorageList,
  places: StockPlace[],
  earlier: Take[],
): {takes: Take[]; total: Decimal} | string {
  const entries = row[list] ?? [];
  if (!Array.isArray(entries) || !entries.every(isRecord)) {
    return '储位数据不正确';
  }
  const takes: Take[] = [];
  let total = new Exact(0);
  for (const wanted of entries) {
    const quantity = exactQuantityOf(wanted.inputQty);
    if (quantity === undefined) {
      return '储位数量格式不正确';
    }
    if (quantity === 'none' || quantity.isZero()) {
      continue;
    }
    const place = places.find(
      candidate =>
        candidate.storageCode === wanted.storageCode &&
        candidate.batchNo === (wanted.batchNo ?? ''),
    );
    if (!place || quantity.gt(freeOn(place, [...earlier, ...takes]))) {
      return '储位库存不足';
    }
    takes.push({place, quantity});
    total = total.plus(quantity);
  }
  return {takes, total};
}

/** A row saved by hand, without storage entries, takes its quantity oldest batch first. */
function firstBatchTakesOf(
  quantity: Decimal,
  places: StockPlace[],
  earlier: Take[],
): Take[] | undefined {
  const takes: Take[] = [];
  let left = quantity;
  for (const place of places) {
    if (left.isZero()) {
      break;
    }
    const free = freeOn(place, earlier);
    if (free.gt(0)) {
      const taken = Exact.min(free, left);
      takes.push({place, quantity: taken});
      left = left.minus(taken);
    }
  }
  return left.isZero() ? takes : undefined;
}

function lineOf(docs: OutboundDocSeed[], recordId: unknown) {
  const doc = docs.find(candidate =>
    candidate.lines.some(line => line.recordId === recordId),
  );
  const line = doc?.lines.find(candidate => candidate.recordId === recordId);
  return doc && line ? {doc, line} : undefined;
}

/**
 * Checks every row before anything is booked: a known open line, a quantity within what is open
 * and within the unit's decimal places, and stock for it: the storage entries' batches, which add
 * up to it, or else the goods' usable stock.
 */
function checkSave(
  req: ServiceRequest,
  ctx: RouteContext,
  docs: OutboundDocSeed[],
  list: StorageList,
  limitOf: (
    doc: OutboundDocSeed,
    line: OutboundLineSeed,
  ) => Decimal | undefined,
  empty: string,
): Booking[] | ResponseEnvelope {
  return checkSaveRows<
    OutboundLineSeed,
    {doc: OutboundDocSeed; line: OutboundLineSeed},
    Booking
  >(
    req,
    row => lineOf(docs, row.recordId),
    ({row, prefix, found: {doc, line}, booked}, bookings) => {
      if (booked && !line.auth) {
        return bad(`${prefix}无权限操作`);
      }
      const limit = limitOf(doc, line);
      if (booked && limit && booked.gt(limit)) {
        return bad(`${prefix}数量不能大于待处理数量`);
      }
      const earlier = bookings.flatMap(booking => booking.takes);
      const places = stockPlacesOf(ctx, line);
      const storage = entryTakesOf(row, list, places, earlier);
      if (typeof storage === 'string') {
        return bad(prefix + storage);
      }
      if (storage.takes.length > 0) {
        return storage.total.eq(booked ?? 0)
          ? {doc, line, quantity: booked, takes: storage.takes}
          : bad(`${prefix}储位数量合计与数量不符`);
      }
      const takes = booked ? firstBatchTakesOf(booked, places, earlier) : [];
      return takes
        ? {doc, line, quantity: booked, takes}
        : bad(`${prefix}可用库存不足`);
    },
    {
      unitOf: ({line}) => goodsOf(line.inventoryId)?.unitName,
      moreQuantities: row => entryQuantities(row, list),
      empty,
    },
  );
}

/**
 * Books the checked rows that hold a quantity but those of failing goods, takes their stock and
 * pushes a result for each goods item booked. A task done now leaves its list and so its to-do
 * count.
 */
function bookAndReport(
  ctx: RouteContext,
  checked: Booking[],
  type: 'PREPARE' | 'PREPARE_OUT',
  book: (booking: Booking) => void,
) {
  const bookings = checked.filter(booking => booking.quantity);
  const failing = new Map<string, string>();
  for (const {line} of bookings) {
    if (line.failMessage && (line.failTimes ?? 1) > 0) {
      failing.set(line.inventoryId, line.failMessage);
      if (line.failTimes !== undefined) {
        line.failTimes -= 1;
      }
    }
  }
  const issuing = type === 'PREPARE_OUT';
  for (const booking of bookings) {
    if (failing.has(booking.line.inventoryId)) {
      continue;
    }
    booking.line.recordVersion += 1;
    book(booking);
    for (const {place, quantity} of booking.takes) {
      place.take(quantity, issuing);
    }
    bookOwnStock(
      ctx.state,
      booking.line.inventoryId,
      booking.quantity!,
      issuing,
    );
  }
  if (ctx.user) {
    const goods = [
      ...new Set(bookings.map(booking => booking.line.inventoryId)),
    ];
    pushSaveResult(
      ctx.push,
      ctx.user,
      type,
      goods.map((inventoryId): SaveLineResult => {
        const msg = failing.get(inventoryId);
        return msg ? {inventoryId, success: false, msg} : {inventoryId};
      }),
    );
  }
}

const savePrepare: RouteHandler = (req, ctx) => {
  const checked = checkSave(
    req,
    ctx,
    of(ctx).prepareDocs,
    'prepareOccupyList',
    (_doc, line) => canPrepareOf(line).plus(line.manyUsableStockQty),
    '没有可备货的数据',
  );
  if (!Array.isArray(checked)) {
    return checked;
  }
  bookAndReport(ctx, checked, 'PREPARE', ({line, quantity}) => {
    line.totalQty = text(dec(line.totalQty).plus(quantity!));
  });
  return ok();
};

const saveIssue: RouteHandler = (req, ctx) => {
  if (!noAttachmentLeftLocal(req)) {
    return bad('图片未上传');
  }
  const rows = field(req, 'rowVos');
  const first = Array.isArray(rows) && isRecord(rows[0]) ? rows[0] : {};
  const picking = lineOf(of(ctx).issueDocs, first.recordId)?.doc.issueKind;
  const checked = checkSave(
    req,
    ctx,
    of(ctx).issueDocs,
    'outboundList',
    (doc, line) => (line.canMany ? undefined : issueOpenOf(doc, line)),
    picking === 'OUT' || picking === undefined
      ? '没有可出库的数据'
      : '没有可领料的数据',
  );
  if (!Array.isArray(checked)) {
    return checked;
  }
  if (checked.some(({doc}) => doc.issueKind === 'OUT' && !doc.canSendOut)) {
    return bad('该出库单暂不能出库');
  }
  bookAndReport(ctx, checked, 'PREPARE_OUT', ({line, quantity}) => {
    line.issuedQty = text(dec(line.issuedQty).plus(quantity!));
  });
  return ok();
};

export function register(router: Router, _ctx: ModuleContext): void {
  const post = (path: string, handler: RouteHandler) =>
    router.add('post', STOREHOUSE, `/v1${path}`, handler);

  post('/task/doc/list', taskList);
  post('/task/inv/list', inventoryTaskList);
  post('/task/types', businessTypes);
  post('/task/detail', inventoryTaskDetail);
  // The stock-up kinds by name: the inbound module serves every other kind of this path.
  for (const {businessType} of PREPARE_TYPES) {
    post(
      `/source/doc/no/:sourceDocNo/${businessType}`,
      prepareSourceDoc(businessType),
    );
  }
  post('/source/prepare/out/:docNo', prepareOutDoc);
  post('/source/prepare/out/:docNo/:extType', prepareOutDoc);
  post('/get/batch/scan/info', batchScan);
  post('/storage/batch/list', storageBatchList);
  post('/prepare/task/save/pc', savePrepare);
  post('/prepare/out/save/pc', saveIssue);
}
