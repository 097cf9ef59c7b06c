import {ALL_ROWS, seedOfSet} from '../fixtures/accountSets';
import {
  stockFixtures,
  storageTreeFixture,
  type StockFixture,
  type StorageNodeFixture,
} from '../fixtures/warehouse';
import {
  ok,
  type ModuleContext,
  type RouteContext,
  type RouteHandler,
  type Router,
} from '../router';
import type {ResponseEnvelope} from '../types';
import {bad, isFailure, isRecord, wholeNumber} from './common';

const STOREHOUSE = 'storehouse-pc';
const V1 = '/v1';
const MAX_PAGE_SIZE = 200;

type Body = Record<string, unknown>;

interface WarehouseState {
  storage: StorageNodeFixture[];
  stock: StockFixture[];
}

// Every set has the same storage layout; its stock came in by documents of its own.
const seed = (entCode: string): WarehouseState =>
  seedOfSet(
    entCode,
    () => ({storage: storageTreeFixture(), stock: stockFixtures()}),
    {storage: ALL_ROWS, stock: ALL_ROWS},
  );

/** The warehouse memory of the caller's account set, seeded on first use. */
export const warehouseState = (ctx: Pick<RouteContext, 'state'>) =>
  ctx.state.slice('warehouse', seed);

const bodyOf = (value: unknown): Body | undefined =>
  isRecord(value) ? value : undefined;

const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : '';

type PageBody = {pageIndex: number; pageSize: number};

/** The page a body asks for, or the failure of a malformed one. */
function pageRequest(body: Body): PageBody | ResponseEnvelope {
  const pageIndex = wholeNumber(body.pageIndex);
  const pageSize = wholeNumber(body.pageSize);
  if (
    pageIndex === undefined ||
    pageSize === undefined ||
    pageSize < 1 ||
    pageSize > MAX_PAGE_SIZE
  ) {
    return bad('分页参数错误');
  }
  return {pageIndex, pageSize};
}

function page<T>(list: T[], {pageIndex, pageSize}: PageBody) {
  return {
    content: list.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize),
    totalPages: Math.ceil(list.length / pageSize),
    totalElements: list.length,
    pageIndex,
    pageSize,
  };
}

/** A handler of a JSON body and a page: both checked before `answer` runs. */
const paged =
  (
    answer: (
      body: Body,
      request: PageBody,
      ctx: RouteContext,
    ) => ResponseEnvelope,
  ): RouteHandler =>
  (req, ctx) => {
    const body = bodyOf(req.body);
    if (!body) {
      return bad('请求参数错误');
    }
    const request = pageRequest(body);
    return isFailure(request) ? request : answer(body, request, ctx);
  };

const withBody =
  (answer: (body: Body, ctx: RouteContext) => ResponseEnvelope): RouteHandler =>
  (req, ctx) => {
    const body = bodyOf(req.body);
    return body ? answer(body, ctx) : bad('请求参数错误');
  };

// ---- storage tree and the older grouped queries

const storageList = withBody((body, ctx) =>
  wholeNumber(body.recordStatus) === undefined
    ? bad('请求参数错误')
    : ok(structuredClone(warehouseState(ctx).storage)),
);

const GROUPED_PATHS = [
  'point/receive/wait/receive/query',
  'point/receive/not/check/query',
  'inbound/wait/inbound/query',
  'inbound/complete/inbound/query',
];

const groupCounts: RouteHandler = () =>
  ok([
    {showValue: '采购', column: 'docType', hiddenValue: '1', totalCount: 3},
    {showValue: '委外', column: 'docType', hiddenValue: '2', totalCount: 0},
  ]);

const groupedOrders = paged((_body, request) =>
  ok(
    page(
      [
        {
          docNo: 'CG20270101001',
          docType: 1,
          srcCompanyName: '恒通钢材有限公司',
          srcEmployeeName: '林晓',
          srcDepartmentName: '采购部',
          employeeName: '王强',
        },
      ],
      request,
    ),
  ),
);

const goodsOrder = withBody(body =>
  text(body.docNo) === ''
    ? bad('单号不能为空')
    : ok({
        docNo: body.docNo,
        deliveryDocNo: 'SH001',
        dataList: [
          {recordId: `${body.docNo}-1`, recordVersion: 1, srcDocType: 1},
        ],
      }),
);

const accepted = withBody(() => ok());

/**
 * The warehouse endpoints: stock queries and the storage tree. Task lists, stock-up, picking and
 * outbound are served by the outbound module, inbound task lines, saves, their storage dialogs and
 * batch stock by the inbound module, stock-take by its own module.
 */
export function register(router: Router, _ctx: ModuleContext): void {
  const post = (path: string, handler: RouteHandler) =>
    router.add('post', STOREHOUSE, V1 + path, handler);

  post('/storage/list', storageList);
  GROUPED_PATHS.forEach((path, tab) => {
    post(`/${path}/doc/type`, groupCounts);
    post(`/${path}/${tab === 3 ? 'companies' : 'second'}`, groupCounts);
    post(`/${path}/list`, groupedOrders);
  });
  post('/point/receive/wait/query/one', goodsOrder);
  post('/inbound/wait/inbound/query/detail', goodsOrder);
  post('/inbound/complete/inbound/query/one', goodsOrder);
  post('/point/receive/not/check/query/purchase/one', goodsOrder);
  post('/point/receive/wait/receive/save', accepted);
  post('/inbound/wait/inbound/save', req =>
    Array.isArray(req.body) ? ok() : bad('请求参数错误'),
  );
  post('/stock/get/stock/inbound/box', accepted);
}
