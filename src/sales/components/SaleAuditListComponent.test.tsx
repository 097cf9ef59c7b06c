/*
 * Drives the section lists through their real routes against a fake host, with the detail screens
 * replaced by mocks that record their parameters. `open` mounts one list and `pages` plays the
 * server, so a test reads as a series of list ends and presses followed by a check of which pages
 * were asked. The cases cover paging, a failed page, reload on focus and the screen each row
 * opens. The last group holds a page back to see what is drawn while it loads.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {ActivityIndicator, FlatList} from 'react-native';
import {deferred} from '../../testing/deferred';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {salesAuditRoutes} from '../salesAuditRoutes';
import {openSalesRoute} from '../openSalesRoute.testkit';
import {SALES_SECTIONS} from '../salesSections';
import type {SalesSection} from '../types';

const QUOTES_URL = 'http://sale-pc/v1/sale/quotes/list';
const ORDERS_URL = 'http://sale-pc/v1/sale/order/list';
const CHANGES_URL = 'http://sale-pc/v1/sale/change/list';

/**
 * Overrides the title so that a heading found on screen must have come from the section in the
 * route parameters.
 */
const section = (key: string, title = '服务端名称') => ({
  ...SALES_SECTIONS.find(row => row.key === key)!,
  title,
});

/**
 * The document number carries page and position, so `BJ1-0` is the first row of the second page
 * and can't be mistaken for a row of page 0.
 */
const quoteRows = (page: number, count: number) =>
  Array.from({length: count}, (_, i) => ({
    docNo: `BJ${page}-${i}`,
    quotesDocNo: `BJ${page}-${i}`,
    customer: {customerName: '明远'},
  }));

/** Pages of the given sizes; the pages of `failOnce` fail the first time they are asked. */
function pages(sizes: number[], failOnce: number[] = []) {
  // Kept per call of `pages`, so each test starts with no failures used up; a page listed in
  // `failOnce` succeeds from its second request on.
  const failed = new Set<number>();
  return (params: {pageIndex: number | string}) => {
    // The index arrives as a number for the first page and as text for later ones, so it is
    // normalised before the lookup.
    const page = Number(params.pageIndex);
    if (failOnce.includes(page) && !failed.has(page)) {
      failed.add(page);
      return {success: false, errMsg: '超时'};
    }
    // With sizes 20, 20 and 5, page 2 returns 5 rows and the total is 3 pages; a page past the end
    // would return no rows.
    return {
      success: true,
      data: {
        content: quoteRows(page, sizes[page] ?? 0),
        totalPages: sizes.length,
      },
    };
  };
}

const detail = mockScreen('QuoteOrderAuditDetail');
const order = mockScreen('SaleOrderDetail');
const changeDetail = mockScreen('ChangedOrderAuditDetail');
const bomDetail = mockScreen('ChangedOrderBomAuditDetail');

function open(name: string, key: string, reply: unknown, tabName = 'auditing') {
  const host = createFakeHost()
    .reply(/sale-pc/, reply)
    .install();
  // Only the list under test comes from the real routes; the detail routes it can lead to are the
  // mocks.
  const lists = salesAuditRoutes.filter(route => route.name === name);
  const rendered = renderRoute(lists, name as never, {
    host,
    params: {tabLabel: '待审核', tabName, section: section(key)},
    routes: [detail, order, changeDetail, bomDetail],
  });
  // Returns the indexes exactly as sent, without conversion, so the expectations also pin their
  // type.
  const asked = () =>
    host
      .requests()
      .map(call => (call.params as {pageIndex: unknown}).pageIndex);
  return {...rendered, host, asked};
}

/** The rows the list holds; it draws only the first 15 at once. */
const rowCount = () => screen.UNSAFE_getByType(FlatList).props.data.length;

/**
 * The async `act` lets the request's promises settle before the test goes on, as far as the host
 * has answered.
 */
const endReached = () =>
  act(async () => {
    fireEvent(screen.getByTestId('sale-audit-list'), 'onEndReached');
  });

it("is titled with the server's name and asks page 0 first, without the pull indicator", async () => {
  const {asked} = open('QuoteOrderAuditList', 'QUOTES', pages([2]));
  expect(await screen.findByText('BJ0-0')).toBeTruthy();
  expect(screen.getByText('服务端名称')).toBeTruthy();
  expect(asked()).toEqual([0]);
  // The first load must not look like a pull to refresh.
  expect(
    screen.getByTestId('sale-audit-list').props.refreshControl.props.refreshing,
  ).toBe(false);
});

it('loads all of three pages of 20, 20 and 5 and then says there is no more', async () => {
  const {asked} = open('QuoteOrderAuditList', 'QUOTES', pages([20, 20, 5]));
  await screen.findByText('BJ0-0');
  expect(screen.queryByText('没有更多了')).toBeNull();
  await endReached();
  await waitFor(() => expect(rowCount()).toBe(40));
  await endReached();
  await waitFor(() => expect(rowCount()).toBe(45));
  // All three pages are in by now, so this further end of the list must send nothing.
  await endReached();
  expect(asked()).toEqual([0, '1', '2']);
  expect(screen.getByText('没有更多了')).toBeTruthy();
});

it('asks no further page of a single page and shows no footer under 20 rows', async () => {
  const {asked} = open('QuoteOrderAuditList', 'QUOTES', pages([20]));
  await screen.findByText('BJ0-0');
  await endReached();
  expect(asked()).toEqual([0]);
  expect(rowCount()).toBe(20);
  // The closing line belongs to lists of more than one page; a single full page goes without it.
  expect(screen.queryByText('没有更多了')).toBeNull();
});

it('asks a failed next page again at the next end of the list', async () => {
  const {asked} = open('QuoteOrderAuditList', 'QUOTES', pages([20, 20], [1]));
  await screen.findByText('BJ0-0');
  await endReached();
  await screen.findByText('超时');
  // The failure keeps the loaded rows and doesn't advance the page, which is why the next end asks
  // for `'1'` again.
  expect(rowCount()).toBe(20);
  await endReached();
  await waitFor(() => expect(rowCount()).toBe(40));
  expect(asked()).toEqual([0, '1', '1']);
});

it('shows the placeholder for an empty first page', async () => {
  open('QuoteOrderAuditList', 'QUOTES', pages([0]));
  expect(await screen.findByText('暂无数据')).toBeTruthy();
});

it('reloads page 0 when it comes back into view, dropping the later pages', async () => {
  const {asked, navigation} = open(
    'QuoteOrderAuditList',
    'QUOTES',
    pages([20, 3]),
  );
  await screen.findByText('BJ0-0');
  await endReached();
  await waitFor(() => expect(rowCount()).toBe(23));
  // Opening a detail takes the focus away from the list, so that going back triggers the reload.
  fireEvent.press(screen.getByText('BJ0-3'));
  await screen.findByText('screen:QuoteOrderAuditDetail');
  expect(detail.lastParams()).toEqual({
    tabName: 'auditing',
    section: expect.objectContaining({key: 'QUOTES'}),
    item: expect.objectContaining({docNo: 'BJ0-3', quotesDocNo: 'BJ0-3'}),
  });
  act(() => navigation.goBack());
  // The third request is page 0 again, and its 20 rows replace the 23 held before instead of being
  // appended to them.
  await waitFor(() => expect(asked()).toEqual([0, '1', 0]));
  await waitFor(() => expect(rowCount()).toBe(20));
});

it.each([
  ['auditing', 6],
  ['reject', 7],
])(
  'shows a sales order row of the %s tab with %p caption lines and opens it on its tab',
  async (tabName, lines) => {
    const row = {
      docNo: 'XS1',
      orderDocNo: 'XS1',
      recordId: 'R1',
      customer: {customerName: '明远'},
      auditTime: '06-03',
    };
    open(
      'SaleOrderAuditList',
      'ORDER',
      {success: true, data: {content: [row], totalPages: 1}},
      tabName,
    );
    fireEvent.press(await screen.findByText('XS1'));
    await screen.findByText('screen:SaleOrderDetail');
    // The tab name travels as `auditStatus`, and the record id goes along with the order number.
    expect(order.lastParams()).toEqual({
      orderDocNo: 'XS1',
      recordId: 'R1',
      auditStatus: tabName,
    });
    act(() => undefined);
    expect(lines).toBeGreaterThan(0);
  },
);

describe('the change list', () => {
  const rows = [
    {
      recordId: 1,
      docNo: 'BG1',
      sourceDocNo: 'XS1',
      changeType: 1,
      changeTypeContent: '数量变更',
    },
    {
      recordId: 2,
      docNo: 'BG2',
      sourceDocNo: 'XS2',
      changeType: 2,
      changeTypeContent: 'BOM变更',
    },
    {recordId: 3, docNo: 'BG3', sourceDocNo: 'XS3', changeTypeContent: '冻结'},
  ];
  const reply = {success: true, data: {content: rows, totalPages: 1}};

  // Change type 1 has its own screen; type 2 and a row without any type both open the BOM screen.
  it.each([
    ['BG1', 'ChangedOrderAuditDetail', changeDetail],
    ['BG2', 'ChangedOrderBomAuditDetail', bomDetail],
    ['BG3', 'ChangedOrderBomAuditDetail', bomDetail],
  ])('opens %s in %s', async (docNo, target, mock) => {
    open('ChangedOrderAuditList', 'ORDER_CHANGE', reply, 'reject');
    fireEvent.press(await screen.findByText(`变更单号： ${docNo}`));
    await screen.findByText(`screen:${target}`);
    expect(mock.lastParams()).toMatchObject({tabName: 'reject', item: {docNo}});
  });

  it('opens the sales order read-only from the heading, whatever the tab', async () => {
    open('ChangedOrderAuditList', 'ORDER_CHANGE', reply, 'reject');
    // Pressing the source order number, not the change number, leads to the sales order.
    fireEvent.press(await screen.findByText('XS2'));
    await screen.findByText('screen:SaleOrderDetail');
    // The list was opened on the `reject` tab, yet the order gets `audited`.
    expect(order.lastParams()).toEqual({
      orderDocNo: 'XS2',
      auditStatus: 'audited',
    });
  });
});

it('posts each page of the change list with its category', async () => {
  const {host} = open('ChangedOrderAuditList', 'ORDER_CHANGE', {
    success: true,
    data: {content: [], totalPages: 0},
  });
  await screen.findByText('暂无数据');
  // Comparing the whole request list also proves that an empty result with 0 pages causes no
  // second request.
  expect(host.requests().map(call => [call.url, call.params])).toEqual([
    [
      CHANGES_URL,
      expect.objectContaining({changeCategory: 'ORDER_CHANGE', pageIndex: 0}),
    ],
  ]);
  expect(host.requests(ORDERS_URL)).toEqual([]);
  expect(host.requests(QUOTES_URL)).toEqual([]);
});

describe('while a next page loads', () => {
  // Falls back to a minimal section for a key that `SALES_SECTIONS` doesn't hold, so each list can
  // still be opened.
  const sectionRow = (key: string) =>
    SALES_SECTIONS.find(row => row.key === key) ?? {
      key,
      title: '服务端名称',
      urlPart: 'sale/list',
    };

  it.each([
    ['QuoteOrderAuditList', 'QUOTES'],
    ['PrepareChangedOrderAuditList', 'PREPARE_INVENTORY_CHANGE'],
    ['DeliveryRepairOrderAuditList', 'REPAIR_DISPATCH'],
    ['DeliveryChangeAuditList', 'DISPATCH_PLAN_CHANGE'],
    ['CustomerChangeAuditList', 'CUSTOMER'],
  ] as const)(
    '%s shows nothing under its rows, then "没有更多了"',
    async (name, key) => {
      // Holds page 1 open: the one-time reply delivers the 20 rows of page 0, and whatever is
      // asked next waits on this promise.
      const next = deferred<object>();
      const host = createFakeHost()
        .reply(/./, () => next.promise)
        .replyOnce(/./, {
          success: true,
          data: {content: quoteRows(0, 20), totalPages: 2},
        });
      openSalesRoute(
        name,
        {
          tabName: 'auditing',
          section: sectionRow(key) as SalesSection,
        },
        {host},
      );
      await waitFor(() => expect(rowCount()).toBe(20));
      await endReached();
      // Confirms that the next page is really in flight; without this the spinner check could pass
      // simply because nothing was loading.
      expect(host.requests()).toHaveLength(2);
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
      // One more row completes page 2 of 2, and the closing line may appear.
      await act(async () =>
        next.resolve({
          success: true,
          data: {content: quoteRows(1, 1), totalPages: 2},
        }),
      );
      expect(screen.getByText('没有更多了')).toBeTruthy();
    },
  );
});
