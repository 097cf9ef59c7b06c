/** @jest-environment node */
import {createBackend} from './backend';
import {SECOND_SET_MARK} from './fixtures/accountSets';
import {httpClient, type BridgeMethod, type Envelope} from './httpTestClient';
import {startServer, type RunningServer} from './server';

const PASSWORD = 'sets-pass-1';
const PHONE = '13800000000';

/**
 * Assigned in `beforeAll`, so it is still undefined while the module loads; code that runs at load
 * time must not read it.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startServer({
    port: 0,
    backend: createBackend({password: PASSWORD}),
  });
});
afterAll(() => server.close());
// The tests approve documents and change which set a sign-in works in. Reseeding before each one
// makes approved demands pending again and drops old tokens, so no test depends on another's
// order.
beforeEach(() => server.backend.reset());

/**
 * The client gets a function instead of the server itself, because this line runs before
 * `beforeAll` has started one.
 */
const {call, host, joinSet} = httpClient(() => server);

/** Two sign-ins of one account: one stays in the first set, one authorizes and switches to the second. */
async function twoSets() {
  const first = (await host('sign-in', {phone: PHONE, password: PASSWORD}))
    .data!.token;
  const second = (await host('sign-in', {phone: PHONE, password: PASSWORD}))
    .data!.token;
  // The current set is kept on the session, not on the account, so switching `second` leaves
  // `first` in the set it signed in to, although both belong to one phone.
  await joinSet(second, 'ENT002', 'U0101');
  return {first, second};
}

/** The texts of a list reply's rows under `key`, wherever the list sits in the reply. */
function numbersOf(reply: Envelope, key: string): string[] {
  // Accepts a bare array or an object with `content`, `list` or `records`, tried in that order. A
  // reply with none of them, such as a refusal without data, gives an empty array instead of an
  // error, so callers check the length before trusting a result. A row that lacks `key` yields the
  // text "undefined".
  const data = reply.data as Record<string, unknown> | unknown[] | undefined;
  const rows = Array.isArray(data)
    ? data
    : ((data?.content ?? data?.list ?? data?.records ?? []) as unknown[]);
  return rows.map(row => String((row as Record<string, unknown>)[key]));
}

// Each audit kind: how its pending list is asked and which row field is its number.
const LISTS: [string, BridgeMethod, string, unknown, string][] = [
  [
    'purchase demands',
    'get',
    '/purchase-pc/v3/audit/query/list',
    {purchaseStatusType: 'AUDITING', pageIndex: '0', pageSize: '50'},
    'docNo',
  ],
  [
    'sales quotes',
    'post',
    '/sale-pc/v1/sale/quotes/list',
    {
      docStatusList: ['AUDITING'],
      docStatus: 'AUDITING',
      keyWord: '',
      pageIndex: 0,
      pageSize: 50,
    },
    'docNo',
  ],
  [
    'outsourcing requisitions',
    'get',
    '/outsource-pc/v4/audit/requisitions',
    {orderStatus: 'AUDITING', pageIndex: '0', pageSize: '50'},
    'docNo',
  ],
  [
    'payment requests',
    'post',
    '/cloud-finance-pc/v1/payOrder/list',
    {
      docStatus: 'AUDITING',
      menusStatus: 'AUDITING',
      keyword: '',
      pageIndex: 0,
      pageSize: 50,
    },
    'docNo',
  ],
  [
    'inbound tasks',
    'post',
    '/storehouse-pc/v1/task/doc/list',
    {businessGroup: 'INBOUND', pageIndex: 0, pageSize: 50},
    'sourceDocNo',
  ],
  [
    'resignation applications',
    'post',
    '/hr-pc/v1/pc/hr/employee/dimission/application/app/list',
    {},
    'recordId',
  ],
];

/**
 * Must be a demand that the seed data leaves pending in the first set: the tests read it, try to
 * decide it from the second set and finally approve it.
 */
const DEMAND = 'QG2405001';
const DEMAND_LIST = LISTS[0];

/** The first set's pending demand, decided line by line: what its own approver would send. */
async function demandDecision(token: string) {
  // The token has to belong to the demand's own set. The second set is refused this detail, and
  // there would be no lines to build a decision from.
  const detail = await call(
    token,
    'get',
    `/purchase-pc/v3/order/query/detail/${DEMAND}`,
    {from: 'demand'},
  );
  const lines = (detail.data as {orderInventoryVos: {recordId: string}[]})
    .orderInventoryVos;
  // One entry per line, matched by `recordId`; `reject: false` approves the line.
  return lines.map(line => ({
    recordId: line.recordId,
    reject: false,
    auditRemark: '',
  }));
}

describe('account sets', () => {
  it.each(LISTS)(
    'lists %s of the session’s own account set only',
    async (_kind, method, servicePath, params, key) => {
      const {first, second} = await twoSets();
      const own = numbersOf(
        await call(first, method, servicePath, params),
        key,
      );
      const other = numbersOf(
        await call(second, method, servicePath, params),
        key,
      );
      expect(own.length).toBeGreaterThan(other.length);
      // Keeps the two checks below from passing on nothing: `every` is true for an empty list and
      // `some` is false for one. With the comparison above, both lists are known to have rows.
      expect(other.length).toBeGreaterThan(0);
      expect(other.every(no => no.startsWith(SECOND_SET_MARK))).toBe(true);
      expect(own.some(no => no.startsWith(SECOND_SET_MARK))).toBe(false);
    },
  );

  // Another set's documents, asked for by number from the second set.
  it.each([
    [
      'a purchase demand',
      'get',
      `/purchase-pc/v3/order/query/detail/${DEMAND}`,
      {from: 'demand'},
      '单据不存在',
    ],
    [
      'a sales quote',
      'get',
      '/sale-pc/v1/sale/quotes/detail/BJ2406001',
      {docStatus: 'AUDITING'},
      '单据不存在',
    ],
    [
      'an inbound task',
      'post',
      '/storehouse-pc/v1/source/doc/no/SH202701001/PURCHASE_RECEIVE',
      {},
      '单据不存在',
    ],
    [
      'the remarks of a demand record',
      'get',
      '/purchase-pc/v3/demand/remark/DD0001',
      {},
      '请购记录不存在',
    ],
  ] as const)(
    'does not know %s of another account set',
    async (_kind, method, servicePath, params, errMsg) => {
      const {first, second} = await twoSets();
      // The first set's success proves that the path, the parameters and the number are right, so
      // the refusal that follows can only come from the caller's set.
      expect(await call(first, method, servicePath, params)).toMatchObject({
        success: true,
      });
      // The expected message says that the record does not exist, not that access is denied.
      expect(await call(second, method, servicePath, params)).toMatchObject({
        success: false,
        errMsg,
      });
    },
  );

  it('gives the second set the side records of its own documents', async () => {
    const {first, second} = await twoSets();
    const remarks = (token: string, recordId: string) =>
      call(token, 'get', `/purchase-pc/v3/demand/remark/${recordId}`);
    const own = await remarks(first, 'DD0001');
    // The second set's record id is the first set's with the mark in front, and the whole reply
    // must be equal, remarks included.
    expect(await remarks(second, `${SECOND_SET_MARK}DD0001`)).toEqual(own);
    // Two identical refusals would also have compared equal; requiring two remarks rules that out.
    expect(own.data).toHaveLength(2);
    expect(await remarks(first, `${SECOND_SET_MARK}DD0001`)).toMatchObject({
      success: false,
    });
  });

  it('refuses to decide another set’s document, which stays pending for its own set', async () => {
    const {first, second} = await twoSets();
    // Built with the first set's token, so the body is valid and the second set's refusal cannot
    // be blamed on malformed lines.
    const decision = await demandDecision(first);
    const auditPath = `/purchase-pc/v3/audit/${DEMAND}`;
    expect(await call(second, 'post', auditPath, decision)).toMatchObject({
      success: false,
      errMsg: '单据不存在',
    });
    // This route has no document number in its path; the quote is reached only through a line's
    // record id in the body. The set boundary has to hold for that way in as well.
    expect(
      await call(second, 'put', '/sale-pc/v1/sale/quotes/audit', [
        {inventoryRecordId: 'BJL0011', version: 1},
      ]),
    ).toMatchObject({success: false, errMsg: '单据不存在'});

    const [, method, listPath, params, key] = DEMAND_LIST;
    // A function, not a stored result, because the list is fetched afresh before and after the
    // approval.
    const pending = async () =>
      numbersOf(await call(first, method, listPath, params), key);
    expect(await pending()).toContain(DEMAND);
    // The same body that was refused for `second` is accepted here. Together with the list check
    // above it shows that the refused attempt changed nothing, and the check below shows that a
    // real approval does take the demand off the list.
    expect(await call(first, 'post', auditPath, decision)).toMatchObject({
      success: true,
    });
    expect(await pending()).not.toContain(DEMAND);
  });

  it('keeps the second set’s own documents from the first set, and its decisions to itself', async () => {
    const {first, second} = await twoSets();
    const [, method, listPath, params, key] = DEMAND_LIST;
    const firstList = async () =>
      numbersOf(await call(first, method, listPath, params), key);
    // Taken before the second set decides anything, to be compared at the end.
    const firstBefore = await firstList();
    // Only the first pending number is used. It is read from the second set's list, so the test
    // needs at least one pending demand there.
    const [own] = numbersOf(await call(second, method, listPath, params), key);
    const detailPath = `/purchase-pc/v3/order/query/detail/${own}`;
    expect(
      await call(first, 'get', detailPath, {from: 'demand'}),
    ).toMatchObject({success: false, errMsg: '单据不存在'});
    const detail = await call(second, 'get', detailPath, {from: 'demand'});
    const decision = (
      detail.data as {orderInventoryVos: {recordId: string}[]}
    ).orderInventoryVos.map(line => ({
      recordId: line.recordId,
      reject: false,
      auditRemark: '',
    }));
    expect(
      await call(second, 'post', `/purchase-pc/v3/audit/${own}`, decision),
    ).toMatchObject({success: true});
    expect(
      numbersOf(await call(second, method, listPath, params), key),
    ).not.toContain(own);
    // Compares the numbers and their order, so a demand that vanished, appeared or moved in the
    // first set's list would fail here.
    expect(await firstList()).toEqual(firstBefore);
  });

  it('gives each set its own menus', async () => {
    const {first, second} = await twoSets();
    const menus = async (token: string) =>
      numbersOf(
        await call(token, 'query', '/rbac-api/app/user/posts', {}),
        'menuCode',
      );
    const own = await menus(first);
    const other = await menus(second);
    expect(other.length).toBeGreaterThan(0);
    // Every menu code of the second set also occurs in the first set's list; the length check
    // below then requires the first set to have more rows, so the two lists cannot be the same.
    expect(own).toEqual(expect.arrayContaining(other));
    expect(own.length).toBeGreaterThan(other.length);
  });

  it('gives the second set’s resignation applications the entry date of that set’s archive', async () => {
    const {second} = await twoSets();
    // U0101 is the user code under which `twoSets` joins the second set, so this reads the archive
    // entry of the caller in that set.
    const archive = await call(
      second,
      'get',
      '/hr-pc/v1/pc/hr/employee/find/code/U0101',
    );
    const {enterDate} = archive.data as {enterDate: string};
    const applications = await call(
      second,
      'post',
      '/hr-pc/v1/pc/hr/employee/dimission/application/app/list',
    );
    const dates = numbersOf(applications, 'enterDate');
    expect(dates.length).toBeGreaterThan(0);
    // Sets collapse repeats: however many applications there are, they must all carry the one date
    // from the archive. A row without the field would add the text "undefined" and fail.
    expect(new Set(dates)).toEqual(new Set([enterDate]));
  });

  it('opens every quote of the second set by the number its list row gives the detail', async () => {
    const {second} = await twoSets();
    // The key from `LISTS` is left out on purpose: that table compares `docNo`, while the detail
    // is opened by `quotesDocNo`.
    const [, method, listPath, params] = LISTS[1];
    const numbers = numbersOf(
      await call(second, method, listPath, params),
      'quotesDocNo',
    );
    // Without a row the loop would check nothing and the test would still pass.
    expect(numbers.length).toBeGreaterThan(0);
    for (const number of numbers) {
      expect(
        await call(second, 'get', `/sale-pc/v1/sale/quotes/detail/${number}`, {
          docStatus: 'AUDITING',
        }),
      ).toMatchObject({success: true, data: {quotesDocNo: number}});
    }
  });

  it('shows in a second-set order change the number its list row shows', async () => {
    const {second} = await twoSets();
    const list = await call(second, 'post', '/sale-pc/v1/sale/change/list', {
      docStatusList: ['AUDITING'],
      docStatus: 'AUDITING',
      keyWord: '',
      changeCategory: 'ORDER_CHANGE',
      pageIndex: 0,
      pageSize: 50,
    });
    const rows = (list.data as {content: {recordId: string; docNo: string}[]})
      .content;
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const detail = await call(
        second,
        'get',
        `/sale-pc/v1/sale/change/${row.recordId}`,
      );
      // The detail is opened by `recordId`, but the number shown to the user travels as `docNo` in
      // the list and as `changeDocNo` in the detail; both must agree.
      expect(detail).toMatchObject({
        success: true,
        data: {changeDocNo: row.docNo},
      });
    }
  });

  it('names the second set’s own sales orders in the lines of its delivery plans', async () => {
    const {second} = await twoSets();
    const list = await call(
      second,
      'post',
      '/sale-pc/v1/sale/dispatch/plan/order/list',
      {
        docStatusList: ['AUDITING'],
        docStatus: 'AUDITING',
        keyWord: '',
        pageIndex: 0,
        pageSize: 50,
      },
    );
    const plans = numbersOf(list, 'docNo');
    expect(plans.length).toBeGreaterThan(0);
    for (const plan of plans) {
      const detail = await call(
        second,
        'get',
        `/sale-pc/v1/sale/dispatch/plan/detail/${plan}`,
      );
      const lines = (
        detail.data as {salePlanInventoryVos: {saleOrderDocNo: string}[]}
      ).salePlanInventoryVos;
      // Checked per plan, since a plan without lines would skip the loop below unnoticed.
      expect(lines.length).toBeGreaterThan(0);
      for (const line of lines) {
        // The mark has to reach numbers that refer to other documents too, not just a document's
        // own number; an unmarked one would name an order of the first set.
        expect(line.saleOrderDocNo.startsWith(SECOND_SET_MARK)).toBe(true);
      }
    }
  });
});
