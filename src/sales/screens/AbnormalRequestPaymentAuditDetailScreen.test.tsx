/*
 * Drives the abnormal payment detail through its real route entry, with a fake host for the
 * replies and mock screens for its neighbours. Each test opens the page on a tab, acts on it by
 * visible text, then checks the requests sent or the params the customer screen received. Loading
 * is asynchronous, so a test waits for some text of the loaded record before pressing anything.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {salesAuditRoutes} from '../salesAuditRoutes';
import {SalesAuditApiUrls as U} from '../SalesAuditApi';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

const request = {
  docNo: 'YC2406001',
  customerCode: 'KH1',
  customerName: '明远电子',
  currencySymbol: '¥',
  amount: '5000',
  remark: '资金周转',
  recAccountList: [
    {docNo: 'DZ1', taxIncluded: true, taxRate: '13', totalAmount: '5000'},
  ],
};

function open(tabName: string, data: unknown = request) {
  // The record id is part of the detail address, so the reply is registered under the path with
  // YC1 appended; audit and reject succeed unless a test overrides them.
  const host = createFakeHost()
    .reply(`${U.fetchAbnormalOrderDetail}YC1`, {success: true, data})
    .reply(U.abnormalOrderAudit, {success: true})
    .reply(U.abnormalOrderReject, {success: true});
  const start = mockScreen('Start');
  const customer = mockScreen('CustomerInfo');
  const detail = salesAuditRoutes.filter(
    r => r.name === 'AbnormalRequestPaymentAuditDetail',
  );
  const rendered = renderRoute([start, ...detail], 'Start', {
    host,
    routes: [customer],
  });
  // Navigation changes state outside a fireEvent call, so it is wrapped in act to let React apply
  // it.
  act(() =>
    rendered.navigation.navigate('AbnormalRequestPaymentAuditDetail', {
      recordId: 'YC1',
      tabName,
    }),
  );
  return {...rendered, host, customer};
}

it('loads the request without a body and approves it by its identity', async () => {
  const {host} = open('auditing');
  // The line joins two fields of the first account: taxIncluded true gives [含税] and taxRate '13'
  // gives 13%.
  expect(await screen.findByText('价税：[含税] 13%')).toBeTruthy();
  expect(host.requests(U.fetchAbnormalOrderDetail)[0].params).toBeUndefined();
  fireEvent.press(screen.getByText('通过'));
  expect(await screen.findByText('审核成功')).toBeTruthy();
  expect(host.requests(U.abnormalOrderAudit).map(call => call.params)).toEqual([
    {recordId: 'YC1'},
  ]);
});

it('rejects with the reason typed, and without a reason text when nothing was typed', async () => {
  const {host} = open('auditing');
  // Fails the first rejection only; the second one gets the standing success reply from open.
  host.replyOnce(U.abnormalOrderReject, {success: false, errMsg: '已处理'});
  await screen.findByText('请款金额：¥5000');
  fireEvent.press(screen.getByText('驳回'));
  fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText('已处理')).toBeTruthy();
  // The input is still there after the failed attempt, so the reason can be typed and confirmed
  // without pressing 驳回 again.
  fireEvent.changeText(screen.getByTestId('reject-reason-input'), '额度不足');
  fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText('驳回成功')).toBeTruthy();
  // toEqual treats an undefined property like a missing one, so the first call proves that no
  // reason text was sent, not that the remark key is absent.
  expect(host.requests(U.abnormalOrderReject).map(call => call.params)).toEqual(
    [{recordId: 'YC1'}, {recordId: 'YC1', remark: '额度不足'}],
  );
});

it('opens the customer by the header code, and shows no footer off the pending tab', async () => {
  const {customer} = open('audited');
  fireEvent.press(await screen.findByText('明远电子'));
  await screen.findByText('screen:CustomerInfo');
  expect(customer.lastParams()).toEqual({
    customerCode: 'KH1',
    comeFrom: 'saleOrder',
  });
  act(() => undefined);
  expect(screen.queryByText('通过')).toBeNull();
});

// Each change is spread over the base request; an explicit undefined or null therefore replaces
// the code KH1 instead of leaving it in place.
it.each([
  ['no code', {customerCode: undefined}, undefined],
  ['no code and no name', {customerCode: null, customerName: null}, undefined],
  ['its code', {}, {customerCode: 'KH1', comeFrom: 'saleOrder'}],
])(
  'a request with %s (%j) opens the customer with %j',
  async (_case, change, params) => {
    const {customer} = open('audited', {...request, ...change});
    await screen.findByText('单号：YC2406001');
    // Found by role because the name may be null, in which case there is no customer name to
    // search for.
    fireEvent.press(screen.getAllByRole('link')[0]);
    // Lets pending promises settle first: when nothing is expected to open, there is no text to
    // wait for.
    await act(async () => {});
    expect(customer.lastParams()).toEqual(params);
  },
);
