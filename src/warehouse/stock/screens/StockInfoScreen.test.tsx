/*
 * Drives the stock screen through a fake host and checks both what is shown and which requests
 * went out, in order. Each test cans its replies, opens the screen with one scanned code and then
 * presses segments or figures. The detail screen is a stand whose `visits` record the route
 * parameters it was opened with. Replies added after opening serve later requests, which is how a
 * label can fail first and succeed afterwards.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {createFakeHost} from '../../../testing/fakeHost';
import {openTaskScreen} from '../../../testing/openTaskScreen';
import {StockQueryApiUrls as Urls} from '../../tasks/StockQueryApi';

/**
 * `quantity` is the number 0 while the other figures are strings, so a falsy check in the display
 * would lose it. There is no `customerCode`, which is why the first test expects an empty one in
 * the route.
 */
const scanned = {
  success: true,
  data: {
    inventoryId: 'I1',
    inventoryCode: 'WJ-1',
    inventoryName: '螺栓',
    inventorySpec: 'M8',
    attributeName: '采购',
    unitName: '个',
    safetyQty: '50',
    quantity: 0,
    withOccupyQty: '3',
    prepareOccupyQty: '4',
    harmfulQty: '5',
    manyQty: '6',
  },
};

const customers = {
  success: true,
  data: {
    content: [
      {
        customerCode: 'C1',
        customerName: '华东',
        inventoryId: 'I1',
        quantity: '7',
      },
      {
        customerCode: 'C2',
        customerName: '南方',
        inventoryId: 'I1',
        quantity: '8',
      },
    ],
  },
};

function open(host = createFakeHost()) {
  // The code has spaces around it on purpose: the request is expected to carry it untrimmed.
  const opened = openTaskScreen(
    'StockInfoScreen',
    {qrCodeContent: ' GL/1 '},
    {host, opens: ['StockItemDetailScreen']},
  );
  // Cuts each URL down to the path after `/v1` and pairs it with its parameters, so one comparison
  // covers both order and content.
  const asked = () =>
    host
      .requests(/storehouse-pc/)
      .map(call => [call.url?.replace(/^.*\/v1/, ''), call.params]);
  return {...opened, asked};
}

const choose = (segment: string) =>
  act(() => fireEvent.press(screen.getByText(segment)));

it('shows the figures of the scanned label, and each of the five opens its records', async () => {
  const host = createFakeHost().reply(Urls.fetchStockInfo, scanned);
  const {asked, stands} = open(host);
  expect(await screen.findByText('WJ-1 螺栓 M8 采购')).toBeTruthy();
  expect(screen.getByText('单位：个')).toBeTruthy();
  // A figure 0 shows as the reply gives it.
  expect(screen.getByText('0')).toBeTruthy();
  expect(asked()).toEqual([['/get/inv/scan/info', {qrCodeContent: ' GL/1 '}]]);
  // Safety stock is pressed first to show that it opens nothing: the `visits` list below holds the
  // single entry made by the second press.
  fireEvent.press(screen.getByText('安全库存'));
  fireEvent.press(screen.getByText('超领'));
  await screen.findByText('screen:StockItemDetailScreen');
  expect(stands.StockItemDetailScreen.visits).toEqual([
    {type: 6, inventoryId: 'I1', customerCode: '', stockType: 1},
  ]);
});

it('"客供" lists the customers, and a figure there opens with that customer and customer stock', async () => {
  const host = createFakeHost()
    .reply(Urls.fetchStockInfo, scanned)
    .reply(Urls.fetchCusStockInfo, customers);
  const {asked, stands} = open(host);
  await screen.findByText('WJ-1 螺栓 M8 采购');
  choose('客供');
  expect(await screen.findByText('南方')).toBeTruthy();
  // The first request is the label scan already covered above, so it is sliced off.
  expect(asked().slice(1)).toEqual([
    ['/stock/list', {inventoryId: 'I1', stockType: '2'}],
  ]);
  // Each customer block has its own row with this label; index 1 is the second block, hence `C2`
  // below. The segment index 1 becomes `stockType` 2 in the route, where the first segment gave 1.
  fireEvent.press(screen.getAllByText('跟单占用')[1]);
  await screen.findByText('screen:StockItemDetailScreen');
  expect(stands.StockItemDetailScreen.visits).toEqual([
    {type: 2, inventoryId: 'I1', customerCode: 'C2', stockType: 2},
  ]);
});

it('a label that fails shows the empty state on both segments; "客供" asks the label again first, and customers only once it answers', async () => {
  // Two single failures are queued: opening the screen uses one and the first press of "客供" uses
  // the other.
  const host = createFakeHost()
    .replyOnce(Urls.fetchStockInfo, {success: false, errMsg: '无效的货品标签'})
    .replyOnce(Urls.fetchStockInfo, {success: false, errMsg: '无效的货品标签'})
    .reply(Urls.fetchCusStockInfo, {success: true, data: {content: []}});
  const {asked} = open(host);
  expect(await screen.findByText('暂无任务或无效二维码')).toBeTruthy();
  // The reason stays on screen: only the loading toast is taken away.
  expect(screen.getByText('无效的货品标签')).toBeTruthy();
  choose('客供');
  // Two requests and no more: the customer list needs the goods from the label, so a failed label
  // must not lead to it.
  await waitFor(() => expect(asked()).toHaveLength(2));
  expect(screen.getByText('暂无任务或无效二维码')).toBeTruthy();

  // From here the label succeeds, so "非客供" makes the third request and "客供" the fourth.
  host.reply(Urls.fetchStockInfo, scanned);
  choose('非客供');
  await screen.findByText('WJ-1 螺栓 M8 采购');
  choose('客供');
  // With the goods known, "客供" asks the customers alone; none shows the goods alone.
  await waitFor(() => expect(asked()).toHaveLength(4));
  expect(asked().map(([url]) => url)).toEqual([
    '/get/inv/scan/info',
    '/get/inv/scan/info',
    '/get/inv/scan/info',
    '/stock/list',
  ]);
  expect(screen.getByText('WJ-1 螺栓 M8 采购')).toBeTruthy();
  expect(screen.queryByText('安全库存')).toBeNull();
});

it('a failed customer request keeps the rows it had', async () => {
  const host = createFakeHost()
    .reply(Urls.fetchStockInfo, scanned)
    // The newest canned reply answers first.
    .reply(Urls.fetchCusStockInfo, {success: false, errMsg: '服务繁忙'})
    .replyOnce(Urls.fetchCusStockInfo, customers);
  open(host);
  await screen.findByText('WJ-1 螺栓 M8 采购');
  choose('客供');
  await screen.findByText('华东');
  choose('非客供');
  // Waiting for the row to go proves that the later match comes from kept data drawn again, not
  // from a list that never left the screen.
  await waitFor(() => expect(screen.queryByText('华东')).toBeNull());
  choose('客供');
  expect(await screen.findByText('服务繁忙')).toBeTruthy();
  expect(screen.getByText('华东')).toBeTruthy();
});

it('"客供" after a failed label asks the label, then the customers of the goods it names', async () => {
  const host = createFakeHost()
    .reply(Urls.fetchCusStockInfo, customers)
    .replyOnce(Urls.fetchStockInfo, {success: false});
  const {asked} = open(host);
  await screen.findByText('暂无任务或无效二维码');
  // Set only after the first failure has shown, so the press below meets a label that now answers.
  // That one press must then make two requests, label before customers.
  host.reply(Urls.fetchStockInfo, scanned);
  choose('客供');
  expect(await screen.findByText('南方')).toBeTruthy();
  expect(asked().map(([url]) => url)).toEqual([
    '/get/inv/scan/info',
    '/get/inv/scan/info',
    '/stock/list',
  ]);
});

it.each([
  [
    'a failure envelope',
    {success: false, errMsg: '无效的货品标签'},
    '无效的货品标签',
  ],
  ['no envelope', new Error('offline'), '服务器错误'],
])(
  'a label answered with %s keeps the client toast once the loading toast goes',
  async (_case, reply, toast) => {
    // The toast text comes from `errMsg` when the reply has one, and is the general server error
    // when the request itself throws.
    open(createFakeHost().reply(Urls.fetchStockInfo, reply));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.getByText('暂无任务或无效二维码')).toBeTruthy();
  },
);
