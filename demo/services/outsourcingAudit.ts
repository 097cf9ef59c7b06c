/*
 * Plays the approval desk for outsourcing: requisitions, orders, material feeds, order changes,
 * exceptions and deductions. List handlers filter one collection by status and shape its rows,
 * detail handlers answer deep copies, and the audit handlers write a status and reasons back into
 * the same state, so the next list shows the document under its new status. The state is kept per
 * account set. A document can be decided only while it is AUDITING; requisitions and feeds are
 * decided line by line, while changes, exceptions and deductions are decided as a whole.
 */
import Decimal from 'decimal.js';
import {
  changeFixtures,
  deductionFixtures,
  exceptionFixtures,
  feedFixtures,
  materialFixtures,
  orderFixtures,
  requisitionFixtures,
  type AuditStatus,
  type ChangeFixture,
  type DeductionFixture,
  type DocumentFixture,
  type ExceptionFixture,
  type FeedFixture,
} from '../fixtures/outsourcingAudit';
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
  AUDIT_STATUSES,
  bad,
  DECIDED,
  isRecord,
  NOT_FOUND,
  nowText,
  pageOf,
  riseOf,
  sameId,
} from './common';

import {seedOfSet, sideEntry} from '../fixtures/accountSets';

const SERVICE = 'outsource-pc';

type Row = Record<string, unknown>;

/**
 * Handlers change these entries in place: the status, the reasons and the decision time are
 * written, while the arrays keep the members they were seeded with.
 */
interface OutsourcingState {
  requisitions: DocumentFixture[];
  orders: DocumentFixture[];
  feeds: FeedFixture[];
  changes: ChangeFixture[];
  exceptions: ExceptionFixture[];
  deductions: DeductionFixture[];
}

const seed = (entCode: string): OutsourcingState =>
  seedOfSet(entCode, () => ({
    requisitions: requisitionFixtures(),
    orders: orderFixtures(),
    feeds: feedFixtures(),
    changes: changeFixtures(),
    exceptions: exceptionFixtures(),
    deductions: deductionFixtures(),
  }));

/** The outsourcing memory of the caller's account set. */
export const outsourcingState = (ctx: Pick<RouteContext, 'state'>) =>
  ctx.state.slice('outsourcingAudit', seed);

const LINES_MISMATCH = '审核明细与单据不一致';

/**
 * The JSON round trip gives a deep copy that shares no object with the state, so a reply cannot be
 * used to change it. Fields that are undefined drop out on the way.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/** One page of a status tab, or a failure for a status or paging that is not understood. */
function statusPage<T extends {status: AuditStatus}>(
  req: ServiceRequest,
  all: T[],
  toRow: (entry: T) => Row,
): ResponseEnvelope {
  // Searching the known statuses narrows the query value to AuditStatus without a cast; a missing
  // or unknown value gives undefined and is refused below.
  const status = AUDIT_STATUSES.find(
    value => value === field(req, 'orderStatus'),
  );
  if (!status) {
    return bad('审核状态不正确');
  }
  // Filtering comes before paging, so pageOf sees only the entries of the chosen status.
  return pageOf(all.filter(entry => entry.status === status).map(toRow), req);
}

/** One decision on a whole document: `reject` a boolean, a reason only on a reject. */
function decisionOf(
  req: ServiceRequest,
): {recordId: unknown; reject: boolean; remark: string} | undefined {
  const reject = field(req, 'reject');
  const remark = field(req, 'rejectRemark');
  // The remark may be missing, even on a reject, where it then becomes an empty text. If it is
  // present but not text, the whole decision is turned down and the handler answers a bad request.
  if (
    typeof reject !== 'boolean' ||
    (remark !== undefined && typeof remark !== 'string')
  ) {
    return undefined;
  }
  return {
    recordId: field(req, 'recordId'),
    reject,
    remark: reject && typeof remark === 'string' ? remark : '',
  };
}

type LineDecision = {reject: boolean; remark: string};

/** Per-line decisions: every line of the document once, a reason with each reject; else what is wrong. */
function lineDecisions(
  body: unknown,
  lineIds: string[],
): Map<string, LineDecision> | string {
  // Equal length, together with the checks for unknown and repeated ids in the loop, means each
  // line is covered once. For lines A and B, a body of A and A passes here but fails on the second
  // A.
  if (!Array.isArray(body) || body.length !== lineIds.length) {
    return LINES_MISMATCH;
  }
  const decisions = new Map<string, LineDecision>();
  for (const element of body) {
    // rejectRemark must be text on an approved line too, though it may be empty there.
    if (
      !isRecord(element) ||
      typeof element.reject !== 'boolean' ||
      typeof element.rejectRemark !== 'string'
    ) {
      return LINES_MISMATCH;
    }
    // The map is keyed by the document's own id, not by the value that was sent, so handlers can
    // look a decision up with the line's recordId.
    const id = lineIds.find(candidate => sameId(element.recordId, candidate));
    if (id === undefined || decisions.has(id)) {
      return LINES_MISMATCH;
    }
    if (element.reject && element.rejectRemark === '') {
      return '请填写驳回原因';
    }
    decisions.set(id, {reject: element.reject, remark: element.rejectRemark});
  }
  return decisions;
}

/** A document whose every line was rejected is rejected; any kept line passes it. */
const outcome = (decisions: Map<string, LineDecision>): AuditStatus =>
  [...decisions.values()].every(decision => decision.reject)
    ? 'REJECT'
    : 'AUDITED';

// ---- requisitions and orders

const isDocumentLayout = (document: DocumentFixture) =>
  document.orderType === 'ORDER';

const requisitionRow = (document: DocumentFixture): Row => {
  const {header} = document;
  const supplier = isRecord(header.supplier) ? header.supplier : {};
  // The document's own row is spread last, so a field it holds replaces the one built here from
  // the header, the fixed creator name and commit date included.
  return {
    recordId: header.recordId,
    orderType: document.orderType,
    docNo: header.docNo,
    supplier: {
      supplierName: supplier.supplierName,
      currencySymbol: supplier.currencySymbol,
    },
    taxIncluded: supplier.taxIncluded,
    taxRate: supplier.taxRate,
    amount: header.amount,
    prepareAmount: header.prepareAmount,
    creatorName: '赵倩',
    commitDate: '2027-05-10',
    ...document.row,
  };
};

const listRequisitions: RouteHandler = (req, ctx) =>
  statusPage(req, outsourcingState(ctx).requisitions, requisitionRow);

/**
 * 'requisitions' limits the search to the documents that auditRequisition can decide; 'all' adds
 * the orders after them, so a requisition is found first if both hold the same id.
 */
function findDocument(
  ctx: RouteContext,
  from: 'requisitions' | 'all',
): DocumentFixture | undefined {
  const state = outsourcingState(ctx);
  const all =
    from === 'requisitions'
      ? state.requisitions
      : [...state.requisitions, ...state.orders];
  return all.find(document => sameId(ctx.params.id, document.header.recordId));
}

/**
 * The header fields lie flat in the reply and the lines go under inventoryList, which would
 * replace a header field of the same name.
 */
const documentReply = (document: DocumentFixture) =>
  ok({...copy(document.header), inventoryList: copy(document.lines)});

/** `audit` asks for the approval view; only "true" is understood. */
const auditFlagOk = (req: ServiceRequest) => {
  const audit = field(req, 'audit');
  return audit === undefined || audit === 'true' || audit === true;
};

/**
 * Answers only documents of type ORDER, with header and lines. A document of another type is a 404
 * here, even though its id exists, and is served by singleGoodsHeader instead.
 */
const documentDetail: RouteHandler = (req, ctx) => {
  if (!auditFlagOk(req)) {
    return bad('查询参数不正确');
  }
  const document = findDocument(ctx, 'all');
  return document && isDocumentLayout(document)
    ? documentReply(document)
    : failure(404, NOT_FOUND);
};

/** The pending requisition with the lines of its merged demands. */
const mergedDetail: RouteHandler = (req, ctx) => {
  if (!auditFlagOk(req)) {
    return bad('查询参数不正确');
  }
  const document = findDocument(ctx, 'requisitions');
  return document && isDocumentLayout(document)
    ? documentReply(document)
    : failure(404, NOT_FOUND);
};

/**
 * The counterpart of documentDetail for the other document types: the header alone, without an
 * inventoryList.
 */
const singleGoodsHeader: RouteHandler = (_req, ctx) => {
  const document = findDocument(ctx, 'all');
  return document && !isDocumentLayout(document)
    ? ok(copy(document.header))
    : failure(404, NOT_FOUND);
};

/**
 * The id is that of a line, or of the header when the document is for one goods item. A known id
 * without materials gives an empty list, while an unknown one is a 404, so the two cases stay
 * apart for the caller.
 */
const materials: RouteHandler = (_req, ctx) => {
  const {id} = ctx.params;
  const state = outsourcingState(ctx);
  const known = [...state.requisitions, ...state.orders].some(
    document =>
      (!isDocumentLayout(document) && document.header.recordId === id) ||
      document.lines.some(entry => entry.recordId === id),
  );
  if (!known) {
    return failure(404, '请购明细不存在');
  }
  return ok(copy(sideEntry(ctx.state.entCode, materialFixtures, id) ?? []));
};

/**
 * Existence, pending status and line decisions are checked in this order before anything is
 * written, so a refused request leaves the document as it was.
 */
const auditRequisition: RouteHandler = (req, ctx) => {
  const document = findDocument(ctx, 'requisitions');
  if (!document) {
    return failure(404, NOT_FOUND);
  }
  if (document.status !== 'AUDITING') {
    return failure(409, DECIDED);
  }
  // A document of one goods item is decided as its own single line.
  const lineIds = isDocumentLayout(document)
    ? document.lines.map(entry => entry.recordId)
    : [document.header.recordId];
  const decisions = lineDecisions(req.body, lineIds);
  if (typeof decisions === 'string') {
    return bad(decisions);
  }
  // For an ORDER document the lookup cannot miss, because lineDecisions has returned one entry for
  // each of its lines. Only rejected lines get an audit mark; a kept line is left untouched.
  document.lines.forEach(entry => {
    const decision = decisions.get(entry.recordId)!;
    if (decision.reject) {
      entry.audit = {rejectRemark: decision.remark};
    }
  });
  // With three lines, two rejected and one kept, the document becomes AUDITED; it takes three
  // rejections to make it REJECT.
  document.status = outcome(decisions);
  return ok();
};

// ---- feeds

const listFeeds: RouteHandler = (req, ctx) =>
  statusPage(req, outsourcingState(ctx).feeds, feedEntry => ({
    ...feedEntry.row,
  }));

const feedDetail: RouteHandler = (_req, ctx) => {
  const found = outsourcingState(ctx).feeds.find(
    feedEntry => feedEntry.row.docNo === ctx.params.docNo,
  );
  return found ? ok(copy(found.lines)) : failure(404, NOT_FOUND);
};

/**
 * The path carries no id, so the feed is found through the recordId of the first element.
 * lineDecisions then makes sure that the other elements belong to the same feed.
 */
const auditFeed: RouteHandler = (req, ctx) => {
  const body = req.body;
  const first = Array.isArray(body) && isRecord(body[0]) ? body[0] : undefined;
  const found = first
    ? outsourcingState(ctx).feeds.find(feedEntry =>
        feedEntry.lines.some(entry => sameId(first.recordId, entry.recordId)),
      )
    : undefined;
  if (!found) {
    // An array whose first element matches no feed line, an empty array included, is a 404; a body
    // that is not an array is a bad request.
    return Array.isArray(body) ? failure(404, NOT_FOUND) : bad(LINES_MISMATCH);
  }
  if (found.status !== 'AUDITING') {
    return failure(409, DECIDED);
  }
  const decisions = lineDecisions(
    body,
    found.lines.map(entry => entry.recordId),
  );
  if (typeof decisions === 'string') {
    return bad(decisions);
  }
  found.lines.forEach(entry => {
    const decision = decisions.get(entry.recordId)!;
    // Unlike a requisition line, a kept feed line is written as well, with its remark cleared.
    entry.rejectRemark = decision.reject ? decision.remark : '';
  });
  found.status = outcome(decisions);
  return ok();
};

// ---- order changes

const changeRow = (entry: ChangeFixture): Row => {
  // The deletes work on a shallow copy. The stored entry must keep its status for the filter and
  // for decide, and its orderLineId for changeReminder.
  const row: Row = {...entry};
  delete row.status;
  delete row.orderLineId;
  return row;
};

const listChanges: RouteHandler = (req, ctx) =>
  statusPage(req, outsourcingState(ctx).changes, changeRow);

/** A decided document keeps its reason and time. */
function decide(
  target: {status: AuditStatus},
  asked: {reject: boolean; remark: string},
  stamp: Row,
): ResponseEnvelope {
  if (target.status !== 'AUDITING') {
    return failure(409, DECIDED);
  }
  target.status = asked.reject ? 'REJECT' : 'AUDITED';
  // The stamp carries the field names of its caller: auditRemark and auditTime for a change,
  // rejectRemark and auditTime for a deduction, and nothing for an exception. It is written only
  // after the pending check, so a second decision cannot replace the first.
  Object.assign(target, stamp);
  return ok();
}

const auditChange: RouteHandler = (req, ctx) => {
  const asked = decisionOf(req);
  if (!asked) {
    return bad('审核参数不正确');
  }
  const found = outsourcingState(ctx).changes.find(entry =>
    sameId(asked.recordId, entry.recordId),
  );
  if (!found) {
    return failure(404, '变更记录不存在');
  }
  return decide(found, asked, {
    auditRemark: asked.remark,
    auditTime: nowText(),
  });
};

/** The order of the change when its new price rose by the threshold or more, with that line. */
const changeReminder: RouteHandler = (req, ctx) => {
  // The body is a bare array of change ids. One unknown id fails the whole request, while a change
  // without a matching order line, or with too small a rise, is simply left out of the reply.
  const ids = req.body;
  if (!Array.isArray(ids) || ids.length === 0) {
    return bad('请选择变更记录');
  }
  const state = outsourcingState(ctx);
  const threshold =
    systemSettingsFixture.OUTSOURCE_UNIT_PRICE_RISE_RATIO_CONFIG;
  const documents: Row[] = [];
  for (const id of ids) {
    const found = state.changes.find(entry => sameId(id, entry.recordId));
    if (!found) {
      return failure(404, '变更记录不存在');
    }
    // A change knows only the line it belongs to, so the order is found by looking for that line
    // among the lines of each order.
    const order = state.orders.find(entry =>
      entry.lines.some(orderLine => orderLine.recordId === found.orderLineId),
    );
    const orderLine = order?.lines.find(
      entry => entry.recordId === found.orderLineId,
    );
    const rise =
      orderLine && riseOf(found.changedUnitPrice, orderLine.ruleUnitPrice);
    // The comparison is strict, so a rise equal to the threshold is reported: with a threshold of
    // 10, a rise of 10 is listed and 9.99 is not. A setting that is undefined counts as 0. The
    // rise is an object here, so the negation catches a missing rise and not one of zero.
    if (
      !order ||
      !orderLine ||
      !rise ||
      threshold === '' ||
      rise.lt(threshold ?? 0)
    ) {
      continue;
    }
    const supplier = isRecord(order.header.supplier)
      ? order.header.supplier
      : {};
    // The amount is the new price times the line's total quantity, worked out in Decimal so that
    // 0.1 times 3 gives 0.3 and not 0.30000000000000004. unitPrice is the changed price and
    // ruleUnitPrice the one it was compared with. Each reported change gets its own entry, so an
    // order with two such changes appears twice.
    documents.push({
      docNo: order.header.docNo,
      supplierName: supplier.supplierName,
      currencySymbol: supplier.currencySymbol,
      inventoryVOS: [
        {
          ...orderLine.inventory,
          priceQuantity: orderLine.totalQuantity,
          extraQuantity: orderLine.extraQuantity,
          unitPrice: found.changedUnitPrice,
          ruleUnitPrice: orderLine.ruleUnitPrice,
          amount: new Decimal(String(found.changedUnitPrice))
            .times(String(orderLine.totalQuantity))
            .toString(),
        },
      ],
    });
  }
  return ok(documents);
};

// ---- exceptions and deductions

const listExceptions: RouteHandler = (req, ctx) =>
  statusPage(req, outsourcingState(ctx).exceptions, entry => {
    // The row is a chosen part of the detail and leaves out recordId. The detail is therefore
    // opened by docNo, and its reply brings the recordId that auditException looks for.
    const {detail} = entry;
    return {
      docNo: detail.docNo,
      supplier: detail.supplier,
      inventory: detail.inventory,
      creator: detail.creator,
      sourceResultType: detail.sourceResultType,
      sourceType: detail.sourceType,
      remark: detail.remark,
      quantity: detail.quantity,
      exchangedQuantity: detail.exchangedQuantity,
      snapQuantity: detail.snapQuantity,
    };
  });

const exceptionDetail: RouteHandler = (_req, ctx) => {
  const found = outsourcingState(ctx).exceptions.find(
    entry => entry.detail.docNo === ctx.params.docNo,
  );
  return found ? ok(copy(found.detail)) : failure(404, NOT_FOUND);
};

const auditException: RouteHandler = (req, ctx) => {
  const asked = decisionOf(req);
  if (!asked) {
    return bad('审核参数不正确');
  }
  const found = outsourcingState(ctx).exceptions.find(entry =>
    sameId(asked.recordId, entry.detail.recordId),
  );
  if (!found) {
    return failure(404, NOT_FOUND);
  }
  // decide puts only the status on the entry. The reason goes into the detail, since
  // exceptionDetail answers from there, and only on success, so a refused second decision leaves
  // the first reason in place.
  const result = decide(found, asked, {});
  if (result.success) {
    Object.assign(found.detail, {rejectRemark: asked.remark});
  }
  return result;
};

const listDeductions: RouteHandler = (req, ctx) =>
  statusPage(req, outsourcingState(ctx).deductions, entry => {
    // Only the status is taken off the copy, so the reason and time that auditDeduction stamps on
    // an entry appear in the list afterwards.
    const row: Row = {...entry};
    delete row.status;
    return row;
  });

const auditDeduction: RouteHandler = (req, ctx) => {
  const asked = decisionOf(req);
  if (!asked) {
    return bad('审核参数不正确');
  }
  const found = outsourcingState(ctx).deductions.find(entry =>
    sameId(asked.recordId, entry.recordId),
  );
  if (!found) {
    return failure(404, NOT_FOUND);
  }
  return decide(found, asked, {
    rejectRemark: asked.remark,
    auditTime: nowText(),
  });
};

/** The outsourcing endpoints. */
export function register(router: Router, _ctx: ModuleContext): void {
  const v4 = (path: string) => `/v4${path}`;
  // Lists share the /audit prefix, and decisions are puts. A requisition is named by the id in its
  // path, whereas the other decisions carry their ids in the request itself.
  router
    .add('get', SERVICE, v4('/audit/requisitions'), listRequisitions)
    .add('get', SERVICE, v4('/audit/feeding'), listFeeds)
    .add('get', SERVICE, v4('/audit/change'), listChanges)
    .add('get', SERVICE, v4('/audit/exception'), listExceptions)
    .add('get', SERVICE, v4('/audit/deduction'), listDeductions)
    .add('get', SERVICE, v4('/requisitions/id/:id'), documentDetail)
    .add('get', SERVICE, v4('/merge/requisitions/id/:id'), mergedDetail)
    .add(
      'get',
      SERVICE,
      v4('/requisitions/inventory/id/:id'),
      singleGoodsHeader,
    )
    .add('get', SERVICE, v4('/requisitions/materials/id/:id'), materials)
    .add('put', SERVICE, v4('/requisitions/audit/:id'), auditRequisition)
    .add('get', SERVICE, v4('/feeding/material/:docNo'), feedDetail)
    .add('put', SERVICE, v4('/feeding/material'), auditFeed)
    .add('put', SERVICE, v4('/order/change'), auditChange)
    .add('post', SERVICE, v4('/order/change/reminder'), changeReminder)
    .add('get', SERVICE, v4('/exception/:docNo'), exceptionDetail)
    .add('put', SERVICE, v4('/exception'), auditException)
    .add('put', SERVICE, v4('/deduction'), auditDeduction);
}
