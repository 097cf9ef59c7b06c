/*
 * Opens the stock-up change screen against a fake host and checks what it shows and which requests
 * it sends. The open helper prepares replies for the detail, approve and reject calls; each test
 * then reads the screen or the recorded requests. The change and the list row carry different
 * versions, 9 and 3, so the URL of a decision tells which of the two was used.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {openSalesRoute, sent} from '../openSalesRoute.testkit';
import {SalesAuditApiUrls as U} from '../SalesAuditApi';

// Real timers come back after each test, so the fake clock does not leak into the next one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Derives the status from the two values: '50' and '80' give CHANGED, '10' and '10' give
 * NOT_CHANGED. It cannot yield ADDED, so the remark below is written out in full.
 */
const compared = (orientValue: string, newValue: string) => ({
  compareStatus: orientValue === newValue ? 'NOT_CHANGED' : 'CHANGED',
  orientValue,
  newValue,
});

/**
 * Line A comes first both in the list and by sequence, but only B has isChange set. The order
 * CP-B, CP-A expected below can therefore come only from moving the changed line up.
 */
const ORDER_CHANGE = {
  docNo: 'BHBG1',
  version: 9,
  changeType: 'ORDER_CHANGE',
  changeRemark: '客户追加',
  auditTime: '06-05',
  rejectReason: '不同意',
  differenceResult: {
    fields: {
      prepareInventoryVos: {
        contentList: [
          {
            fields: {
              quantity: compared('10', '10'),
              deliveryDate: compared('', ''),
            },
          },
          {
            fields: {
              quantity: compared('50', '80'),
              deliveryDate: compared('2024-08-01', '2024-08-05T10:00:00'),
              inventoryRemark: {
                compareStatus: 'ADDED',
                orientValue: '',
                newValue: '加急',
              },
            },
          },
        ],
      },
    },
  },
  prepareInventoryVos: [
    {
      recordId: 'A',
      version: 1,
      isChange: false,
      sequence: 1,
      quantity: '10',
      inventory: {inventoryCode: 'CP-A', unitName: '件'},
    },
    {
      recordId: 'B',
      version: 2,
      isChange: true,
      sequence: 2,
      quantity: '80',
      inventory: {inventoryCode: 'CP-B', unitName: '件'},
    },
  ],
};

/**
 * The row's changeType matters for loading: ORDER_CHANGE and FROZEN lead to different detail URLs
 * in the tests below.
 */
const ROW = {changeRecordId: 'C1', version: 3, changeType: 'ORDER_CHANGE'};

function open(
  tabName = 'auditing',
  change: object = ORDER_CHANGE,
  item: Record<string, unknown> = ROW,
) {
  // This pattern answers the detail request of either category, so a wrong path could still
  // render. That is why the tests also compare the requested URL.
  const host = createFakeHost()
    .reply(/prepare\/inventory\/change\/detail\//, {
      success: true,
      data: change,
    })
    .reply(new RegExp(U.prepareOrderChangedAudit), {success: true})
    .reply(new RegExp(U.prepareOrderChangedReject), {success: true});
  return openSalesRoute(
    'PrepareChangedOrderAuditDetail',
    {tabName, item},
    {host},
  );
}

it('shows the changed line first, its new values before the struck old ones', async () => {
  const {host} = open();
  expect(await screen.findByText('CP-B')).toBeTruthy();
  expect(host.requests(/change\/detail/)[0].url).toBe(
    `${U.fetchPrepareOrderChangedDetail}C1`,
  );
  // Matches come back in tree order, so the codes show the order of the lines on screen.
  const codes = screen.getAllByText(/^CP-/).map(node => node.props.children);
  expect(codes).toEqual(['CP-B', 'CP-A']);
  // The old value is a Text nested in the caption, so the caption's full text joins 80件 and 50件.
  // The next check finds the struck part by itself.
  expect(screen.getByText('提前备货数量：80件50件')).toBeTruthy();
  expect(screen.getByText('50件')).toBeTruthy();
  // The new date is 2024-08-05T10:00:00 in the fixture; only its day is shown.
  expect(screen.getByText('预计使用日期：2024-08-052024-08-01')).toBeTruthy();
  expect(screen.getByText('提前备货数量：10件')).toBeTruthy();
  expect(screen.getAllByText('变更类型：订单变更')).toHaveLength(2);
});

it('approves and rejects with the identity and version of the list row, not of the change', async () => {
  const {host} = open();
  fireEvent.press(await screen.findByText('通过'));
  await screen.findByText('审核成功');
  // The path ends in the row's identity and version, and undefined stands for a request without a
  // body.
  expect(sent(host, U.prepareOrderChangedAudit)).toEqual([
    ['put', `${U.prepareOrderChangedAudit}C1/3`, undefined],
  ]);
});

it('rejects with the typed reason as its body', async () => {
  const {host} = open();
  fireEvent.press(await screen.findByText('驳回'));
  fireEvent.changeText(screen.getByDisplayValue(''), '不合理');
  fireEvent.press(screen.getByText('确认'));
  await screen.findByText('驳回成功');
  expect(sent(host, U.prepareOrderChangedReject)).toEqual([
    ['put', `${U.prepareOrderChangedReject}C1/3`, {rejectReason: '不合理'}],
  ]);
});

// The row says FROZEN and picks the path, while the reply says NOT_LISTED. The caption for the
// type is drawn only when a name is found, so it must be absent here.
it('loads another category from its own path as one plain line', async () => {
  const {host} = open(
    'reject',
    {
      docNo: 'BHBG2',
      changeType: 'NOT_LISTED',
      changeRemark: '暂缓',
      auditTime: '06-05',
      rejectReason: '不同意',
      quantity: '50',
      deliveryDate: '2024-08-01',
      inventory: {inventoryCode: 'CP-F', unitName: '箱'},
    },
    {changeRecordId: 'C2', version: 1, changeType: 'FROZEN'},
  );
  expect(await screen.findByText('提前备货数量：50箱')).toBeTruthy();
  expect(host.requests(/change\/detail/)[0].url).toBe(
    `${U.fetchPrepareOrderOtherChangedDetail}C2`,
  );
  // the header's remark, and the line's label without a compared value
  expect(screen.getAllByText('备注：')).toHaveLength(2);
  expect(screen.queryByText(/^变更类型：/)).toBeNull();
  expect(screen.getByText('变更原因：暂缓')).toBeTruthy();
  expect(screen.getByText('驳回原因：不同意')).toBeTruthy();
  expect(screen.queryByText('通过')).toBeNull();
});
