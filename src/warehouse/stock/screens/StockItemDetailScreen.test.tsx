/*
 * Exercises the stock detail screen: its summary, its type chips and a paged list that changes
 * source with the segment. `open` cans a reply for all four endpoints, and a test overrides the
 * ones it cares about. Row texts are built from the request parameters, so seeing a row proves
 * which list, type and page were asked. Deferred replies hold a request open, which lets a test
 * look at the screen before the answer arrives.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createFakeHost, type FakeHost} from '../../../testing/fakeHost';
import {deferred} from '../../../testing/deferred';
import {openTaskScreen} from '../../../testing/openTaskScreen';
import {StockQueryApiUrls as Urls} from '../../tasks/StockQueryApi';

const summary = {
  success: true,
  data: {
    inventoryId: 'I1',
    inventoryCode: 'WJ-1',
    inventoryName: '螺栓',
    unitName: '个',
    quantity: '10',
    withOccupyQty: '2',
    prepareOccupyQty: '3',
    harmfulQty: '4',
    manyQty: '5',
  },
};

/** A page of usage records named after the list, type and page they came from. */
const pageOf = (list: string, totalPages: number) => (params: any) => ({
  success: true,
  data: {
    totalPages,
    content: [
      {
        recordId: `${list}-${params.type}-${params.pageIndex}`,
        businessDocNo: `${list}-${params.type}-${params.pageIndex}`,
        sourceDocNo: `${list}-${params.type}-${params.pageIndex}`,
        storageName: `${list}-${params.pageIndex}`,
        quantity: '6',
        symbol: '-',
      },
    ],
  },
});

/**
 * `replies` runs after the defaults and before the screen opens, so its overrides already apply to
 * the first requests.
 */
function open(
  type: number,
  host: FakeHost = createFakeHost(),
  replies: (fake: FakeHost) => void = () => {},
) {
  host
    .reply(Urls.fetchStockSumm, summary)
    .reply(Urls.fetchStockHistory, pageOf('H', 1))
    .reply(Urls.fetchStockOccupy, pageOf('O', 1))
    .reply(Urls.fetchStorageBatchList, pageOf('S', 1));
  replies(host);
  const opened = openTaskScreen(
    'StockItemDetailScreen',
    {type, inventoryId: 'I1', customerCode: 'C1', stockType: 2},
    {host, opens: ['StockSubItemDetailScreen', 'ImageZoomView']},
  );
  const asked = () =>
    host
      .requests(/storehouse-pc/)
      .map(call => call.url?.replace(/^.*\/v1/, ''));
  // Gives the parameters of each request to one endpoint, in the order sent, so its length also
  // counts the requests.
  const bodies = (url: string) => host.requests(url).map(call => call.params);
  return {...opened, host, asked, bodies};
}

it('opened with type 6 selects "超领" and asks the history of type 6; the record opens its log as type 6', async () => {
  // The row text is list, type and page joined: `H-6-0` is the history list, type 6, page 0.
  const {bodies, stands} = open(6);
  expect(await screen.findByText('业务单号：H-6-0')).toBeTruthy();
  expect(screen.getByTestId('chip-6').props.accessibilityState).toEqual(
    expect.objectContaining({selected: true}),
  );
  expect(screen.getByText('库存：10')).toBeTruthy();
  // The route holds the numbers 6 and 2, but the body sends them as strings; only the page index
  // of a first page is a number.
  expect(bodies(Urls.fetchStockHistory)).toEqual([
    {
      pageIndex: 0,
      pageSize: '20',
      inventoryId: 'I1',
      type: '6',
      stockType: '2',
      customerCode: 'C1',
    },
  ]);
  expect(bodies(Urls.fetchStockSumm)).toEqual([
    {customerCode: 'C1', inventoryId: 'I1', stockType: '2'},
  ]);
  // Over-issue quantities carry no sign.
  expect(screen.getByText('6')).toBeTruthy();
  fireEvent.press(screen.getByTestId('stock-usage-record'));
  await screen.findByText('screen:StockSubItemDetailScreen');
  // The record's `symbol` is passed on even though the quantity above is shown without it, and the
  // type goes back to a number.
  expect(stands.StockSubItemDetailScreen.visits).toEqual([
    {recordId: 'H-6-0', symbol: '-', type: 6},
  ]);
});

it('a chip keeps the old rows until its first page answers, in the new layout', async () => {
  const host = createFakeHost();
  const {asked} = open(1, host);
  await screen.findByText('业务单号：H-1-0');
  // Holding back the occupancy reply freezes the moment between the chip press and its first page,
  // when the old row must still be there.
  const occupy = deferred<object>();
  host.replyOnce(Urls.fetchStockOccupy, () => occupy.promise);
  fireEvent.press(screen.getByTestId('chip-2'));
  expect(screen.getByText('业务单号：H-1-0')).toBeTruthy();
  await act(async () =>
    occupy.resolve(pageOf('O', 1)({type: 2, pageIndex: 0})),
  );
  expect(await screen.findByText('来源单号：O-2-0')).toBeTruthy();
  expect(screen.queryByText('业务单号：H-1-0')).toBeNull();
  // Summary requests are filtered out to leave the list requests: type 1 reads the history
  // endpoint and type 2 the occupancy one.
  expect(asked().filter(url => url !== '/get/inventory/stock')).toEqual([
    '/history/list',
    '/with/occupy/list',
  ]);
});

it('a segment change empties the list at once, and the chip survives it', async () => {
  const host = createFakeHost();
  const {bodies} = open(3, host);
  await screen.findByText('业务单号：H-3-0');
  const storage = deferred<object>();
  host.replyOnce(Urls.fetchStorageBatchList, () => storage.promise);
  fireEvent.press(screen.getByText('仓储库存明细'));
  // Unlike a chip change, the old rows must be gone while the reply is still pending, because the
  // two segments lay out their rows differently.
  expect(screen.queryByText('业务单号：H-3-0')).toBeNull();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  // The chips belong to the usage segment and disappear with it; the selected type is kept and
  // checked again after the return.
  expect(screen.queryByTestId('chip-3')).toBeNull();
  await act(async () => storage.resolve(pageOf('S', 1)({pageIndex: 0})));
  expect(await screen.findByText('储位：S-0')).toBeTruthy();
  expect(bodies(Urls.fetchStorageBatchList)).toEqual([
    {
      pageIndex: 0,
      pageSize: '20',
      inventoryId: 'I1',
      stockType: '2',
      customerCode: 'C1',
      storageCodes: [],
    },
  ]);
  // Storage rows open nothing.
  fireEvent.press(screen.getByText('储位：S-0'));
  // Also shows that the storage row pressed just above led nowhere, since the segments are still
  // there to press.
  fireEvent.press(screen.getByText('库存使用记录'));
  expect(await screen.findByText('业务单号：H-3-0')).toBeTruthy();
  expect(screen.getByTestId('chip-3').props.accessibilityState).toEqual(
    expect.objectContaining({selected: true}),
  );
  // The summary belongs to the goods, not to a segment, so going there and back must not ask for
  // it again.
  expect(bodies(Urls.fetchStockSumm)).toHaveLength(1);
});

it.each([
  [0, 0],
  [1, 0],
  [3, 2],
])(
  'with totalPages %s the end of the list asks %s further pages',
  async (totalPages, further) => {
    // With three pages the first two ends ask '1' and '2' and the other two ask nothing. With 0 or
    // 1 the first page is also the last, so `slice(0, 0)` leaves just the opening request.
    const {bodies} = open(1, createFakeHost(), host =>
      host.reply(Urls.fetchStockHistory, pageOf('H', totalPages)),
    );
    await screen.findByText('业务单号：H-1-0');
    // Four ends are more than the largest case needs, so a missing stop at the last page would
    // show as extra requests.
    for (let end = 0; end < 4; end++) {
      await act(async () => {
        fireEvent(screen.getByTestId('stock-records'), 'endReached');
      });
    }
    expect(
      bodies(Urls.fetchStockHistory).map((body: any) => body.pageIndex),
    ).toEqual([0, ...['1', '2'].slice(0, further)]);
  },
);

it('without a summary shows no header or chips, and the rows still load', async () => {
  open(4, createFakeHost(), host =>
    host.reply(Urls.fetchStockSumm, {success: false, errMsg: '货品不存在'}),
  );
  // The row arriving shows that a failed summary does not hold back the list, although the summary
  // is asked first.
  await screen.findByText('业务单号：H-4-0');
  expect(screen.queryByText('库存：10')).toBeNull();
  expect(screen.queryByTestId('chip-4')).toBeNull();
});

it('pull-to-refresh on the storage rows asks page 0 again and leaves the summary', async () => {
  const {bodies} = open(1);
  await screen.findByText('业务单号：H-1-0');
  fireEvent.press(screen.getByText('仓储库存明细'));
  await screen.findByText('储位：S-0');
  const list = screen.getByTestId('stock-records');
  // The refresh handler is called straight from the control's props, standing in for the pull
  // gesture.
  await act(async () => list.props.refreshControl.props.onRefresh());
  expect(
    bodies(Urls.fetchStorageBatchList).map((body: any) => body.pageIndex),
  ).toEqual([0, 0]);
  expect(bodies(Urls.fetchStockSumm)).toHaveLength(1);
});

const endReached = () =>
  act(async () => {
    // The async `act` around this lets the request and its state updates settle before the test
    // goes on.
    fireEvent(screen.getByTestId('stock-records'), 'endReached');
  });

it.each<[string, () => void, string, string, string | undefined]>([
  [
    'a segment change',
    () => fireEvent.press(screen.getByText('仓储库存明细')),
    Urls.fetchStorageBatchList,
    'S',
    undefined,
  ],
  [
    'a chip change',
    () => fireEvent.press(screen.getByTestId('chip-3')),
    Urls.fetchStockHistory,
    'H',
    '3',
  ],
])(
  'after %s whose first page fails, the end of the list asks that first page again, then pages on',
  async (_change, change, url, list, type) => {
    const {bodies, host} = open(1, createFakeHost(), fake =>
      fake.reply(Urls.fetchStockHistory, pageOf('H', 3)),
    );
    await screen.findByText('业务单号：H-1-0');
    // The standing reply is set first and the single failure last, so the failure answers the next
    // request and the good pages answer those after it.
    host
      .reply(url, pageOf(list, 3))
      .replyOnce(url, {success: false, errMsg: '服务繁忙'});
    act(change);
    await screen.findByText('服务繁忙');
    await endReached();
    await endReached();
    // The filter matters for the chip case, where the opening request for type 1 went to the same
    // endpoint. Storage bodies have no `type`, so `undefined` keeps them all.
    const asked = () =>
      bodies(url)
        .filter((body: any) => body.type === type)
        .map((body: any) => body.pageIndex);
    // The first 0 is the page that failed. The first end repeats 0 instead of moving to '1', which
    // would have skipped the opening rows; the second end then asks '1'.
    expect(asked()).toEqual([0, 0, '1']);
  },
);

it('asks the summary before the first page of the list', async () => {
  const {asked} = open(1);
  await screen.findByText('业务单号：H-1-0');
  expect(asked()).toEqual(['/get/inventory/stock', '/history/list']);
});

/** Pages of five usage records each, two in all. */
const fivePerPage = (params: any) => ({
  success: true,
  data: {
    totalPages: 2,
    content: [1, 2, 3, 4, 5].map(n => ({
      businessDocNo: `H-${params.pageIndex}-${n}`,
    })),
  },
});

it('shows no footer: the refresh indicator is the only sign of a page loading', async () => {
  const {host} = open(1, createFakeHost(), fake =>
    fake.reply(Urls.fetchStockHistory, fivePerPage),
  );
  await screen.findByText('业务单号：H-0-5');
  // Holds page 1 open so that the indicator can be checked while loading and again once the rows
  // arrive.
  const next = deferred<object>();
  host.replyOnce(Urls.fetchStockHistory, () => next.promise);
  await endReached();
  const list = screen.getByTestId('stock-records');
  // Loading a further page drives the same `refreshing` flag as a pull does, so no separate footer
  // text is expected.
  expect(list.props.refreshControl.props.refreshing).toBe(true);
  expect(screen.queryByText('正在加载更多数据...')).toBeNull();
  await act(async () => next.resolve(fivePerPage({pageIndex: 1})));
  await screen.findByText('业务单号：H-1-5');
  expect(list.props.refreshControl.props.refreshing).toBe(false);
  expect(screen.queryByText('没有更多了')).toBeNull();
});

it('the end of a new list reached while its first page loads asks nothing more', async () => {
  const {bodies, host} = open(1);
  await screen.findByText('业务单号：H-1-0');
  const storage = deferred<object>();
  host.replyOnce(Urls.fetchStorageBatchList, () => storage.promise);
  fireEvent.press(screen.getByText('仓储库存明细'));
  // Both ends fire while page 0 is still pending. Had either one started a request, the count
  // below would be more than one.
  await endReached();
  await endReached();
  await act(async () => storage.resolve(pageOf('S', 1)({pageIndex: 0})));
  await screen.findByText('储位：S-0');
  expect(bodies(Urls.fetchStorageBatchList)).toHaveLength(1);
});
