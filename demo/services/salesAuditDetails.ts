/*
 * Answers the demo's requests for repair dispatches, a single sales order, receipt agreement terms
 * and receivables. Repairs and orders are looked up in the state that salesState gives, agreement
 * terms come straight from a fixture table, and receivables sit in a state slice of their own,
 * seeded by account set. The receivable group, list and detail handlers read that slice, while the
 * decision handler changes a record in place, which moves it from the pending groups and lists to
 * the decided ones. Handlers check the request before they touch data and answer with copies of
 * the stored rows.
 */
import {
  AGREEMENT_TERMS,
  receivableFixtures,
  type ReceivableFixture,
} from '../fixtures/salesAuditDetails';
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
import type {ServiceRequest} from '../types';
import {bad, NOT_FOUND, pageOf, wholeNumber} from './common';
import {salesState} from './salesAudit';

// The sales detail endpoints the sales module leaves out: the repair dispatch list, the sales order
// by record identity, receipt agreements and receivables.

const SALE = 'sale-pc';
const SALES = 'sales-pc';
const SETTINGS = 'system-setting-pc';
const FINANCE = 'finance-pc';

type Row = Record<string, unknown>;

const receivables = (ctx: Pick<RouteContext, 'state'>) =>
  ctx.state.slice('salesAuditDetails', entCode =>
    seedOfSet(entCode, () => ({receivables: receivableFixtures()}), {
      receivables: {statusOf: receivable => receivable.recordStatus},
    }),
  ).receivables;

// ---- repair dispatches: the state counts as a number, its list as text

const REPAIR_STATES = [
  {status: 'AUDITING', number: 0},
  {status: 'REJECT', number: 2},
  {status: 'AUDITED', number: 1},
] as const;

const listRepairs: RouteHandler = (req, ctx) => {
  // Only a list of exactly one entry counts. Anything else leaves listed undefined, which finds no
  // state and ends in the refusal below.
  const list = field(req, 'docStatusList');
  const listed = Array.isArray(list) && list.length === 1 ? list[0] : undefined;
  const state = REPAIR_STATES.find(entry => entry.status === listed);
  // Both forms of the state must agree: ['REJECT'] passes only with docStatus 2, and ['AUDITED']
  // only with 1. An empty keyWord is accepted, a missing one is not.
  if (
    !state ||
    wholeNumber(field(req, 'docStatus')) !== state.number ||
    typeof field(req, 'keyWord') !== 'string'
  ) {
    return bad('查询参数不正确');
  }
  // The rows are copied so that the answer does not share its objects with the stored documents.
  const rows = salesState(ctx)
    .repairs.filter(doc => doc.status === state.status)
    .map(doc => ({...doc.row}));
  return pageOf(rows, req);
};

// ---- a sales order by its record identity, with the fields of the read-only order view

const saleOrderByRecord: RouteHandler = (_req, ctx) => {
  // The identity is matched on the list row, while the answer is built from the same document's
  // detail and lines.
  const found = salesState(ctx).orders.find(
    doc => doc.row.recordId === ctx.params.recordId,
  );
  if (!found) {
    return failure(404, NOT_FOUND);
  }
  // The nested objects are optional, so an order without, say, a currency answers with an
  // undefined currencyName instead of throwing.
  const detail = found.detail as Row & {
    customer?: Row;
    currency?: Row;
    recAgreement?: Row;
    tax?: Row;
  };
  return ok({
    docNo: detail.orderDocNo,
    customerName: detail.customer?.customerName,
    customerOrderDocNo: detail.customerOrderDocNo,
    deliveryMethodCode: detail.deliveryMethodCode,
    paymentName: detail.paymentName,
    recAgreementName: detail.recAgreement?.recAgreementName,
    recAgreementCode: detail.recAgreement?.recAgreementCode,
    currencyName: detail.currency?.currencyName,
    taxRate: '13',
    customerDeclaration: detail.customerDeclaration,
    saleOrderAttachments: detail.saleOrderAttachments,
    remark: detail.orderRemark,
    extraAmount: '50',
    extraChargeList: detail.extraChargeVos,
    saleInventoryVos: found.lines.map(line => {
      // A line without goods falls back to an empty object, which leaves its goods fields
      // undefined. noneCompletedQty below repeats the line's full quantity.
      const goods = (line.inventory ?? {}) as Row;
      return {
        recordId: line.recordId,
        inventoryCode: goods.inventoryCode,
        inventoryName: goods.inventoryName,
        inventorySpec: goods.inventorySpec,
        attributeCode: '1',
        quantity: line.quantity,
        spareQuantity: line.spareQuantity,
        unitName: goods.unitName,
        noneCompletedQty: line.quantity,
        unitPrice: line.unitPrice,
        amount: line.totalInventoryAmount,
        deliveryDate: line.deliveryDate,
        remark: line.inventoryRemark,
        inventoryAttachments: line.inventoryAttachments,
        invImages: line.invImages,
      };
    }),
  });
};

// ---- receipt agreements

const agreement: RouteHandler = (req, ctx) => {
  // The code travels in the path, so any body other than null or undefined is refused, even an
  // empty object.
  if (req.body !== undefined && req.body !== null) {
    return bad('查询参数不正确');
  }
  // The own-property check keeps a code such as 'constructor' from finding a member inherited from
  // Object.prototype; it ends in the 404 instead.
  const terms = Object.prototype.hasOwnProperty.call(
    AGREEMENT_TERMS,
    ctx.params.code,
  )
    ? AGREEMENT_TERMS[ctx.params.code]
    : undefined;
  return terms ? ok({...terms}) : failure(404, '收款协议不存在');
};

// ---- receivables: grouped by kind, then by customer; decisions by identity and version

const STATUSES = ['1', '2', '3'];

/**
 * Returns the status only if both fields agree: '1' needs dealStatus false, '2' and '3' need true.
 * For example, '2' with false gives undefined, as does the text 'true', because the comparison is
 * strict. Callers turn undefined into a refusal.
 */
function statusOf(req: ServiceRequest): string | undefined {
  const status = field(req, 'recordStatus');
  const dealStatus = field(req, 'dealStatus');
  return typeof status === 'string' &&
    STATUSES.includes(status) &&
    dealStatus === (status !== '1')
    ? status
    : undefined;
}

/**
 * Groups come out in the order their keys first appear, since a Map keeps insertion order. Keys A,
 * B, A give A with count 2, then B with count 1; no records give an empty list.
 */
function countBy(
  records: ReceivableFixture[],
  key: (record: ReceivableFixture) => string,
  row: (record: ReceivableFixture) => Row,
): Row[] {
  const groups = new Map<string, Row>();
  for (const record of records) {
    // row runs only for the first record of a key, so that record supplies the group's descriptive
    // fields. Number is needed below because Row values are typed unknown.
    const group = groups.get(key(record)) ?? {...row(record), count: 0};
    group.count = Number(group.count) + 1;
    groups.set(key(record), group);
  }
  return [...groups.values()];
}

/** The pending or decided receivables counted by kind, or by customer within one kind. */
const receivableGroups =
  (byCustomer: boolean): RouteHandler =>
  (req, ctx) => {
    // The sourceType is required only when grouping by customer; grouping by kind ignores it.
    const status = statusOf(req);
    const sourceType = field(req, 'sourceType');
    if (!status || (byCustomer && typeof sourceType !== 'string')) {
      return bad('查询参数不正确');
    }
    const records = receivables(ctx).filter(
      r =>
        r.recordStatus === status &&
        (!byCustomer || r.sourceType === sourceType),
    );
    return ok(
      byCustomer
        ? countBy(
            records,
            r => r.customerCode,
            r => ({customerCode: r.customerCode, customerName: r.customerName}),
          )
        : countBy(
            records,
            r => r.sourceType,
            r => ({type: r.sourceType, typeName: r.typeName}),
          ),
    );
  };

const receivableList: RouteHandler = (req, ctx) => {
  const status = statusOf(req);
  if (!status) {
    return bad('查询参数不正确');
  }
  // A customer or kind that matches nothing gives an empty list here, not a refusal.
  const rows = receivables(ctx)
    .filter(
      r =>
        r.recordStatus === status &&
        r.customerCode === field(req, 'customerCode') &&
        r.sourceType === field(req, 'sourceType'),
    )
    .map(r => ({...r}));
  return pageOf(rows, req);
};

/**
 * The status is not looked at, so decided receivables open as well as pending ones.
 */
const receivableDetail: RouteHandler = (_req, ctx) => {
  const found = receivables(ctx).find(r => r.recordId === ctx.params.id);
  return found ? ok({...found}) : failure(404, NOT_FOUND);
};

/**
 * Every check comes before the first write, so a refused decision leaves the record as it was.
 */
const decideReceivable =
  (recordStatus: '2' | '3'): RouteHandler =>
  (req, ctx) => {
    const found = receivables(ctx).find(
      r => r.recordId === field(req, 'recordId'),
    );
    if (!found) {
      return failure(404, NOT_FOUND);
    }
    // Only status '1' can be decided. A repeated decision therefore stops here, before its
    // outdated version is compared.
    if (found.recordStatus !== '1') {
      return failure(409, '单据已审核，请刷新后重试');
    }
    // The caller must send the version it read; a different one means that its copy no longer
    // matches the record.
    if (wholeNumber(field(req, 'recordVersion')) !== found.recordVersion) {
      return failure(409, '数据已被修改，请刷新后重试');
    }
    const reason = field(req, 'rejectReason');
    if (reason !== undefined && typeof reason !== 'string') {
      return bad('驳回原因不正确');
    }
    // These writes reach the stored record itself. Raising the version, say from 1 to 2, makes
    // copies read earlier outdated. A reason is kept only for '3', and is blank if none was sent.
    found.recordStatus = recordStatus;
    found.recordVersion += 1;
    found.rejectReason = recordStatus === '3' ? (reason ?? '') : '';
    return ok();
  };

export function register(router: Router, _ctx: ModuleContext): void {
  router
    .add('post', SALE, '/v1/sale/repair/dispatch/list', listRepairs)
    .add('get', SALES, '/v3/saleOrders/:recordId', saleOrderByRecord)
    .add('post', SETTINGS, '/v1/agreement/rec/:code', agreement)
    .add('post', FINANCE, '/v1/receivable/group/type', receivableGroups(false))
    .add(
      'post',
      FINANCE,
      '/v1/receivable/group/customer',
      receivableGroups(true),
    )
    .add('post', FINANCE, '/v1/receivable/list', receivableList)
    .add('get', FINANCE, '/v1/receivable/detail/:id', receivableDetail)
    .add('post', FINANCE, '/v1/receivable/process', decideReceivable('2'))
    // The receivable audit's rejection goes to the payable path.
    .add('post', FINANCE, '/v1/payable/reject', decideReceivable('3'));
}
