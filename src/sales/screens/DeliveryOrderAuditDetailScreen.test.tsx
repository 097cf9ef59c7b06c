/*
 * Opens the delivery plan detail through its route with a fake host and checks the line texts,
 * both decision requests and plans with missing parts. open takes the tab and the plan to answer
 * with, so a test can vary either.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {openSalesRoute, sent} from '../openSalesRoute.testkit';
import {SalesAuditApiUrls as U} from '../SalesAuditApi';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The second line has no inventory, quantity or currency, which covers captions whose values are
 * missing.
 */
const PLAN = {
  docNo: 'FH1',
  version: 5,
  customer: {customerName: '明远电子', customerCode: 'KH001'},
  receiver: '李强',
  auditTime: '06-02',
  rejectReason: '日期冲突',
  salePlanInventoryVos: [
    {
      recordId: 1,
      inventory: {inventoryCode: 'CP-1', unitName: '件'},
      salePlanQuantity: '100',
      currency: {currencySymbol: '¥'},
      extraChargeVos: [{name: '运费', amount: '50'}],
    },
    {recordId: 2, extraChargeVos: [{name: '包装费', amount: '8'}]},
  ],
};

/**
 * The addresses serve as patterns because the real requests append the plan number, and the
 * version when deciding.
 */
function open(tabName = 'auditing', plan: object = PLAN) {
  const host = createFakeHost()
    .reply(new RegExp(U.fetchDeliveryOrderDetail), {success: true, data: plan})
    .reply(new RegExp(U.salesDeliveryAudit), {success: true})
    .reply(new RegExp(U.salesDeliveryReject), {success: true});
  return openSalesRoute(
    'DeliveryOrderAuditDetail',
    {tabName, item: {docNo: 'FH1'}},
    {host},
  );
}

it('shows each line with its charges, a line without currency as name and amount', async () => {
  const {host} = open();
  expect(await screen.findByText('计划发货订单数：100件')).toBeTruthy();
  expect(host.requests(U.fetchDeliveryOrderDetail)[0].url).toBe(
    `${U.fetchDeliveryOrderDetail}FH1`,
  );
  expect(screen.getByText('运费：¥\u00a050')).toBeTruthy();
  expect(screen.getByText('包装费：\u00a08')).toBeTruthy();
  // The exact match finds the second line, where quantity and unit are both empty; the first line
  // reads 100件 after the same label.
  expect(screen.getByText('计划发货订单数：')).toBeTruthy();
});

// The opened row holds only docNo, so the 5 in the address can come only from the loaded plan.
it('approves with the plan number of the row and the version that was loaded', async () => {
  const {host} = open();
  fireEvent.press(await screen.findByText('通过'));
  await screen.findByText('审核成功');
  expect(sent(host, U.salesDeliveryAudit)).toEqual([
    ['put', `${U.salesDeliveryAudit}FH1/5`, undefined],
  ]);
});

// The version stands in the address and again in the body, there as the string '5' although it was
// loaded as a number.
it('rejects with the number, the reason and the loaded version in the body', async () => {
  const {host} = open();
  fireEvent.press(await screen.findByText('驳回'));
  fireEvent.changeText(screen.getByDisplayValue(''), '日期不对');
  fireEvent.press(screen.getByText('确认'));
  await screen.findByText('驳回成功');
  expect(sent(host, U.salesDeliveryReject)).toEqual([
    [
      'put',
      `${U.salesDeliveryReject}FH1/5`,
      {docNo: 'FH1', rejectReason: '日期不对', version: '5'},
    ],
  ]);
});

// A missing customer must leave the bare label in place without breaking the header.
it('shows the rejection in the header on the reject tab, and nothing breaks without a customer', async () => {
  open('reject', {...PLAN, customer: undefined});
  expect(await screen.findByText('驳回原因：日期冲突')).toBeTruthy();
  expect(screen.getByText('客户：')).toBeTruthy();
  expect(screen.queryByText('通过')).toBeNull();
});

// Here salePlanInventoryVos is absent, not empty; the screen then hands the frame null as its
// lines.
it('shows no empty notice for a plan without a line list', async () => {
  open('auditing', {docNo: 'FH1', version: 1});
  expect(await screen.findByText('单号：FH1')).toBeTruthy();
  expect(screen.queryByText('暂无数据')).toBeNull();
});
