/*
 * Drives the exception detail through its real route on a fake host, from loading to leaving. Each
 * test opens it from a start screen, waits for the document to appear, then checks what is drawn
 * or presses a decision and compares the bodies sent. The host's standing answers succeed; a test
 * queues a single answer where it needs a failure or a delay.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {deferred} from '../../testing/deferred';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {OscAuditApiUrls as U} from '../OscAuditApi';
import {oscAuditRoutes} from '../oscAuditRoutes';

// The screen leaves after its toast has run, so tests move the clock by hand instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const base = {
  recordId: 'E1',
  docNo: 'YC1',
  inventory: {
    inventoryCode: 'WK',
    inventoryName: '外壳',
    inventorySpec: 'A1',
    unitName: '个',
  },
  sourceOrderDocNo: 'WW1',
  sourceResultType: '来料不良',
  sourceType: '质检',
  quantity: '20',
  supplier: {
    supplierName: '东吴精密',
    payAgreementName: '月结30天',
    currencySymbol: '¥',
  },
  unitPrice: '20',
  exchangedQuantity: '15',
  snapQuantity: '5',
};

const orders = [
  {
    orderDocNo: 'WW2',
    supplierName: '江北',
    receivingQuantity: '600',
    quantity: '100',
  },
];

/**
 * Navigating from Start gives the detail a screen to fall back to, which the reject test relies on
 * when it expects the pop.
 */
function open(detail: object, oscType = 'AUDITING') {
  const host = createFakeHost()
    .reply(`${U.fetchAbnormalDetail}YC1`, {success: true, data: detail})
    .reply(U.auditAbnormal, {success: true});
  const start = mockScreen('Start');
  const onReloadData = jest.fn();
  const rendered = renderRoute([start, ...oscAuditRoutes], 'Start', {host});
  act(() =>
    rendered.navigation.navigate('OscAbnormalAuditDetail', {
      docNo: 'YC1',
      oscType,
      onReloadData,
    }),
  );
  // The JSON round trip drops undefined keys, so a reason that was not typed shows up as a missing
  // field.
  const sent = () =>
    host
      .requests(U.auditAbnormal)
      .filter(call => call.method === 'put')
      .map(call => JSON.parse(JSON.stringify(call.params)));
  return {host, onReloadData, sent};
}

/**
 * getByText throws when the text is absent or found twice, so a press also proves there is one
 * such button.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

it('lists the orders an exception changes, without the supplier and price block', async () => {
  open({...base, changeOrder: true, changedListVos: orders});
  expect(await screen.findByText('WW2')).toBeTruthy();
  expect(screen.getByText('待点收')).toBeTruthy();
  expect(screen.getByText('来料不良(质检)')).toBeTruthy();
  expect(screen.queryByText('换货')).toBeNull();
});

// The changed orders are supplied although changeOrder is false: the flag decides, so neither
// their rows nor the empty placeholder may appear.
it('shows the supplier, price, exchange and scrap of any other exception, and no rows', async () => {
  open({...base, changeOrder: false, changedListVos: orders});
  expect(await screen.findByText('东吴精密')).toBeTruthy();
  for (const text of ['¥20', '15个', '5个', 'WK 外壳', 'A1  |  个']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText('WW2')).toBeNull();
  expect(screen.queryByText('暂无数据')).toBeNull();
});

it('shows the remark under the document', async () => {
  open({...base, remark: '来料需复检'});
  expect(await screen.findByText('备注：来料需复检')).toBeTruthy();
});

// Waiting for the document number first matters: before the load there is no remark either, and
// the check would pass for nothing.
it.each([[''], [null]])('shows no remark line for remark %p', async remark => {
  open({...base, remark});
  await screen.findByText('YC1');
  expect(screen.queryByText(/备注/)).toBeNull();
});

// An empty list still counts as a list of orders, unlike an exception that changes none, so the
// placeholder is drawn.
it('shows the empty placeholder when the changed orders are an empty list', async () => {
  open({...base, changeOrder: true, changedListVos: []});
  expect(await screen.findByText('暂无数据')).toBeTruthy();
});

// The queued failure answers the first confirmation and the standing success the second, hence two
// equal bodies without a reason.
it('rejects without a reason when nothing was typed, keeping the dialog through a failure', async () => {
  const {host, sent, onReloadData} = open(base);
  await screen.findByText('YC1');
  host.replyOnce(U.auditAbnormal, {success: false, errMsg: '已被处理'});
  press('驳回');
  press('确认');
  await screen.findByText('已被处理');
  expect(screen.getByTestId('reject-reason-input')).toBeTruthy();
  press('确认');
  await screen.findByText('驳回成功');
  expect(sent()).toEqual([
    {recordId: 'E1', reject: true},
    {recordId: 'E1', reject: true},
  ]);
  // The list's reload and the return to Start come once the toast's time is over.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(onReloadData).toHaveBeenCalledTimes(1);
  await screen.findByText('screen:Start');
});

// The reply is held back so that the second confirmation and the pass fall into the running
// submission; one body must result.
it('ignores "确认" and the buttons while a decision is under way', async () => {
  const {host, sent} = open(base);
  await screen.findByText('YC1');
  const reply = deferred<object>();
  host.replyOnce(U.auditAbnormal, () => reply.promise);
  press('驳回');
  fireEvent.changeText(screen.getByTestId('reject-reason-input'), '重复');
  press('确认');
  press('确认');
  press('通过');
  await act(async () => reply.resolve({success: true}));
  await screen.findByText('驳回成功');
  expect(sent()).toEqual([
    {recordId: 'E1', reject: true, rejectRemark: '重复'},
  ]);
});

it('passes the exception with its identity', async () => {
  const {sent} = open(base);
  await screen.findByText('YC1');
  press('通过');
  await screen.findByText('审核成功');
  expect(sent()).toEqual([{recordId: 'E1', reject: false}]);
});

// On a tab that is not pending neither the decision bar nor the reject dialog is mounted.
it('shows no buttons and no dialog on the other tabs', async () => {
  open(base, 'REJECT');
  await screen.findByText('YC1');
  expect(screen.queryByText('驳回')).toBeNull();
  expect(screen.queryByText('通过')).toBeNull();
});
