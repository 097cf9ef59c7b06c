/*
 * Checks the operation log screen: the address it asks for, the optional goods line and the text
 * of an empty list.
 */
import {screen} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {openSalesRoute} from '../openSalesRoute.testkit';
import {SalesAuditApiUrls as U} from '../SalesAuditApi';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(data: unknown) {
  const host = createFakeHost().reply(new RegExp(U.fetchSaleOrderActionLog), {
    success: true,
    data,
  });
  // The identity contains a space and an ampersand on purpose; unencoded, the ampersand would end
  // the query parameter after "SO 1".
  openSalesRoute('SaleOrderActionLogList', {recordId: 'SO 1&x'}, {host});
  return host;
}

it('asks for the log of the encoded identity and shows the goods only of an entry that has them', async () => {
  const host = open([
    {userName: '王敏', operateContent: '创建订单'},
    {userName: '李强', saleInventory: {inventoryCode: 'CP-1'}, remark: '加急'},
  ]);
  expect(await screen.findByText('操作人：王敏')).toBeTruthy();
  expect(host.requests(U.fetchSaleOrderActionLog)[0].url).toBe(
    `${U.fetchSaleOrderActionLog}?saleOrderRecordId=SO%201%26x`,
  );
  // Only the second entry carries goods, so the caption must be missing from the first, not just
  // empty.
  expect(screen.getAllByText(/^操作的货品：/)).toHaveLength(1);
  expect(screen.getByText('操作的货品：CP-1')).toBeTruthy();
});

it('fills an empty log with "暂无数据"', async () => {
  open([]);
  expect(await screen.findByText('暂无数据')).toBeTruthy();
});
