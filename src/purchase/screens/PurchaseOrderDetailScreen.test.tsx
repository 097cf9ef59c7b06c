/*
 * Walks from an order to the quantity history of one of its lines, with the real routes and a fake
 * host. A null entry leads each of the three lists in the replies, so one path checks that all of
 * them tolerate malformed entries.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {PurchaseAuditApiUrls as U} from '../PurchaseAuditApi';
import {purchaseAuditRoutes} from '../purchaseAuditRoutes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The recordId ends the addresses of the two history replies below, so those answers are found
 * only if the screens pass this id along.
 */
const line = {
  recordId: 'OL1',
  deliveryDate: '2024-06-10',
  inventoryCode: 'GB-1',
  inventoryName: '不锈钢板',
  totalQuantity: '300',
};

it('shows the valid lines of an order and of its quantity history, leaving out malformed entries', async () => {
  const host = createFakeHost()
    .reply(`${U.fetchPurchaseOrderDetail}PO1`, {
      success: true,
      data: {orderVo: {supplierName: '恒通'}, orderInventoryVos: [null, line]},
    })
    .reply(`${U.fetchDemandsByRecordId}OL1`, {
      success: true,
      data: {totalQuantity: '300', demandDispatchLogs: [null, {docNo: 'QG9'}]},
    })
    .reply(`${U.fetchQuantitiesByRecordId}OL1`, {
      success: true,
      data: [null, {businessRemark: '请购单QG9下达', quantity: '300'}],
    });
  const start = mockScreen('Start');
  const {navigation} = renderRoute([start, ...purchaseAuditRoutes], 'Start', {
    host,
  });
  act(() => navigation.navigate('PurchaseOrderDetail', {orderDocNo: 'PO1'}));
  expect(await screen.findByText('GB-1 不锈钢板')).toBeTruthy();
  // Pressing the quantity opens the history with this line as its params; its first tab, the
  // demands, loads at once.
  fireEvent.press(screen.getByText('300'));
  expect(await screen.findByText('QG9')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', {name: '数据变更'}));
  expect(await screen.findByText('请购单QG9下达')).toBeTruthy();
});
