/*
 * Answers the lookup lists for customers, suppliers, goods and departments, straight from fixture
 * data. The search handlers read a loosely typed body through small coercing helpers, filter a
 * list and cut one page out of it; a field that is missing or malformed falls back to a default
 * instead of failing the request. The goods list is built on the first call and then kept in a
 * module variable, so it is shared by whoever asks within the process.
 */
import {
  customerFixtures,
  departmentFixtures,
  inventoryFixtures,
  supplierFixtures,
  type InventoryFixture,
} from '../fixtures/lookups';
import {takeGoods} from '../fixtures/stockTake';
import {taskDocFixtures} from '../fixtures/warehouseInbound';
import {
  ok,
  type ModuleContext,
  type RouteHandler,
  type Router,
} from '../router';

type Body = Record<string, unknown>;

const bodyOf = (body: unknown): Body =>
  body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Body)
    : {};

/** Numbers arrive as decimal text. */
const numberOf = (value: unknown, fallback: number) => {
  // Number(null) is 0, so without the explicit checks below a null page size would come out as 0,
  // which page() takes as the whole list, instead of the fallback.
  const number = Number(value);
  return value === undefined ||
    value === null ||
    value === '' ||
    !Number.isFinite(number)
    ? fallback
    : number;
};

const textOf = (value: unknown) =>
  typeof value === 'string' ? value.trim() : '';

const matches = (pattern: string, ...values: string[]) =>
  pattern === '' || values.some(value => value.includes(pattern));

/** One page of a list; page size 0 means the whole list. */
export function page<T>(list: T[], body: Body) {
  const pageSize = numberOf(body.pageSize, 20);
  // Pages count from zero. A negative index is raised to 0, since a negative slice start would
  // count from the end of the list.
  const pageIndex = Math.max(0, numberOf(body.pageIndex, 0));
  if (pageSize <= 0) {
    return {
      content: list,
      totalPages: 1,
      totalElements: list.length,
      pageIndex: 0,
      pageSize: 0,
    };
  }
  // With 45 entries, page size 20 and index 2, the slice runs from 40 to 60 and holds the last 5
  // entries, and totalPages is 3. An index past the end gives empty content with the same totals.
  return {
    content: list.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize),
    totalPages: Math.ceil(list.length / pageSize),
    totalElements: list.length,
    pageIndex,
    pageSize,
  };
}

/** A plain list of customers whose name contains the pattern. */
export const searchCustomers: RouteHandler = req => {
  const body = bodyOf(req.body);
  const pattern = textOf(body.customerNameLike);
  const found = customerFixtures.filter(customer =>
    matches(pattern, customer.customerName),
  );
  // Only the content is answered, so the caller gets no totals; without a page size in the body it
  // is the first 20 matches.
  return ok(page(found, body).content);
};

/** A page of suppliers by name, code or business code. */
export const listSupplierRefs: RouteHandler = req => {
  const body = bodyOf(req.body);
  const keyWord = textOf(body.keyWord);
  const onlyBusinessCode =
    body.onlyBusinessCode === true || body.onlyBusinessCode === 'true';
  const found = supplierFixtures.filter(
    supplier =>
      (!onlyBusinessCode || supplier.businessCode !== '') &&
      matches(
        keyWord,
        supplier.supplierName,
        supplier.supplierCode,
        supplier.businessCode,
      ),
  );
  return ok(page(found, body));
};

interface CarriedGoods {
  inventoryId: string;
  inventoryCode: string;
  inventoryName: string;
  inventorySpec: string;
  unitName: string;
  attributeCode?: string;
}

let goodsList: InventoryFixture[] | undefined;

/**
 * The goods the picker offers: its own, then every goods item the warehouse tasks carry (inbound,
 * outbound and stock-take), each once, so a task list can be filtered by any of them.
 */
export function lookupGoods(): InventoryFixture[] {
  if (!goodsList) {
    const carried: CarriedGoods[] = [
      ...taskDocFixtures().flatMap(doc => doc.lines),
      ...takeGoods,
    ];
    // The set starts with the picker's own goods, so on a shared id their entry wins, and among
    // carried lines the first one does.
    const seen = new Set(inventoryFixtures.map(goods => goods.inventoryId));
    // A new array, so the pushes below do not add to the fixture list.
    goodsList = [...inventoryFixtures];
    for (const goods of carried) {
      if (!seen.has(goods.inventoryId)) {
        seen.add(goods.inventoryId);
        goodsList.push({
          inventoryId: goods.inventoryId,
          inventoryCode: goods.inventoryCode,
          inventoryName: goods.inventoryName,
          inventorySpec: goods.inventorySpec,
          inventoryCategoryName: '',
          unitName: goods.unitName,
          attributeCode: goods.attributeCode ?? '',
          recordStatus: 1,
        });
      }
    }
  }
  return goodsList;
}

/** A page of goods by code or name, of the given attributes and record status. */
export const pageInventories: RouteHandler = req => {
  const body = bodyOf(req.body);
  const keyword = textOf(body.keyword);
  const attributeCodes = Array.isArray(body.attributeCodes)
    ? body.attributeCodes.map(String)
    : [];
  // A missing status means no filter at all, while null or a value that is not a number counts as
  // 1, the status given to carried goods.
  const recordStatus =
    body.recordStatus === undefined
      ? undefined
      : numberOf(body.recordStatus, 1);
  const found = lookupGoods().filter(
    inventory =>
      (attributeCodes.length === 0 ||
        attributeCodes.includes(inventory.attributeCode)) &&
      (recordStatus === undefined || inventory.recordStatus === recordStatus) &&
      matches(keyword, inventory.inventoryCode, inventory.inventoryName),
  );
  return ok(page(found, body));
};

export const enabledDepartments: RouteHandler = () =>
  ok(departmentFixtures.map(department => ({...department})));

export function register(router: Router, _ctx: ModuleContext): void {
  router.add('post', 'crm-pc', '/v1/pc/crm/customer/search', searchCustomers);
  router.add('post', 'purchase-pc', '/v3/supplier/list/ref', listSupplierRefs);
  router.add('post', 'development-pc', '/v4/page/inventories', pageInventories);
  router.add('post', 'rbac-pc', '/department/enabled-list', enabledDepartments);
}
