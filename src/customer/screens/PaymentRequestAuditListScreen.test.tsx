/*
 * Exercises the payment request list through its route with a fake host: loading and paging,
 * passing, rejecting, and opening the detail. Timers are faked so that a test can decide when a
 * toast closes, which matters because decisions are refused while the pass toast shows. The tests
 * mostly judge by the recorded requests, comparing their number, order and bodies with what was
 * pressed. Cards are looked up by document number whenever they are needed, since the lists
 * reload.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {FlatList} from 'react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {paymentRequestAuditRoutes} from '../paymentRequestAuditRoutes';
import {PaymentRequestApiUrls as U} from '../PaymentRequestApi';

// Toasts close on a timer; with faked timers a test can act while one is showing and then move the
// clock past it.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the faked clock does not reach beyond it.
afterEach(() => jest.useRealTimers());

type ListBody = {docStatus: string; pageIndex: number | string};

/**
 * The supplier name is derived from the document number, so each card has its own texts.
 */
const row = (docNo: string, status: string) => ({
  docNo,
  auditStatus: status,
  supplierVo: {supplierName: `${docNo}供应商`, currencySymbol: '¥'},
  totalAmount: '100',
});

/** Pages of 20 rows on the pending tab, two pages in all; one row on the others. */
function listReply(body: ListBody) {
  // The page index arrives as the number 0 or as a string such as '1', so it is converted first.
  // Page '1' then yields QK1-0 to QK1-19, distinct from the first page's QK0 rows.
  const page = Number(body.pageIndex);
  const rows =
    body.docStatus === 'AUDITING'
      ? Array.from({length: 20}, (_, i) => row(`QK${page}-${i}`, 'AUDITING'))
      : [row(`QK-${body.docStatus}`, body.docStatus)];
  return {success: true, data: {content: rows, totalPages: 2}};
}

/**
 * The standing replies let every decision succeed; a test that needs a failure puts a one-time
 * reply in front of them.
 */
function open() {
  const host = createFakeHost()
    .reply(U.fetchRequestsPaymentList, listReply)
    .reply(U.requestsPaymentAudit, {success: true})
    .reply(U.requestsPaymentReject, {success: true});
  const detail = mockScreen('RequestsPaymentDetailScreen');
  const list = paymentRequestAuditRoutes.filter(
    route => route.name === 'PaymentRequestAuditList',
  );
  const rendered = renderRoute(list, 'PaymentRequestAuditList', {
    host,
    params: {title: '应付请款审核'},
    routes: [detail],
  });
  // Returns the list request bodies in call order, for one status or, without an argument, for all
  // tabs together.
  const lists = (status?: string) =>
    host
      .requests(U.fetchRequestsPaymentList)
      .map(call => call.params as ListBody)
      .filter(body => status === undefined || body.docStatus === status);
  return {...rendered, host, detail, lists};
}

/**
 * Finds the card that contains the given number, so a button press hits that row and not another
 * with the same label. The result is asserted to exist; a number that is not on screen fails in
 * the calling test.
 */
const card = (docNo: string) =>
  screen
    .getAllByTestId('payment-request-card')
    .find(element => within(element).queryByText(docNo))!;

it('asks page 0 of every tab with its status as document and menu status', async () => {
  const {lists} = open();
  expect(await screen.findByText('QK0-0')).toBeTruthy();
  expect(screen.getByText('应付请款审核')).toBeTruthy();
  // All three tabs load on opening, without being switched to.
  await waitFor(() => expect(lists()).toHaveLength(3));
  expect(lists()).toEqual(
    ['AUDITING', 'REJECT', 'AUDITED'].map(status => ({
      docStatus: status,
      keyword: '',
      menusStatus: status,
      pageIndex: 0,
      pageSize: '20',
    })),
  );
});

it('passes a card once however often it is pressed, and reloads the tab from page 0', async () => {
  const {host, lists} = open();
  await screen.findByText('QK0-1');
  const pending = screen.getByTestId('payment-requests-AUDITING');
  // Loads a second page first, so the reload from page 0 can be told apart from a list that merely
  // stayed as it was.
  await act(async () => {
    fireEvent(pending, 'onEndReached');
  });
  await waitFor(() =>
    expect(lists('AUDITING').map(body => body.pageIndex)).toEqual([0, '1']),
  );
  // The button is looked up once and pressed twice in a row, with no wait for the first request in
  // between.
  const audit = within(card('QK0-1')).getByText('审 核');
  fireEvent.press(audit);
  fireEvent.press(audit);
  expect(await screen.findByText('审核成功')).toBeTruthy();
  expect(
    host.requests(U.requestsPaymentAudit).map(call => call.params),
  ).toEqual([{docNoList: ['QK0-1'], originalAuditStatus: 'AUDITING'}]);
  // The third request starts at page 0 again instead of asking for page 2.
  await waitFor(() =>
    expect(lists('AUDITING').map(body => body.pageIndex)).toEqual([0, '1', 0]),
  );
  // The reload replaces the rows: the 40 of two pages shrink to the 20 of the first.
  await waitFor(() =>
    expect(
      screen.getByTestId('payment-requests-AUDITING').props.data,
    ).toHaveLength(20),
  );
});

it('takes no second decision while the pass toast shows, so a double tap cannot pass the card that moved up', async () => {
  const {host, lists} = open();
  await screen.findByText('QK0-1');
  fireEvent.press(within(card('QK0-1')).getByText('审 核'));
  expect(await screen.findByText('审核成功')).toBeTruthy();
  // The second list request shows that the reload has begun, which is when another card could move
  // under the finger.
  await waitFor(() => expect(lists('AUDITING')).toHaveLength(2));
  fireEvent.press(within(card('QK0-2')).getByText('审 核'));
  // Gives a wrongly started request the chance to go out before the count is checked.
  await act(async () => {
    await Promise.resolve();
  });
  expect(host.requests(U.requestsPaymentAudit)).toHaveLength(1);
  // Once the toast's second has passed, the same press on the same card is accepted.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  fireEvent.press(within(card('QK0-2')).getByText('审 核'));
  await waitFor(() =>
    expect(host.requests(U.requestsPaymentAudit)).toHaveLength(2),
  );
});

it('keeps the reason typed last for another try and for the next card', async () => {
  const {host, lists} = open();
  // Only the first rejection fails; the second gets the standing success reply.
  host.replyOnce(U.requestsPaymentReject, {
    success: false,
    errMsg: '请款单已锁定',
  });
  await screen.findByText('QK0-2');
  fireEvent.press(within(card('QK0-2')).getByText('驳 回'));
  fireEvent.changeText(
    screen.getByTestId('reject-reason-input'),
    '发票 & 未到',
  );
  fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText('请款单已锁定')).toBeTruthy();
  // The dialog closes although the rejection failed, so the typed text has to outlive it.
  expect(screen.queryByTestId('reject-reason-input')).toBeNull();

  fireEvent.press(within(card('QK0-2')).getByText('驳 回'));
  expect(screen.getByTestId('reject-reason-input').props.value).toBe(
    '发票 & 未到',
  );
  fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText('驳回成功')).toBeTruthy();
  // Counted before the clock moves, so that the one extra request can be tied to the toast closing
  // after a rejection.
  const before = lists('AUDITING').length;
  act(() => jest.advanceTimersByTime(1000));
  await waitFor(() => expect(lists('AUDITING').length).toBe(before + 1));
  // Both tries carry the same body, with the ampersand in the reason sent unchanged.
  expect(
    host.requests(U.requestsPaymentReject).map(call => call.params),
  ).toEqual(
    [1, 2].map(() => ({
      originalAuditStatus: 'AUDITING',
      docNoList: ['QK0-2'],
      rejectReason: '发票 & 未到',
    })),
  );

  // The text survives a successful rejection too, and is offered for a different card.
  fireEvent.press(within(card('QK0-3')).getByText('驳 回'));
  expect(screen.getByTestId('reject-reason-input').props.value).toBe(
    '发票 & 未到',
  );
});

it('opens no reject dialog while the pass toast shows, and rejects once it has closed', async () => {
  const {host} = open();
  await screen.findByText('QK0-1');
  fireEvent.press(within(card('QK0-1')).getByText('审 核'));
  expect(await screen.findByText('审核成功')).toBeTruthy();
  fireEvent.press(within(card('QK0-2')).getByText('驳 回'));
  // The press is ignored outright: no dialog opens now to be confirmed later.
  expect(screen.queryByTestId('reject-reason-input')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  fireEvent.press(within(card('QK0-2')).getByText('驳 回'));
  fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText('驳回成功')).toBeTruthy();
  // Confirming without typing sends no reason; toEqual would also accept the key being present
  // with the value undefined.
  expect(
    host.requests(U.requestsPaymentReject).map(call => call.params),
  ).toEqual([{originalAuditStatus: 'AUDITING', docNoList: ['QK0-2']}]);
});

it('opens the detail from the number row with the tab status, and shows no buttons off the pending tab', async () => {
  const {detail} = open();
  fireEvent.press(await screen.findByRole('tab', {name: '已驳回'}));
  const rejected = await screen.findByText('QK-REJECT');
  // The pass button is absent from a rejected card, yet its number row still opens the detail.
  expect(within(card('QK-REJECT')).queryByText('审 核')).toBeNull();
  fireEvent.press(rejected);
  await screen.findByText('screen:RequestsPaymentDetailScreen');
  // The tab's status travels as tabName beside the document number.
  expect(detail.lastParams()).toEqual({docNo: 'QK-REJECT', tabName: 'REJECT'});
});

it('asks a failed next page again at the next end of the list', async () => {
  const {host, lists} = open();
  await screen.findByText('QK0-0');
  // Queued after the first page has loaded, so it is the next page request that fails.
  host.replyOnce(U.fetchRequestsPaymentList, {success: false, errMsg: '超时'});
  // A function rather than a stored element, so each use reads the list as currently rendered.
  const pending = () => screen.getByTestId('payment-requests-AUDITING');
  await act(async () => {
    fireEvent(pending(), 'onEndReached');
  });
  await screen.findByText('超时');
  await act(async () => {
    fireEvent(pending(), 'onEndReached');
  });
  await waitFor(() => expect(pending().props.data).toHaveLength(40));
  // The failed page is asked again under the same index '1'; no page is skipped, and the two pages
  // add up to 40 rows.
  expect(lists('AUDITING').map(body => body.pageIndex)).toEqual([0, '1', '1']);
  expect(screen.UNSAFE_getAllByType(FlatList).length).toBeGreaterThan(0);
});
