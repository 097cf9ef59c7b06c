/*
 * Tests the statement audit detail from loading to the report back to the list that opened it.
 * Every test opens the screen from a start screen with a refresh callback, then compares the
 * host's requests and the callback's calls with what was pressed. Faked timers separate the moment
 * a decision succeeds from the moment its toast closes, because the callback is due only at the
 * latter. Later cases feed in odd replies to establish when no decision may be sent.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {salRecAuditRoutes} from '../salRecAuditRoutes';
import {SalRecAuditApiUrls as U} from '../SalRecAuditApi';

// The toast's closing is driven by the clock, so the tests move it by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A complete statement: head, one attachment and one goods row. Tests that need a gap pass their
 * own data instead.
 */
const statement = {
  recordId: 'R7',
  headVo: {docNo: 'DZ7', customerName: '明远电子', accountDate: '2024-05'},
  files: [
    {url: 'https://x/a.pdf', fileName: 'a.pdf', mimeType: 'application/pdf'},
  ],
  detailVos: [
    {
      inventoryCode: 'CP-1',
      inventoryName: '开关',
      inventorySpec: '86型',
      invImages: [],
    },
  ],
};

/**
 * The rest parameter tells an omitted reply from one given as undefined. With open('AUDITING') the
 * full statement is used, while open('AUDITING', undefined) really replies with undefined; a
 * default value would turn the second into the first.
 */
function open(tabName: string, ...given: unknown[]) {
  const data = given.length > 0 ? given[0] : statement;
  const callBackRefresh = jest.fn();
  // The document number is part of the detail address, so the reply is registered for DZ7 alone.
  const host = createFakeHost()
    .reply(`${U.fetchDetail}DZ7`, {success: true, data})
    .reply(U.audit, {success: true})
    .reply(U.reject, {success: true});
  // The start screen lies beneath the detail, so closing the detail has a visible place to return
  // to.
  const start = mockScreen('Start');
  const detail = salRecAuditRoutes.filter(r => r.name === 'SalRecAuditDetail');
  const rendered = renderRoute([start, ...detail], 'Start', {host});
  act(() =>
    rendered.navigation.navigate('SalRecAuditDetail', {
      docNo: 'DZ7',
      tabName,
      callBackRefresh,
    }),
  );
  return {...rendered, host, callBackRefresh};
}

it('approves once, tells the list once the toast closes, then closes', async () => {
  const {host, callBackRefresh, navigation} = open('AUDITING');
  expect(await screen.findByText('对账单号：DZ7')).toBeTruthy();
  // Two presses without a wait between them must lead to one request.
  fireEvent.press(screen.getByText('通过'));
  fireEvent.press(screen.getByText('通过'));
  expect(await screen.findByText('审核成功')).toBeTruthy();
  expect(host.requests(U.audit).map(call => call.params)).toEqual([
    {recordId: 'R7'},
  ]);
  // The success toast is already up, but the list has not been told yet.
  expect(callBackRefresh).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1000));
  expect(await screen.findByText('screen:Start')).toBeTruthy();
  // The callback ran exactly once, with true as its only argument.
  expect(callBackRefresh.mock.calls).toEqual([[true]]);
  expect(navigation.getCurrentRoute()?.name).toBe('Start');
});

it('keeps the dialog and its text when a rejection fails, and sends the reason with the record', async () => {
  const {host, callBackRefresh} = open('AUDITING');
  // Fails the first try only; the retry meets the standing success reply.
  host.replyOnce(U.reject, {success: false, errMsg: '对账单已变更'});
  await screen.findByText('对账单号：DZ7');
  fireEvent.press(screen.getByText('驳回'));
  fireEvent.changeText(
    screen.getByTestId('reject-reason-input'),
    '金额 & 数量不符',
  );
  fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText('对账单已变更')).toBeTruthy();
  // The dialog is still open with its text, so confirming again needs no new typing.
  expect(screen.getByTestId('reject-reason-input').props.value).toBe(
    '金额 & 数量不符',
  );
  expect(callBackRefresh).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText('驳回成功')).toBeTruthy();
  // Both tries send an identical body, the reason under remark.
  expect(host.requests(U.reject).map(call => call.params)).toEqual(
    Array(2).fill({remark: '金额 & 数量不符', recordId: 'R7'}),
  );
  act(() => jest.advanceTimersByTime(1000));
  expect(callBackRefresh.mock.calls).toEqual([[true]]);
});

// The rejected tab shows the reason's label, while the pass button belongs to the pending tab.
it('shows the attachments and goods, and no footer off the pending tab', async () => {
  open('REJECT');
  expect(await screen.findByText('开关')).toBeTruthy();
  expect(screen.getByText('附件')).toBeTruthy();
  expect(screen.getByText('驳回原因：')).toBeTruthy();
  expect(screen.queryByText('通过')).toBeNull();
});

// Absent rows and an empty array are different cases: only the empty array brings up the
// placeholder text.
it.each([
  ['without head, files or rows', {recordId: 'R7'}, false],
  [
    'with an empty list of rows',
    {recordId: 'R7', headVo: null, files: [], detailVos: []},
    true,
  ],
])('renders a statement %s', async (_case, data, placeholder) => {
  open('AUDITED', data);
  // The labels still appear, with nothing after them, when the head is absent or null.
  expect(await screen.findByText('对账单号：')).toBeTruthy();
  expect(screen.getByText('客户名称：')).toBeTruthy();
  expect(screen.getByText('对账日期：')).toBeTruthy();
  expect(screen.queryByText('附件')).toBeNull();
  expect(screen.queryByText('暂无数据') !== null).toBe(placeholder);
});

// Both kinds of decision run through the same steps, each with its own action and expected toast.
it.each([
  ['an approval', () => fireEvent.press(screen.getByText('通过')), '审核成功'],
  [
    'a rejection',
    () => {
      // Confirmed without typing a reason, which is enough for the rejection to go through.
      fireEvent.press(screen.getByText('驳回'));
      fireEvent.press(screen.getByText('确认'));
    },
    '驳回成功',
  ],
])(
  'tells the list of %s also when the detail was left during its toast',
  async (_case, decide, toast) => {
    const {callBackRefresh, navigation} = open('AUDITING');
    await screen.findByText('对账单号：DZ7');
    decide();
    expect(await screen.findByText(toast)).toBeTruthy();
    // The detail is left while the toast is still up, before the callback is due.
    act(() => navigation.goBack());
    expect(await screen.findByText('screen:Start')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    // The list is told once even though the screen has gone, and the route stays at the start
    // screen, so no second step back takes place.
    expect(callBackRefresh.mock.calls).toEqual([[true]]);
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  },
);

/**
 * Tries an approval and then a rejection. The lookups throw if a button is missing, so these cases
 * also show that the footer and dialog are usable without a valid record.
 */
const decideBoth = () => {
  fireEvent.press(screen.getByText('通过'));
  fireEvent.press(screen.getByText('驳回'));
  fireEvent.press(screen.getByText('确认'));
};

// Each case is a reply marked successful whose data is not a single record, including a list that
// holds a valid one.
it.each([
  ['a list', [statement]],
  ['a text', 'DZ7'],
  ['a number', 7],
  ['null', null],
  ['nothing', undefined],
])(
  'a successful reply whose data is %s leaves the screen unloaded and sends no decision',
  async (_case, data) => {
    const {host} = open('AUDITING', data);
    // Waits until the detail was really requested; otherwise the missing text could just mean that
    // nothing had been asked yet.
    await waitFor(() =>
      expect(host.requests(`${U.fetchDetail}DZ7`)).toHaveLength(1),
    );
    // An empty async act lets pending promise work finish before the screen is examined.
    await act(async () => {});
    expect(screen.queryByText(/对账单号/)).toBeNull();
    decideBoth();
    await act(async () => {});
    expect(host.requests(U.audit)).toHaveLength(0);
    expect(host.requests(U.reject)).toHaveLength(0);
    expect(screen.queryByText('审核成功')).toBeNull();
  },
);

// Here the statement itself is readable, but its recordId cannot identify it: absent, empty, or an
// object instead of a plain value.
it.each([
  ['no recordId', {headVo: {docNo: 'DZ7'}}],
  ['an empty recordId', {recordId: '', headVo: {docNo: 'DZ7'}}],
  ['a record as recordId', {recordId: {id: 7}, headVo: {docNo: 'DZ7'}}],
])(
  'a statement with %s shows itself but sends no decision',
  async (_case, data) => {
    const {host, callBackRefresh} = open('AUDITING', data);
    expect(await screen.findByText('对账单号：DZ7')).toBeTruthy();
    decideBoth();
    await act(async () => {});
    expect(host.requests(U.audit)).toHaveLength(0);
    expect(host.requests(U.reject)).toHaveLength(0);
    // Moves past the time a toast would take, so a late callback would be noticed as well.
    act(() => jest.advanceTimersByTime(1000));
    expect(callBackRefresh).not.toHaveBeenCalled();
  },
);

// A number counts as a usable recordId, unlike the empty string and the object above, so the
// approval goes out once.
it('sends a numeric recordId as the statement gave it', async () => {
  const {host} = open('AUDITING', {...statement, recordId: 7});
  await screen.findByText('对账单号：DZ7');
  fireEvent.press(screen.getByText('通过'));
  expect(await screen.findByText('审核成功')).toBeTruthy();
  expect(host.requests(U.audit)).toHaveLength(1);
});
