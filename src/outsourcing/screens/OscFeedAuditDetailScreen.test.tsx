/*
 * Runs the feed audit screen inside the real audit routes against a fake host. The shared open
 * helper registers the replies, starts on a mock screen and navigates to the document; each test
 * then waits for its content before acting. Between them the tests follow a line from its
 * undecided start through the reason check to the request sent, and cover repeated presses, the
 * read-only tabs and a failed load.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {deferred} from '../../testing/deferred';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {OscAuditApiUrls as U} from '../OscAuditApi';
import {oscAuditRoutes} from '../oscAuditRoutes';

// With fake timers the pause between the success toast and leaving can be stepped over by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The document number is the end of the URL, so it has to match the docNo that open navigates
 * with.
 */
const DETAIL = `${U.fetchFeedDetail}BL1`;

/**
 * F1 arrives already rejected with an old reason, F2 with returned material and a remark, so one
 * reply covers both the clearing of decisions and the optional texts.
 */
const lines = [
  {
    recordId: 'F1',
    inventory: {inventoryCode: 'YL', inventoryName: '铝棒', unitName: '千克'},
    supplier: {supplierName: '东吴'},
    quantity: '12.5',
    sourceType: '加工损耗',
    // an earlier decision never carries over
    reject: true,
    rejectRemark: '旧原因',
  },
  {
    recordId: 'F2',
    inventory: {inventoryCode: 'HX', inventoryName: '锡膏'},
    quantity: '1',
    sourceType: '来料不良',
    returnMaterial: true,
    remark: '随车退回',
  },
];

/**
 * Navigates but does not wait for the load. A test has to await some text of the reply before it
 * touches a line.
 */
function open(
  oscType = 'AUDITING',
  reply: unknown = {success: true, data: lines},
) {
  const host = createFakeHost()
    .reply(DETAIL, reply)
    .reply(U.auditFeed, {success: true});
  const start = mockScreen('Start');
  const onReloadData = jest.fn();
  const rendered = renderRoute([start, ...oscAuditRoutes], 'Start', {host});
  act(() =>
    rendered.navigation.navigate('OscFeedAuditDetail', {
      docNo: 'BL1',
      oscType,
      onReloadData,
    }),
  );
  // A function, so that each call reads the requests made up to that moment. Its result has one
  // entry per approval, and each entry is the array of lines sent.
  const sent = () =>
    host
      .requests(U.auditFeed)
      .filter(call => call.method === 'put')
      .map(call => call.params);
  return {host, onReloadData, sent};
}

/**
 * Switches come in line order, so index 1 belongs to F2.
 */
const switches = () => screen.getAllByTestId('line-reject-switch');

it('shows the lines undecided, with the returned material marked', async () => {
  open();
  expect(await screen.findByText('单号：BL1')).toBeTruthy();
  expect(screen.getByText('委外补料单')).toBeTruthy();
  expect(screen.getByText('YL 铝棒')).toBeTruthy();
  expect(screen.getByText('(包含退料)')).toBeTruthy();
  expect(screen.getByText('备注：随车退回')).toBeTruthy();
  // F1 came with reject set to true, yet its switch starts off.
  expect(switches().map(item => item.props.value)).toEqual([false, false]);
  expect(screen.queryByText('旧原因')).toBeNull();
});

it('names a rejected line without a reason, then sends every line with its flag and reason', async () => {
  const {sent, onReloadData} = open();
  await screen.findByText('YL 铝棒');
  fireEvent(switches()[1], 'onValueChange', true);
  fireEvent.press(screen.getByText('审核'));
  // The message counts from one: the switch at index 1 is reported as record 2.
  expect(screen.getByText('请输入第2个记录的驳回原因！')).toBeTruthy();
  // The missing reason stops the submission before any request goes out.
  expect(sent()).toEqual([]);
  fireEvent.changeText(screen.getByTestId('line-reject-reason'), '不需要');
  fireEvent.press(screen.getByText('审核'));
  await screen.findByText('审核成功');
  expect(sent()).toEqual([
    [
      {recordId: 'F1', rejectRemark: '', reject: false},
      {recordId: 'F2', rejectRemark: '不需要', reject: true},
    ],
  ]);
  // Reloading and leaving happen after the toast's delay, so the clock has to move before either
  // can be checked.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(onReloadData).toHaveBeenCalledTimes(1);
  await screen.findByText('screen:Start');
});

it('sends the approval once however often "审核" is pressed while it runs', async () => {
  const {host, sent} = open();
  await screen.findByText('YL 铝棒');
  const reply = deferred<object>();
  // Takes the place of the success reply for the next approval and stays open, so the second press
  // falls while the first is still running.
  host.replyOnce(U.auditFeed, () => reply.promise);
  fireEvent.press(screen.getByText('审核'));
  fireEvent.press(screen.getByText('审核'));
  await act(async () => reply.resolve({success: false, errMsg: '单据已变更'}));
  await screen.findByText('单据已变更');
  expect(sent()).toHaveLength(1);
});

it('shows the lines only, without switches or "审核", on the other tabs', async () => {
  open('AUDITED');
  await screen.findByText('YL 铝棒');
  expect(screen.queryByTestId('line-reject-switch')).toBeNull();
  expect(screen.queryByText('审核')).toBeNull();
});

it('shows no lines and sends nothing after a failed load', async () => {
  const {sent} = open('AUDITING', {success: false, errMsg: '单据不存在'});
  await screen.findByText('单据不存在');
  // A failed load must not look like a document without lines.
  expect(screen.queryByText('暂无数据')).toBeNull();
  // The button is on screen even now, but it is disabled while there are no lines.
  fireEvent.press(screen.getByText('审核'));
  expect(sent()).toEqual([]);
});
