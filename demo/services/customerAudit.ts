/*
 * Answers the lists, details and audit decisions for customers, payment requests and customer
 * account statements. Requests and statements live in one state slice, while customers are only
 * read from the sales memory. A list filters by status before it pages, and a decision changes the
 * found record in place, so the next list shows it under its new status. Only a record still in
 * AUDITING can be decided, which makes the first decision final here.
 */
import {
  paymentRequestFixtures,
  statementFixtures,
  type AuditStatus,
  type PaymentRequestFixture,
  type StatementFixture,
} from '../fixtures/customerAudit';
import {seedOfSet} from '../fixtures/accountSets';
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
  NOT_FOUND,
  nowText,
  pageOf,
  wholeNumber,
} from './common';
import {salesState} from './salesAudit';

const CRM = 'crm-pc';
const FINANCE = 'cloud-finance-pc';
// The statements count their states as numbers.
const STATEMENT_STATUS: Record<number, AuditStatus> = {
  0: 'AUDITING',
  1: 'AUDITED',
  2: 'REJECT',
};

type Row = Record<string, unknown>;

/**
 * Handlers find records in these arrays and write decisions straight into them, so a status set by
 * one request is what later requests see.
 */
interface CustomerAuditState {
  paymentRequests: PaymentRequestFixture[];
  statements: StatementFixture[];
}

const seed = (entCode: string): CustomerAuditState =>
  seedOfSet(entCode, () => ({
    paymentRequests: paymentRequestFixtures(),
    statements: statementFixtures(),
  }));

/** The finance memory of the caller's account set: payment requests and statements. */
export const customerAuditState = (ctx: Pick<RouteContext, 'state'>) =>
  ctx.state.slice('customerAudit', seed);

/** A reason, when one is given, is a text; none is the empty text. */
function reasonOf(value: unknown): string | undefined {
  // The two empty-looking results differ: null gives '', a valid blank reason, while a number such
  // as 5 gives undefined, a refusal. Callers must therefore compare with undefined and not test
  // for falsiness.
  if (value === undefined || value === null) {
    return '';
  }
  return typeof value === 'string' ? value : undefined;
}

// ---- customer records: the customers of the sales memory, by the state of their import record

const CUSTOMER_ROW_FIELDS = [
  'customerName',
  'serial',
  'majorIndustryName',
  'submitUserName',
  'submitTime',
  'auditTime',
  'customerType',
  'changing',
];

const listCustomers: RouteHandler = (req, ctx) => {
  const status = auditStatusOf(field(req, 'customerSearchRange'));
  if (!status) {
    return bad('查询参数不正确');
  }
  // Filtering comes before paging, so the totals count only customers in the asked status. Each
  // row is a new object holding just the code and the listed fields, which keeps the rest of the
  // record out of the answer.
  const rows = salesState(ctx)
    .customers.filter(customer => customer.importStatus === status)
    .map(customer => ({
      customerCode: customer.customerCode,
      ...Object.fromEntries(
        CUSTOMER_ROW_FIELDS.map(key => [key, customer.record[key]]),
      ),
    }));
  return pageOf(rows, req);
};

// ---- payable payment requests

const requestRow = (request: PaymentRequestFixture): Row => ({
  docNo: request.docNo,
  auditStatus: request.status,
  ...request.row,
  ...(request.status === 'AUDITING'
    ? {}
    : {lastAuditTime: request.lastAuditTime}),
  ...(request.status === 'REJECT' ? {rejectReason: request.rejectReason} : {}),
});

const listRequests: RouteHandler = (req, ctx) => {
  const status = auditStatusOf(field(req, 'docStatus'));
  // The status is sent twice and both fields must agree. The keyword has to be a text, though an
  // empty one passes.
  if (
    !status ||
    field(req, 'menusStatus') !== status ||
    typeof field(req, 'keyword') !== 'string'
  ) {
    return bad('查询参数不正确');
  }
  const rows = customerAuditState(ctx)
    .paymentRequests.filter(request => request.status === status)
    .map(requestRow);
  return pageOf(rows, req);
};

const requestDetail: RouteHandler = (req, ctx) => {
  // The document number comes from the path, so a body is refused, even an empty object.
  if (req.body !== undefined && req.body !== null) {
    return bad('查询参数不正确');
  }
  const found = customerAuditState(ctx).paymentRequests.find(
    request => request.docNo === ctx.params.docNo,
  );
  if (!found) {
    return failure(404, NOT_FOUND);
  }
  const supplierVo = found.row.supplierVo;
  // The line amounts are added as numbers and the sum goes out as text; a request without lines
  // gives "0". The rejection fields are present only on a rejected request, and the lines are
  // copied so that the answer does not share them with the stored record.
  return ok({
    docNo: found.docNo,
    supplierVo,
    totalAmount: found.row.totalAmount,
    totalFreeAmount: String(
      found.lines.reduce((sum, line) => sum + Number(line.freeAmount), 0),
    ),
    ...(found.status === 'REJECT'
      ? {rejectDate: found.lastAuditTime, rejectReason: found.rejectReason}
      : {}),
    orderDetailVoList: found.lines.map(line => ({...line})),
  });
};

/** The one pending request the body names, shown in the status it still has. */
function pendingRequest(
  req: ServiceRequest,
  ctx: RouteContext,
): PaymentRequestFixture | ResponseEnvelope {
  // The number arrives in a list, but exactly one entry is accepted: an empty list or two numbers
  // are refused before any lookup.
  const list = field(req, 'docNoList');
  if (!Array.isArray(list) || list.length !== 1) {
    return bad('请款单不正确');
  }
  const found = customerAuditState(ctx).paymentRequests.find(
    request => request.docNo === list[0],
  );
  if (!found) {
    return failure(404, NOT_FOUND);
  }
  // Two cases share this answer: the request was decided already, or the client names a status
  // other than the current one. Past this check both are AUDITING.
  if (
    found.status !== 'AUDITING' ||
    field(req, 'originalAuditStatus') !== found.status
  ) {
    return failure(409, DECIDED);
  }
  return found;
}

/**
 * Tells the two results apart by docNo alone, so a failure envelope must not carry that key at its
 * top level.
 */
const isRequest = (
  value: PaymentRequestFixture | ResponseEnvelope,
): value is PaymentRequestFixture => 'docNo' in value;

/**
 * The target status is fixed at registration, so passing and rejecting run through the same
 * checks.
 */
const decideRequest =
  (status: AuditStatus): RouteHandler =>
  (req, ctx) => {
    const found = pendingRequest(req, ctx);
    if (!isRequest(found)) {
      return found;
    }
    // The reason is judged only when rejecting: a missing one is accepted as '', a non-text one
    // refused. Passing ignores whatever was sent.
    const reason = reasonOf(field(req, 'rejectReason'));
    if (status === 'REJECT' && reason === undefined) {
      return bad('驳回原因不正确');
    }
    // Every check is done before this first write, so a refused request leaves the record as it
    // was. Passing stores an empty reason.
    found.status = status;
    found.lastAuditTime = nowText();
    found.rejectReason = status === 'REJECT' ? reason! : '';
    return ok();
  };

// ---- customer account statements

/** The status a body asks for by its number; 0 comes as a number, the others as decimal text. */
const statementStatus = (req: ServiceRequest): AuditStatus | undefined => {
  const asked = field(req, 'docStatus');
  const number = wholeNumber(asked);
  // Only 0 travels as a number: 1 and 2 leave the client as text.
  if (number === undefined || (typeof asked === 'number' && asked !== 0)) {
    return undefined;
  }
  // The text "2" gives REJECT. A number without an entry, such as "7", gives undefined although
  // the record type does not say so; the callers' check for a missing status catches it.
  return STATEMENT_STATUS[number];
};

const statementCustomers: RouteHandler = (req, ctx) => {
  const status = statementStatus(req);
  if (!status) {
    return bad('审核状态不正确');
  }
  const customers = new Map<string, Row>();
  for (const statement of customerAuditState(ctx).statements) {
    // A customer with several statements in this status appears once, named as on the first of
    // them, and the map keeps the order of the statements.
    if (statement.status === status && !customers.has(statement.customerCode)) {
      customers.set(statement.customerCode, {
        label: statement.customerName,
        value: statement.customerCode,
      });
    }
  }
  return ok([...customers.values()]);
};

const searchStatements: RouteHandler = (req, ctx) => {
  const status = statementStatus(req);
  const customerCode = field(req, 'customerCode');
  if (!status || typeof customerCode !== 'string') {
    return bad('查询参数不正确');
  }
  // The customer code must match exactly; a code with no statements in this status gives an empty
  // page, not a failure.
  const rows = customerAuditState(ctx)
    .statements.filter(
      statement =>
        statement.status === status && statement.customerCode === customerCode,
    )
    .map(statement => ({...statement.row}));
  return pageOf(rows, req);
};

const statementDetail: RouteHandler = (req, ctx) => {
  if (req.body !== undefined && req.body !== null) {
    return bad('查询参数不正确');
  }
  const found = customerAuditState(ctx).statements.find(
    statement => statement.docNo === ctx.params.docNo,
  );
  if (!found) {
    return failure(404, NOT_FOUND);
  }
  // Statements are looked up by docNo here but decided by recordId, so the answer has to carry the
  // recordId for the decision that may follow.
  return ok({
    recordId: found.recordId,
    headVo: {
      docNo: found.docNo,
      customerName: found.customerName,
      accountDate: found.row.accountDate,
      rejectReason: found.rejectReason,
    },
    files: found.files.map(entry => ({...entry})),
    detailVos: found.detailVos.map(entry => ({...entry})),
  });
};

const decideStatement =
  (status: AuditStatus): RouteHandler =>
  (req, ctx) => {
    const recordId = field(req, 'recordId');
    // The comparison is strict: an id of another type does not match and ends as not found.
    const found = customerAuditState(ctx).statements.find(
      statement => statement.recordId === recordId,
    );
    if (!found) {
      return failure(404, NOT_FOUND);
    }
    // The client sends no status it last saw, unlike with payment requests, so only the stored
    // status guards against a second decision.
    if (found.status !== 'AUDITING') {
      return failure(409, DECIDED);
    }
    const reason = reasonOf(field(req, 'remark'));
    if (status === 'REJECT' && reason === undefined) {
      return bad('驳回原因不正确');
    }
    found.status = status;
    found.rejectReason = status === 'REJECT' ? reason! : '';
    return ok();
  };

/** The customer and finance endpoints. */
export function register(router: Router, _ctx: ModuleContext): void {
  // Both prefixes are added here: "/customer/list" becomes "/v1/pc/crm/customer/list", while the
  // finance paths get only "/v1".
  const v1 = (path: string) => `/v1${path}`;
  const crm = (path: string) => `/v1/pc/crm${path}`;
  router
    .add('post', CRM, crm('/customer/list'), listCustomers)

    .add('post', FINANCE, v1('/payOrder/list'), listRequests)
    .add('post', FINANCE, v1('/payOrder/detail/:docNo'), requestDetail)
    .add('post', FINANCE, v1('/payOrder/pass'), decideRequest('AUDITED'))
    .add('post', FINANCE, v1('/payOrder/reject'), decideRequest('REJECT'))

    .add('post', FINANCE, v1('/accountStatement/customers'), statementCustomers)
    .add('post', FINANCE, v1('/accountStatement/search'), searchStatements)
    .add(
      'post',
      FINANCE,
      v1('/accountStatement/searchDetailByDocNo/:docNo'),
      statementDetail,
    )
    .add(
      'post',
      FINANCE,
      v1('/accountStatement/audit'),
      decideStatement('AUDITED'),
    )
    .add(
      'post',
      FINANCE,
      v1('/accountStatement/reject'),
      decideStatement('REJECT'),
    );
}
