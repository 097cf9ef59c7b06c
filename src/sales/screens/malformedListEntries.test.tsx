/*
 * Feeds the sales screens lists that mix real records with null, numbers or text, and checks that
 * the real ones still show. A table covers the screens one by one, each row building a reply
 * around one good line. The second group follows the same kind of list through a decision and
 * checks that the stray entries leave no trace in the request body. All tests open their route
 * through one helper with a fake host.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {openSalesRoute, sent} from '../openSalesRoute.testkit';
import {SalesAuditApiUrls as U} from '../SalesAuditApi';
import type {SalesAuditParamList} from '../salesAuditRoutes';

// With fake timers no toast or delay runs on in real time past the end of a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * In order: route, parameters, URL, a function that builds the reply around the line, the line
 * itself and the text that proves it was drawn. The reply is a function because each screen keeps
 * its list under a different field.
 */
type Case = [
  keyof SalesAuditParamList,
  object,
  RegExp,
  (line: object) => unknown,
  object,
  RegExp,
];

/**
 * Shared by most rows, so that CP-1 on screen means the good line was drawn. Some screens read
 * these fields from an inventory object and others from the line itself, hence the spread in some
 * rows.
 */
const GOODS = {inventoryCode: 'CP-1', inventoryName: '开关'};
const ok = (data: unknown) => ({success: true, data});
/**
 * A single page, so the paged lists have no further page to ask for.
 */
const page = (content: unknown) => ok({content, totalPages: 1});

/**
 * The catch-all pattern gives any other request a bare success, so that side requests of a screen
 * do not fail the test. The cast on the parameters is needed because the route name is not known
 * to the types here.
 */
const open = (
  name: keyof SalesAuditParamList,
  params: object,
  url: RegExp,
  data: unknown,
) => {
  const host = createFakeHost()
    .reply(/./, {success: true})
    .reply(url, data as object);
  return openSalesRoute(name, params as never, {host});
};

// An entry of a reply's list that is no record is left out; the others show.
it.each<Case>([
  [
    'QuoteOrderAuditDetail',
    {tabName: 'auditing', item: {quotesDocNo: 'BJ1'}},
    new RegExp(U.fetchQuoteDetail),
    line => ok({saleQuotesInventoryVos: [null, line, 7]}),
    {recordId: 'L1', version: 0, inventory: GOODS},
    /CP-1/,
  ],
  [
    'DeliveryRepairOrderAuditDetail',
    {tabName: 'auditing', item: {recordId: 'R1'}},
    new RegExp(U.fetchRepairDeliveryDetail),
    line => ok({docNo: 'FX1', inventories: [null, line]}),
    GOODS,
    /CP-1 开关/,
  ],
  [
    'DeliveryOrderAuditDetail',
    {tabName: 'auditing', item: {docNo: 'FH1'}},
    new RegExp(U.fetchDeliveryOrderDetail),
    line => ok({docNo: 'FH1', salePlanInventoryVos: [null, line]}),
    {inventory: GOODS, extraChargeVos: [null, {name: '运费', amount: '5'}]},
    /运费/,
  ],
  [
    'ReturnOrderAuditDetail',
    {tabName: 'auditing', item: {docNo: 'TH1'}},
    new RegExp(U.fetchReturnOrderDetail),
    line => ok({docNo: 'TH1', backInfoVos: [null, line]}),
    {backInventory: GOODS, backQuantity: '2'},
    /CP-1/,
  ],
  [
    'ProposalOrderAuditDetail',
    {tabName: 'auditing', item: {recordId: 'P1'}},
    new RegExp(U.fetchSaleProposalDetail),
    line => ok({docNo: 'TA1', saleInventoryVos: [null, line]}),
    {...GOODS, customerPayed: '5'},
    /CP-1 开关/,
  ],
  [
    'CustomerWithHoldAuditDetail',
    {tabName: 'auditing', docNo: 'KK1'},
    new RegExp(U.fetchCustomerWithHoldDetail),
    line => ok({docNo: 'KK1', inventoryVos: [null, line]}),
    {recordId: 'L1', version: 0, inventory: GOODS, withholdAmount: '30'},
    /CP-1/,
  ],
  [
    'AbnormalRequestPaymentAuditDetail',
    {tabName: 'auditing', recordId: 'YC1'},
    new RegExp(U.fetchAbnormalOrderDetail),
    line => ok({docNo: 'YC1', recAccountList: [null, line]}),
    {docNo: 'DZ1', totalAmount: '5000'},
    /DZ1/,
  ],
  [
    'SaleOrderActionLogList',
    {recordId: 'SO1'},
    new RegExp(U.fetchSaleOrderActionLog),
    line => ok([null, line, 'x']),
    {userName: '王敏'},
    /操作人：王敏/,
  ],
  [
    'CustomerContactsDetail',
    {data: {contacts: [null, {contactName: '王敏'}, 3]}},
    /never/,
    () => ok(null),
    {},
    /姓名：王敏/,
  ],
  [
    'CustomerOrdersDetail',
    {customerCode: 'KH1'},
    new RegExp(U.fetchCustomerOrders),
    line => page([null, line]),
    {saleOrderDocNo: 'XS1'},
    /销售订单号：XS1/,
  ],
  [
    'CustomerRecordsDetail',
    {customerCode: 'KH1'},
    new RegExp(U.fetchCustomerRecords),
    line => ok([null, line]),
    {followContent: '回访'},
    /跟进内容：回访/,
  ],
  [
    'CustomerPriceInfo',
    {customerCode: 'KH1', inventoryId: 5},
    new RegExp(U.fetchCustomerPrice),
    line => page([null, line]),
    {createUserName: '王敏', priceList: [null, {beginNum: 1}]},
    /业务员：王敏/,
  ],
])('%s shows the records of a list that holds null', async (...row) => {
  // The contacts row carries its list in the route parameters, so its reply holds no data and its
  // good record is not built from the line.
  const [name, params, url, reply, line, shown] = row;
  open(name, params, url, reply(line));
  // Several texts may match a pattern, for instance a code shown more than once, so at least one
  // match is asked for.
  expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
});

describe('a decision sends back only the records it showed', () => {
  // The version is the number 3 here, while the bodies expected below carry the text "3": the
  // conversion is part of what is checked.
  const line = {recordId: 'L1', version: 3, inventory: GOODS};

  it('quote approval and rejection', async () => {
    const {host} = open(
      'QuoteOrderAuditDetail',
      {tabName: 'auditing', item: {quotesDocNo: 'BJ1'}},
      new RegExp(U.fetchQuoteDetail),
      ok({saleQuotesInventoryVos: [null, line]}),
    );
    await screen.findByText(/CP-1/);
    // The approval is refused once so that the screen stays open, and the rejection can then be
    // tried on the same loaded quote.
    host.replyOnce(U.quoteAudit, {success: false});
    fireEvent.press(screen.getByText('通过'));
    fireEvent.press(await screen.findByText('驳回'));
    fireEvent.press(screen.getByText('确认'));
    await screen.findByText('驳回成功');
    // One line in the body for two entries in the reply: null was dropped, not sent as an empty
    // record.
    expect(sent(host, U.quoteAudit)).toEqual([
      ['put', U.quoteAudit, [{inventoryRecordId: 'L1', version: '3'}]],
    ]);
    // The document number goes at the end of the URL, and the lines go in the body with recordId,
    // where the approval above uses inventoryRecordId.
    expect(sent(host, new RegExp(U.quoteReject))).toEqual([
      [
        'put',
        `${U.quoteReject}BJ1`,
        {saleInventoryVersionVos: [{recordId: 'L1', version: '3'}]},
      ],
    ]);
  });

  it('withholding approval', async () => {
    const {host} = open(
      'CustomerWithHoldAuditDetail',
      {tabName: 'auditing', docNo: 'KK1'},
      new RegExp(U.fetchCustomerWithHoldDetail),
      ok({docNo: 'KK1', inventoryVos: [null, line]}),
    );
    await screen.findByText(/CP-1/);
    fireEvent.press(screen.getByText('通过'));
    await screen.findByText('审核成功');
    // Each sent call is a method, a URL and a body, so index 2 picks the body. A pass is stated by
    // reject being false on the line.
    expect(sent(host, U.customerWithholdAudit).map(call => call[2])).toEqual([
      [{inventoryRecordId: 'L1', reject: false, version: '3'}],
    ]);
  });
});
