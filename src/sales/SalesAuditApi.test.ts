/*
 * Drives the sales audit service and its API against the demo backend, covering counts, paging,
 * decisions, versions and rejection reasons. Helpers fetch whole lists and counts, so a test can
 * compare a section before and after a decision. Most tests look at the outcome through a later
 * read or the demo's own state, while one calls every API function just to prove that its address
 * is served. Each test connects its own demo backend before its first request.
 */
import {salesState} from '../../demo/services/salesAudit';
import {connectDemoBackend} from '../testing/demoContract';
import {SalesAuditApi as Api} from './SalesAuditApi';
import {SalesAuditService as Service} from './SalesAuditService';
import {pendingStockUpLines, stockUpDecisions} from './prepareOrderAudit';
import {SALES_SECTIONS} from './salesSections';
import type {SalesAuditTabValue, SalesSection} from './types';

afterEach(() => jest.restoreAllMocks());

/**
 * The `!` hides a missing key from the compiler only; a misspelt key gives undefined and shows up
 * later in the test.
 */
const section = (key: string): SalesSection =>
  SALES_SECTIONS.find(row => row.key === key)!;

const TABS: SalesAuditTabValue[] = ['auditing', 'reject', 'audited'];
/**
 * Holds characters with a meaning in an address (&, =, #, % and the space), so a reason sent
 * without encoding would arrive cut or changed.
 */
const REASON = '价格&数量=不符 #2 100%';

/** Every row of a section's list on a tab, page after page. */
async function allRows(key: string, tabName: SalesAuditTabValue) {
  const rows: Record<string, unknown>[] = [];
  // The loop has no bound of its own and ends by the reply's page total. With totalPages 2, page 0
  // goes on (2 <= 1 is false) and page 1 returns (2 <= 2). A missing total counts as 0 and ends
  // after the first page.
  for (let pageIndex = 0; ; pageIndex++) {
    const reply = await Service.paginationOrders(pageIndex, {
      tabName,
      section: section(key),
    });
    // Stops at a failed page, which would otherwise pass for an empty one.
    expect(reply?.success).toBe(true);
    rows.push(...(reply?.data?.content ?? []));
    if ((reply?.data?.totalPages ?? 0) <= pageIndex + 1) {
      return rows;
    }
  }
}

async function counts(tabName: SalesAuditTabValue) {
  // The summary is asked for by the upper-case status, while the lists take the lower-case tab
  // name.
  const reply = await Service.fetchSections(tabName.toUpperCase());
  return Object.fromEntries(
    (reply?.data ?? []).map(s => [s.key, Number(s.extra)]),
  );
}

// Compares two independent sources: the number in the summary and the rows gathered page by page.
it('counts on every tab what each section lists', async () => {
  const demo = connectDemoBackend();
  for (const tabName of TABS) {
    const shown = await counts(tabName);
    expect(Object.keys(shown)).toEqual(SALES_SECTIONS.map(s => s.key));
    for (const row of SALES_SECTIONS) {
      // Section key and tab are part of the compared value so that a mismatch names the section it
      // belongs to.
      expect([
        row.key,
        tabName,
        (await allRows(row.key, tabName)).length,
      ]).toEqual([row.key, tabName, shown[row.key]]);
      // Without this, a section with no rows would pass as 0 equal to 0.
      expect(shown[row.key]).toBeGreaterThan(0);
    }
  }
  expect(demo.unknownEndpoints()).toEqual([]);
  expect(demo.failureToasts()).toEqual([]);
});

// Twenty rows on the first page and two pages in total mean 21 to 40 pending quotes, so the second
// page can't be empty.
it('pages the pending quotes in pages of 20', async () => {
  connectDemoBackend();
  const first = await Service.paginationOrders(0, {
    tabName: 'auditing',
    section: section('QUOTES'),
  });
  const second = await Service.paginationOrders(1, {
    tabName: 'auditing',
    section: section('QUOTES'),
  });
  expect(first?.data?.content).toHaveLength(20);
  expect(first?.data?.totalPages).toBe(2);
  expect(second?.data?.content?.length).toBeGreaterThan(0);
});

// The count is taken before the decision, because the test compares it with the count afterwards
// and not with a fixed number.
it('moves an approved quote out of the pending tab and lowers its count', async () => {
  connectDemoBackend();
  const before = await counts('auditing');
  const item = (await allRows('QUOTES', 'auditing'))[0];
  const detail = await Service.fetchQuoteDetail({tabName: 'auditing', item});
  // The approval names each line with the version the detail showed; the quote's own number is not
  // sent.
  const lines = (detail?.data?.saleQuotesInventoryVos ?? []).map(line => ({
    inventoryRecordId: line.recordId,
    version: line.version,
  }));
  expect((await Service.quoteAudit(lines))?.success).toBe(true);
  expect((await counts('auditing')).QUOTES).toBe(before.QUOTES - 1);
  // The approved quote must turn up on the audited tab, not just vanish from the pending one.
  expect((await allRows('QUOTES', 'audited')).map(row => row.docNo)).toContain(
    item.docNo,
  );
  // decided once only, and only with every line at its version
  expect((await Service.quoteAudit(lines))?.success).toBe(false);
});

it('refuses a quote approval that leaves out a line', async () => {
  connectDemoBackend();
  // Needs a quote with more than one line: for a single-line quote, sending the first line alone
  // would be a complete approval.
  const item = (await allRows('QUOTES', 'auditing')).find(
    row => Number(row.inventoryCount) > 1,
  )!;
  const detail = await Service.fetchQuoteDetail({tabName: 'auditing', item});
  const [line] = detail?.data?.saleQuotesInventoryVos ?? [];
  expect(
    (
      await Service.quoteAudit([
        {inventoryRecordId: line.recordId, version: line.version},
      ])
    )?.success,
  ).toBe(false);
});

it('keeps a quote rejection reason as typed and shows it on the reject tab', async () => {
  const demo = connectDemoBackend();
  const item = (await allRows('QUOTES', 'auditing'))[0];
  const detail = await Service.fetchQuoteDetail({tabName: 'auditing', item});
  // The rejection calls the line's identity recordId, where the approval calls it
  // inventoryRecordId.
  const versions = (detail?.data?.saleQuotesInventoryVos ?? []).map(line => ({
    recordId: line.recordId,
    version: line.version,
  }));
  const reply = await Service.quoteReject(item.quotesDocNo as string, {
    rejectRemark: REASON,
    saleInventoryVersionVos: versions,
  });
  expect(reply?.success).toBe(true);
  // The same list item is read again under the reject tab, as the detail request carries the tab's
  // status.
  const rejected = await Service.fetchQuoteDetail({tabName: 'reject', item});
  expect(rejected?.data?.saleQuotesInventoryVos?.[0].rejectReason).toBe(REASON);
  // Looks past the replies into the demo's stored quote, to see that the status itself has
  // changed.
  expect(
    salesState(demo.backend).quotes.find(q => q.key === item.quotesDocNo)
      ?.status,
  ).toBe('REJECT');
});

describe('sales order changes', () => {
  // Two quantity changes are pending: the first has a line priced 8 against a rule price of 10 and
  // is flagged, the second gives an empty list.
  it('flags only the lines priced far enough under their rule price', async () => {
    connectDemoBackend();
    const rows = await allRows('ORDER_CHANGE', 'auditing');
    const quantityChanges = rows.filter(row => row.changeType === 1);
    // Promise.all keeps the order of the rows, so the replies can be compared by position although
    // the requests run together.
    const replies = await Promise.all(
      quantityChanges.map(row =>
        Service.changeOrderAuditReminder(row.recordId as string),
      ),
    );
    const flagged = replies.map(reply => reply?.data ?? []);
    expect(flagged.map(documents => documents.length)).toEqual([1, 0]);
    expect(flagged[0][0]).toMatchObject({
      docNo: expect.any(String),
      inventoryVOS: [
        expect.objectContaining({unitPrice: '8', ruleUnitPrice: '10'}),
      ],
    });
  });

  it('approves a change without a body and rejects one with its reason', async () => {
    const demo = connectDemoBackend();
    // Two different rows, because a change that has been approved is no longer there to be
    // rejected.
    const [first, second] = await allRows('ORDER_CHANGE', 'auditing');
    expect(
      (await Service.fetchOrderChangedDetail({item: first}))?.data
        ?.differenceResult,
    ).toBeTruthy();
    expect(
      (await Service.changeOrderAudit(first.recordId as string))?.success,
    ).toBe(true);
    expect(
      (await Service.changeOrderReject(second.recordId as string, REASON))
        ?.success,
    ).toBe(true);
    // The list row itself carries the reason, so no detail has to be fetched.
    const rejected = await allRows('ORDER_CHANGE', 'reject');
    expect(
      rejected.find(row => row.recordId === second.recordId)?.rejectRemark,
    ).toBe(REASON);
    expect(demo.unknownEndpoints()).toEqual([]);
  });

  // The two detail paths don't stand in for each other: a change whose type is not 1 is found on
  // the "other" path and refused on the plain one.
  it('serves the other kinds of change from their own path only', async () => {
    connectDemoBackend();
    const rows = await allRows('ORDER_CHANGE', 'auditing');
    const other = rows.find(row => row.changeType !== 1)!;
    expect(
      (await Service.fetchOrderBomChangedDetail({item: other}))?.data
        ?.changeTypeName,
    ).toBeTruthy();
    expect(
      (await Service.fetchOrderChangedDetail({item: other}))?.success,
    ).toBe(false);
  });
});

type Demo = ReturnType<typeof connectDemoBackend>;

// Each case pairs a rejection with a reader of the stored reason. The reader takes the demo as an
// argument, since the demo is connected only when the test runs.
it.each([
  [
    'a repair dispatch',
    () => Service.repairDeliVeryReject('FX001', REASON),
    (demo: Demo) =>
      salesState(demo.backend).repairs.find(d => d.key === 'FX001')
        ?.rejectReason,
  ],
  [
    'a customer record',
    () => Service.customerReject('KH001', REASON),
    (demo: Demo) =>
      salesState(demo.backend).customers.find(c => c.customerCode === 'KH001')
        ?.rejectReason,
  ],
])(
  'takes the reason of %s from the query string intact',
  async (_case, reject, kept) => {
    const demo = connectDemoBackend();
    expect((await reject())?.success).toBe(true);
    // Compares the stored text and not only the reply's success, which would not reveal a reason
    // damaged on the way.
    expect(kept(demo)).toBe(REASON);
  },
);

// Proves coverage, not outcomes: the identities are made up and the replies go unchecked. A
// function added to the API without a call here makes the last check fail.
it('reaches a served endpoint with every function of the API', async () => {
  const demo = connectDemoBackend();
  // The spies still call the real functions, so requests go out while the calls are counted. They
  // are set before the first call, and calls made through the service count too.
  const calls = Object.keys(Api).map(name =>
    jest.spyOn(Api, name as keyof typeof Api),
  );
  // One item carries all the identity fields, because the detail calls read different ones.
  const item = {
    docNo: 'X',
    recordId: 'X',
    changeRecordId: 'X',
    quotesDocNo: 'X',
    changeType: 'ORDER_CHANGE',
  };
  const params = {tabName: 'auditing', item};
  const body = {
    keyWord: '',
    pageIndex: 0,
    pageSize: 20,
    docStatus: 'AUDITING',
    docStatusList: ['AUDITING'],
  };
  await Promise.all([
    Api.fetchSections({auditStatus: 'AUDITING'}),
    Api.paginationOrders('sale/quotes/list', 'QUOTES', 'auditing', body),
    Api.paginationProposalOrders(
      'sale/proposal/table/auditing',
      'PROPOSAL',
      'auditing',
      {...body, docStatusList: 'AUDITING', saleOrderType: 'PROPOSAL'},
    ),
    Api.paginationAbnormalOrders('abnormal/search', {...body, docStatus: 0}),
    Api.paginationCustomerChange('auditing', body),
    Api.paginationCustomer('audited', {
      ...body,
      docStatus: 'AUDITED',
      docStatusList: ['AUDITED'],
    }),
    Service.fetchQuoteDetail(params),
    Api.quoteAudit([]),
    Api.quoteReject('X', {saleInventoryVersionVos: []}),
    Api.fetchSaleOrderDetail('XS2406001', 'AUDITING'),
    Api.salesOrderAudit('X', []),
    Api.salesOrderReject('X', {saleInventoryVersionVos: []}),
    Api.fetchSaleOrderActionLog('SO001'),
    Service.fetchOrderChangedDetail(params),
    Service.fetchOrderBomChangedDetail(params),
    Api.changeOrderAuditReminder('X'),
    Api.changeOrderAudit('X'),
    Api.changeOrderReject('X', 'r'),
    Api.fetchSaleProposalDetail('X'),
    Api.salesProposalAudit('X'),
    Api.salesProposalReject('X', {recordId: 'X'}),
    Service.fetchPrepareOrderDetail(params),
    Api.prepareOrderAudit('X', []),
    Service.fetchPrepareOrderChangedDetail(params),
    Service.fetchPrepareOrderChangedDetail({
      item: {...item, changeType: 'FREEZE'},
    }),
    Api.prepareOrderChangedAudit('X', 1),
    Api.prepareOrderChangedReject('X', 1, {}),
    Service.fetchDeliveryOrderDetail(params),
    Api.salesDeliveryAudit('X', 1),
    Api.salesDeliveryReject({docNo: 'X', version: 1}),
    Service.fetchDeliveryChangeDetail(params),
    Api.changeDeliveryAudit({changeRecordId: 'X', version: 1}),
    Api.changeDeliveryReject({changeRecordId: 'X', version: 1}),
    Service.fetchReturnOrderDetail(params),
    Api.returnOrderAudit('X', 1),
    Api.returnOrderReject({docNo: 'X', version: 1}),
    Service.fetchRepairDeliveryDetail(params),
    Api.repairDeliVeryAudit('X'),
    Api.repairDeliVeryReject('X', 'r'),
    Service.fetchCustomerInfo('KH001', 'saleOrder'),
    Service.fetchCustomerInfo('KH001', 'customerChange'),
    Api.customerAudit({customerCode: 'X'}),
    Api.customerReject({customerCode: 'X', rejectReason: 'r'}),
    Api.fetchCustomerOrders('KH001'),
    Api.fetchCustomerRecords('KH001'),
    Api.fetchCustomerPrice({customerCode: 'KH001', inventoryId: 'SP0001'}),
    Api.fetchCustomerWithHoldDetail({docNo: 'X'}),
    Api.customerWithholdAudit('X', []),
    Api.fetchAbnormalOrderDetail({recordId: 'X'}),
    Api.abnormalOrderAudit({recordId: 'X'}),
    Api.abnormalOrderReject({recordId: 'X'}),
    Api.fetchInventoryQuantity({inventoryId: 'SP0001', unitName: '件'}),
  ]);
  // No address may be unserved, whatever the reply to the made-up identities was.
  expect(demo.unknownEndpoints()).toEqual([]);
  // Lists the uncalled functions by name. The index fits because the spies were created from the
  // same key order.
  expect(
    Object.keys(Api).filter(
      (_name, index) => calls[index].mock.calls.length === 0,
    ),
  ).toEqual([]);
});

// These four kinds are approved by identity and version; each case only picks the fields its call
// needs.
it.each([
  [
    'a delivery plan',
    'DISPATCH_PLAN',
    async (row: Record<string, any>) =>
      Service.salesDeliveryAudit(row.docNo, row.version),
  ],
  [
    'a return',
    'ORDER_BACK',
    async (row: Record<string, any>) =>
      Service.returnOrderAudit(row.docNo, row.version),
  ],
  [
    'a stock-up change',
    'PREPARE_INVENTORY_CHANGE',
    async (row: Record<string, any>) =>
      Service.prepareOrderChangedAudit(row.changeRecordId, row.version),
  ],
  [
    'a delivery change',
    'DISPATCH_PLAN_CHANGE',
    async (row: Record<string, any>) =>
      Service.changeDeliveryAudit({
        changeRecordId: row.changeRecordId,
        version: row.version,
      }),
  ],
])('approves %s at its version only, once', async (_case, key, approve) => {
  connectDemoBackend();
  const [row] = await allRows(key, 'auditing');
  // The order of the three attempts matters: a version one too high is refused, the shown version
  // is accepted, and the same version again is refused since the row is decided.
  expect(
    (await approve({...row, version: Number(row.version) + 1}))?.success,
  ).toBe(false);
  expect((await approve(row))?.success).toBe(true);
  expect((await approve(row))?.success).toBe(false);
  // One pending row is left, so approving the first did not touch its neighbour.
  expect((await allRows(key, 'auditing')).length).toBe(1);
});

it('takes a stock-up rejection that carries no reason', async () => {
  connectDemoBackend();
  const [row] = await allRows('PREPARE_INVENTORY', 'auditing');
  const detail = await Service.fetchPrepareOrderDetail({
    tabName: 'auditing',
    item: row,
  });
  const lines = pendingStockUpLines(detail?.data ?? undefined);
  // An empty list of lines would make the rejection below prove nothing.
  expect(lines.length).toBeGreaterThan(0);
  const reply = await Service.prepareOrderAudit(
    row.docNo as string,
    stockUpDecisions(lines, true),
  );
  expect(reply?.success).toBe(true);
});
