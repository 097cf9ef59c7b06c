import {fireEvent, screen} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {closeToast, openSalesRoute, sent} from '../openSalesRoute.testkit';
import {SalesAuditApiUrls as U} from '../SalesAuditApi';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const line = (recordId: string, docStatus: string) => ({
  recordId,
  version: 4,
  docStatus,
  inventory: {inventoryCode: `CP-${recordId}`, unitName: '件'},
  quantity: '50',
});

const ORDER = {
  docNo: 'BH1',
  customer: {customerName: '明远电子', customerCode: 'KH001'},
  prepareReasonName: '春节前备货',
  prepareInventoryVos: [
    line('1', 'AUDITED'),
    line('2', 'AUDITING'),
    line('3', 'AUDITING'),
  ],
};

/**
 * One audit reply serves both outcomes, since approving and rejecting use the same URL and differ
 * only in the entries they send.
 */
function open(tabName = 'auditing', order: object = ORDER) {
  const host = createFakeHost()
    .reply(U.fetchPrepareOrderDetail, {success: true, data: order})
    .reply(new RegExp(U.prepareOrderAudit), {success: true});
  return openSalesRoute(
    'PrepareOrderAuditDetail',
    {tabName, item: {docNo: 'BH1'}},
    {host},
  );
}

it('asks for the order on its tab and approves each pending line by itself', async () => {
  const {host} = open();
  expect(await screen.findAllByText('提前备货数量：50件')).toHaveLength(2);
  expect(sent(host, U.fetchPrepareOrderDetail)[0]).toEqual([
    'get',
    U.fetchPrepareOrderDetail,
    {docStatus: 'AUDITING', docNo: 'BH1'},
  ]);
  expect(screen.queryByText('CP-1')).toBeNull();
  fireEvent.press(screen.getByText('通过'));
  await screen.findByText('审核成功');
  expect(sent(host, U.prepareOrderAudit)).toEqual([
    [
      'put',
      `${U.prepareOrderAudit}BH1`,
      [
        {inventoryRecordId: '2', reject: false, rejectRemark: '', version: '4'},
        {inventoryRecordId: '3', reject: false, rejectRemark: '', version: '4'},
      ],
    ],
  ]);
  // Once the success message is closed, the app is back on the start screen.
  closeToast();
  await screen.findByText('screen:Start');
});

it('rejects every pending line, leaving out a reason never typed', async () => {
  const {host} = open();
  fireEvent.press(await screen.findByText('驳回'));
  fireEvent.press(screen.getByText('确认'));
  await screen.findByText('驳回成功');
  const decisions = sent(host, U.prepareOrderAudit)[0][2] as object[];
  expect(decisions).toEqual([
    {inventoryRecordId: '2', reject: true, version: '4'},
    {inventoryRecordId: '3', reject: true, version: '4'},
  ]);
  // toEqual treats a missing key and a key holding undefined as equal, so this check is needed to
  // prove that the key is really absent.
  expect(decisions.filter(entry => 'rejectRemark' in entry)).toEqual([]);
});

it('keeps the dialog and its text after a failed rejection', async () => {
  const {host} = open();
  // Added after the reply from open() for the same URL, so the test relies on the fake host
  // letting the later one win. It must be in place before the rejection is confirmed.
  host.reply(new RegExp(U.prepareOrderAudit), {
    success: false,
    errMsg: '单据已审核',
  });
  fireEvent.press(await screen.findByText('驳回'));
  fireEvent.changeText(screen.getByDisplayValue(''), '数量有误');
  fireEvent.press(screen.getByText('确认'));
  await screen.findByText('单据已审核');
  expect(screen.getByDisplayValue('数量有误')).toBeTruthy();
  const [decision] = sent(host, U.prepareOrderAudit)[0][2] as object[];
  expect(decision).toMatchObject({reject: true, rejectRemark: '数量有误'});
});

it('shows an order without pending lines as its header over "暂无数据", and still decides it', async () => {
  const {host} = open('auditing', {
    ...ORDER,
    prepareInventoryVos: [line('1', 'REJECT')],
  });
  expect(await screen.findByText('暂无数据')).toBeTruthy();
  fireEvent.press(screen.getByText('通过'));
  await screen.findByText('审核成功');
  // With nothing pending the request still goes out, carrying an empty list.
  expect(sent(host, U.prepareOrderAudit)[0][2]).toEqual([]);
});

it('renders an order without customer or goods as empty values, and no footer off the pending tab', async () => {
  open('audited', {
    docNo: 'BH1',
    prepareInventoryVos: [
      {recordId: '9', docStatus: 'AUDITING', quantity: '7'},
    ],
  });
  // Without goods there is no unit, so the caption must end right after the 7.
  expect(await screen.findByText('提前备货数量：7')).toBeTruthy();
  expect(screen.getByText('客户：')).toBeTruthy();
  expect(screen.queryByText('通过')).toBeNull();
});
