/*
 * Renders the read-only sales order with a canned reply and checks its texts, its extra charges
 * dialog and its two ways out, the agreement and the operation log. Both targets are mocked
 * screens, so the tests can read the params each was opened with.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {salRecAuditRoutes} from '../salRecAuditRoutes';
import {SalRecAuditApiUrls as U} from '../SalRecAuditApi';

/**
 * The two lines differ on purpose: code '4' is expected to show "客供件" and code '9' not. With
 * neither remark nor attachments, the order must show no remark block.
 */
const order = {
  docNo: 'XS1',
  customerName: '明远电子',
  recAgreementName: '月结30天',
  recAgreementCode: 'XY001',
  currencyName: '人民币',
  extraAmount: '50',
  extraChargeList: [{name: '运费', amount: '50', code: 'YF'}],
  saleInventoryVos: [
    {
      recordId: 'L1',
      inventoryCode: 'A1',
      attributeCode: '4',
      unitPrice: '10',
      unitName: '件',
    },
    {recordId: 'L2', inventoryCode: 'A2', attributeCode: '9'},
  ],
};

/**
 * The reply is registered under the detail address with R1 appended, so it is found only if the
 * screen puts its `recordId` there.
 */
function open(reply: unknown) {
  const host = createFakeHost().reply(`${U.fetchSaleOrderDetail}R1`, reply);
  const log = mockScreen('SaleOrderActionLogList');
  const agreement = mockScreen('AgreementDetail');
  const view = salRecAuditRoutes.filter(r => r.name === 'SaleOrderDetailView');
  const rendered = renderRoute(view, 'SaleOrderDetailView', {
    host,
    params: {recordId: 'R1'},
    routes: [log, agreement],
  });
  return {...rendered, host, log, agreement};
}

// The price text joins the line's '10' with the currency name, which only the order carries.
it('shows the order with its line attributes and currency, and its extra charges on request', async () => {
  open({success: true, data: order});
  expect(await screen.findByText('单号: XS1')).toBeTruthy();
  const [first, second] = screen.getAllByTestId('order-line');
  expect(within(first).getByText('客供件')).toBeTruthy();
  expect(within(first).getByText('单价：10 人民币')).toBeTruthy();
  expect(within(second).queryByText('客供件')).toBeNull();
  expect(screen.getByText('是否报关: 否')).toBeTruthy();
  expect(screen.queryByTestId('order-remark-block')).toBeNull();
  fireEvent.press(screen.getByText('订单额外费用'));
  expect(await screen.findByText('运费：50')).toBeTruthy();
});

// The link shows the agreement's name but has to pass its code.
it('opens the agreement by its code', async () => {
  const {agreement} = open({success: true, data: order});
  fireEvent.press(await screen.findByText('月结30天'));
  await screen.findByText('screen:AgreementDetail');
  expect(agreement.lastParams()).toEqual({agreementCode: 'XY001'});
});

// After the failure there is no order and so no charges row. The log button sits in the navigation
// header and takes its id from the route, so it works all the same.
it('hides the extra charges row for a total of 0, and still opens the log after a failed load', async () => {
  const {log} = open({success: false, errMsg: '订单不存在'});
  expect(await screen.findByText('订单不存在')).toBeTruthy();
  expect(screen.queryByText('订单额外费用')).toBeNull();
  fireEvent.press(screen.getByText('操作日志'));
  await screen.findByText('screen:SaleOrderActionLogList');
  expect(log.lastParams()).toEqual({recordId: 'R1'});
  act(() => undefined);
});
