/*
 * Answers the sales approval requests of the demo back end: the summary of open work, the lists,
 * details and decisions of twelve kinds of document, and the customer imports. SECTIONS describes
 * how each kind is listed, and both summary and lists go through sectionRows. A decision finds its
 * document with pendingDoc, checks the request, often line by line with everyLineOnce, and ends in
 * decide, which writes status, version, time and reason. Customers keep their status in fields of
 * their own and have separate handlers. All state belongs to the caller's account set and is
 * changed in place.
 */
import Decimal from 'decimal.js';
import {
  abnormalFixtures,
  backFixtures,
  changeFixtures,
  customerFixtures,
  deliveryChangeFixtures,
  deliveryFixtures,
  orderFixtures,
  orderLogFixture,
  prepareChangeFixtures,
  prepareFixtures,
  proposalFixtures,
  quoteFixtures,
  repairFixtures,
  withholdFixtures,
  type AuditStatus,
  type CustomerFixture,
  type SalesDocFixture,
} from '../fixtures/salesAudit';
import {withSalesDetails} from '../fixtures/salesAuditDetails';
import {seedOfSet, withTopKeys} from '../fixtures/accountSets';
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
  sameId,
  STALE,
  wholeNumber,
} from './common';

/**
 * Service names the routes are registered under; a path is bound together with one of these, so
 * moving a route to another service changes its address.
 */
const SALE = 'sale-pc';
const SALES = 'sales-pc';
const CRM = 'crm-pc';
const FINANCE = 'cloud-finance-pc';
// The finance service counts the states as numbers.
const STATUS_NUMBERS: Record<AuditStatus, number> = {
  AUDITING: 0,
  REJECT: 2,
  AUDITED: 1,
};

type Row = Record<string, unknown>;
type Doc = SalesDocFixture;

/**
 * One list per kind of document. Decisions write into the entries themselves, so the lists must
 * hold the originals and not copies.
 */
interface SalesState {
  quotes: Doc[];
  orders: Doc[];
  changes: Doc[];
  prepares: Doc[];
  prepareChanges: Doc[];
  deliveries: Doc[];
  deliveryChanges: Doc[];
  backs: Doc[];
  proposals: Doc[];
  repairs: Doc[];
  withholds: Doc[];
  abnormals: Doc[];
  customers: CustomerFixture[];
}

/**
 * Calls each factory anew, so a state built from this shares no arrays with an earlier one through
 * this function.
 */
const firstSetSeed = (): SalesState => ({
  quotes: quoteFixtures(),
  orders: orderFixtures(),
  changes: changeFixtures(),
  prepares: prepareFixtures(),
  prepareChanges: prepareChangeFixtures(),
  deliveries: deliveryFixtures(),
  deliveryChanges: deliveryChangeFixtures(),
  backs: backFixtures(),
  proposals: proposalFixtures(),
  repairs: repairFixtures(),
  withholds: withholdFixtures(),
  abnormals: abnormalFixtures(),
  customers: customerFixtures(),
});

/** The documents of the second set carry their own identity too, which `key` holds at their top. */
const ownKey = {also: withTopKeys<Doc>('key')};

/**
 * The sales memory of an account set, details laid over before any cut, so the second set's
 * documents show as much as the first set's.
 */
const seed = (entCode: string): SalesState =>
  seedOfSet(entCode, () => withSalesDetails(firstSetSeed()), {
    quotes: ownKey,
    orders: ownKey,
    changes: ownKey,
    prepares: ownKey,
    prepareChanges: ownKey,
    deliveries: ownKey,
    deliveryChanges: ownKey,
    backs: ownKey,
    proposals: ownKey,
    repairs: ownKey,
    withholds: ownKey,
    abnormals: ownKey,
    customers: {
      // Customers carry importStatus where documents have `status`, so the seeding has to be told
      // where to look.
      statusOf: customer => customer.importStatus,
      also: withTopKeys<CustomerFixture>('customerCode'),
    },
  });

/** The sales memory of the caller's account set; the customer and finance module may read it too. */
export const salesState = (ctx: Pick<RouteContext, 'state'>) =>
  ctx.state.slice('salesAudit', seed);

/** A reason as typed; none is the empty text. */
const reasonOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

// ---- sections: which documents each lists, and how a row shows them

interface Section {
  /**
   * The same text is sent out as auditBusiness in the summary and compared with the request field
   * that keyField names.
   */
  key: string;
  explain: string;
  /**
   * A function of the state and not a list, because the table is built once while each account set
   * has its own state.
   */
  docs: (state: SalesState) => Doc[];
  /**
   * Must return a new object: the rows go into the answer, and the documents stay in the state.
   */
  row: (doc: Doc) => Row;
  /** rows of the reject tab, where they are not the documents themselves */
  rejectRows?: (state: SalesState) => Row[];
  /** a field the list request carries with the section key */
  keyField?: string;
  /** the state in the body is a number */
  numbered?: boolean;
}

/**
 * A pending document shows neither field, an approved one its time, a rejected one time and
 * reason. The lists disagree on the names, hence the two key parameters. Rows spread this last, so
 * it wins over a field of the same name in the stored row.
 */
const decidedFields = (
  doc: Doc,
  timeKey = 'auditTime',
  reasonKey = 'rejectReason',
): Row => ({
  ...(doc.status === 'AUDITING' ? {} : {[timeKey]: doc.auditTime}),
  ...(doc.status === 'REJECT' ? {[reasonKey]: doc.rejectReason} : {}),
});

/**
 * The summary lists the kinds in this order.
 */
const SECTIONS: readonly Section[] = [
  {
    key: 'QUOTES',
    explain: '报价单审核',
    docs: s => s.quotes,
    // Here the time goes out as auditDate; the reason keeps its usual name.
    row: d => ({...d.row, ...decidedFields(d, 'auditDate')}),
  },
  {
    key: 'ORDER',
    explain: '销售订单审核',
    docs: s => s.orders,
    row: d => ({...d.row, submitTime: d.submitTime, ...decidedFields(d)}),
    keyField: 'saleOrderType',
  },
  {
    key: 'ORDER_CHANGE',
    explain: '变更单审核',
    docs: s => s.changes,
    // Order changes name the reason rejectRemark.
    row: d => ({...d.row, ...decidedFields(d, 'auditTime', 'rejectRemark')}),
    keyField: 'changeCategory',
  },
  {
    key: 'DISPATCH_PLAN',
    explain: '发货单审核',
    docs: s => s.deliveries,
    // The version goes along because the pass and reject paths of this kind carry it, and
    // pendingDoc compares it.
    row: d => ({
      ...d.row,
      submitTime: d.submitTime,
      version: d.version,
      ...decidedFields(d),
    }),
  },
  {
    key: 'DISPATCH_PLAN_CHANGE',
    explain: '发货计划变更审核',
    docs: s => s.deliveryChanges,
    row: d => ({
      ...d.row,
      submitTime: d.submitTime,
      version: d.version,
      ...decidedFields(d),
    }),
  },
  {
    key: 'ORDER_BACK',
    explain: '退货单审核',
    docs: s => s.backs,
    row: d => ({...d.row, version: d.version, ...decidedFields(d)}),
  },
  {
    key: 'PROPOSAL',
    explain: '开发打样提案审核',
    docs: s => s.proposals,
    row: d => ({...d.row, ...decidedFields(d, 'auditDate')}),
    keyField: 'saleOrderType',
  },
  {
    key: 'PREPARE_INVENTORY',
    explain: '提前备货单审核',
    docs: s => s.prepares,
    row: d => ({...d.row, submitTime: d.submitTime, ...decidedFields(d)}),
    // A stock-up order is rejected line by line: that tab lists the rejected lines.
    rejectRows: s =>
      s.prepares.flatMap(d =>
        d.lines
          .filter(line => line.docStatus === 'REJECT')
          .map(line => ({
            ...d.row,
            inventoryDocNo: line.inventoryDocNo,
            submitTime: d.submitTime,
            auditTime: d.auditTime,
            rejectReason: line.rejectReason,
          })),
      ),
  },
  {
    key: 'PREPARE_INVENTORY_CHANGE',
    explain: '提前备货单变更审核',
    docs: s => s.prepareChanges,
    row: d => ({
      ...d.row,
      version: d.version,
      submitTime: d.submitTime,
      ...decidedFields(d),
    }),
  },
  {
    key: 'CUSTOMER_WITHHOLD',
    explain: '额外收款与扣款审核',
    docs: s => s.withholds,
    row: d => ({...d.row, submitTime: d.submitTime, ...decidedFields(d)}),
  },
  {
    key: 'DISPATCH_EX_REQUEST',
    explain: '异常请款审核',
    docs: s => s.abnormals,
    // This list gives the submit time under the name operateTime.
    row: d => ({...d.row, operateTime: d.submitTime, ...decidedFields(d)}),
    numbered: true,
  },
];

/**
 * The assertion relies on callers passing a key from the table. A misspelt key is not caught by
 * the compiler and would fail on the first request to that list.
 */
const sectionOf = (key: string) =>
  SECTIONS.find(section => section.key === key)!;

function sectionRows(
  state: SalesState,
  section: Section,
  status: AuditStatus,
): Row[] {
  // The rows come from the lines, whatever the status of their document. A stock-up order with one
  // of three lines rejected is AUDITED, so it stands in the approved tab and also adds one row
  // here.
  if (status === 'REJECT' && section.rejectRows) {
    return section.rejectRows(state);
  }
  return section
    .docs(state)
    .filter(d => d.status === status)
    .map(section.row);
}

const summary: RouteHandler = (req, ctx) => {
  const status = auditStatusOf(field(req, 'auditStatus'));
  if (!status) {
    return bad('审核状态不正确');
  }
  const state = salesState(ctx);
  // The counts are the lengths of the very rows that the lists show, so number and list agree.
  // Customers have no section and are not counted.
  return ok({
    auditStatus: status,
    businessAuditTypeVos: SECTIONS.map(section => ({
      auditBusiness: section.key,
      auditBusinessExplain: section.explain,
      totalQty: sectionRows(state, section, status).length,
    })),
  });
};

/** The state a list asks for, when its text and number forms agree; the section's key where it needs one. */
function listedStatus(
  req: ServiceRequest,
  section: Section,
): AuditStatus | undefined {
  // Accepts a bare status or an array with exactly one; an empty array or two statuses make the
  // request invalid.
  const list = field(req, 'docStatusList');
  const listed = Array.isArray(list)
    ? list.length === 1
      ? auditStatusOf(list[0])
      : undefined
    : auditStatusOf(list);
  const asked = field(req, 'docStatus');
  // Numbered sections must send the matching number: REJECT in the list goes with 2 in docStatus.
  // Elsewhere both fields must hold the same text. If both are missing they agree as well, which
  // is why `listed` is tested once more below.
  const agrees = section.numbered
    ? listed !== undefined && wholeNumber(asked) === STATUS_NUMBERS[listed]
    : asked === listed;
  // keyWord has to be present as text, though the text may be empty; it is not used to filter
  // here.
  if (!listed || !agrees || typeof field(req, 'keyWord') !== 'string') {
    return undefined;
  }
  // The order list, for example, must carry saleOrderType "ORDER".
  if (section.keyField && field(req, section.keyField) !== section.key) {
    return undefined;
  }
  return listed;
}

const listOf =
  (key: string, tabStatus?: AuditStatus): RouteHandler =>
  (req, ctx) => {
    // The section is looked up per request and not when the routes are registered.
    const section = sectionOf(key);
    const status = listedStatus(req, section);
    // A tabStatus pins the route to one tab. The stock-up orders have two routes: the one for
    // lines accepts REJECT alone, the one for orders takes all three.
    if (!status || (tabStatus && status !== tabStatus)) {
      return bad('查询参数不正确');
    }
    return pageOf(sectionRows(salesState(ctx), section, status), req);
  };

/** The proposal list names its tab in the path as well. */
const listProposals: RouteHandler = (req, ctx) => {
  // The tab is raised to upper case to match the status names, and must itself be written in lower
  // case: "audited" is accepted, "Audited" is not. listOf then also demands that the status in the
  // request is the same tab.
  const tab = auditStatusOf(String(ctx.params.tab ?? '').toUpperCase());
  return tab && ctx.params.tab === ctx.params.tab.toLowerCase()
    ? listOf('PROPOSAL', tab)(req, ctx)
    : bad('查询参数不正确');
};

// ---- decisions

/** The pending document, or why it cannot be decided: unknown, decided already, or another version. */
function pendingDoc(
  docs: Doc[],
  key: unknown,
  version?: unknown,
): Doc | ResponseEnvelope {
  // The checks run from unknown to decided to stale. Since decide raises the version, a document
  // decided meanwhile answers as decided, not as stale. Leaving out `version` skips the last
  // check, which suits the paths without one.
  const found = docs.find(d => sameId(key, d.key));
  if (!found) {
    return failure(404, NOT_FOUND);
  }
  if (found.status !== 'AUDITING') {
    return failure(409, DECIDED);
  }
  if (version !== undefined && !sameId(version, found.version)) {
    return failure(409, STALE);
  }
  return found;
}

/**
 * Tells a document from a failure by the presence of `key`, so a response envelope must not have a
 * property of that name.
 */
const isDoc = (value: Doc | ResponseEnvelope): value is Doc => 'key' in value;

/**
 * Must be given the stored document, since a copy would take the changes with it and be lost.
 * Nothing is checked here, so all validation has to be finished before. A reason passed along with
 * an approval is dropped.
 */
function decide(
  found: Doc,
  status: AuditStatus,
  reason = '',
): ResponseEnvelope {
  found.status = status;
  found.version += 1;
  found.auditTime = nowText();
  found.rejectReason = status === 'REJECT' ? reason : '';
  return ok();
}

/** The body must name every line of the document once, each with the version it has. */
function everyLineOnce(
  found: Doc,
  entries: unknown,
  idKey: string,
): Map<string, Row> | undefined {
  // Equal length, known lines and no repeats mean that no line is missing. One false entry spoils
  // the whole answer, and callers report undefined as a mismatch, also when just a line's version
  // is out of date.
  if (!Array.isArray(entries) || entries.length !== found.lines.length) {
    return undefined;
  }
  const byLine = new Map<string, Row>();
  for (const entry of entries) {
    const line = isRecord(entry)
      ? found.lines.find(l => sameId(entry[idKey], l.recordId))
      : undefined;
    if (
      !line ||
      byLine.has(String(line.recordId)) ||
      !sameId(entry.version, line.version)
    ) {
      return undefined;
    }
    // Keyed by the line's stored id rather than the id as sent, so callers can look up a decision
    // with String(line.recordId).
    byLine.set(String(line.recordId), entry as Row);
  }
  return byLine;
}

const LINES_MISMATCH = '审核明细与单据不一致';

// ---- quotes

const quoteDetail: RouteHandler = (req, ctx) => {
  const found = salesState(ctx).quotes.find(d => d.key === ctx.params.docNo);
  const status = auditStatusOf(field(req, 'docStatus'));
  if (!status) {
    return bad('审核状态不正确');
  }
  if (!found) {
    return failure(404, NOT_FOUND);
  }
  // The rejection is stored once on the document but shown on each line, so it is copied into the
  // lines here.
  return ok({
    ...found.detail,
    saleQuotesInventoryVos: found.lines.map(line => ({
      ...line,
      ...(found.status === 'REJECT'
        ? {auditDate: found.auditTime, rejectReason: found.rejectReason}
        : {}),
    })),
  });
};

const auditQuote: RouteHandler = (req, ctx) => {
  const lines = req.body;
  // The path names no document, so the quote is found through the first line of the body.
  // everyLineOnce later makes sure that the remaining lines belong to the same quote.
  const first =
    Array.isArray(lines) && isRecord(lines[0]) ? lines[0] : undefined;
  const quote = salesState(ctx).quotes.find(d =>
    d.lines.some(line => sameId(first?.inventoryRecordId, line.recordId)),
  );
  if (!quote) {
    return failure(404, NOT_FOUND);
  }
  // A list of one reuses the shared status check; the quote itself has already been found.
  const found = pendingDoc([quote], quote.key);
  if (!isDoc(found)) {
    return found;
  }
  if (!everyLineOnce(found, lines, 'inventoryRecordId')) {
    return bad(LINES_MISMATCH);
  }
  found.lines.forEach(line => {
    // Converted first because the field is loosely typed: adding 1 to the text "2" would give "21"
    // and not 3.
    line.version = Number(line.version) + 1;
  });
  return decide(found, 'AUDITED');
};

/** A whole-document rejection: `rejectRemark` and every line with its version. */
const rejectAll =
  (docs: (state: SalesState) => Doc[]): RouteHandler =>
  (req, ctx) => {
    // A failure from pendingDoc is returned untouched, so a decided document answers the same way
    // on each route.
    const found = pendingDoc(docs(salesState(ctx)), ctx.params.docNo);
    if (!isDoc(found)) {
      return found;
    }
    const remark = field(req, 'rejectRemark');
    if (remark !== undefined && typeof remark !== 'string') {
      return bad('驳回原因不正确');
    }
    if (
      !everyLineOnce(found, field(req, 'saleInventoryVersionVos'), 'recordId')
    ) {
      return bad(LINES_MISMATCH);
    }
    // Marked after both checks have passed. For orders this mark is what makes orderInfo show time
    // and reason on the line.
    found.lines.forEach(line => {
      line.docStatus = 'REJECT';
    });
    return decide(found, 'REJECT', reasonOf(remark));
  };

// ---- sales orders

const orderInfo: RouteHandler = (_req, ctx) => {
  // The status in the path has to be one of the three, but the order is found by its number.
  if (!auditStatusOf(ctx.params.status)) {
    return bad('审核状态不正确');
  }
  const found = salesState(ctx).orders.find(d => d.key === ctx.params.docNo);
  if (!found) {
    return failure(404, NOT_FOUND);
  }
  // Order and lines name the reason differently: rejectReason above, rejectRemark within a line.
  // Both show the one stored on the document.
  return ok({
    ...found.detail,
    ...(found.status === 'REJECT' ? {rejectReason: found.rejectReason} : {}),
    saleInventoryVos: found.lines.map(line => ({
      ...line,
      ...(line.docStatus === 'REJECT'
        ? {auditTime: found.auditTime, rejectRemark: found.rejectReason}
        : {}),
    })),
  });
};

const auditOrder: RouteHandler = (req, ctx) => {
  const found = pendingDoc(salesState(ctx).orders, ctx.params.docNo);
  if (!isDoc(found)) {
    return found;
  }
  // Only lines that still wait need an answer. With three lines, one of them already decided, the
  // body must name the other two.
  const pending = found.lines.filter(line => line.docStatus === 'AUDITING');
  // The copy with fewer lines serves the comparison alone; its lines are still the stored objects,
  // and decide below gets the real order.
  if (
    !everyLineOnce({...found, lines: pending}, req.body, 'inventoryRecordId')
  ) {
    return bad(LINES_MISMATCH);
  }
  pending.forEach(line => {
    line.docStatus = 'AUDITED';
    line.version = Number(line.version) + 1;
  });
  return decide(found, 'AUDITED');
};

const orderLog: RouteHandler = (req, ctx) => {
  // The history is asked by the record id in the row, not by the key that the other order routes
  // use.
  const recordId = field(req, 'saleOrderRecordId');
  const known = salesState(ctx).orders.some(d =>
    sameId(recordId, d.row.recordId),
  );
  return known
    ? ok(orderLogFixture(String(recordId)))
    : failure(404, NOT_FOUND);
};

// ---- sales order changes

const findChange = (ctx: RouteContext, quantity: boolean) =>
  salesState(ctx).changes.find(
    d => d.key === ctx.params.recordId && (d.row.changeType === 1) === quantity,
  );

/**
 * Quantity changes (changeType 1) and other changes have a path each. Asking for a change on the
 * wrong one answers 404, as if it did not exist.
 */
const changeDetail =
  (quantity: boolean): RouteHandler =>
  (_req, ctx) => {
    const found = findChange(ctx, quantity);
    if (!found) {
      return failure(404, NOT_FOUND);
    }
    // An approved change gets its time and an empty remark; a pending one gets neither.
    return ok({
      ...found.detail,
      ...(found.status === 'AUDITING'
        ? {}
        : {auditTime: found.auditTime, rejectRemark: found.rejectReason}),
    });
  };

/** The markdown in percent of a changed price under its line's rule price, rounded as the app shows it. */
function markdownOf(price: unknown, rulePrice: unknown): Decimal | undefined {
  // With a rule price of 3 and a new price of 2, 1 / 3 is rounded to 0.3333 and becomes 33.33. A
  // price above the rule gives a negative result. A rule price that is missing, zero or below has
  // no percentage and yields undefined.
  try {
    const rule = new Decimal(String(rulePrice ?? 0));
    if (rule.lte(0)) {
      return undefined;
    }
    return rule
      .minus(String(price))
      .div(rule)
      .toDecimalPlaces(4, Decimal.ROUND_HALF_UP)
      .times(100)
      .toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  } catch {
    // Decimal throws on text that is no number, for instance when the change has no price. Such a
    // line then simply raises no reminder.
    return undefined;
  }
}

const comparedNew = (fields: unknown, key: string) => {
  // Takes the new value where there is one and otherwise falls back on orientValue. The test is
  // for null and undefined, so a new value of 0 stands.
  const value =
    isRecord(fields) && isRecord(fields[key]) ? fields[key] : undefined;
  return value?.newValue ?? value?.orientValue;
};

/** The change's order with the changed lines whose new price lies the threshold or more under the rule price. */
const changeReminder: RouteHandler = (req, ctx) => {
  const ids = req.body;
  if (!Array.isArray(ids) || ids.length === 0) {
    return bad('请选择变更记录');
  }
  const threshold = systemSettingsFixture.SALE_UNIT_PRICE_MARKDOWN_RATIO_CONFIG;
  const documents: Row[] = [];
  // Nothing is decided in this loop. An id that matches no change fails the whole request.
  for (const id of ids) {
    const found = salesState(ctx).changes.find(d => sameId(id, d.key));
    if (!found) {
      return failure(404, '变更记录不存在');
    }
    const detail = found.detail;
    // The detail is loosely typed, so each level is tested on the way down. A change without order
    // lines or without a comparison flags nothing instead of throwing.
    const orderLines = Array.isArray(detail.saleInventoryVos)
      ? (detail.saleInventoryVos as Row[])
      : [];
    const difference = isRecord(detail.differenceResult)
      ? detail.differenceResult.fields
      : undefined;
    const compared =
      isRecord(difference) && isRecord(difference.saleInventoryVos)
        ? difference.saleInventoryVos.contentList
        : undefined;
    // flatMap filters and maps in one pass: an empty array drops the line, an array of one keeps
    // it.
    const flagged = (Array.isArray(compared) ? compared : []).flatMap(line => {
      // The comparison knows a line by its identifier, which corresponds to inventoryRecordId in
      // the order's lines; the rule price comes from there.
      const orderLine = orderLines.find(l =>
        sameId(l.inventoryRecordId, line?.identifier),
      );
      const fields = line?.fields;
      const markdown =
        orderLine &&
        markdownOf(comparedNew(fields, 'unitPrice'), orderLine.ruleUnitPrice);
      // An empty-text threshold turns the reminder off, and null or undefined counts as 0.
      // Equality is enough: a rule price of 100 and a new price of 90 give 10, which a threshold
      // of 10 flags and one of 10.5 does not.
      if (
        !orderLine ||
        !markdown ||
        threshold === '' ||
        markdown.lt(threshold ?? 0)
      ) {
        return [];
      }
      // The goods fields are spread first, so the changed figures below replace any of the same
      // name.
      const goods = isRecord(orderLine.inventory) ? orderLine.inventory : {};
      return [
        {
          ...goods,
          quantity: comparedNew(fields, 'quantity'),
          spareQuantity: comparedNew(fields, 'spareQuantity'),
          unitPrice: comparedNew(fields, 'unitPrice'),
          ruleUnitPrice: orderLine.ruleUnitPrice,
          totalInventoryAmount: comparedNew(fields, 'totalInventoryAmount'),
        },
      ];
    });
    // Changes without a flagged line are left out, so an empty answer means there is nothing to
    // remind of.
    if (flagged.length > 0) {
      documents.push({
        docNo: detail.orderDocNo,
        customer: detail.customer,
        currency: detail.currency,
        inventoryVOS: flagged,
      });
    }
  }
  return ok(documents);
};

const auditChange: RouteHandler = (req, ctx) => {
  // An approval carries no data, so a request that brings a body is refused instead of having it
  // ignored.
  if (req.body !== undefined && req.body !== null) {
    return bad('审核参数不正确');
  }
  const found = pendingDoc(salesState(ctx).changes, ctx.params.recordId);
  return isDoc(found) ? decide(found, 'AUDITED') : found;
};

const rejectChange: RouteHandler = (req, ctx) => {
  const reason = field(req, 'rejectReason');
  if (reason !== undefined && typeof reason !== 'string') {
    return bad('驳回原因不正确');
  }
  // The id comes as a request field here, while auditChange takes it from the path. Both search
  // all changes, whatever their changeType.
  const found = pendingDoc(salesState(ctx).changes, field(req, 'recordId'));
  return isDoc(found) ? decide(found, 'REJECT', reasonOf(reason)) : found;
};

// ---- documents decided as a whole, by key (and version where the path carries one)

type KeyOf = (req: ServiceRequest, ctx: RouteContext) => unknown;

/**
 * Builds a detail handler for one kind of document. When linesKey is given, the lines are added as
 * copies under that name; otherwise the detail stands without them.
 */
const detailOf =
  (docs: (state: SalesState) => Doc[], linesKey?: string): RouteHandler =>
  (_req, ctx) => {
    const found = docs(salesState(ctx)).find(d =>
      sameId(ctx.params.key, d.key),
    );
    if (!found) {
      return failure(404, NOT_FOUND);
    }
    // Later spreads win, so version, time and reason reflect the latest decision even if the
    // stored detail holds older values.
    return ok({
      ...found.detail,
      version: found.version,
      ...(found.status === 'AUDITING'
        ? {}
        : {auditTime: found.auditTime, rejectReason: found.rejectReason}),
      ...(linesKey ? {[linesKey]: found.lines.map(line => ({...line}))} : {}),
    });
  };

/**
 * A pass or a rejection of the document the path names. `body` says what a rejection must carry
 * beside the reason: the path's key and version again, where the back end checks them.
 */
const decisionOf =
  (
    docs: (state: SalesState) => Doc[],
    status: AuditStatus,
    options: {
      /**
       * Left out for approvals, which have no reason to read.
       */
      reason?: KeyOf;
      /**
       * Maps a request field to the path parameter it must repeat.
       */
      checks?: Record<string, string>;
      /**
       * Refuses a request that has a body at all.
       */
      noBody?: boolean;
    } = {},
  ): RouteHandler =>
  (req, ctx) => {
    if (options.noBody && req.body !== undefined && req.body !== null) {
      return bad('审核参数不正确');
    }
    // With {docNo: 'key', version: 'version'}, the request's docNo must equal `:key` and its
    // version `:version`. A contradiction is refused before the document is even looked up.
    for (const [bodyKey, paramKey] of Object.entries(options.checks ?? {})) {
      if (!sameId(field(req, bodyKey), ctx.params[paramKey])) {
        return bad('审核参数不正确');
      }
    }
    // On a path without `:version` the parameter is undefined, and pendingDoc then skips the
    // version check.
    const found = pendingDoc(
      docs(salesState(ctx)),
      ctx.params.key,
      ctx.params.version,
    );
    if (!isDoc(found)) {
      return found;
    }
    // Read before anything is written, so a reason of the wrong type leaves the document pending.
    // A missing reason is accepted and stored as the empty text.
    const reason = options.reason?.(req, ctx);
    if (reason !== undefined && typeof reason !== 'string') {
      return bad('驳回原因不正确');
    }
    return decide(found, status, reasonOf(reason));
  };

const bodyReason: KeyOf = req => field(req, 'rejectReason');

// ---- stock-up orders, decided line by line

const prepareDetail: RouteHandler = (req, ctx) => {
  // Status and number both come as request fields on this route, not as parts of the path.
  if (!auditStatusOf(field(req, 'docStatus'))) {
    return bad('审核状态不正确');
  }
  const found = salesState(ctx).prepares.find(d =>
    sameId(field(req, 'docNo'), d.key),
  );
  if (!found) {
    return failure(404, NOT_FOUND);
  }
  return ok({
    ...found.detail,
    prepareInventoryVos: found.lines.map(line => ({...line})),
  });
};

const auditPrepare: RouteHandler = (req, ctx) => {
  const found = pendingDoc(salesState(ctx).prepares, ctx.params.key);
  if (!isDoc(found)) {
    return found;
  }
  const decisions = everyLineOnce(found, req.body, 'inventoryRecordId');
  // An approved line must send rejectRemark as text, even if empty; a rejected one may leave it
  // out.
  const valid =
    decisions &&
    [...decisions.values()].every(
      d =>
        typeof d.reject === 'boolean' &&
        // a rejection may come without a reason
        (typeof d.rejectRemark === 'string' ||
          (d.reject === true && d.rejectRemark === undefined)),
    );
  if (!decisions || !valid) {
    return bad(LINES_MISMATCH);
  }
  // Runs after the whole body has been accepted, and everyLineOnce guarantees a decision for each
  // line.
  found.lines.forEach(line => {
    const decision = decisions.get(String(line.recordId))!;
    line.docStatus = decision.reject ? 'REJECT' : 'AUDITED';
    line.rejectReason = decision.reject ? (decision.rejectRemark ?? '') : '';
    line.version = Number(line.version) + 1;
  });
  // One approved line is enough for the order to count as AUDITED; the rejected ones then appear
  // through the section's rejectRows. If all are rejected, the order takes over the reason of its
  // first line.
  const allRejected = found.lines.every(line => line.docStatus === 'REJECT');
  return decide(
    found,
    allRejected ? 'REJECT' : 'AUDITED',
    allRejected ? String(found.lines[0].rejectReason) : '',
  );
};

/**
 * Changes of type ORDER_CHANGE and the rest have separate paths, and a key asked on the wrong one
 * answers 404. Once the kind is right, detailOf builds the answer.
 */
const prepareChangeDetail =
  (orderChange: boolean): RouteHandler =>
  (req, ctx) => {
    const found = salesState(ctx).prepareChanges.find(d =>
      sameId(ctx.params.key, d.key),
    );
    if (!found || (found.row.changeType === 'ORDER_CHANGE') !== orderChange) {
      return failure(404, NOT_FOUND);
    }
    return detailOf(s => s.prepareChanges)(req, ctx);
  };

// ---- withholdings, decided as a whole by one list of lines

const withholdDetail: RouteHandler = (req, ctx) =>
  detailOf(s => s.withholds, 'inventoryVos')(req, ctx);

/**
 * The request has a flag per line, but the document is decided as one, so all flags must agree.
 * The flags [true, true, false] are refused, and so is a flag that is not a boolean.
 */
const auditWithhold: RouteHandler = (req, ctx) => {
  const found = pendingDoc(salesState(ctx).withholds, ctx.params.key);
  if (!isDoc(found)) {
    return found;
  }
  const decisions = everyLineOnce(found, req.body, 'inventoryRecordId');
  const flags = decisions ? [...decisions.values()].map(d => d.reject) : [];
  if (
    !decisions ||
    !(flags.every(f => f === true) || flags.every(f => f === false))
  ) {
    return bad(LINES_MISMATCH);
  }
  const rejected = flags[0] === true;
  // Only the reason of the first entry is kept; the document has room for one.
  const remark = rejected
    ? reasonOf([...decisions.values()][0].rejectRemark)
    : '';
  return decide(found, rejected ? 'REJECT' : 'AUDITED', remark);
};

// ---- abnormal payment requests

const abnormalDetail: RouteHandler = (req, ctx) => {
  // The key is in the path, so this POST must come without a body.
  if (req.body !== undefined && req.body !== null) {
    return bad('查询参数不正确');
  }
  return detailOf(s => s.abnormals)(req, ctx);
};

/**
 * One factory serves both routes. The type of the remark is tested for a rejection alone, since
 * decide drops the reason of an approval anyway.
 */
const decideAbnormal =
  (status: AuditStatus): RouteHandler =>
  (req, ctx) => {
    const found = pendingDoc(salesState(ctx).abnormals, field(req, 'recordId'));
    if (!isDoc(found)) {
      return found;
    }
    const remark = field(req, 'remark');
    if (
      status === 'REJECT' &&
      remark !== undefined &&
      typeof remark !== 'string'
    ) {
      return bad('驳回原因不正确');
    }
    return decide(found, status, reasonOf(remark));
  };

// ---- customers

const findCustomer = (ctx: RouteContext, code: unknown) =>
  salesState(ctx).customers.find(c => sameId(code, c.customerCode));

/**
 * The reason is added for rejected customers only, so others do not show an empty one.
 */
const customerRow = (customer: CustomerFixture): Row => ({
  ...customer.record,
  customerCode: customer.customerCode,
  ...(customer.importStatus === 'REJECT'
    ? {rejectReason: customer.rejectReason}
    : {}),
});

/**
 * The first entry of docStatusList must repeat docStatus. The allocated list uses the same handler
 * but accepts approved customers alone.
 */
const listCustomerChanges =
  (allocated: boolean): RouteHandler =>
  (req, ctx) => {
    const list = field(req, 'docStatusList');
    const status = auditStatusOf(field(req, 'docStatus'));
    if (
      !status ||
      !Array.isArray(list) ||
      list[0] !== status ||
      (allocated && status !== 'AUDITED')
    ) {
      return bad('查询参数不正确');
    }
    const rows = salesState(ctx)
      .customers.filter(c => c.importStatus === status)
      .map(customerRow);
    return pageOf(rows, req);
  };

/** The customer record, also while its import record waits for approval. */
const customerDetail: RouteHandler = (_req, ctx) => {
  const customer = findCustomer(ctx, ctx.params.code);
  return customer ? ok(customerRow(customer)) : failure(404, '客户不存在');
};

/**
 * Customers lack the fields that decide writes, so the same steps are spelled out: status, time
 * and reason, with no version to raise. A rejection's reason that is not text becomes the empty
 * text.
 */
const decideCustomer =
  (status: AuditStatus): RouteHandler =>
  (req, ctx) => {
    const customer = findCustomer(ctx, field(req, 'customerCode'));
    if (!customer) {
      return failure(404, '客户不存在');
    }
    if (customer.importStatus !== 'AUDITING') {
      return failure(409, DECIDED);
    }
    customer.importStatus = status;
    customer.record.auditTime = nowText();
    customer.rejectReason =
      status === 'REJECT' ? reasonOf(field(req, 'rejectReason')) : '';
    return ok();
  };

/**
 * `pick` chooses which list of the customer to show. A paged answer puts all rows into one page;
 * otherwise the bare array is returned.
 */
const customerList =
  (pick: (customer: CustomerFixture) => Row[], paged: boolean): RouteHandler =>
  (req, ctx) => {
    const customer = findCustomer(ctx, field(req, 'customerCode'));
    if (!customer) {
      return failure(404, '客户不存在');
    }
    const rows = pick(customer).map(row => ({...row}));
    return paged ? ok({content: rows, totalPages: 1}) : ok(rows);
  };

const customerPrices: RouteHandler = (req, ctx) => {
  const customer = findCustomer(ctx, field(req, 'customerCode'));
  if (!customer) {
    return failure(404, '客户不存在');
  }
  const inventoryId = field(req, 'inventoryId');
  // A known customer without a price for the item gets an empty page, not a failure.
  const rows = customer.prices.filter(p => sameId(inventoryId, p.inventoryId));
  return ok({content: rows, totalPages: 1});
};

/**
 * Repeats item and unit with a fixed quantity; no state is read, so the answer is the same for
 * each account set.
 */
const inventoryQuantity: RouteHandler = req => {
  const inventoryId = field(req, 'inventoryId');
  const unitName = field(req, 'unitName');
  if (
    typeof inventoryId !== 'string' ||
    inventoryId === '' ||
    typeof unitName !== 'string'
  ) {
    return bad('查询参数不正确');
  }
  return ok({inventoryId, unitName, quantity: '120'});
};

export function register(router: Router, _ctx: ModuleContext): void {
  const v1 = (path: string) => `/v1${path}`;
  const v3 = (path: string) => `/v3${path}`;
  const crm = (path: string) => `/v1/pc/crm${path}`;
  // Makes the plain pair of decisions for one kind of document: a pass without a body and a
  // rejection with a reason. Kinds whose rejection must repeat parts of the path call decisionOf
  // themselves with `checks`.
  const whole = (docs: (state: SalesState) => Doc[]) => ({
    pass: decisionOf(docs, 'AUDITED', {noBody: true}),
    reject: decisionOf(docs, 'REJECT', {reason: bodyReason}),
  });
  const proposals = whole(s => s.proposals);
  const prepareChanges = whole(s => s.prepareChanges);
  const repairs = whole(s => s.repairs);

  router
    .add('get', SALE, v1('/audit/summary'), summary)
    .add('post', SALE, v1('/sale/quotes/list'), listOf('QUOTES'))
    .add('post', SALE, v1('/sale/order/list'), listOf('ORDER'))
    .add('post', SALE, v1('/sale/change/list'), listOf('ORDER_CHANGE'))
    .add(
      'post',
      SALE,
      v1('/sale/dispatch/plan/order/list'),
      listOf('DISPATCH_PLAN'),
    )
    .add(
      'post',
      SALE,
      v1('/sale/dispatch/plan/change/list'),
      listOf('DISPATCH_PLAN_CHANGE'),
    )
    .add('post', SALE, v1('/sale/order/back/list'), listOf('ORDER_BACK'))
    .add('get', SALE, v1('/sale/proposal/table/:tab'), listProposals)
    .add(
      'post',
      SALE,
      v1('/sale/prepare/inventory/list/order'),
      listOf('PREPARE_INVENTORY'),
    )
    .add(
      'post',
      SALE,
      v1('/sale/prepare/inventory/list/inventory'),
      listOf('PREPARE_INVENTORY', 'REJECT'),
    )
    .add(
      'post',
      SALE,
      v1('/sale/prepare/inventory/change/list'),
      listOf('PREPARE_INVENTORY_CHANGE'),
    )
    .add(
      'post',
      SALE,
      v1('/customer/withhold/list'),
      listOf('CUSTOMER_WITHHOLD'),
    )
    .add('post', FINANCE, v1('/abnormal/search'), listOf('DISPATCH_EX_REQUEST'))

    .add('get', SALE, v1('/sale/quotes/detail/:docNo'), quoteDetail)
    .add('put', SALE, v1('/sale/quotes/audit'), auditQuote)
    .add(
      'put',
      SALE,
      v1('/sale/quotes/rejectAll/:docNo'),
      rejectAll(s => s.quotes),
    )

    .add('get', SALE, v1('/sale/order/info/:status/:docNo'), orderInfo)
    .add('put', SALE, v1('/sale/order/audited/:docNo'), auditOrder)
    .add(
      'put',
      SALE,
      v1('/sale/order/rejectAll/:docNo'),
      rejectAll(s => s.orders),
    )
    .add('get', SALES, v3('/saleOrders/history'), orderLog)

    // before "/sale/change/audited/:recordId", which would take "reminder" for an identity
    .add('post', SALE, v1('/sale/change/audited/reminder'), changeReminder)
    .add('post', SALE, v1('/sale/change/audited/:recordId'), auditChange)
    .add('post', SALE, v1('/sale/change/reject'), rejectChange)
    .add('get', SALE, v1('/sale/change/other/:recordId'), changeDetail(false))
    .add('get', SALE, v1('/sale/change/:recordId'), changeDetail(true))

    .add(
      'get',
      SALE,
      v1('/sale/proposal/details/:key'),
      detailOf(s => s.proposals),
    )
    .add('put', SALE, v1('/sale/proposal/audited/:key'), proposals.pass)
    .add(
      'put',
      SALE,
      v1('/sale/proposal/reject/:key'),
      decisionOf(s => s.proposals, 'REJECT', {
        reason: bodyReason,
        checks: {recordId: 'key'},
      }),
    )

    .add('get', SALE, v1('/sale/prepare/inventory/detail'), prepareDetail)
    .add('put', SALE, v1('/sale/prepare/inventory/audit/:key'), auditPrepare)
    .add(
      'get',
      SALE,
      v1('/sale/prepare/inventory/change/detail/other/:key'),
      prepareChangeDetail(false),
    )
    .add(
      'get',
      SALE,
      v1('/sale/prepare/inventory/change/detail/:key'),
      prepareChangeDetail(true),
    )
    .add(
      'put',
      SALE,
      v1('/sale/prepare/inventory/change/audit/:key/:version'),
      prepareChanges.pass,
    )
    .add(
      'put',
      SALE,
      v1('/sale/prepare/inventory/change/reject/:key/:version'),
      prepareChanges.reject,
    )

    .add(
      'get',
      SALE,
      v1('/sale/dispatch/plan/detail/:key'),
      detailOf(s => s.deliveries, 'salePlanInventoryVos'),
    )
    .add(
      'put',
      SALE,
      v1('/sale/dispatch/plan/audit/:key/:version'),
      whole(s => s.deliveries).pass,
    )
    .add(
      'put',
      SALE,
      v1('/sale/dispatch/plan/reject/:key/:version'),
      decisionOf(s => s.deliveries, 'REJECT', {
        reason: bodyReason,
        checks: {docNo: 'key', version: 'version'},
      }),
    )
    .add(
      'get',
      SALE,
      v1('/sale/dispatch/plan/change/detail/:key'),
      detailOf(s => s.deliveryChanges),
    )
    .add(
      'put',
      SALE,
      v1('/sale/dispatch/plan/change/audit/:key/:version'),
      whole(s => s.deliveryChanges).pass,
    )
    .add(
      'put',
      SALE,
      v1('/sale/dispatch/plan/change/reject/:key/:version'),
      decisionOf(s => s.deliveryChanges, 'REJECT', {
        reason: bodyReason,
        checks: {changeRecordId: 'key', version: 'version'},
      }),
    )

    .add(
      'get',
      SALE,
      v1('/sale/order/back/detail/:key'),
      detailOf(s => s.backs),
    )
    .add(
      'put',
      SALE,
      v1('/sale/order/back/audit/:key/:version'),
      whole(s => s.backs).pass,
    )
    .add(
      'put',
      SALE,
      v1('/sale/order/back/reject/:key/:version'),
      decisionOf(s => s.backs, 'REJECT', {
        reason: bodyReason,
        checks: {docNo: 'key', version: 'version'},
      }),
    )

    .add(
      'get',
      SALES,
      v3('/repair/dispatch/detail/:key'),
      detailOf(s => s.repairs),
    )
    .add('put', SALES, v3('/repair/dispatch/audit/:key'), repairs.pass)
    // The reason comes in the query string.
    .add('put', SALES, v3('/repair/dispatch/reject/:key'), repairs.reject)

    .add('get', SALE, v1('/customer/withhold/detail/:key'), withholdDetail)
    .add('put', SALE, v1('/customer/withhold/audit/:key'), auditWithhold)

    .add('post', FINANCE, v1('/abnormal/searchDetail/:key'), abnormalDetail)
    .add('post', FINANCE, v1('/abnormal/audit'), decideAbnormal('AUDITED'))
    .add('post', FINANCE, v1('/abnormal/reject'), decideAbnormal('REJECT'))

    .add('post', CRM, crm('/customer/import/list'), listCustomerChanges(false))
    .add(
      'post',
      CRM,
      crm('/customer/list/allocated'),
      listCustomerChanges(true),
    )
    .add('get', CRM, crm('/customer/detail/:code'), customerDetail)
    .add('get', CRM, crm('/customer/import/detail/:code'), customerDetail)
    .add('post', CRM, crm('/customer/import/audit'), decideCustomer('AUDITED'))
    .add('post', CRM, crm('/customer/import/reject'), decideCustomer('REJECT'))
    .add(
      'get',
      CRM,
      crm('/follow/search'),
      customerList(c => c.follows, false),
    )
    .add(
      'post',
      SALES,
      v3('/inventory/list'),
      customerList(c => c.orders, true),
    )
    .add('get', SALES, v3('/inventory/customer/price'), customerPrices)
    .add('post', SALES, v3('/inventory/quantity'), inventoryQuantity);
}
