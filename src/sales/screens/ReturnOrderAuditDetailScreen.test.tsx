/*
 * Checks how a return is displayed and which requests its decision sends, with a fake host
 * answering the detail, approval and rejection addresses. Each test opens the route through the
 * shared sales test kit, and the tab name and order can be replaced per test.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {openSalesRoute, sent} from '../openSalesRoute.testkit';
import {SalesAuditApiUrls as U} from '../SalesAuditApi';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The first line redispatches and has a currency; the second cancels the order and has neither
 * currency nor goods record.
 */
const RETURN = {
  docNo: 'TH1',
  version: 2,
  customer: {customerName: '海顺贸易', customerCode: 'KH003'},
  auditTime: '06-07',
  rejectReason: '资料不全',
  backInfoVos: [
    {
      backInventory: {inventoryCode: 'CP-1', unitName: '件'},
      backType: 'REDISPATCH',
      deliveryDate: '2024-07-20',
      backQuantity: '3',
      redispatchQuantity: '3',
      unitPrice: '12.35',
      currency: {currencySymbol: '¥'},
    },
    {
      backType: 'CANCEL_ORDER',
      backMode: 'BOM_BACK',
      backQuantity: '2',
      unitPrice: '1.005',
    },
  ],
};

function open(tabName = 'auditing', order: object = RETURN) {
  const host = createFakeHost()
    .reply(new RegExp(U.fetchReturnOrderDetail), {success: true, data: order})
    .reply(new RegExp(U.returnOrderAudit), {success: true})
    .reply(new RegExp(U.returnOrderReject), {success: true});
  return openSalesRoute(
    'ReturnOrderAuditDetail',
    {tabName, item: {docNo: 'TH1'}},
    {host},
  );
}

it('totals each line exactly and shows the redispatch lines only where it redispatches', async () => {
  open();
  // 3 × 12.35 = 37.05 and 2 × 1.005 = 2.01. The second line has no currency symbol, but the
  // non-breaking space stays.
  expect(await screen.findByText('合计：¥\u00a037.05')).toBeTruthy();
  expect(screen.getByText('合计：\u00a02.01')).toBeTruthy();
  // Date, order quantity and spare quantity of the first line make three; the cancelled line adds
  // none.
  expect(screen.getAllByText(/^重发/)).toHaveLength(3);
  expect(screen.getByText('退货方式：取消订单')).toBeTruthy();
  expect(screen.getByText('退货模式：按BOM退货')).toBeTruthy();
  expect(screen.getAllByText('退货附件')).toHaveLength(2);
});

it('approves with the number and loaded version, without a body', async () => {
  const {host} = open();
  fireEvent.press(await screen.findByText('通过'));
  await screen.findByText('审核成功');
  expect(sent(host, U.returnOrderAudit)).toEqual([
    ['put', `${U.returnOrderAudit}TH1/2`, undefined],
  ]);
});

it('rejects with the number and version repeated in the body', async () => {
  const {host} = open();
  fireEvent.press(await screen.findByText('驳回'));
  // The reason input is found by its empty value, as nothing has been typed yet.
  fireEvent.changeText(screen.getByDisplayValue(''), '不退');
  fireEvent.press(screen.getByText('确认'));
  await screen.findByText('驳回成功');
  // The version appears in the address and again in the body, there as the string '2' although the
  // fixture holds a number.
  expect(sent(host, U.returnOrderReject)).toEqual([
    [
      'put',
      `${U.returnOrderReject}TH1/2`,
      {docNo: 'TH1', version: '2', rejectReason: '不退'},
    ],
  ]);
});

it('shows the rejection time and reason on the reject tab, and a return without customer', async () => {
  open('reject', {...RETURN, customer: null});
  expect(await screen.findByText('驳回时间：06-07')).toBeTruthy();
  expect(screen.getByText('资料不全')).toBeTruthy();
  expect(screen.getByText('客户: ')).toBeTruthy();
  expect(screen.queryByText('通过')).toBeNull();
});
