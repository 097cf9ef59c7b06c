/**
 * Stock-take: the task lists of both open states and their plan kinds, a task with its goods
 * rows, the stock positions and batches of a goods item, the lookup of a scanned batch label
 * within a plan, and the save that keeps counting or, as a submit, finishes the task. A save
 * checks what it is sent and refuses an older version of the task.
 */
import {
  TAKE_PLAN_TYPES,
  TAKE_TODO_TYPE,
  takeDocFixtures,
  takeGoods,
  takeStockOf,
  type TakeDocSeed,
  type TakeDocStatus,
  type TakeRowSeed,
  type TakeStorageSeed,
} from '../fixtures/stockTake';
import {
  ok,
  type ModuleContext,
  type RouteContext,
  type RouteHandler,
  type Router,
} from '../router';
import {stateSlice} from '../state';
import {isStoragePosition} from '../fixtures/warehouse';
import {bad, isRecord, pageOf, sameId} from './common';
import {Exact, exactQuantityOf, placesRefusal} from './warehouseQuantity';

const STOREHOUSE = 'storehouse-pc';
const V1 = '/v1';

export interface StockTakeState {
  docs: TakeDocSeed[];
}

/** The stock-take tasks of an account set; tests and the browser roads read and change them. */
export const stockTakeState = stateSlice<StockTakeState>(
  'stockTake',
  entCode => ({
    docs: takeDocFixtures(entCode),
  }),
);

const docsOf = (ctx: Pick<RouteContext, 'state'>) =>
  stockTakeState(ctx.state).docs;

const OPEN_STATES: readonly string[] = ['AUDITING', 'REJECT'];
const BAD_STATE = '盘点状态错误';
const NO_TASK = '盘点任务不存在';
const STALE = '盘点任务已被修改，请刷新后重试';
const NOT_IN_TASK = '该货品不在本次盘点任务中';
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : '';

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

// ---- lists

const taskRowOf = (doc: TakeDocSeed) => ({
  planType: doc.planType,
  planTypeName: doc.planTypeName,
  authName: doc.authName,
  sourceDocNo: doc.sourceDocNo,
  sourceDate: doc.planDate,
  createName: doc.createName,
  totalCount: doc.rowVos.filter(row => !row.hasTake).length,
  sourceRemark: doc.sourceRemark,
});

const openState = (value: unknown) =>
  typeof value === 'string' && OPEN_STATES.includes(value) ? value : undefined;

/** The open tasks of the stock-take to-do group: those of both lists. Nothing for another group. */
export function openTaskCount(
  state: Pick<RouteContext, 'state'>['state'],
  typeName: string,
): number | undefined {
  return typeName === TAKE_TODO_TYPE
    ? stockTakeState(state).docs.filter(doc => openState(doc.docStatus)).length
    : undefined;
}

const taskList: RouteHandler = (req, ctx) => {
  const body = req.body;
  if (!isRecord(body)) {
    return bad('请求参数错误');
  }
  const state = openState(body.docStatus);
  if (!state) {
    return bad(BAD_STATE);
  }
  const keyword = text(body.keyword);
  const begin = text(body.beginDate);
  const end = text(body.endDate);
  const rows = docsOf(ctx).filter(doc => {
    const day = doc.createTime.slice(0, 10);
    return (
      doc.docStatus === state &&
      (keyword === '' ||
        doc.sourceDocNo.includes(keyword) ||
        doc.sourceRemark.includes(keyword)) &&
      (body.planType === undefined ||
        body.planType === '' ||
        sameId(body.planType, doc.planType)) &&
      (begin === '' || day >= begin) &&
      (end === '' || day <= end)
    );
  });
  return pageOf(rows.map(taskRowOf), req);
};

/** The plan kinds of the tasks in one state. */
const planTypes: RouteHandler = (req, ctx) => {
  const state = isRecord(req.body) ? openState(req.body.docStatus) : undefined;
  if (!state) {
    return bad(BAD_STATE);
  }
  const used = new Set(
    docsOf(ctx)
      .filter(doc => doc.docStatus === state)
      .map(doc => doc.planType),
  );
  return ok(TAKE_PLAN_TYPES.filter(kind => used.has(kind.planType)));
};

/** A task in the state it was listed in; a task that has left that state answers no task. */
const takeDocument: RouteHandler = (_req, ctx) => {
  const doc = docsOf(ctx).find(
    candidate => candidate.sourceDocNo === ctx.params.docNo,
  );
  if (!doc) {
    return bad(NO_TASK);
  }
  if (!OPEN_STATES.includes(ctx.params.docStatus)) {
    return bad(BAD_STATE);
  }
  return doc.docStatus === ctx.params.docStatus ? ok(copy(doc)) : ok();
};

// ---- stock of a goods item

const knownGoods = (inventoryId: unknown) =>
  takeGoods.some(goods => goods.inventoryId === inventoryId);

/** Stock rows of the goods; a counted row's saved counts lie on the rows they name. */
const takeStorage: RouteHandler = (_req, ctx) => {
  const {recordId, inventoryId} = ctx.params;
  if (!knownGoods(inventoryId)) {
    return bad('货品不存在');
  }
  const counted = docsOf(ctx)
    .flatMap(doc => doc.rowVos)
    .find(row => row.recordId === recordId && row.hasTake);
  const stock = takeStockOf(inventoryId).map(row => ({...row}));
  if (!counted) {
    return ok(stock);
  }
  const same = (a: TakeStorageSeed, b: TakeStorageSeed) =>
    a.storageCode === b.storageCode && a.batchNo === b.batchNo;
  return ok([
    ...stock.map(row => ({
      ...row,
      inputQty: counted.inboundDtoList.find(saved => same(saved, row))
        ?.inputQty,
    })),
    ...counted.inboundDtoList
      .filter(saved => !stock.some(row => same(saved, row)))
      .map(saved => ({...saved})),
  ]);
};

/** Goods the back end does not know have no batches. */
const batchNos: RouteHandler = (_req, ctx) =>
  ok(takeStockOf(ctx.params.inventoryId).map(row => row.batchNo));

// ---- scanning

/**
 * The stock records a scanned batch label (or goods code) stands for within an open task's plan:
 * every position and batch of its goods, naming the task rows they serve; the scanned batch marked.
 */
export function takeScanRecords(
  body: Record<string, unknown>,
  ctx: Pick<RouteContext, 'state'>,
) {
  const code = text(body.barCodeContent);
  if (code === '') {
    return bad('请扫描批次码');
  }
  const doc = docsOf(ctx).find(
    candidate =>
      candidate.planDocNo === body.sourceDocNo &&
      OPEN_STATES.includes(candidate.docStatus),
  );
  if (!doc) {
    return bad(NO_TASK);
  }
  const goods = takeGoods.find(
    candidate =>
      candidate.inventoryCode === code ||
      takeStockOf(candidate.inventoryId).some(row => row.batchNo === code),
  );
  if (!goods) {
    return bad('未找到批次库存');
  }
  const recordIds = doc.rowVos
    .filter(row => row.inventoryId === goods.inventoryId)
    .map(row => row.recordId);
  // The task holds a row for every goods item in its plan's scope; other goods are not counted.
  if (recordIds.length === 0) {
    return bad(NOT_IN_TASK);
  }
  return ok(
    takeStockOf(goods.inventoryId).map(row => ({
      inventoryId: goods.inventoryId,
      storageCode: row.storageCode,
      storageName: row.storageName,
      batchNo: row.batchNo,
      usableStockQty: row.quantity,
      recordIds,
      ...(row.batchNo === code ? {currBatch: true} : {}),
    })),
  );
}

// ---- saving

interface CheckedRow {
  /** The task's row it names. */
  own: TakeRowSeed;
  firmQuantity: string;
  inboundDtoList: TakeStorageSeed[];
}

/**
 * The sent rows, each naming its own row of the task once, its storage rows each on a known position
 * and batch once, their counts within the unit's decimal places and the row's total their exact sum.
 */
function checkedRows(
  doc: TakeDocSeed,
  rows: unknown[],
): CheckedRow[] | ReturnType<typeof bad> {
  const checked: CheckedRow[] = [];
  for (const [at, row] of rows.entries()) {
    const prefix = `第${at + 1}行：`;
    const own = isRecord(row)
      ? doc.rowVos.find(candidate => sameId(candidate.recordId, row.recordId))
      : undefined;
    if (!isRecord(row) || !own) {
      return bad(`${prefix}盘点货品不属于该任务`);
    }
    if (checked.some(earlier => earlier.own === own)) {
      return bad(`${prefix}盘点货品重复`);
    }
    const stock = takeStockOf(own.inventoryId);
    const list = row.inboundDtoList ?? [];
    if (!Array.isArray(list)) {
      return bad(`${prefix}储位数据错误`);
    }
    let total = new Exact(0);
    const kept: TakeStorageSeed[] = [];
    const places = new Set<string>();
    for (const entry of list) {
      const count = isRecord(entry)
        ? exactQuantityOf(entry.inputQty)
        : undefined;
      if (
        !isRecord(entry) ||
        text(entry.storageCode) === '' ||
        count === undefined
      ) {
        return bad(`${prefix}储位或盘点数量错误`);
      }
      const batchNo = typeof entry.batchNo === 'string' ? entry.batchNo : '';
      if (!isStoragePosition(entry.storageCode)) {
        return bad(`${prefix}储位不存在`);
      }
      // A row without a batch makes a new one; any other batch must be one of the goods'.
      if (batchNo !== '' && !stock.some(place => place.batchNo === batchNo)) {
        return bad(`${prefix}批次不存在`);
      }
      const place = JSON.stringify([entry.storageCode, batchNo]);
      if (places.has(place)) {
        return bad(`${prefix}已经存在同样储位和批次`);
      }
      places.add(place);
      if (count !== 'none') {
        const unfit = placesRefusal(count, own.unitName);
        if (unfit) {
          return bad(prefix + unfit);
        }
        total = total.plus(count);
        // A scanned record carries no stock figure of its own; the saved row shows the book's.
        // Rows added on the phone stay without one, so they can still be deleted.
        const booked = stock.find(
          each =>
            entry.add !== true &&
            each.storageCode === entry.storageCode &&
            each.batchNo === entry.batchNo,
        );
        kept.push({
          ...(entry as TakeStorageSeed),
          ...(booked ? {quantity: booked.quantity} : {}),
          inputQty: count.toFixed(),
        });
      }
    }
    const firm = exactQuantityOf(row.firmQuantity);
    const firmValue = firm === 'none' ? new Exact(0) : firm;
    if (!firmValue || !firmValue.eq(total)) {
      return bad(`${prefix}盘点数量与储位合计不符`);
    }
    checked.push({
      own,
      firmQuantity: kept.length > 0 ? total.toFixed() : '',
      inboundDtoList: kept,
    });
  }
  return checked;
}

/** Keeps the counts sent; "AUDITED" finishes the task, any other state must be the task's own. */
const saveTake: RouteHandler = (req, ctx) => {
  const body = req.body;
  if (!isRecord(body)) {
    return bad('请求参数错误');
  }
  const doc = docsOf(ctx).find(
    candidate => candidate.sourceDocNo === body.sourceDocNo,
  );
  if (!doc) {
    return bad(NO_TASK);
  }
  if (doc.docStatus === 'AUDITED') {
    return bad('盘点任务已提交');
  }
  if (!sameId(body.version, doc.version)) {
    return bad(STALE);
  }
  const state = body.docStatus as TakeDocStatus;
  if (state !== 'AUDITED' && state !== doc.docStatus) {
    return bad(BAD_STATE);
  }
  if (!DATE.test(text(body.startDate))) {
    return bad('请选择盘点开始日期');
  }
  if (!Array.isArray(body.rowVos) || body.rowVos.length === 0) {
    return bad('没有可盘点的数据');
  }
  const rows = checkedRows(doc, body.rowVos);
  if (!Array.isArray(rows)) {
    return rows;
  }
  for (const {own, ...row} of rows) {
    own.firmQuantity = row.firmQuantity;
    own.inboundDtoList = row.inboundDtoList;
    own.hasTake = own.hasTake || row.inboundDtoList.length > 0;
  }
  doc.startDate = text(body.startDate);
  doc.version += 1;
  // A submitted task leaves both lists, and so its to-do count.
  doc.docStatus = state;
  return ok();
};

export function register(router: Router, _ctx: ModuleContext): void {
  const post = (path: string, handler: RouteHandler) =>
    router.add('post', STOREHOUSE, V1 + path, handler);
  const get = (path: string, handler: RouteHandler) =>
    router.add('get', STOREHOUSE, V1 + path, handler);

  post('/take/task/list', taskList);
  post('/take/task/types', planTypes);
  post('/take/source/doc/no/:docNo/:docStatus', takeDocument);
  post('/take/save', saveTake);
  // A trailing empty segment (no customer) is not part of the path.
  get(
    '/take/dialog/:recordId/:inventoryId/:attributeCode/:customerCode',
    takeStorage,
  );
  get('/take/dialog/:recordId/:inventoryId/:attributeCode', takeStorage);
  get('/take/get/batch/nos/:inventoryId/:customerCode', batchNos);
  get('/take/get/batch/nos/:inventoryId', batchNos);
}
