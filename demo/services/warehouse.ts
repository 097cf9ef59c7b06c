import {inventoryFixtures} from '../fixtures/lookups';
import {
  stockFixtures,
  storageTreeFixture,
  takeTypeFixtures,
  taskGoods,
  taskGroupFixtures,
  taskRowFixtures,
  type StockFixture,
  type StorageNodeFixture,
  type TaskRowFixture,
} from '../fixtures/warehouse';
import {
  ok,
  type ModuleContext,
  type RouteContext,
  type RouteHandler,
  type Router,
} from '../router';
import type {ResponseEnvelope} from '../types';
import {bad, isRecord, wholeNumber} from './common';
import {INBOUND_GROUPS} from '../fixtures/warehouseInbound';
import {openTaskRows} from './warehouseInbound';

const STOREHOUSE = 'storehouse-pc';
const V1 = '/v1';
const MAX_PAGE_SIZE = 200;

type Body = Record<string, unknown>;

interface WarehouseState {
  /** The tasks of the groups the inbound module does not serve. */
  tasks: Record<string, TaskRowFixture[]>;
  storage: StorageNodeFixture[];
  stock: StockFixture[];
}

const seed = (): WarehouseState => ({
  tasks: Object.fromEntries(
    Object.keys(taskGroupFixtures)
      .filter(group => !INBOUND_GROUPS.includes(group))
      .map(group => [group, taskRowFixtures(group)]),
  ),
  storage: storageTreeFixture(),
  stock: stockFixtures(),
});

/** The warehouse memory of the back end, seeded on first use. */
export const warehouseState = (ctx: Pick<RouteContext, 'state'>) =>
  ctx.state.slice('warehouse', seed);

const bodyOf = (value: unknown): Body | undefined =>
  isRecord(value) ? value : undefined;

const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : '';

const DATE = /^\d{4}-\d{2}-\d{2}$/;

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

const isFailure = (value: unknown): value is ResponseEnvelope =>
  isRecord(value) && value.success === false;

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

const UNKNOWN_GROUP = '未知的业务分组';
const NO_TASK = '未找到对应的任务';

function groupOf(body: Body): string | undefined {
  const group = body.businessGroup;
  return typeof group === 'string' && group in taskGroupFixtures
    ? group
    : undefined;
}

// ---- task lists and business types

/** What the list filter reads of a listed task; the documents with lines lack some fields. */
interface ListedTask {
  sourceDocNo?: unknown;
  companyName?: unknown;
  businessTypeName?: unknown;
  businessType?: unknown;
  companyCode?: unknown;
  productInventoryId?: unknown;
  sourceDate?: unknown;
}

function matchesFilter(row: ListedTask, body: Body): boolean {
  const keyword = text(body.keyword);
  const beginDate = text(body.beginDate);
  const endDate = text(body.endDate);
  return (
    (keyword === '' ||
      [row.sourceDocNo, row.companyName, row.businessTypeName].some(value =>
        String(value ?? '').includes(keyword),
      )) &&
    (!body.businessType || body.businessType === row.businessType) &&
    (!body.companyCode || body.companyCode === row.companyCode) &&
    (!body.productInventoryId ||
      body.productInventoryId === row.productInventoryId) &&
    (beginDate === '' || String(row.sourceDate) >= beginDate) &&
    (endDate === '' || String(row.sourceDate) <= endDate)
  );
}

const listRow = ({
  productInventoryId: _product,
  companyType: _type,
  companyLabel: _label,
  businessGroup: _group,
  ...row
}: TaskRowFixture) => row;

const taskList = paged((body, request, ctx) => {
  const group = groupOf(body);
  if (!group) {
    return bad(UNKNOWN_GROUP);
  }
  for (const key of ['beginDate', 'endDate']) {
    const value = body[key];
    if (value !== undefined && value !== '' && !DATE.test(String(value))) {
      return bad('日期格式错误');
    }
  }
  // Inbound groups list the open documents of the inbound module, so every row opens to its lines.
  const rows: ListedTask[] = INBOUND_GROUPS.includes(group)
    ? openTaskRows(ctx.state, group).filter(row => matchesFilter(row, body))
    : warehouseState(ctx)
        .tasks[group].filter(row => matchesFilter(row, body))
        .map(listRow);
  return ok(page(rows, request));
});

/** Stock-up by goods: one row per goods item, counting its source documents. */
const inventoryTaskList = paged((body, request, ctx) => {
  const group = groupOf(body);
  if (!group) {
    return bad(UNKNOWN_GROUP);
  }
  const rows = (warehouseState(ctx).tasks[group] ?? []).filter(row =>
    matchesFilter(row, body),
  );
  const byGoods = taskGoods
    .map(goods => {
      const tasks = rows.filter(
        row => row.productInventoryId === goods.inventoryId,
      );
      const first = tasks[0];
      return first
        ? {
            inventoryId: goods.inventoryId,
            inventoryCode: goods.inventoryCode,
            inventoryName: goods.inventoryName,
            inventorySpec: goods.inventorySpec,
            businessType: first.businessType,
            businessTypeName: first.businessTypeName,
            companyCode: first.companyCode,
            companyName: first.companyName,
            totalCount: tasks.length,
          }
        : undefined;
    })
    .filter(Boolean);
  return ok(page(byGoods, request));
});

const businessTypes = withBody(body => {
  const group = groupOf(body);
  return group
    ? ok(taskGroupFixtures[group].types.map(type => ({...type})))
    : bad(UNKNOWN_GROUP);
});

// ---- stock-take

const TAKE_ROWS = 30;

const takeRows = () =>
  Array.from({length: TAKE_ROWS}, (_, index) => {
    const kind = takeTypeFixtures[index % takeTypeFixtures.length];
    return {
      planType: kind.planType,
      planTypeName: kind.planTypeName,
      authName: '仓储部',
      sourceDocNo: `PD2027${String(index + 1).padStart(4, '0')}`,
      sourceDate: `2027-02-${String(1 + (index % 28)).padStart(2, '0')}`,
      createName: '王强',
      totalCount: 1 + (index % 4),
      sourceRemark: index % 2 === 0 ? '月末盘点' : '',
    };
  });

const takeTaskList = paged((body, request) => {
  if (wholeNumber(body.docStatus) === undefined) {
    return bad('盘点状态错误');
  }
  const keyword = text(body.keyword);
  const rows = takeRows().filter(
    row =>
      (keyword === '' || row.sourceDocNo.includes(keyword)) &&
      (!body.planType || body.planType === row.planType),
  );
  return ok(page(rows, request));
});

const takeTypes = withBody(body =>
  wholeNumber(body.docStatus) === undefined
    ? bad('盘点状态错误')
    : ok(takeTypeFixtures.map(kind => ({...kind}))),
);

const takeDocument: RouteHandler = (_req, ctx) => {
  const row = takeRows().find(take => take.sourceDocNo === ctx.params.docNo);
  if (!row) {
    return bad(NO_TASK);
  }
  return ok({
    ...row,
    docStatus: ctx.params.docStatus,
    rowVos: taskGoods.map((goods, index) => ({
      recordId: `${row.sourceDocNo}-${index + 1}`,
      inventoryId: goods.inventoryId,
      inventoryCode: goods.inventoryCode,
      inventoryName: goods.inventoryName,
      unitName: goods.unitName,
      attributeCode: '1',
      customerCode: '',
      hasTake: false,
      batchNo: '',
      inboundDtoList: [],
    })),
  });
};

// ---- task lines

const ATTRIBUTES: Record<string, [string, string]> = {
  CUSTOMER: ['4', '客供料'],
  TEAM: ['3', '自制'],
  SUPPLIER: ['1', '采购'],
};

/** The lines of one task: a line per goods item, all still open. */
function linesOf(row: TaskRowFixture) {
  const [attributeCode, attributeName] = ATTRIBUTES[row.companyType];
  const first = taskGoods.findIndex(
    goods => goods.inventoryId === row.productInventoryId,
  );
  return Array.from({length: row.totalCount}, (_, index) => {
    const goods = taskGoods[(first + index) % taskGoods.length];
    const quantity = String(10 * (index + 1));
    return {
      recordId: `${row.sourceDocNo}-${index + 1}`,
      recordVersion: 1,
      docNo: row.sourceDocNo,
      businessGroup: row.businessGroup,
      businessType: row.businessType,
      businessTypeName: row.businessTypeName,
      businessId: `${row.sourceDocNo}-B${index + 1}`,
      badReturnOut: row.businessGroup === 'BAD_RETURNED_OUT',
      inventoryId: goods.inventoryId,
      inventoryCode: goods.inventoryCode,
      inventoryName: goods.inventoryName,
      inventorySpec: goods.inventorySpec,
      attributeCode,
      attributeName,
      invImages: [],
      customerCode: row.companyType === 'CUSTOMER' ? row.companyCode : '',
      companyCode: row.companyCode,
      companyLabel: row.companyLabel,
      companyName: row.companyName,
      businessDocNoLabel: '业务单号',
      businessDocNo: row.sourceDocNo.replace(/^[A-Z]+/, 'YW'),
      unitName: goods.unitName,
      sourceDate: row.sourceDate,
      sourceRemark: '',
      createName: row.createName,
      createDate: row.sourceDate,
      createTime: `${row.sourceDate} 09:30:00`,
      quantity,
      totalQty: '0',
      canQty: quantity,
      canQuantity: quantity,
      canSpareQuantity: '0',
      spareTotalQty: '0',
      canPrepareQty: quantity,
      waitPrepareQty: quantity,
      manyUsableStockQty: '0',
      canPrepareOutQty: quantity,
      canMany: false,
      lock: false,
      auth: true,
    };
  });
}

function findTask(
  ctx: RouteContext,
  sourceDocNo: string,
  groups: string[],
): TaskRowFixture | undefined {
  const {tasks} = warehouseState(ctx);
  for (const group of groups) {
    const row = (tasks[group] ?? []).find(
      task => task.sourceDocNo === sourceDocNo,
    );
    if (row) {
      return row;
    }
  }
  return undefined;
}

const prepareOutDoc: RouteHandler = (_req, ctx) => {
  const row = findTask(ctx, ctx.params.docNo, ['PREPARE_OUT']);
  return row ? ok(linesOf(row)) : bad(NO_TASK);
};

const inventoryTaskDetail = withBody((body, ctx) => {
  const rows = warehouseState(ctx).tasks.PREPARE.filter(
    row =>
      row.productInventoryId === body.inventoryId &&
      (!body.businessType || row.businessType === body.businessType),
  );
  return rows.length > 0 ? ok(rows.flatMap(linesOf)) : bad(NO_TASK);
});

// ---- stock

const goodsOf = (inventoryId: unknown) =>
  inventoryFixtures.find(goods => goods.inventoryId === inventoryId);

const stockOf = (ctx: RouteContext, inventoryId: unknown) =>
  warehouseState(ctx).stock.filter(row => row.inventoryId === inventoryId);

const batchScan = withBody((body, ctx) => {
  const code = text(body.barCodeContent);
  if (code === '' || !groupOf(body)) {
    return bad(code === '' ? '请扫描批次码' : UNKNOWN_GROUP);
  }
  const goods = inventoryFixtures.find(g => g.inventoryCode === code);
  const rows = warehouseState(ctx).stock.filter(
    row =>
      row.batchNo === code ||
      (goods !== undefined && row.inventoryId === goods.inventoryId),
  );
  return rows.length > 0
    ? ok(rows.map(row => ({...row})))
    : bad('未找到批次库存');
});

/** The storage and batch rows of the counted goods of a stock-take row. */
const takeStorage: RouteHandler = (_req, ctx) =>
  goodsOf(ctx.params.inventoryId)
    ? ok(
        stockOf(ctx, ctx.params.inventoryId).map(row => ({
          storageCode: row.storageCode,
          storageName: row.storageName,
          batchNo: row.batchNo,
          quantity: row.quantity,
        })),
      )
    : bad('货品不存在');

const batchNos: RouteHandler = (_req, ctx) =>
  ok(stockOf(ctx, ctx.params.inventoryId).map(row => row.batchNo));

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
 * The warehouse endpoints: task lists and vocabularies, stock-up, picking and stock-take loads,
 * stock queries and the storage tree. Inbound task lines, saves, their storage dialogs and batch
 * stock are served by the inbound module, whose open documents lead the task lists.
 */
export function register(router: Router, _ctx: ModuleContext): void {
  const post = (path: string, handler: RouteHandler) =>
    router.add('post', STOREHOUSE, V1 + path, handler);
  const get = (path: string, handler: RouteHandler) =>
    router.add('get', STOREHOUSE, V1 + path, handler);

  post('/task/doc/list', taskList);
  post('/task/inv/list', inventoryTaskList);
  post('/task/types', businessTypes);
  post('/take/task/list', takeTaskList);
  post('/take/task/types', takeTypes);
  post('/task/detail', inventoryTaskDetail);
  post('/source/prepare/out/:docNo', prepareOutDoc);
  post('/source/prepare/out/:docNo/:extType', prepareOutDoc);
  post('/take/source/doc/no/:docNo/:docStatus', takeDocument);
  post('/get/batch/scan/info', batchScan);

  // A trailing empty segment (no customer) is not part of the path.
  get(
    '/take/dialog/:recordId/:inventoryId/:attributeCode/:customerCode',
    takeStorage,
  );
  get('/take/dialog/:recordId/:inventoryId/:attributeCode', takeStorage);
  get('/take/get/batch/nos/:inventoryId/:customerCode', batchNos);
  get('/take/get/batch/nos/:inventoryId', batchNos);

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
