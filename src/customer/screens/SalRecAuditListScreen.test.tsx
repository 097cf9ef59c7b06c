/*
 * Checks how the statement list pages, and when it starts over. `open` builds a host whose pages
 * have the row counts in `sizes`, but keeps the first reply waiting until the test resolves it.
 * The tests then scroll by firing `onEndReached`, read the request bodies through `asked`, and
 * call the refresh callback that the mocked detail screen received.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {deferred} from '../../testing/deferred';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {salRecAuditRoutes} from '../salRecAuditRoutes';
import {SalRecAuditApiUrls as U} from '../SalRecAuditApi';

type Body = {pageIndex: number | string};

/**
 * Page and position make each number unique: 'DZ0-1' is the second row of page 0.
 */
const rows = (page: number, count: number) =>
  Array.from({length: count}, (_, i) => ({
    docNo: `DZ${page}-${i}`,
    accountDate: '2024-05',
    currencyName: '人民币',
    currencySymbol: '¥',
    totalAmount: '5000',
  }));

/**
 * `sizes[i]` is the row count of page i and the array's length is the page total, so `[20, 20, 1]`
 * means three pages. The first request is answered by `first` instead, so `sizes[0]` counts only
 * when page 0 is asked again.
 */
function open(sizes: number[], first = deferred<unknown>()) {
  const host = createFakeHost()
    .reply(U.paginationOrders, (body: Body) => ({
      success: true,
      data: {
        content: rows(Number(body.pageIndex), sizes[Number(body.pageIndex)]),
        totalPages: sizes.length,
      },
    }))
    // The newest canned reply wins: the first request waits for the test.
    .replyOnce(U.paginationOrders, () => first.promise);
  const detail = mockScreen('SalRecAuditDetail');
  const list = salRecAuditRoutes.filter(r => r.name === 'SalRecAuditList');
  const rendered = renderRoute(list, 'SalRecAuditList', {
    host,
    routes: [detail],
    params: {
      tabLabel: '审核中',
      tabName: 'AUDITING',
      section: {label: '明远电子', value: 'KH1', title: '明远电子'},
    },
  });
  const asked = () =>
    host.requests(U.paginationOrders).map(call => call.params as Body);
  return {...rendered, host, detail, first, asked};
}

/**
 * The event is fired by hand, and the async `act` lets the reply and the render it causes settle
 * before the next check.
 */
const endReached = () =>
  act(async () => {
    fireEvent(screen.getByTestId('statement-list'), 'onEndReached');
  });

// With one page in total, reaching the end must not send a second request, hence the count stays
// at 1.
it('is titled with the tab, shows "暂无数据" until page 0 is in, and asks it by the customer and tab number', async () => {
  const {first, asked} = open([2]);
  expect(screen.getByText('审核中')).toBeTruthy();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.queryByText('加载中。。。')).toBeNull();
  await act(async () =>
    first.resolve({success: true, data: {content: rows(0, 2), totalPages: 1}}),
  );
  expect(await screen.findByText('对账单号：DZ0-0')).toBeTruthy();
  expect(screen.getAllByText('账单金额（含税）：¥5000')).toHaveLength(2);
  expect(asked()).toEqual([
    {customerCode: 'KH1', docStatus: 0, pageIndex: 0, pageSize: '20'},
  ]);
  await endReached();
  expect(asked()).toHaveLength(1);
});

// The first load and two scrolls make three requests and bring 41 rows. The string 'yes' leaves
// the count at 3; `true` adds a fourth request, for page 0. Twenty rows at the end show that the
// reload replaces the old rows rather than adding to them.
it('goes back to page 0 when its detail reports a decision, and not for any other value', async () => {
  const {first, asked, detail, navigation} = open([20, 20, 1]);
  await act(async () =>
    first.resolve({success: true, data: {content: rows(0, 20), totalPages: 3}}),
  );
  await endReached();
  await endReached();
  await waitFor(() => expect(asked()).toHaveLength(3));
  expect(await screen.findByText('没有更多了')).toBeTruthy();

  fireEvent.press(screen.getByText('对账单号：DZ0-1'));
  await screen.findByText('screen:SalRecAuditDetail');
  // Read while the detail is open, then called after going back, when the list is in view again.
  const params = detail.lastParams();
  expect(params).toMatchObject({docNo: 'DZ0-1', tabName: 'AUDITING'});
  act(() => navigation.goBack());
  // No reload on focus.
  expect(asked()).toHaveLength(3);
  await act(async () => params.callBackRefresh('yes'));
  expect(asked()).toHaveLength(3);
  await act(async () => params.callBackRefresh(true));
  await waitFor(() => expect(asked()).toHaveLength(4));
  expect(asked()[3].pageIndex).toBe(0);
  await waitFor(() =>
    expect(screen.getByTestId('statement-list').props.data).toHaveLength(20),
  );
});
