/*
 * Runs the customer screen against a fake host for the different places it can be opened from. The
 * cases cover which endpoint is read, which sections and buttons appear, and what an approval or
 * rejection sends. The loaded record carries a different code from the route, so each check can
 * tell which of the two codes was used.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {openSalesRoute, sent} from '../openSalesRoute.testkit';
import {SalesAuditApiUrls as U} from '../SalesAuditApi';
import type {CustomerComeFrom} from '../types';

// The toasts run on timers, so the clock is faked for each test and restored afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const RECORD = {
  customerCode: 'KH-LOADED',
  customerName: '明远电子',
  serial: 'C-0001',
  regionCategoryName: '华东',
  regionLocationName: '杭州',
  rejectReason: '资料不全',
  changedContent: '信用额度：30万 → 50万',
};

/**
 * One pattern answers both detail endpoints, so the endpoint chosen must be checked from the
 * requests sent, not from the reply.
 */
function open(
  comeFrom: CustomerComeFrom,
  tabName?: string,
  reply: object = {success: true, data: RECORD},
) {
  const host = createFakeHost()
    .reply(/\/customer\/(import\/)?detail\//, reply)
    .reply(new RegExp(U.customerAudit), {success: true})
    .reply(new RegExp(U.customerReject), {success: true});
  return openSalesRoute(
    'CustomerInfo',
    {customerCode: 'KH1', comeFrom, tabName},
    {host},
  );
}

// The import endpoint is expected for a customer change even on the audited tab, but for a
// customer audit only while it is pending. A sales document reads the plain detail, with or
// without a tab.
it.each([
  ['saleOrder', 'auditing', U.fetchCustomerDetail],
  ['saleOrder', undefined, U.fetchCustomerDetail],
  ['customerChange', 'audited', U.fetchCustomerImportDetail],
  ['customerAudit', 'auditing', U.fetchCustomerImportDetail],
  ['customerAudit', 'audited', U.fetchCustomerDetail],
] as const)(
  'opened from %p on %p reads %p',
  async (comeFrom, tabName, path) => {
    const {host} = open(comeFrom, tabName);
    expect(await screen.findByText('客户名称：明远电子')).toBeTruthy();
    // Comparing the whole list also proves that the record was requested just once.
    expect(sent(host, /customer\/(import\/)?detail/)).toEqual([
      ['get', `${path}KH1`, undefined],
    ]);
  },
);

it('from a sales document: the summary and the order links, opened with the loaded code, no footer', async () => {
  const {opened} = open('saleOrder', 'auditing');
  expect(await screen.findByText('区域分类：华东杭州')).toBeTruthy();
  expect(screen.queryByText('驳回原因')).toBeNull();
  expect(screen.queryByText('审核')).toBeNull();
  expect(screen.queryByText('变更内容')).toBeNull();
  fireEvent.press(screen.getByText('客户订单'));
  await screen.findByText('screen:CustomerOrdersDetail');
  // The order link carries KH-LOADED from the reply, not the KH1 that the route was opened with.
  expect(opened.CustomerOrdersDetail.lastParams()).toEqual({
    customerCode: 'KH-LOADED',
  });
});

it("from a rejected order: the customer's reject reason ends the summary", async () => {
  open('saleOrder', 'reject');
  expect(await screen.findByText('驳回原因')).toBeTruthy();
  expect(screen.getByText('资料不全')).toBeTruthy();
});

it("from a pending change: the change text, then approves by the route's code in the query", async () => {
  const {host} = open('customerChange', 'auditing');
  expect(await screen.findByText('信用额度：30万 → 50万')).toBeTruthy();
  expect(screen.queryByText('客户订单')).toBeNull();
  // The button is pressed twice in a row, yet a single request is expected below, so a second
  // press during sending must be ignored.
  fireEvent.press(screen.getByText('审核'));
  fireEvent.press(screen.getByText('审核'));
  await screen.findByText('审核成功');
  expect(sent(host, U.customerAudit)).toEqual([
    ['post', `${U.customerAudit}?customerCode=KH1`, null],
  ]);
});

it('rejects a change with the reason in the query, an empty one when none was typed', async () => {
  const {host} = open('customerChange', 'auditing');
  fireEvent.press(await screen.findByText('驳回'));
  fireEvent.press(screen.getByText('确认'));
  await screen.findByText('驳回成功');
  // The code here is the route's KH1, and a reason left blank is still sent as an empty
  // rejectReason parameter.
  expect(sent(host, U.customerReject)).toEqual([
    ['post', `${U.customerReject}?customerCode=KH1&rejectReason=`, null],
  ]);
});

// A successful reply may hold no data; the title remains, but neither the link rows nor the footer
// may appear without a record.
it('stays empty after a successful reply without a record', async () => {
  open('customerChange', 'auditing', {success: true});
  await screen.findByText('客户档案');
  expect(screen.queryByText('评级信息')).toBeNull();
  expect(screen.queryByText('审核')).toBeNull();
});
