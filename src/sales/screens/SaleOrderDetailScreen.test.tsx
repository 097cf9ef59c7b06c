/*
 * Exercises the sales order detail screen: which lines it shows, how a price markdown delays the
 * approval, what the decisions send and where the links lead. Every test goes through open, which
 * sets the tab, the order and the markdown setting in the signed-in state. The approval has two
 * paths, one direct and one through the price reminder, whose callback must run before a request
 * is sent.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {closeToast, openSalesRoute, sent} from '../openSalesRoute.testkit';
import {SalesAuditApiUrls as U} from '../SalesAuditApi';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds a line priced exactly at its rule price, so it has no markdown by default; the last
 * argument is spread last and overrides any field.
 */
const line = (id: string, docStatus: string, prices: object = {}) => ({
  recordId: id,
  inventoryRecordId: `I${id}`,
  version: 2,
  docStatus,
  inventory: {
    inventoryCode: `CP-${id}`,
    inventoryName: `货品${id}`,
    unitName: '件',
  },
  quantity: '100',
  unitPrice: '10',
  ruleUnitPrice: '10',
  totalInventoryAmount: '1000',
  ...prices,
});

const ORDER = {
  orderDocNo: 'XS1',
  customer: {customerName: '明远电子', customerCode: 'KH001'},
  currency: {currencyName: '人民币', currencySymbol: '¥'},
  recAgreement: {
    recAgreementCode: 'XY1',
    recAgreementName: '月结30天',
    type: 'MONTH',
  },
  rejectReason: '',
  saleInventoryVos: [
    line('1', 'AUDITED'),
    line('2', 'AUDITING', {unitPrice: '85.7', ruleUnitPrice: '100'}),
    line('3', 'AUDITING', {ruleUnitPrice: '0'}),
  ],
};

function open(
  auditStatus = 'auditing',
  order: object = ORDER,
  setting: string | undefined = '14.3',
) {
  const host = createFakeHost()
    .reply(new RegExp(U.fetchSaleOrderDetail), {success: true, data: order})
    .reply(new RegExp(U.salesOrderAudit), {success: true})
    .reply(new RegExp(U.salesOrderReject), {success: true});
  return openSalesRoute(
    'SaleOrderDetail',
    {orderDocNo: 'XS1', recordId: 'SO1', auditStatus},
    {
      host,
      auth: {
        token: 't',
        systemSettings:
          setting === undefined
            ? {}
            : {SALE_UNIT_PRICE_MARKDOWN_RATIO_CONFIG: setting},
      },
    },
  );
}

it('lists only the pending lines and shows a rule price only above 0', async () => {
  const {host} = open();
  expect(await screen.findByText('CP-2')).toBeTruthy();
  // The status goes before the number in the address, again in upper case.
  expect(host.requests(U.fetchSaleOrderDetail)[0].url).toBe(
    `${U.fetchSaleOrderDetail}AUDITING/XS1`,
  );
  expect(screen.queryByText('CP-1')).toBeNull();
  expect(screen.getByText('取价规则单价：100 ¥')).toBeTruthy();
  expect(screen.getByText('取价规则单价：')).toBeTruthy();
  expect(screen.queryByText(/驳回原因: /)).toBeNull();
});

it('passes a marked-down line through the price reminder, then approves every pending line', async () => {
  const {host, opened} = open();
  fireEvent.press(await screen.findByText('通过'));
  await screen.findByText('screen:PriceReminderScreen');
  const reminder = opened.PriceReminderScreen.lastParams();
  // Opening the reminder must not send anything yet.
  expect(host.requests(U.salesOrderAudit)).toHaveLength(0);
  // Only the marked-down line is listed, so reaching the setting exactly is enough to count.
  expect(
    reminder.rows.map((row: {inventoryCode: string}) => row.inventoryCode),
  ).toEqual(['CP-2']);
  expect(reminder.order.docNo).toBe('XS1');
  expect(reminder.warnConfigVal).toBe('14.3');
  // The test calls the callback in place of the user confirming on the mocked reminder screen.
  await act(async () => {
    reminder.callback();
  });
  await screen.findByText('审核成功');
  expect(sent(host, U.salesOrderAudit)).toEqual([
    [
      'put',
      `${U.salesOrderAudit}XS1`,
      [
        {inventoryRecordId: 'I2', version: '2'},
        {inventoryRecordId: 'I3', version: '2'},
      ],
    ],
  ]);
});

it.each([
  ['the check is off', ''],
  ['no line reaches the setting', '14.31'],
])('approves at once when %s', async (_case, setting) => {
  const {host} = open('auditing', ORDER, setting);
  fireEvent.press(await screen.findByText('通过'));
  await screen.findByText('审核成功');
  expect(host.requests(U.salesOrderAudit)).toHaveLength(1);
  closeToast();
  await screen.findByText('screen:Start');
});

it('rejects the pending lines with the reason as typed, none when nothing was typed', async () => {
  const {host} = open();
  fireEvent.press(await screen.findByText('驳回'));
  fireEvent.press(screen.getByText('确认'));
  await screen.findByText('驳回成功');
  // The body's recordId holds the line's inventoryRecordId, I2, and not its own recordId, 2. No
  // reason field is expected, as nothing was typed.
  expect(sent(host, U.salesOrderReject)).toEqual([
    [
      'put',
      `${U.salesOrderReject}XS1`,
      {
        saleInventoryVersionVos: [
          {recordId: 'I2', version: '2'},
          {recordId: 'I3', version: '2'},
        ],
      },
    ],
  ]);
});

it('shows the rejection of each line on the reject tab, without a footer', async () => {
  open('reject', {
    ...ORDER,
    rejectReason: '价格需重新核算',
    saleInventoryVos: [
      line('2', 'AUDITING', {auditTime: '06-03', rejectRemark: '太低'}),
    ],
  });
  // The order's own reason and that of the line are separate texts, told apart here by the colon.
  expect(await screen.findByText('驳回原因: 价格需重新核算')).toBeTruthy();
  expect(screen.getByText('驳回时间：06-03')).toBeTruthy();
  expect(screen.getByText('驳回原因：太低')).toBeTruthy();
  expect(screen.queryByText('通过')).toBeNull();
});

it('opens a monthly agreement by its code', async () => {
  const {opened} = open();
  fireEvent.press(await screen.findByText('月结30天'));
  await screen.findByText('screen:AgreementDetail');
  // The agreement is of type MONTH, yet this screen opens AgreementDetail with just the code,
  // unlike the quote screen, which opens RecAgreementDetail.
  expect(opened.AgreementDetail.lastParams()).toEqual({agreementCode: 'XY1'});
});

it("opens the customer with the order's tab", async () => {
  const {opened} = open('reject');
  fireEvent.press(await screen.findByText('明远电子'));
  await screen.findByText('screen:CustomerInfo');
  // Here the tab travels along, whereas the quote screen opens the customer without one.
  expect(opened.CustomerInfo.lastParams()).toEqual({
    customerCode: 'KH001',
    comeFrom: 'saleOrder',
    tabName: 'reject',
  });
});

it('renders an order without customer, currency or goods as empty values', async () => {
  open('auditing', {
    orderDocNo: 'XS1',
    saleInventoryVos: [{recordId: 'L1', docStatus: 'AUDITING', unitPrice: '9'}],
  });
  expect(await screen.findByText('单号: XS1')).toBeTruthy();
  expect(screen.getByText('币种: ')).toBeTruthy();
  // Missing unit and currency leave their surroundings in place: empty brackets here and a
  // trailing space after the price below.
  expect(screen.getByText('订单数量()：')).toBeTruthy();
  expect(screen.getByText('单价：9 ')).toBeTruthy();
});

it('offers the operation log of an order that has a record identity', async () => {
  const {opened} = open();
  const header = await screen.findByTestId('header');
  // The search is limited to the header, where the log button is expected; the identity it passes
  // on is the route's recordId.
  fireEvent.press(within(header).getByText('操作日志'));
  await screen.findByText('screen:SaleOrderActionLogList');
  expect(opened.SaleOrderActionLogList.lastParams()).toEqual({recordId: 'SO1'});
});
