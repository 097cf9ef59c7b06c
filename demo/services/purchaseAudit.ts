/*
 * Answers the purchasing approval requests of the demo back end from memory: demands, order
 * changes, exceptions, deductions and suppliers, plus the look-ups shown beside them. Deciding
 * handlers fetch the state of the caller's account set through purchaseState and write straight
 * into its entries, so the next list or detail shows the outcome. A decision does all its checks
 * first and writes last: an unknown entry answers 404 and one that is no longer AUDITING answers
 * 409. The tab lists share statusList, while changes and cooperation-status updates also compare
 * record versions.
 */
import Decimal from 'decimal.js';
import {
  changeFixtures,
  changeHistoryFixtures,
  clauseFixtures,
  deductionFixtures,
  deductionItemFixtures,
  demandFixtures,
  dispatchFixtures,
  exceptionFixtures,
  orderFixtures,
  priceReferenceFixtures,
  quantityLogFixtures,
  remarkFixtures,
  supplierAuditFixtures,
  type AuditStatus,
  type ChangeFixture,
  type DemandFixture,
  type SupplierFixture,
} from '../fixtures/purchaseAudit';
import {
  ALL_ROWS,
  secondSetNumber,
  seedOfSet,
  sideEntry,
  sideIds,
} from '../fixtures/accountSets';
import {systemSettingsFixture} from '../fixtures/settings';
import {
  failure,
  field,
  ok,
  type ModuleContext,
  type RouteContext,
  type RouteHandler,
  type Router,
} from '../router';
import type {ResponseEnvelope, ServiceRequest} from '../types';
import {
  auditStatusOf,
  bad,
  DECIDED,
  isRecord,
  NOT_FOUND,
  nowText,
  pageOf,
  riseOf,
  sameId,
  STALE,
} from './common';

/**
 * The service names the routes are registered under; SETTINGS is used for the deduction item
 * look-up alone.
 */
const PURCHASE = 'purchase-pc';
const SETTINGS = 'system-setting-pc';

type Row = Record<string, unknown>;

/**
 * Handlers change these entries in place, so an entry must stay the same object for as long as the
 * state lives. Orders are not decided here: they supply lines and headers to the other handlers.
 */
interface PurchaseState {
  demands: DemandFixture[];
  changes: ChangeFixture[];
  exceptions: ReturnType<typeof exceptionFixtures>;
  deductions: ReturnType<typeof deductionFixtures>;
  orders: ReturnType<typeof orderFixtures>;
  suppliers: SupplierFixture[];
}

/**
 * The fixture factories are called inside the callback, so the state is built from fresh objects
 * rather than from arrays shared at module level.
 */
const seed = (entCode: string): PurchaseState =>
  seedOfSet(
    entCode,
    () => ({
      demands: demandFixtures(),
      changes: changeFixtures(),
      exceptions: exceptionFixtures(),
      deductions: deductionFixtures(),
      orders: orderFixtures(),
      suppliers: supplierAuditFixtures(),
    }),
    {
      // Changes point at order lines, so every order comes along.
      orders: ALL_ROWS,
      suppliers: {
        // Supplier and row are both spread into new objects before the code is replaced. The new
        // code belongs in the row because findSupplier matches on row.supplierCode.
        also: supplier => ({
          ...supplier,
          row: {
            ...supplier.row,
            supplierCode: secondSetNumber(supplier.row.supplierCode),
          },
        }),
      },
    },
  );

/** The purchase memory of the caller's account set; other modules may read it (e.g. for to-do counts). */
export const purchaseState = (ctx: Pick<RouteContext, 'state'>) =>
  ctx.state.slice('purchaseAudit', seed);

/** A list of one status tab, or a failure for a status outside the three. */
function statusList<T>(
  req: ServiceRequest,
  key: string,
  all: {status: AuditStatus}[],
  toRow: (entry: never) => T,
): ResponseEnvelope {
  // The caller names the field that holds the status: the supplier list reads "auditStatus", the
  // other lists "purchaseStatusType".
  const status = auditStatusOf(field(req, key));
  if (!status) {
    return bad('审核状态不正确');
  }
  // Filtering has to come before mapping, because some row mappers strip the status. The cast to
  // never lets mappers with different entry types share this function, so the compiler does not
  // check that list and mapper belong together; each caller must pair them correctly.
  const rows = all
    .filter(entry => entry.status === status)
    .map(entry => toRow(entry as never));
  // Paging runs on the filtered rows, so the page is cut from one tab and not from the whole list.
  return pageOf(rows, req);
}

// ---- demands

const demandRow = (demand: DemandFixture) => ({
  docNo: demand.header.docNo,
  supplierName: demand.header.supplierName,
  creatorName: demand.header.creatorName,
  createTime: demand.header.createTime,
  taxIncluded: demand.header.taxIncluded,
  taxRate: demand.header.taxRate,
});

/**
 * Lists show a few header fields; the lines of a demand come with documentDetail.
 */
const listDemands: RouteHandler = (req, ctx) =>
  statusList(req, 'purchaseStatusType', purchaseState(ctx).demands, demandRow);

/** One path serves the demand detail (asked `from` "demand") and the purchase order detail. */
const documentDetail: RouteHandler = (req, ctx) => {
  const docNo = ctx.params.docNo;
  const state = purchaseState(ctx);
  // Any other value of `from`, or none at all, falls through to the order look-up below.
  if (field(req, 'from') === 'demand') {
    const demand = state.demands.find(d => d.header.docNo === docNo);
    if (!demand) {
      return failure(404, NOT_FOUND);
    }
    // Header and lines are copied one level deep, so a change to the answer's own fields does not
    // reach the stored demand.
    return ok({
      orderVo: {...demand.header},
      orderInventoryVos: demand.lines.map(line => ({...line})),
    });
  }
  const order = state.orders.find(o => o.header.docNo === docNo);
  if (!order) {
    return failure(404, NOT_FOUND);
  }
  return ok({
    orderVo: {...order.header},
    orderInventoryVos: order.lines.map(line => ({...line})),
  });
};

/** One element per line of the document, each line once, with its reject flag and reason. */
const auditDemand: RouteHandler = (req, ctx) => {
  const demand = purchaseState(ctx).demands.find(
    d => d.header.docNo === ctx.params.docNo,
  );
  if (!demand) {
    return failure(404, NOT_FOUND);
  }
  if (demand.status !== 'AUDITING') {
    return failure(409, DECIDED);
  }
  const body = req.body;
  // Equal length, known ids and no repeats together prove that each line is named exactly once.
  // For a demand with lines A and B, the body [A, A] passes the length check and then fails on the
  // second A.
  if (!Array.isArray(body) || body.length !== demand.lines.length) {
    return bad('审核明细与单据不一致');
  }
  // Decisions are collected here before anything is written, so a bad element in the middle of the
  // body leaves the demand as it was.
  const decisions = new Map<string, {reject: boolean; remark: string}>();
  for (const element of body) {
    if (
      !isRecord(element) ||
      typeof element.reject !== 'boolean' ||
      typeof element.auditRemark !== 'string' ||
      !demand.lines.some(line => sameId(element.recordId, line.recordId)) ||
      decisions.has(String(element.recordId))
    ) {
      return bad('审核明细与单据不一致');
    }
    decisions.set(String(element.recordId), {
      reject: element.reject,
      remark: element.auditRemark,
    });
  }
  demand.lines.forEach(line => {
    // The assertion holds because the loop above accepted as many distinct, known ids as the
    // demand has lines.
    const decision = decisions.get(line.recordId)!;
    // An accepted line gets an empty reason even when the request sent a remark with it.
    line.rejectRemark = decision.reject ? decision.remark : '';
  });
  // The demand counts as rejected only when all its lines are. With two of three lines rejected it
  // becomes AUDITED, and the two lines keep their reasons.
  const allRejected = [...decisions.values()].every(d => d.reject);
  demand.status = allRejected ? 'REJECT' : 'AUDITED';
  return ok();
};

// ---- purchase changes

/** A record as the list shows it: without the back end's own bookkeeping. */
function withoutKeys(record: Row, ...keys: string[]): Row {
  // The copy matters: deleting keys from the record itself would strip the stored entry.
  const row = {...record};
  keys.forEach(key => delete row[key]);
  return row;
}

/**
 * orderLineId stays out of the list but is kept in the state, where passReminder uses it to find
 * the order line.
 */
const changeRow = (change: ChangeFixture): Row =>
  withoutKeys(change, 'status', 'orderLineId');

const changeHistory: RouteHandler = (req, ctx) => {
  const lineId = field(req, 'orderInventoryRecordId');
  // Only order lines count as known here; the line of a demand gets the 404.
  const known = purchaseState(ctx).orders.some(order =>
    order.lines.some(line => sameId(lineId, line.recordId)),
  );
  if (!known) {
    return failure(404, '采购明细不存在');
  }
  // A known line without recorded history gives an empty page, not a failure.
  return pageOf(
    (
      sideEntry(ctx.state.entCode, changeHistoryFixtures, String(lineId)) ?? []
    ).map(row => ({...row})),
    req,
  );
};

/** The change list when a status is asked, else the change history of one order line. */
const listChanges: RouteHandler = (req, ctx) =>
  field(req, 'purchaseStatusType') === undefined
    ? changeHistory(req, ctx)
    : statusList(
        req,
        'purchaseStatusType',
        purchaseState(ctx).changes,
        changeRow,
      );

/**
 * Both fields come from the request unchecked, hence unknown; they are only handed to sameId for
 * comparison.
 */
type Versioned = {recordId: unknown; recordVersion: unknown};

/** The pending changes the versions name, or the failure that stops the decision. */
function pendingChanges(
  ctx: RouteContext,
  versions: unknown,
): ChangeFixture[] | ResponseEnvelope {
  // Callers tell the two outcomes apart with Array.isArray: an array holds the changes to decide,
  // anything else is the failure to send back as it is.
  if (!Array.isArray(versions) || versions.length === 0) {
    return bad('请选择变更记录');
  }
  const found: ChangeFixture[] = [];
  // The first element that fails ends the whole batch. As nothing is written in this loop, a
  // request for three changes with a stale third one decides none of them.
  for (const element of versions as Versioned[]) {
    const change = isRecord(element)
      ? purchaseState(ctx).changes.find(c =>
          sameId(element.recordId, c.recordId),
        )
      : undefined;
    if (!change) {
      return failure(404, '变更记录不存在');
    }
    // This comes before the version check because a decision also raises the version; a change
    // decided meanwhile is thus reported as decided and not as stale.
    if (change.status !== 'AUDITING') {
      return failure(409, DECIDED);
    }
    if (!sameId(element.recordVersion, change.version)) {
      return failure(409, STALE);
    }
    found.push(change);
  }
  return found;
}

function decideChanges(
  changes: ChangeFixture[],
  status: AuditStatus,
  remark: string,
) {
  // Expects changes that pendingChanges has already accepted, since nothing is checked again here.
  // Raising the version, say from 3 to 4, marks copies fetched before the decision as outdated.
  changes.forEach(change => {
    change.status = status;
    change.version += 1;
    change.auditRemark = remark;
    change.auditTime = nowText();
  });
  return ok();
}

const passChanges: RouteHandler = (req, ctx) => {
  // For a pass the body itself is the list of versions; a rejection wraps that list in
  // recordVersionVos to make room for the reason.
  const changes = pendingChanges(ctx, req.body);
  return Array.isArray(changes)
    ? decideChanges(changes, 'AUDITED', '')
    : changes;
};

const rejectChanges: RouteHandler = (req, ctx) => {
  // Strictly the boolean true: a text "true" or a missing flag is refused before any change is
  // looked up.
  if (field(req, 'reject') !== true) {
    return bad('驳回参数不正确');
  }
  const remark = field(req, 'auditRemark');
  const changes = pendingChanges(ctx, field(req, 'recordVersionVos'));
  // A reason that is not text is stored as the empty text instead of failing the request.
  return Array.isArray(changes)
    ? decideChanges(changes, 'REJECT', typeof remark === 'string' ? remark : '')
    : changes;
};

/** The documents whose changed prices rose by the threshold or more, with those lines. */
const passReminder: RouteHandler = (req, ctx) => {
  const ids = req.body;
  if (!Array.isArray(ids) || ids.length === 0) {
    return bad('请选择变更记录');
  }
  const state = purchaseState(ctx);
  const threshold = systemSettingsFixture.PURCHASE_UNIT_PRICE_RISE_RATIO_CONFIG;
  const documents: Row[] = [];
  // Each id is judged alone, so two flagged changes of one order give two entries with the same
  // docNo. This handler reads only; the changes stay undecided.
  for (const id of ids) {
    const change = state.changes.find(c => sameId(id, c.recordId));
    if (!change) {
      return failure(404, '变更记录不存在');
    }
    // An unknown change fails the whole request, but a change whose order or line cannot be found
    // is merely left out.
    const order = state.orders.find(o => o.header.docNo === change.orderDocNo);
    const line = order?.lines.find(l => l.recordId === change.orderLineId);
    const rise = line && riseOf(change.changedUnitPrice, line.ruleUnitPrice);
    // An empty-text threshold switches the reminder off, while null or undefined counts as 0. A
    // rise equal to the threshold is listed: with a threshold of 10, a rise of 10 stays in and
    // 9.99 is skipped. A rise of zero is still an object, so it passes `!rise` and is left to the
    // comparison.
    if (
      !order ||
      !line ||
      !rise ||
      threshold === '' ||
      rise.lt(threshold ?? 0)
    ) {
      continue;
    }
    // The line is shown as it would be after the change, so price and amount replace the line's
    // own. The product is taken with Decimal on texts because plain numbers drift: 0.1 times 3
    // gives 0.3 here but 0.30000000000000004 in floating point.
    documents.push({
      docNo: order.header.docNo,
      supplierName: order.header.supplierName,
      currencySymbol: order.header.currencySymbol,
      inventoryVOS: [
        {
          ...line,
          unitPrice: change.changedUnitPrice,
          amount: new Decimal(String(change.changedUnitPrice))
            .times(String(line.priceQuantity))
            .toString(),
        },
      ],
    });
  }
  return ok(documents);
};

// ---- exceptions and deductions

const listExceptions: RouteHandler = (req, ctx) =>
  statusList(
    req,
    'purchaseStatusType',
    purchaseState(ctx).exceptions,
    (exception: ReturnType<typeof exceptionFixtures>[number]) => ({
      ...exception.row,
    }),
  );

const exceptionDetail: RouteHandler = (_req, ctx) => {
  // The detail is found by document number, while auditException finds the same entry by the
  // record id inside `record`.
  const exception = purchaseState(ctx).exceptions.find(
    e => e.row.docNo === ctx.params.docNo,
  );
  return exception
    ? ok({
        recordVo: {...exception.record},
        recordChangedVos: exception.changedLines.map(line => ({...line})),
      })
    : failure(404, NOT_FOUND);
};

/** A pass `{recordId, reject: false}` or a reject `{recordId, auditRemark, reject: true}`. */
function decisionOf(req: ServiceRequest) {
  // Undefined means that `reject` was not a boolean, and callers answer it as a bad request. The
  // record id is passed on unchecked; the caller's look-up has to settle it.
  const reject = field(req, 'reject');
  const remark = field(req, 'auditRemark');
  if (typeof reject !== 'boolean') {
    return undefined;
  }
  return {
    recordId: field(req, 'recordId'),
    reject,
    remark: typeof remark === 'string' ? remark : '',
  };
}

const auditException: RouteHandler = (req, ctx) => {
  const asked = decisionOf(req);
  if (!asked) {
    return bad('审核参数不正确');
  }
  const exception = purchaseState(ctx).exceptions.find(e =>
    sameId(asked.recordId, e.record.recordId),
  );
  if (!exception) {
    return failure(404, NOT_FOUND);
  }
  if (exception.status !== 'AUDITING') {
    return failure(409, DECIDED);
  }
  // Taken once, so that list row and detail record carry the same time.
  const auditDate = nowText();
  const remark = asked.reject ? asked.remark : '';
  exception.status = asked.reject ? 'REJECT' : 'AUDITED';
  // The list reads `row` and the detail reads `record`. They are separate objects, so writing to
  // one alone would make the two screens disagree.
  Object.assign(exception.row, {auditDate, rejectRemark: remark});
  Object.assign(exception.record, {auditDate, rejectRemark: remark});
  return ok();
};

/**
 * A deduction is one flat record that also holds its status, so the status has to be taken out for
 * the list.
 */
const deductionRow = (deduction: Row) => withoutKeys(deduction, 'status');

const listDeductions: RouteHandler = (req, ctx) =>
  statusList(
    req,
    'purchaseStatusType',
    purchaseState(ctx).deductions,
    deductionRow,
  );

const auditDeduction: RouteHandler = (req, ctx) => {
  const asked = decisionOf(req);
  if (!asked) {
    return bad('审核参数不正确');
  }
  const deduction = purchaseState(ctx).deductions.find(d =>
    sameId(asked.recordId, d.recordId),
  );
  if (!deduction) {
    return failure(404, NOT_FOUND);
  }
  if (deduction.status !== 'AUDITING') {
    return failure(409, DECIDED);
  }
  // With no separate row and record here, a single write serves the list.
  deduction.status = asked.reject ? 'REJECT' : 'AUDITED';
  deduction.auditDate = nowText();
  deduction.rejectRemark = asked.reject ? asked.remark : '';
  return ok();
};

const deductionItem: RouteHandler = (_req, ctx) => {
  // The own-property test keeps a path code such as "constructor" from matching something that
  // every object inherits; it gets the 404 instead.
  const item = Object.prototype.hasOwnProperty.call(
    deductionItemFixtures,
    ctx.params.code,
  )
    ? deductionItemFixtures[ctx.params.code]
    : undefined;
  return item ? ok({...item}) : failure(404, '扣款与付款项不存在');
};

// ---- order lines and their histories

function findLine(ctx: RouteContext, recordId: string): Row | undefined {
  // Orders are searched before demands. An order line comes back as the stored object itself, so
  // callers may only read it; a demand line comes back as a copy with the docNo of its header
  // added, which distribution shows.
  const state = purchaseState(ctx);
  for (const order of state.orders) {
    const line = order.lines.find(l => l.recordId === recordId);
    if (line) {
      return line;
    }
  }
  for (const demand of state.demands) {
    const line = demand.lines.find(l => l.recordId === recordId);
    if (line) {
      return {...line, docNo: demand.header.docNo};
    }
  }
  return undefined;
}

const quantityLog: RouteHandler = (_req, ctx) => {
  const {recordId} = ctx.params;
  // The line is looked up just to tell an unknown id (404) from a known line without a log (empty
  // list).
  return findLine(ctx, recordId)
    ? ok(
        (sideEntry(ctx.state.entCode, quantityLogFixtures, recordId) ?? []).map(
          row => ({...row}),
        ),
      )
    : failure(404, '采购明细不存在');
};

/** A line without dispatches of its own comes from one demand of its full quantity. */
const distribution: RouteHandler = (_req, ctx) => {
  const {recordId} = ctx.params;
  const line = findLine(ctx, recordId);
  if (!line) {
    return failure(404, '采购明细不存在');
  }
  const own = sideEntry(ctx.state.entCode, dispatchFixtures, recordId);
  if (own) {
    // A round trip through JSON copies the nested dispatch rows too, which a spread would leave
    // shared with the fixture.
    return ok(JSON.parse(JSON.stringify(own)));
  }
  // Falls back on totalDemandQuantity only when totalQuantity is null or undefined; a quantity of
  // 0 is kept.
  const quantity = line.totalQuantity ?? line.totalDemandQuantity;
  // The invented demand has an id made from the line's: line "L7" gives "DD-L7". demandRemarks
  // depends on this prefix to recognise the id when it comes back, so both must change together.
  return ok({
    totalQuantity: quantity,
    demandDispatchLogs: [
      {
        recordId: `DD-${recordId}`,
        docNo: line.docNo,
        businessSourceDocNo: '',
        saleCustomerNo: '',
        saleDeliveryDate: line.deliveryDate,
        demandQuantity: quantity,
        demandIssuedQuantity: quantity,
      },
    ],
  });
};

const demandRemarks: RouteHandler = (_req, ctx) => {
  const {recordId} = ctx.params;
  const {entCode} = ctx.state;
  // An id is known if it has remarks of its own, if it appears in a stored dispatch log, or if it
  // is one that distribution invented. In the last case the three characters "DD-" are cut off and
  // the rest must be an existing line.
  const known =
    sideEntry(entCode, remarkFixtures, recordId) !== undefined ||
    sideIds(entCode, dispatchFixtures).some(lineId =>
      (
        sideEntry(entCode, dispatchFixtures, lineId)!
          .demandDispatchLogs as Row[]
      ).some(row => row.recordId === recordId),
    ) ||
    (recordId.startsWith('DD-') && findLine(ctx, recordId.slice(3)));
  if (!known) {
    return failure(404, '请购记录不存在');
  }
  // A known record without remarks answers with an empty list.
  return ok([...(sideEntry(entCode, remarkFixtures, recordId) ?? [])]);
};

/**
 * Takes no context: the references are read from the fixtures directly and are the same for all
 * account sets. An item without references gives an empty list.
 */
const priceReferences: RouteHandler = req => {
  const inventoryId = field(req, 'inventoryId');
  if (
    field(req, 'priceType') !== 'PURCHASE' ||
    typeof inventoryId !== 'string'
  ) {
    return bad('查询参数不正确');
  }
  return ok(
    (priceReferenceFixtures[inventoryId] ?? []).map(row =>
      JSON.parse(JSON.stringify(row)),
    ),
  );
};

const clause: RouteHandler = (_req, ctx) => {
  const {id} = ctx.params;
  // Tests for an own key, as deductionItem does, so inherited names are not taken for clauses.
  return Object.prototype.hasOwnProperty.call(clauseFixtures, id)
    ? ok({...clauseFixtures[id]})
    : failure(404, '采购条款不存在');
};

// ---- suppliers

const findSupplier = (ctx: RouteContext, code: unknown) =>
  purchaseState(ctx).suppliers.find(s => sameId(code, s.row.supplierCode));

const listSuppliers: RouteHandler = (req, ctx) =>
  statusList(
    req,
    'auditStatus',
    purchaseState(ctx).suppliers,
    (supplier: SupplierFixture) => ({...supplier.row}),
  );

const supplierDetail: RouteHandler = (_req, ctx) => {
  const supplier = findSupplier(ctx, ctx.params.supplierCode);
  return supplier
    ? ok(JSON.parse(JSON.stringify(supplier.detail)))
    : failure(404, '供应商不存在');
};

/**
 * Shared by pass and reject, which differ in status and remark alone.
 */
function decideSupplier(
  ctx: RouteContext,
  status: AuditStatus,
  remark: string,
): ResponseEnvelope {
  const supplier = findSupplier(ctx, ctx.params.supplierCode);
  if (!supplier) {
    return failure(404, '供应商不存在');
  }
  if (supplier.status !== 'AUDITING') {
    return failure(409, DECIDED);
  }
  // One time for both writes below, since the list shows `row` and the detail shows `detail`.
  const auditTime = new Date().toISOString();
  supplier.status = status;
  Object.assign(supplier.row, {auditTime, auditRemark: remark});
  Object.assign(supplier.detail, {auditTime, auditRemark: remark});
  // Approval settles the pending edit, so its mark and the stored comparison go. A rejection keeps
  // both, and the detail can still show what was asked for.
  if (status === 'AUDITED') {
    supplier.row.supplierChange = '0';
    delete supplier.detail.differenceResult;
  }
  return ok();
}

const passSupplier: RouteHandler = (_req, ctx) =>
  decideSupplier(ctx, 'AUDITED', '');

const rejectSupplier: RouteHandler = (req, ctx) => {
  const remark = field(req, 'remark');
  return decideSupplier(
    ctx,
    'REJECT',
    typeof remark === 'string' ? remark : '',
  );
};

/**
 * The keys also serve as the list of accepted target codes in updateSupplierStatus.
 */
const COOPERATION_TITLES: Record<string, string> = {
  IN_COOPERATION: '合作中',
  FREEZE: '冻结',
  TERMINATE: '终止',
};

/** Which states a supplier may be moved to from its present one. */
function allowedMove(from: unknown, to: string): boolean {
  // Cooperation resumes from FREEZE or TERMINATE, a freeze needs a supplier that is in neither
  // state, and termination is open to all but the terminated. Moving to the present state is
  // refused in each case.
  switch (to) {
    case 'IN_COOPERATION':
      return from === 'FREEZE' || from === 'TERMINATE';
    case 'FREEZE':
      return from !== 'FREEZE' && from !== 'TERMINATE';
    case 'TERMINATE':
      return from !== 'TERMINATE';
    default:
      // The caller tests the target with `in`, which also finds inherited names such as
      // "toString"; those end up here and are refused.
      return false;
  }
}

const updateSupplierStatus: RouteHandler = (req, ctx) => {
  const supplier = findSupplier(ctx, field(req, 'supplierCode'));
  const target = field(req, 'supplierStatus');
  if (!supplier) {
    return failure(404, '供应商不存在');
  }
  if (typeof target !== 'string' || !(target in COOPERATION_TITLES)) {
    return bad('合作状态不正确');
  }
  // The cooperation state can be moved only after the supplier's own audit has passed.
  if (supplier.status !== 'AUDITED') {
    return failure(409, '供应商尚未审核通过');
  }
  // Checked before the move itself, so a client with an old copy is told that it is stale and not
  // that the move is forbidden.
  if (!sameId(field(req, 'recordVersion'), supplier.row.recordVersion)) {
    return failure(409, STALE);
  }
  if (!allowedMove(supplier.row.supplierStatusCode, target)) {
    return failure(409, '当前合作状态不能进行该操作');
  }
  // Code and title must change together, as the row holds both. The higher version stops a
  // repeated request: after 5 becomes 6, sending 5 again answers stale.
  supplier.row.recordVersion += 1;
  supplier.row.supplierStatusCode = target;
  supplier.row.supplierStatus = COOPERATION_TITLES[target];
  return ok();
};

/**
 * Binds the handlers to their paths. Those under PURCHASE all get the /v3 prefix; the deduction
 * item keeps its own /v1 path.
 */
export function register(router: Router, _ctx: ModuleContext): void {
  const v3 = (path: string) => `/v3${path}`;
  router
    .add('get', PURCHASE, v3('/audit/query/list'), listDemands)
    .add('post', PURCHASE, v3('/audit/:docNo'), auditDemand)
    .add('get', PURCHASE, v3('/order/query/detail/:docNo'), documentDetail)
    .add('get', PURCHASE, v3('/order/change/list'), listChanges)
    .add('post', PURCHASE, v3('/order/change/pass'), passChanges)
    .add('post', PURCHASE, v3('/order/change/reject'), rejectChanges)
    .add('post', PURCHASE, v3('/order/change/pass/passReminder'), passReminder)
    // before "/exception/:docNo", which would take "audit" for a number
    .add('get', PURCHASE, v3('/exception/audit'), listExceptions)
    .add('post', PURCHASE, v3('/exception/audit'), auditException)
    .add('get', PURCHASE, v3('/exception/:docNo'), exceptionDetail)
    .add('get', PURCHASE, v3('/deduction/audit'), listDeductions)
    .add('post', PURCHASE, v3('/deduction/audit'), auditDeduction)
    .add('get', PURCHASE, v3('/order/query/log/:recordId'), quantityLog)
    .add(
      'get',
      PURCHASE,
      v3('/order/query/distribution/:recordId'),
      distribution,
    )
    .add('get', PURCHASE, v3('/demand/remark/:recordId'), demandRemarks)
    .add('post', PURCHASE, v3('/price/refer/list'), priceReferences)
    .add('get', PURCHASE, v3('/clause/:id'), clause)
    .add('post', PURCHASE, v3('/supplier/list'), listSuppliers)
    .add('get', PURCHASE, v3('/supplier/detail/:supplierCode'), supplierDetail)
    .add('post', PURCHASE, v3('/supplier/reject/:supplierCode'), rejectSupplier)
    .add('post', PURCHASE, v3('/supplier/audit/:supplierCode'), passSupplier)
    .add('post', PURCHASE, v3('/supplier/update/status'), updateSupplierStatus)
    .add('get', SETTINGS, '/v1/deduction/extraPay/:code', deductionItem);
}
