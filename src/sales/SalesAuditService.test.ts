/*
 * Checks what the sales audit service sends out and what it gives back. Tests of one kind let a
 * call run through the API layer into a fake host and compare verb, address and parameters with
 * literal expectations. Those of the other kind, in the last group, put spies in place of the API
 * methods and look at the arguments and the reply handed through. A host has to be installed
 * before the service is called, because the recorded requests are read from that host afterwards.
 * Section rows come from the real table, so an edited row shows up here as a different address or
 * body.
 */
import {createFakeHost} from '../testing/fakeHost';
import {SalesAuditService as Service} from './SalesAuditService';
import {SalesAuditApi as Api} from './SalesAuditApi';
import {SALES_SECTIONS} from './salesSections';
import type {SalesSection} from './types';

const SALE = 'http://sale-pc/v1';
const SALES = 'http://sales-pc/v3';
const CRM = 'http://crm-pc/v1/pc/crm';
const FINANCE = 'http://cloud-finance-pc/v1';
/**
 * Holds characters that mean something in an address: a raw & would start another parameter, #
 * would cut the rest off as a fragment and % would begin an escape. In a query it has to arrive as
 * a%26b%3Dc%23d%25e%20%E4%BB%B7, while in a request body it is expected unchanged.
 */
const REASON = 'a&b=c#d%e 价';

/**
 * The pattern matches any address, so a wrong address is still answered and the test fails on the
 * comparison of what was sent, which shows the address actually used.
 */
function recording() {
  return createFakeHost().reply(/.*/, {success: true, data: {}}).install();
}

/** What went to the bridge: verb, address and body or parameters, as sent. */
function sent(host: ReturnType<typeof recording>) {
  // Inside these arrays toEqual tells null from undefined, so the third value in an expectation
  // must be the exact one: some requests record null for no parameters and others undefined.
  return host.requests().map(call => [call.method, call.url, call.params]);
}

/**
 * The exclamation mark only quiets the type checker. A key that is not in the table gives
 * undefined at run time, and paginationOrders then sends nothing, so the test fails on an empty
 * request list.
 */
const section = (key: string): SalesSection =>
  SALES_SECTIONS.find(row => row.key === key)!;

describe('fetchSections', () => {
  it('asks the summary of the status and answers only the sections', async () => {
    // The reply carries more than the screen needs: errMsg and total are there to prove that the
    // service builds a fresh envelope and does not pass these fields on.
    const host = createFakeHost()
      .reply(/audit\/summary/, {
        success: true,
        errMsg: 'x',
        data: {
          total: 9,
          businessAuditTypeVos: [
            {auditBusiness: 'ORDER', totalQty: 2, auditBusinessExplain: '订单'},
          ],
        },
      })
      .install();
    const reply = await Service.fetchSections('REJECT');
    expect(sent(host)).toEqual([
      ['get', `${SALE}/audit/summary?auditStatus=REJECT`, null],
    ]);
    // The outer object is compared whole, so a leftover errMsg would fail. The row is matched
    // loosely: extra must come from totalQty, 2, and title from auditBusinessExplain, while other
    // columns of the table row stay free. The array has one element, so sections that the summary
    // does not name are left out.
    expect(reply).toEqual({
      success: true,
      data: [expect.objectContaining({key: 'ORDER', extra: 2, title: '订单'})],
    });
  });

  // A reply without success set to true skips the merging, so the message of the server reaches
  // the caller and no empty section list hides the failure.
  it('hands a failed summary back as it came', async () => {
    createFakeHost()
      .reply(/audit\/summary/, {success: false, errMsg: '无权限'})
      .install();
    expect(await Service.fetchSections('AUDITING')).toEqual({
      success: false,
      errMsg: '无权限',
    });
  });
});

describe('paginationOrders', () => {
  // Fields shared by the list bodies of a first page. The page index stays the number 0 while the
  // page size is text. docStatus and the list entry are separate arguments because the finance
  // list sends a number code in the first and the word in the second.
  const common = (docStatus: unknown, list: string) => ({
    keyWord: '',
    pageIndex: 0,
    pageSize: '20',
    docStatus,
    docStatusList: [list],
  });

  // The third column holds what a section adds to the shared fields: ORDER sends its key as
  // saleOrderType and ORDER_CHANGE sends its key as changeCategory. An empty object is a check
  // too, since the whole body is compared and a stray field with a value would fail the row. The
  // tab name goes in as 'audited' and has to come out in upper case in both status fields.
  it.each([
    ['QUOTES', 'sale/quotes/list', {}],
    ['ORDER', 'sale/order/list', {saleOrderType: 'ORDER'}],
    ['ORDER_CHANGE', 'sale/change/list', {changeCategory: 'ORDER_CHANGE'}],
    ['DISPATCH_PLAN', 'sale/dispatch/plan/order/list', {}],
    ['DISPATCH_PLAN_CHANGE', 'sale/dispatch/plan/change/list', {}],
    ['ORDER_BACK', 'sale/order/back/list', {}],
    ['PREPARE_INVENTORY', 'sale/prepare/inventory/list/order', {}],
    ['PREPARE_INVENTORY_CHANGE', 'sale/prepare/inventory/change/list', {}],
    ['CUSTOMER_WITHHOLD', 'customer/withhold/list', {}],
  ])('posts the first %s page to %s', async (key, path, extra) => {
    const host = recording();
    await Service.paginationOrders(0, {
      tabName: 'audited',
      section: section(key),
    });
    expect(sent(host)).toEqual([
      ['post', `${SALE}/${path}`, {...common('AUDITED', 'AUDITED'), ...extra}],
    ]);
  });

  // The address of this one section depends on the tab: rejected entries are listed from a path
  // ending in inventory, the two other tabs from one ending in order. Only the address is
  // compared, so the body can change without touching these rows.
  it.each([
    ['auditing', 'sale/prepare/inventory/list/order'],
    ['reject', 'sale/prepare/inventory/list/inventory'],
    ['audited', 'sale/prepare/inventory/list/order'],
  ])('lists stock-up orders of the %s tab from %s', async (tabName, path) => {
    const host = recording();
    await Service.paginationOrders(1, {
      tabName,
      section: section('PREPARE_INVENTORY'),
    });
    expect(host.requests()[0].url).toBe(`${SALE}/${path}`);
  });

  // The finance list takes docStatus as a code and docStatusList as the word, so for 'reject' the
  // body holds '2' next to ['REJECT']. The code for 'auditing' is the number 0 while the others
  // are text, and toEqual would not accept '0' in its place.
  it.each([
    ['auditing', 0, 'AUDITING'],
    ['reject', '2', 'REJECT'],
    ['audited', '1', 'AUDITED'],
  ])(
    'asks abnormal requests of the %s tab by number from the finance service',
    async (tabName, docStatus, list) => {
      const host = recording();
      await Service.paginationOrders(0, {
        tabName,
        section: section('DISPATCH_EX_REQUEST'),
      });
      expect(sent(host)).toEqual([
        ['post', `${FINANCE}/abnormal/search`, common(docStatus, list)],
      ]);
    },
  );

  // Complements the first-page cases: index 0 is sent as a number, but 3 is sent as '3'. Zero also
  // stays a number in the version fields of several bodies further down, where 2 or 4 turn into
  // text.
  it('asks later pages by their number as text', async () => {
    const host = recording();
    await Service.paginationOrders(3, {
      tabName: 'auditing',
      section: section('QUOTES'),
    });
    expect(host.requests()[0].params).toMatchObject({
      pageIndex: '3',
      pageSize: '20',
    });
  });

  it('gets the proposals with a query string that ends in the tab and the section key', async () => {
    const host = recording();
    await Service.paginationOrders(2, {
      tabName: 'reject',
      section: section('PROPOSAL'),
    });
    // The address is compared as one string, so the order of the parameters counts as well. The
    // tab appears twice, in lower case as the last piece of the path and in upper case as the
    // status. The empty keyWord is still sent, and the one-element status list becomes a plain
    // REJECT without brackets.
    expect(sent(host)).toEqual([
      [
        'get',
        `${SALE}/sale/proposal/table/reject?keyWord=&pageIndex=2&pageSize=20&docStatus=REJECT&docStatusList=REJECT&saleOrderType=PROPOSAL`,
        null,
      ],
    ]);
  });

  // The result is undefined and not a failed envelope, so callers have to allow for it. The empty
  // request list proves that the service stops before it reaches the API layer.
  it('sends nothing for a list without a section', async () => {
    const host = recording();
    expect(
      await Service.paginationOrders(0, {tabName: 'auditing'}),
    ).toBeUndefined();
    expect(host.requests()).toEqual([]);
  });
});

// The two lists share an address on the reject tab and part on the audited tab, where customers
// come from the allocated list while changes stay with the import list.
it.each([
  ['reject', `${CRM}/customer/import/list`, `${CRM}/customer/import/list`],
  ['audited', `${CRM}/customer/import/list`, `${CRM}/customer/list/allocated`],
])(
  'lists customer changes and customers of the %s tab',
  async (tabName, changes, customers) => {
    const host = recording();
    // Borrows a row of the table and replaces its key, which is enough here: the two customer
    // lists read only the key of the section and do not use its urlPart.
    const params = {tabName, section: {...section('QUOTES'), key: 'CUSTOMER'}};
    // The calls are awaited one after the other, so request 0 is the change list and request 1 the
    // customer list. Run side by side, the expectations by position would no longer be certain.
    await Service.paginationCustomerChange(0, params);
    await Service.paginationCustomer(0, params);
    expect(host.requests().map(call => [call.method, call.url])).toEqual([
      ['post', changes],
      ['post', customers],
    ]);
    expect(host.requests()[0].params).toMatchObject({
      docStatus: tabName.toUpperCase(),
    });
  },
);

/**
 * Encodes a space as %20 and not as a plus sign, which is the form the literal addresses below use
 * too, as in KH%201.
 */
const q = encodeURIComponent;

describe('details, approvals and rejections', () => {
  // The identifiers all differ, so a detail call that reads the wrong field shows it in the
  // address: the quote must use BJ001, the sales order change 41, the delivery plan D1 and the
  // delivery change C9.
  const item = {
    quotesDocNo: 'BJ001',
    recordId: 41,
    docNo: 'D1',
    changeRecordId: 'C9',
  };
  // Overrides are spread last and win over the shared item. The stock-up change rows use this to
  // set changeType, where ORDER_CHANGE leads to change/detail/C9 and FREEZE to
  // change/detail/other/C9.
  const detail = (tabName: string, over: object = {}) => ({
    tabName,
    item: {...item, ...over},
  });
  // The version is the number 2 on purpose, as the approvals of quotes and sales orders are
  // expected to send it as the text '2'.
  const lines = [{inventoryRecordId: 'L1', version: 2}];

  // Each row gives a title, the call, and the verb, address and parameters expected. The call is
  // wrapped in a function because the table is built while tests are being collected, before a
  // host is installed; a direct call there would run too early. Rejections differ in where they
  // put the reason: a sales order change carries it in the body, a repair dispatch and a customer
  // carry it encoded in the address. Several rejections, such as that of a delivery plan, take
  // number and version from the body for the address and still send both in the body.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'the quote of the reject tab',
      () => Service.fetchQuoteDetail(detail('reject')),
      'get',
      `${SALE}/sale/quotes/detail/BJ001/?docStatus=REJECT`,
      undefined,
    ],
    [
      'the quote approval',
      () => Service.quoteAudit(lines),
      'put',
      `${SALE}/sale/quotes/audit`,
      [{inventoryRecordId: 'L1', version: '2'}],
    ],
    [
      'the quote rejection',
      () =>
        Service.quoteReject('BJ001', {
          rejectRemark: REASON,
          saleInventoryVersionVos: [{recordId: 'L1', version: 0}],
        }),
      'put',
      `${SALE}/sale/quotes/rejectAll/BJ001`,
      {
        rejectRemark: REASON,
        saleInventoryVersionVos: [{recordId: 'L1', version: 0}],
      },
    ],
    [
      'the sales order',
      () => Service.fetchSaleOrderDetail('SO1', 'audited'),
      'get',
      `${SALE}/sale/order/info/AUDITED/SO1`,
      undefined,
    ],
    [
      'the sales order approval',
      () => Service.salesOrderAudit('SO1', lines),
      'put',
      `${SALE}/sale/order/audited/SO1`,
      [{inventoryRecordId: 'L1', version: '2'}],
    ],
    [
      'the sales order rejection',
      () =>
        Service.salesOrderReject('SO1', {
          rejectRemark: 'r',
          saleInventoryVersionVos: [],
        }),
      'put',
      `${SALE}/sale/order/rejectAll/SO1`,
      {rejectRemark: 'r', saleInventoryVersionVos: []},
    ],
    [
      'the order log',
      () => Service.fetchSaleOrderActionLog('R 1'),
      'get',
      `${SALES}/saleOrders/history?saleOrderRecordId=R%201`,
      undefined,
    ],
    [
      'the quantity change',
      () => Service.fetchOrderChangedDetail(detail('auditing')),
      'get',
      `${SALE}/sale/change/41`,
      undefined,
    ],
    [
      'any other change',
      () => Service.fetchOrderBomChangedDetail(detail('auditing')),
      'get',
      `${SALE}/sale/change/other/41`,
      undefined,
    ],
    [
      'the change reminder',
      () => Service.changeOrderAuditReminder(41),
      'post',
      `${SALE}/sale/change/audited/reminder`,
      ['41'],
    ],
    [
      'the change approval',
      () => Service.changeOrderAudit(41),
      'post',
      `${SALE}/sale/change/audited/41`,
      undefined,
    ],
    [
      'the change rejection',
      () => Service.changeOrderReject(41, REASON),
      'post',
      `${SALE}/sale/change/reject`,
      {rejectReason: REASON, recordId: '41'},
    ],
    [
      'the proposal',
      () => Service.fetchSaleProposalDetail(41, 'reject'),
      'get',
      `${SALE}/sale/proposal/details/41`,
      undefined,
    ],
    [
      'the proposal approval',
      () => Service.salesProposalAudit(41),
      'put',
      `${SALE}/sale/proposal/audited/41`,
      undefined,
    ],
    [
      'the proposal approval, with no body whatever it is handed',
      () =>
        (Service.salesProposalAudit as (...args: unknown[]) => unknown)(41, {
          recordId: 41,
        }) as Promise<unknown>,
      'put',
      `${SALE}/sale/proposal/audited/41`,
      undefined,
    ],
    [
      'the proposal rejection',
      () => Service.salesProposalReject(41, {rejectReason: 'r', recordId: 41}),
      'put',
      `${SALE}/sale/proposal/reject/41`,
      {rejectReason: 'r', recordId: '41'},
    ],
    [
      'the stock-up order',
      () => Service.fetchPrepareOrderDetail(detail('reject')),
      'get',
      `${SALE}/sale/prepare/inventory/detail`,
      {docStatus: 'REJECT', docNo: 'D1'},
    ],
    [
      'the stock-up decision',
      () =>
        Service.prepareOrderAudit('D1', [
          {
            inventoryRecordId: 'L1',
            reject: true,
            rejectRemark: 'r',
            version: 0,
          },
        ]),
      'put',
      `${SALE}/sale/prepare/inventory/audit/D1`,
      [{inventoryRecordId: 'L1', reject: true, rejectRemark: 'r', version: 0}],
    ],
    [
      'a stock-up order change',
      () =>
        Service.fetchPrepareOrderChangedDetail(
          detail('auditing', {changeType: 'ORDER_CHANGE'}),
        ),
      'get',
      `${SALE}/sale/prepare/inventory/change/detail/C9`,
      undefined,
    ],
    [
      'another stock-up change',
      () =>
        Service.fetchPrepareOrderChangedDetail(
          detail('auditing', {changeType: 'FREEZE'}),
        ),
      'get',
      `${SALE}/sale/prepare/inventory/change/detail/other/C9`,
      undefined,
    ],
    [
      'the stock-up change approval',
      () => Service.prepareOrderChangedAudit('C9', 3),
      'put',
      `${SALE}/sale/prepare/inventory/change/audit/C9/3`,
      undefined,
    ],
    [
      'the stock-up change rejection',
      () => Service.prepareOrderChangedReject('C9', 3, {rejectReason: 'r'}),
      'put',
      `${SALE}/sale/prepare/inventory/change/reject/C9/3`,
      {rejectReason: 'r'},
    ],
    [
      'the delivery plan',
      () => Service.fetchDeliveryOrderDetail(detail('auditing')),
      'get',
      `${SALE}/sale/dispatch/plan/detail/D1`,
      undefined,
    ],
    [
      'the delivery plan approval',
      () => Service.salesDeliveryAudit('D1', 4),
      'put',
      `${SALE}/sale/dispatch/plan/audit/D1/4`,
      undefined,
    ],
    [
      'the delivery plan rejection',
      () =>
        Service.salesDeliveryReject({
          docNo: 'D1',
          rejectReason: 'r',
          version: 4,
        }),
      'put',
      `${SALE}/sale/dispatch/plan/reject/D1/4`,
      {docNo: 'D1', rejectReason: 'r', version: '4'},
    ],
    [
      'the delivery change',
      () => Service.fetchDeliveryChangeDetail(detail('auditing')),
      'get',
      `${SALE}/sale/dispatch/plan/change/detail/C9`,
      undefined,
    ],
    [
      'the delivery change approval',
      () => Service.changeDeliveryAudit({changeRecordId: 'C9', version: 0}),
      'put',
      `${SALE}/sale/dispatch/plan/change/audit/C9/0`,
      undefined,
    ],
    [
      'the delivery change rejection',
      () =>
        Service.changeDeliveryReject({
          rejectReason: 'r',
          changeRecordId: 'C9',
          version: 1,
        }),
      'put',
      `${SALE}/sale/dispatch/plan/change/reject/C9/1`,
      {rejectReason: 'r', changeRecordId: 'C9', version: '1'},
    ],
    [
      'the return',
      () => Service.fetchReturnOrderDetail(detail('auditing')),
      'get',
      `${SALE}/sale/order/back/detail/D1`,
      undefined,
    ],
    [
      'the return approval',
      () => Service.returnOrderAudit('D1', 2),
      'put',
      `${SALE}/sale/order/back/audit/D1/2`,
      undefined,
    ],
    [
      'the return rejection',
      () =>
        Service.returnOrderReject({docNo: 'D1', version: 2, rejectReason: 'r'}),
      'put',
      `${SALE}/sale/order/back/reject/D1/2`,
      {docNo: 'D1', version: '2', rejectReason: 'r'},
    ],
    [
      'the repair dispatch',
      () => Service.fetchRepairDeliveryDetail(detail('auditing')),
      'get',
      `${SALES}/repair/dispatch/detail/41`,
      undefined,
    ],
    [
      'the repair dispatch approval',
      () => Service.repairDeliVeryAudit(41),
      'put',
      `${SALES}/repair/dispatch/audit/41`,
      undefined,
    ],
    [
      'the repair dispatch rejection',
      () => Service.repairDeliVeryReject(41, REASON),
      'put',
      `${SALES}/repair/dispatch/reject/41?rejectReason=${q(REASON)}`,
      null,
    ],
    [
      'the customer of a sales document',
      () => Service.fetchCustomerInfo('KH1', 'saleOrder', 'reject'),
      'get',
      `${CRM}/customer/detail/KH1`,
      undefined,
    ],
    [
      'the customer of a change',
      () => Service.fetchCustomerInfo('KH1', 'customerChange', 'audited'),
      'get',
      `${CRM}/customer/import/detail/KH1`,
      undefined,
    ],
    [
      'a pending customer record',
      () => Service.fetchCustomerInfo('KH1', 'customerAudit', 'auditing'),
      'get',
      `${CRM}/customer/import/detail/KH1`,
      undefined,
    ],
    [
      'an approved customer record',
      () => Service.fetchCustomerInfo('KH1', 'customerAudit', 'audited'),
      'get',
      `${CRM}/customer/detail/KH1`,
      undefined,
    ],
    [
      'the customer approval',
      () => Service.customerAudit('KH 1'),
      'post',
      `${CRM}/customer/import/audit?customerCode=KH%201`,
      null,
    ],
    [
      'the customer rejection',
      () => Service.customerReject('KH1', REASON),
      'post',
      `${CRM}/customer/import/reject?customerCode=KH1&rejectReason=${q(REASON)}`,
      null,
    ],
    [
      'the customer orders',
      () => Service.fetchCustomerOrders('KH1'),
      'post',
      `${SALES}/inventory/list/`,
      {customerCode: 'KH1'},
    ],
    [
      'the follow-up records',
      () => Service.fetchCustomerRecords('KH1'),
      'get',
      `${CRM}/follow/search/`,
      {customerCode: 'KH1'},
    ],
    [
      'the customer prices',
      () => Service.fetchCustomerPrice({customerCode: 'KH1', inventoryId: 5}),
      'get',
      `${SALES}/inventory/customer/price/`,
      {customerCode: 'KH1', inventoryId: '5'},
    ],
    [
      'the withholding',
      () => Service.fetchCustomerWithHoldDetail({docNo: 'KK1'}),
      'get',
      `${SALE}/customer/withhold/detail/KK1`,
      undefined,
    ],
    [
      'the withholding decision',
      () =>
        Service.customerWithholdAudit('KK1', [
          {inventoryRecordId: 1, reject: false, version: 0},
        ]),
      'put',
      `${SALE}/customer/withhold/audit/KK1`,
      [{inventoryRecordId: '1', reject: false, version: 0}],
    ],
    [
      'the abnormal request',
      () => Service.fetchAbnormalOrderDetail({recordId: 8}),
      'post',
      `${FINANCE}/abnormal/searchDetail/8`,
      undefined,
    ],
    [
      'the abnormal approval',
      () => Service.abnormalOrderAudit({recordId: 8}),
      'post',
      `${FINANCE}/abnormal/audit`,
      {recordId: '8'},
    ],
    [
      'the abnormal rejection',
      () => Service.abnormalOrderReject({recordId: 8, remark: 'r'}),
      'post',
      `${FINANCE}/abnormal/reject`,
      {recordId: '8', remark: 'r'},
    ],
    [
      'the goods quantity',
      () => Service.fetchInventoryQuantity({inventoryId: 5, unitName: '件'}),
      'post',
      `${SALES}/inventory/quantity?inventoryId=5&unitName=${q('件')}`,
      undefined,
    ],
  ])('%s', async (_case, call, method, url, params) => {
    // Has to come before the call, as the request is recorded by the host that is installed at
    // that moment.
    const host = recording();
    await call();
    // The outer array has one entry, so a second request or none at all fails the row, as does any
    // difference in verb, address or body.
    expect(sent(host)).toEqual([[method, url, params]]);
  });
});

it('names the change types', () => {
  expect(Service.getChangeTypeName('BOM_CHANGE')).toBe('BOM变更');
  // A type without a name gives an empty text and not undefined, so the result can be shown as it
  // is.
  expect(Service.getChangeTypeName('NONE')).toBe('');
});

describe('the service hands its arguments on', () => {
  // The spies sit on the one API object that the tests of this file share. Without the restore, a
  // replaced method would keep answering with the canned reply in later tests.
  afterEach(() => jest.restoreAllMocks());
  const params = {tabName: 'reject', item: {docNo: 'D1', recordId: 41}};
  // A single object for the whole group, so that the tests can ask for this very object back and
  // not just for an equal one.
  const reply = {success: true, data: {}};

  // The type admits only names that exist both in the API and in the service, so renaming a method
  // on one side is caught by the type check. The rows are for methods that pass their arguments on
  // unchanged; customerAudit and customerReject repack theirs and are tested separately below. No
  // host is needed, since the spied method never sends.
  it.each<[keyof typeof Api & keyof typeof Service, unknown[]]>([
    ['fetchQuoteDetail', [params]],
    ['quoteAudit', [[{inventoryRecordId: 1, version: 0}]]],
    ['quoteReject', ['BJ1', {rejectRemark: 'r'}]],
    ['fetchSaleOrderDetail', ['SO1', 'AUDITING']],
    ['salesOrderAudit', ['SO1', []]],
    ['salesOrderReject', ['SO1', {rejectRemark: 'r'}]],
    ['fetchSaleOrderActionLog', [41]],
    ['fetchOrderChangedDetail', [params]],
    ['fetchOrderBomChangedDetail', [params]],
    ['changeOrderAuditReminder', [41]],
    ['changeOrderAudit', [41]],
    ['changeOrderReject', [41, 'r']],
    ['fetchSaleProposalDetail', [41, 'reject']],
    ['salesProposalAudit', [41]],
    ['salesProposalReject', [41, {rejectReason: 'r', recordId: 41}]],
    ['fetchPrepareOrderDetail', [params]],
    ['prepareOrderAudit', ['D1', []]],
    ['fetchPrepareOrderChangedDetail', [params]],
    ['prepareOrderChangedAudit', ['C9', 3]],
    ['prepareOrderChangedReject', ['C9', 3, {rejectReason: 'r'}]],
    ['fetchDeliveryOrderDetail', [params]],
    ['salesDeliveryAudit', ['D1', 4]],
    ['salesDeliveryReject', [{docNo: 'D1', version: 4, rejectReason: 'r'}]],
    ['fetchDeliveryChangeDetail', [params]],
    ['changeDeliveryAudit', [{changeRecordId: 'C9', version: 0}]],
    ['changeDeliveryReject', [{changeRecordId: 'C9', version: 0}]],
    ['fetchReturnOrderDetail', [params]],
    ['returnOrderAudit', ['D1', 2]],
    ['returnOrderReject', [{docNo: 'D1', version: 2, rejectReason: 'r'}]],
    ['fetchRepairDeliveryDetail', [params]],
    ['repairDeliVeryAudit', [41]],
    ['repairDeliVeryReject', [41, 'r']],
    ['fetchCustomerInfo', ['KH1', 'customerAudit', 'audited']],
    ['fetchCustomerOrders', ['KH1']],
    ['fetchCustomerRecords', ['KH1']],
    ['fetchCustomerPrice', [{customerCode: 'KH1', inventoryId: 5}]],
    ['fetchCustomerWithHoldDetail', [{docNo: 'KK1'}]],
    ['customerWithholdAudit', ['KK1', []]],
    ['fetchAbnormalOrderDetail', [{recordId: 8}]],
    ['abnormalOrderAudit', [{recordId: 8}]],
    ['abnormalOrderReject', [{recordId: 8, remark: 'r'}]],
    ['fetchInventoryQuantity', [{inventoryId: 5, unitName: '件'}]],
  ])('%s', async (name, args) => {
    // Works because the service looks the method up on the API object at the time of the call. A
    // member that kept a direct reference to the API function would go past the spy. The cast is
    // needed because one reply cannot fit the reply types of all methods at once.
    const api = jest.spyOn(Api, name).mockResolvedValue(reply as never);
    // Taking the method off the service object is fine here because these members are arrow
    // functions that do not use this.
    const call = Service[name] as (...values: unknown[]) => Promise<unknown>;
    // toBe compares identity: a reply copied or wrapped in a new envelope would fail even with
    // equal content.
    await expect(call(...args)).resolves.toBe(reply);
    // The recorded calls are a list of argument lists, so wrapping args once demands exactly one
    // call with the same arguments in the same order. A dropped trailing argument shows up as a
    // shorter list.
    expect(api.mock.calls).toEqual([args]);
  });

  // These two take separate arguments but hand over a single object, so ('KH1', 'r') must become
  // customerCode and rejectReason. The const assertion keeps the names as literals, which spyOn
  // needs to accept them as method names.
  it.each([
    ['customerAudit', ['KH1'], {customerCode: 'KH1'}],
    ['customerReject', ['KH1', 'r'], {customerCode: 'KH1', rejectReason: 'r'}],
  ] as const)('%s hands the API one object', async (name, args, query) => {
    const api = jest.spyOn(Api, name).mockResolvedValue(reply as never);
    const call = Service[name] as (...values: unknown[]) => Promise<unknown>;
    await call(...args);
    // The inner array has one element: the API method must get the object alone, with no
    // positional arguments beside it.
    expect(api.mock.calls).toEqual([[query]]);
  });
});
