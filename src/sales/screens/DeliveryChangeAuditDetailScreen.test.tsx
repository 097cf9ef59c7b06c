/*
 * Drives the delivery change detail through its route with a fake host and checks the compared
 * values, the two decision requests and what differs between the tabs. open registers the replies
 * for loading, approving and rejecting; the tests then press the buttons and read the requests
 * back through sent.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {openSalesRoute, sent} from '../openSalesRoute.testkit';
import {SalesAuditApiUrls as U} from '../SalesAuditApi';

// Timers are faked for each test and restored after it, so the fake clock does not leak into later
// tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The status follows from strict equality: '100' against '80' is CHANGED, while two equal dates
 * are NOT_CHANGED.
 */
const compared = (orientValue: unknown, newValue: unknown) => ({
  compareStatus: orientValue === newValue ? 'NOT_CHANGED' : 'CHANGED',
  orientValue,
  newValue,
});

/**
 * The two plan lines have ids that differ only in type, 11 and '11', and the compared line is
 * identified by the number 11. Only CP-NUM may therefore be joined to it.
 */
const CHANGE = {
  docNo: 'FHBG1',
  version: 4,
  customer: {customerName: '明远电子'},
  changeRemark: '客户延期',
  auditTime: '06-09',
  rejectReason: '不同意',
  salePlanInventoryVos: [
    {
      recordId: 11,
      inventory: {inventoryCode: 'CP-NUM'},
      saleOrderDocNo: 'XS1',
      inventoryChangeRemark: '延期',
    },
    {
      recordId: '11',
      inventory: {inventoryCode: 'CP-TEXT'},
      saleOrderDocNo: 'XS9',
    },
  ],
  differenceResult: {
    fields: {
      receiver: compared('李强', '张婷'),
      remark: {compareStatus: 'CHANGED', orientValue: '', newValue: '下午送货'},
      salePlanInventoryVos: {
        contentList: [
          {
            identifier: 11,
            fields: {
              salePlanQuantity: compared('100', '80'),
              planDeliveryDate: compared('2024-07-08', '2024-07-18T08:00:00'),
              pushWarehouseDate: compared('2024-07-05', '2024-07-05'),
              extraChargeVos: {contentList: []},
            },
          },
        ],
      },
    },
  },
};

/**
 * The row carries version 1 and the loaded change version 4, so a request ending in FC1/4 proves
 * that the loaded version is the one sent.
 */
function open(tabName = 'auditing', change: object = CHANGE) {
  const host = createFakeHost()
    .reply(new RegExp(U.fetchDeliveryChangeDetail), {
      success: true,
      data: change,
    })
    .reply(new RegExp(U.changeDeliveryAudit), {success: true})
    .reply(new RegExp(U.changeDeliveryReject), {success: true});
  return openSalesRoute(
    'DeliveryChangeAuditDetail',
    {tabName, item: {changeRecordId: 'FC1', version: 1}},
    {host},
  );
}

it('shows each compared line with the goods of the plan line of the same id and type', async () => {
  open();
  expect(await screen.findByText('CP-NUM')).toBeTruthy();
  expect(screen.queryByText('CP-TEXT')).toBeNull();
  expect(screen.getByText('销售单号：XS1')).toBeTruthy();
  expect(screen.getByText('变更原因：延期')).toBeTruthy();
  // A changed date shows the new value, a no-break space and the old value, with the time of
  // 2024-07-18T08:00:00 cut off. The unchanged warehouse date below appears just once.
  expect(
    screen.getByText('计划发货日期： 2024-07-18\u00a02024-07-08'),
  ).toBeTruthy();
  expect(screen.getByText('通知仓库日期： 2024-07-05')).toBeTruthy();
  expect(screen.getByText('额外费用：')).toBeTruthy();
  expect(screen.getByText('新增')).toBeTruthy();
  // An exact match finds only the label in the header, because the line's caption holds label and
  // reason in one string.
  expect(screen.getByText('变更原因：')).toBeTruthy();
});

it('approves with the row identity and the loaded version, without a body', async () => {
  const {host} = open();
  fireEvent.press(await screen.findByText('通过'));
  await screen.findByText('审核成功');
  expect(sent(host, U.changeDeliveryAudit)).toEqual([
    ['put', `${U.changeDeliveryAudit}FC1/4`, undefined],
  ]);
});

// The version is the number 4 in the loaded change but the string '4' in the body. Nothing is
// typed before confirming, so no reason is expected there.
it('rejects with the reason, identity and loaded version in the body', async () => {
  const {host} = open();
  fireEvent.press(await screen.findByText('驳回'));
  fireEvent.press(screen.getByText('确认'));
  await screen.findByText('驳回成功');
  expect(sent(host, U.changeDeliveryReject)).toEqual([
    [
      'put',
      `${U.changeDeliveryReject}FC1/4`,
      {changeRecordId: 'FC1', version: '4'},
    ],
  ]);
});

// The reason of change disappears on the audited tab, and the rejection appears on the reject tab
// alone.
it.each([
  ['audited', false, false],
  ['reject', true, true],
])(
  'on the %s tab shows the reason %p and the rejection %p, without a footer',
  async (tabName, reason, rejection) => {
    open(tabName);
    expect(await screen.findByText('CP-NUM')).toBeTruthy();
    expect(screen.queryByText('变更原因：') !== null).toBe(reason);
    expect(screen.queryByText('驳回原因：') !== null).toBe(rejection);
    expect(screen.queryByText('通过')).toBeNull();
  },
);

it('shows nothing, footer included, for a change without its comparison', async () => {
  const {host} = open('auditing', {docNo: 'FHBG1', version: 4});
  await screen.findByText('发货计划变更');
  // One request shows that the screen did ask for the change, so the absent header and footer are
  // not due to a load that never began.
  expect(host.requests(U.fetchDeliveryChangeDetail)).toHaveLength(1);
  expect(screen.queryByText('单号：')).toBeNull();
  expect(screen.queryByText('通过')).toBeNull();
});

/**
 * The style may be nested arrays; flattening gives one object from which the colour can be read.
 */
const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style)?.color;

it('shows the rejection rows of the reject tab in red, values included, and the reason of change with a plain value', async () => {
  open('reject');
  await screen.findByText('06-09');
  const red = colorOf('驳回时间：');
  // Without this check the comparisons below would also hold if every colour were undefined.
  // Comparing with the label's colour keeps the test independent of the theme's actual value.
  expect(red).toBeDefined();
  expect([colorOf('驳回原因：'), colorOf('06-09'), colorOf('不同意')]).toEqual([
    red,
    red,
    red,
  ]);
  expect(colorOf('变更原因：')).toBe(red);
  expect(colorOf('客户延期')).not.toBe(red);
});
