/*
 * Opens the repair dispatch detail through its route with a fake host and checks the goods texts,
 * the approve and reject requests and the row that only the reject tab has. The last reject test
 * also goes through a failed attempt followed by a second one.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {openSalesRoute, sent} from '../openSalesRoute.testkit';
import {SalesAuditApiUrls as U} from '../SalesAuditApi';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Remark and attachments are empty on purpose: the approve test expects no remark title for them.
 */
const DISPATCH = {
  docNo: 'FX1',
  customerName: '华启科技',
  rejectReason: '地址有误',
  remark: '',
  saleOrderBackAttachments: [],
  inventories: [
    {
      inventoryCode: 'CP-1',
      inventoryName: '开关',
      inventorySpec: '86型',
      unitName: '件',
      totalOrderQty: '5',
      waitDispatchQty: '4',
      quantity: '3',
    },
  ],
};

/**
 * The row carries version 7, yet the expected requests contain only R1, so the version must not
 * slip into the address.
 */
function open(tabName = 'auditing', dispatch: object = DISPATCH) {
  const host = createFakeHost()
    .reply(new RegExp(U.fetchRepairDeliveryDetail), {
      success: true,
      data: dispatch,
    })
    .reply(new RegExp(U.repairDeliVeryAudit), {success: true})
    .reply(new RegExp(U.repairDeliVeryReject), {success: true});
  return openSalesRoute(
    'DeliveryRepairOrderAuditDetail',
    {tabName, item: {recordId: 'R1', version: 7}},
    {host},
  );
}

it('approves by the row identity alone, without a body', async () => {
  const {host} = open();
  expect(await screen.findByText('CP-1 开关 86型')).toBeTruthy();
  expect(screen.getByText('申请数量：3件')).toBeTruthy();
  expect(screen.queryByText('发货备注')).toBeNull();
  expect(screen.queryByText('驳回原因')).toBeNull();
  fireEvent.press(screen.getByText('通过'));
  await screen.findByText('审核成功');
  expect(sent(host, U.repairDeliVeryAudit)).toEqual([
    ['put', `${U.repairDeliVeryAudit}R1`, undefined],
  ]);
});

it('rejects with the reason in the query string, encoded, and an empty one when none was typed', async () => {
  const {host} = open();
  // This answer serves the first rejection only; the next one gets the standing success reply from
  // open.
  host.replyOnce(new RegExp(U.repairDeliVeryReject), {
    success: false,
    errMsg: '请重试',
  });
  fireEvent.press(await screen.findByText('驳回'));
  fireEvent.press(screen.getByText('确认'));
  await screen.findByText('请重试');
  // The reason is typed without pressing 驳回 again, so the dialog must stay open after the failure.
  fireEvent.changeText(screen.getByDisplayValue(''), 'a&b 价');
  fireEvent.press(screen.getByText('确认'));
  await screen.findByText('驳回成功');
  // Encoding keeps the reason in one parameter: & becomes %26, the space %20 and 价 its three UTF-8
  // bytes. A bare & would end the value after "a".
  expect(sent(host, U.repairDeliVeryReject)).toEqual([
    ['put', `${U.repairDeliVeryReject}R1?rejectReason=`, null],
    ['put', `${U.repairDeliVeryReject}R1?rejectReason=a%26b%20%E4%BB%B7`, null],
  ]);
});

// The fixture holds a reject reason on every tab, so it is the tab and not the data that decides
// whether the row appears.
it('shows the rejection as its own row on the reject tab only', async () => {
  open('reject');
  expect(await screen.findByText('驳回原因')).toBeTruthy();
  expect(screen.getByText('地址有误')).toBeTruthy();
  expect(screen.queryByText('通过')).toBeNull();
});
