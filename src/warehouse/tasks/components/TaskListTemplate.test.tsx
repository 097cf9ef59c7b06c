/*
 * Drives the warehouse task lists through a fake host and a navigator whose neighbouring screens
 * are mocks, and checks mainly the request bodies they send. `setup` renders one list screen and
 * returns readers for the page and business type requests; the small helpers below it fire the
 * list and search bar events. The first groups of tests use the inbound list to pin paging,
 * filtering and searching. The later ones run tables over the five list screens to pin where they
 * differ and which detail each row opens.
 */
import {StackActions} from '@react-navigation/native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import type {AnyRouteRecord} from '../../../core/routes/stackScreens';
import {deferred} from '../../../testing/deferred';
import {createFakeHost, type FakeHost} from '../../../testing/fakeHost';
import {mockScreen, stubRoute} from '../../../testing/mockScreen';
import {renderScreen} from '../../../testing/render';
import {InboundListScreen} from '../../inbound/screens/InboundListScreen';
import {RecListScreen} from '../../inbound/screens/RecListScreen';
import {RetInvListScreen} from '../../inbound/screens/RetInvListScreen';
import {RetRecListScreen} from '../../inbound/screens/RetRecListScreen';
import {ReturnedListScreen} from '../../inbound/screens/ReturnedListScreen';
import {SEARCH_WAIT_MS} from '../taskSearch';
import type {FilterViewParams, TaskListRow} from '../types';
import {warehouseTaskRoutes} from '../../warehouseTaskRoutes';
import {WarehouseTaskApiUrls} from '../WarehouseTaskApi';

const LIST_URL = WarehouseTaskApiUrls.fetchBusinessTaskList;
const TYPES_URL = WarehouseTaskApiUrls.fetchBusinessType;
const GROUP = {typeName: '货品入库', count: '12', postCode: 'POST_WH'};

/**
 * Builds rows whose document number tells where they came from: `INBOUND-1-0` is the first row of
 * page index 1 of group INBOUND. The tests find rows by this text, so changing the pattern breaks
 * their lookups.
 */
const rowsOf = (group: string, page: number, count: number): TaskListRow[] =>
  Array.from({length: count}, (_, index) => ({
    businessType: 'PUR',
    businessTypeName: '采购入库',
    sourceDocNo: `${group}-${page}-${index}`,
    companyName: '华东供应商',
    createName: '林晓',
    sourceDate: '2027-03-01',
    totalCount: 2,
  }));

type Body = Record<string, unknown>;

/** Answers every page of every group from a page count and a row count per page. */
function pagesReply(totalPages: number, rowsPerPage = 20) {
  // The page index arrives as the number 0 for the first page and as a string such as '1' for
  // later ones, so it is converted before the comparison. With `totalPages` 3, indexes 0 to 2
  // return rows and index 3 returns an empty page.
  return (params: unknown) => {
    const body = params as Body;
    const page = Number(body.pageIndex);
    return {
      success: true,
      data: {
        content:
          page < totalPages
            ? rowsOf(String(body.businessGroup), page, rowsPerPage)
            : [],
        totalPages,
      },
    };
  };
}

/**
 * The mocked screens show the text `screen:` plus their name and keep the params they were opened
 * with. The tests wait for that text before they read the params.
 */
const filterView = mockScreen('FilterView');
const scanner = mockScreen('ScanningBusinessCode');
const details = [
  'RecTaskDetailScreen',
  'RetRecTaskDetailScreen',
  'InboundTaskDetailScreen',
  'RetInvTaskDetailScreen',
  'ReturnedTaskDetailScreen',
].map(name => mockScreen(name));

/**
 * Each field may be left out; the defaults give the inbound list with three pages of five rows.
 */
interface Setup {
  Screen?: ComponentType<any>;
  name?: string;
  host?: FakeHost;
}

function setup({
  Screen = InboundListScreen,
  name = 'InboundListScreen',
  host = createFakeHost().reply(LIST_URL, pagesReply(3, 5)),
}: Setup = {}) {
  // The business types are set on a host passed in by a test as well, so such a test has to
  // prepare the list pages alone.
  host.reply(TYPES_URL, {
    success: true,
    data: [
      {
        businessType: 'PUR',
        businessTypeName: '采购入库',
        companyType: 'SUPPLIER',
        companyLabel: '供应商',
      },
    ],
  });
  // The real task routes are kept except the screen under test and the mocked details, which would
  // otherwise be registered twice under the same name.
  const routes: AnyRouteRecord[] = [
    filterView,
    scanner,
    ...details,
    ...warehouseTaskRoutes.filter(
      route =>
        route.name !== name &&
        !details.some(detail => detail.name === route.name),
    ),
    stubRoute('CustomerRefer'),
  ];
  const rendered = renderScreen(Screen, {host, name, routes, params: GROUP});
  // Both readers ask the host again on each call, so a `waitFor` around them sees requests that
  // were sent after `setup` returned.
  const pageBodies = () =>
    host.requests(LIST_URL).map(call => call.params as Body);
  const typeBodies = () =>
    host.requests(TYPES_URL).map(call => call.params as Body);
  return {...rendered, host, pageBodies, typeBodies};
}

const list = () => screen.getByTestId('task-list');
// The handlers' promises are not awaited: a held reply must not hold the test.
const endReached = () =>
  act(() => {
    fireEvent(list(), 'endReached');
  });
/**
 * Calls the handler held by the refresh control's props, which stands in for the pull gesture.
 */
const pullToRefresh = () =>
  act(() => {
    list().props.refreshControl.props.onRefresh();
  });

/**
 * The search bar is drawn by the navigation header and is looked up by its native component name.
 * It has to be found again for each event, since the header may have been drawn anew.
 */
function searchBar() {
  const [bar] = screen.UNSAFE_root.findAll(
    node => (node.type as unknown) === 'RNSSearchBar',
  );
  return bar;
}
const typeText = (text: string) =>
  act(() => fireEvent(searchBar(), 'changeText', {nativeEvent: {text}}));
/**
 * Unlike typing, pressing the search button is expected to search at once, without waiting for the
 * text to rest.
 */
const pressSearch = (text: string) =>
  act(() => fireEvent(searchBar(), 'searchButtonPress', {nativeEvent: {text}}));
const pressCancel = () =>
  act(() => fireEvent(searchBar(), 'cancelButtonPress'));

/**
 * Waiting for the request alone would not do: the rows appear only after the reply is applied.
 * This helper expects exactly one request so far and a first row of group INBOUND, so it fits
 * neither an empty first page nor the other list screens.
 */
async function loadedFirstPage(bodies: () => Body[]) {
  await waitFor(() => expect(bodies()).toHaveLength(1));
  await screen.findByText('来源单号：INBOUND-0-0');
}

describe('page requests', () => {
  // The comparison is strict about types: the first page index is the number 0, the following one
  // the string '1', and the page size is a string in both. An empty keyword is sent as '' rather
  // than left out.
  it('asks page 0, then the next pages with the keyword and the group', async () => {
    const {pageBodies} = setup();
    await loadedFirstPage(pageBodies);
    await endReached();
    await waitFor(() => expect(pageBodies()).toHaveLength(2));
    expect(pageBodies()).toEqual([
      {pageIndex: 0, pageSize: '20', businessGroup: 'INBOUND', keyword: ''},
      {pageIndex: '1', pageSize: '20', businessGroup: 'INBOUND', keyword: ''},
    ]);
  });

  it('merges a confirmed filter into the request made when the list regains focus', async () => {
    const {pageBodies, navigation} = setup();
    await loadedFirstPage(pageBodies);
    fireEvent.press(screen.getByTestId('navigation-item-filter'));
    await screen.findByText('screen:FilterView');
    const params = filterView.lastParams() as FilterViewParams;
    expect(params.supplierNameHide).toBe(true);
    expect(params.customerNameHide).toBe(true);
    // The business types arrived before the filter opened.
    expect(params.filterConfigData[0].sourceData).toEqual([
      expect.objectContaining({id: 'PUR', name: '采购入库'}),
    ]);

    // Confirms the filter while the filter screen is still open, as that screen would do before it
    // closes.
    act(() =>
      params.filterCallback?.({
        filterResult: {businessType: 'PUR', beginDate: '', endDate: ''},
        filterConfigData: params.filterConfigData,
      }),
    );
    // Confirming sends nothing by itself. The count stays at 1 until the list has the focus again,
    // so one filter change costs one request and not two.
    expect(pageBodies()).toHaveLength(1);
    act(() => navigation.goBack());
    await waitFor(() => expect(pageBodies()).toHaveLength(2));
    // The filter fields sit beside the paging fields in the same body, and paging starts over at
    // 0. Dates left empty travel as ''.
    expect(pageBodies()[1]).toEqual({
      pageIndex: 0,
      pageSize: '20',
      businessGroup: 'INBOUND',
      keyword: '',
      businessType: 'PUR',
      beginDate: '',
      endDate: '',
    });
  });

  // The page indexes run 0, '1', 0, '1': the focus reload also resets the paging position, so the
  // next end trigger continues from the reloaded page 0 and does not skip to page 2.
  it('leaving the filter by the back button changes nothing, and focus still reloads page 0', async () => {
    const {pageBodies, navigation} = setup();
    await loadedFirstPage(pageBodies);
    await endReached();
    await waitFor(() => expect(pageBodies()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('navigation-item-filter'));
    await screen.findByText('screen:FilterView');
    act(() => navigation.goBack());
    await waitFor(() => expect(pageBodies()).toHaveLength(3));
    expect(pageBodies()[2]).toEqual(pageBodies()[0]);
    // The end trigger asks page 1 again.
    await screen.findByText('来源单号：INBOUND-0-0');
    await endReached();
    await waitFor(() => expect(pageBodies()).toHaveLength(4));
    expect(pageBodies()[3].pageIndex).toBe('1');
  });

  // Sets both a keyword and a filter first, because the segment change treats them differently.
  // The requests are: no keyword, then the keyword, then the keyword with the filter, then the
  // other group with the keyword alone.
  it('after a segment change asks the other group with the filter emptied and the keyword kept', async () => {
    const {pageBodies, typeBodies, navigation} = setup();
    await loadedFirstPage(pageBodies);
    await pressSearch('螺丝');
    await waitFor(() => expect(pageBodies()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('navigation-item-filter'));
    await screen.findByText('screen:FilterView');
    const params = filterView.lastParams() as FilterViewParams;
    // Besides the result, the first filter row is given a chosen value. Without it the check at
    // the end, that the reopened filter has no choices, would have nothing to clear.
    act(() =>
      params.filterCallback?.({
        filterResult: {businessType: 'PUR', beginDate: '', endDate: ''},
        filterConfigData: params.filterConfigData.map((row, index) =>
          index === 0 ? {...row, data: {id: 'PUR', name: '采购入库'}} : row,
        ),
      }),
    );
    act(() => navigation.goBack());
    await waitFor(() => expect(pageBodies()).toHaveLength(3));
    expect(pageBodies()[2].businessType).toBe('PUR');

    fireEvent.press(await screen.findByText('不良品入库'));
    await waitFor(() => expect(pageBodies()).toHaveLength(4));
    // The body may hold no filter values now: a leftover `businessType` or date would make this
    // comparison fail.
    expect(pageBodies()[3]).toEqual({
      pageIndex: 0,
      pageSize: '20',
      businessGroup: 'BAD_INBOUND',
      keyword: '螺丝',
    });
    // `typeBodies` returns a fresh array, so `pop` reads the last request without removing it from
    // the host's record.
    expect(typeBodies().pop()).toEqual({businessGroup: 'BAD_INBOUND'});

    // The visits are counted because the filter was opened before. Reading the last params without
    // waiting for a new visit could return those of the first opening.
    const visits = filterView.visits.length;
    fireEvent.press(screen.getByTestId('navigation-item-filter'));
    await waitFor(() => expect(filterView.visits).toHaveLength(visits + 1));
    const reopened = filterView.lastParams() as FilterViewParams;
    expect(reopened.filterConfigData.map(row => row.data)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('paging and the footer', () => {
  // With three pages, two end triggers load indexes 1 and 2. The third trigger must leave the list
  // of requests unchanged, since the last page has been reached.
  it('loads page indexes 1 and 2 at the end, then says so and asks nothing more', async () => {
    const {pageBodies} = setup();
    await loadedFirstPage(pageBodies);
    expect(screen.queryByText('没有更多了')).toBeNull();
    await endReached();
    await screen.findByText('来源单号：INBOUND-1-0');
    await endReached();
    await screen.findByText('没有更多了');
    await endReached();
    expect(pageBodies().map(body => body.pageIndex)).toEqual([0, '1', '2']);
  });

  // Pins the limit for the closing text: four rows on a single page are too few for it, five are
  // enough. With no rows the placeholder appears instead.
  it.each([
    [0, false],
    [4, false],
    [5, true],
    [20, true],
  ])(
    'a single page of %i rows: "没有更多了" shows: %s',
    async (count, shown) => {
      const host = createFakeHost().reply(LIST_URL, pagesReply(1, count));
      const {pageBodies} = setup({host});
      await waitFor(() => expect(pageBodies()).toHaveLength(1));
      // The request is counted before its reply is shown. Waiting for the loading text to go makes
      // sure that the missing texts checked next are really absent and not merely late.
      await waitFor(() =>
        expect(screen.queryByText('正在加载更多数据...')).toBeNull(),
      );
      expect(screen.queryByText('没有更多了') !== null).toBe(shown);
      expect(screen.queryByText('暂无数据') !== null).toBe(count === 0);
    },
  );

  it('shows the placeholder and the loading footer together while the first page loads', async () => {
    // The reply is held back by a promise the test resolves itself, so the state during the load
    // stays on screen long enough to be checked.
    const page = deferred<object>();
    const host = createFakeHost().reply(LIST_URL, () => page.promise);
    setup({host});
    await screen.findByText('正在加载更多数据...');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await act(async () =>
      page.resolve({success: true, data: {content: [], totalPages: 0}}),
    );
    expect(screen.queryByText('正在加载更多数据...')).toBeNull();
  });

  // A failure must not move the paging position. The indexes are 0, '1', '1': the same page is
  // asked again, so no rows are left out.
  it('asks a failed next page again at the next end, keeping the rows', async () => {
    const host = createFakeHost().reply(LIST_URL, pagesReply(3, 5));
    const {pageBodies} = setup({host});
    await loadedFirstPage(pageBodies);
    // Replaces the reply for the next request alone; the one after it gets the normal pages again.
    host.replyOnce(LIST_URL, {success: false, errMsg: '繁忙'});
    await endReached();
    await waitFor(() => expect(pageBodies()).toHaveLength(2));
    // The second end trigger is fired after the failed load is over, so that it counts as a new
    // attempt and does not fall into the running one.
    await waitFor(() =>
      expect(screen.queryByText('正在加载更多数据...')).toBeNull(),
    );
    expect(screen.getByText('来源单号：INBOUND-0-0')).toBeTruthy();
    await endReached();
    await screen.findByText('来源单号：INBOUND-1-0');
    expect(pageBodies().map(body => body.pageIndex)).toEqual([0, '1', '1']);
  });

  // Page 1 is held, the refresh asks page 0 and is answered, and then the held page arrives. Had
  // its rows been appended, the list would mix data from before and after the refresh.
  it('drops a next page that a pull to refresh overtook', async () => {
    const host = createFakeHost().reply(LIST_URL, pagesReply(3, 5));
    const {pageBodies} = setup({host});
    await loadedFirstPage(pageBodies);
    const late = deferred<object>();
    host.replyOnce(LIST_URL, () => late.promise);
    await endReached();
    await pullToRefresh();
    await waitFor(() => expect(pageBodies()).toHaveLength(3));
    // The late row carries a group name no other reply uses, so finding it would prove that the
    // overtaken page was applied.
    await act(async () =>
      late.resolve({
        success: true,
        data: {content: rowsOf('LATE', 1, 1), totalPages: 3},
      }),
    );
    expect(screen.queryByText('来源单号：LATE-1-0')).toBeNull();
    // A single match shows that the refresh replaced the first page and did not add it a second
    // time.
    expect(screen.getAllByText('来源单号：INBOUND-0-0')).toHaveLength(1);
  });
});

describe('the header search', () => {
  // The fake clock has to be in place before the screen is rendered, so that the timer behind the
  // search runs on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the typing to rest and sends one request with the last text', async () => {
    const {pageBodies} = setup();
    await loadedFirstPage(pageBodies);
    await typeText('a');
    await typeText('ab');
    await typeText('abc');
    // Stops one millisecond short of the waiting time, where no search may have been sent; the
    // next millisecond then sends it. Together the two steps fix the exact length of the wait.
    await act(async () => jest.advanceTimersByTime(SEARCH_WAIT_MS - 1));
    expect(pageBodies()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(pageBodies().map(body => body.keyword)).toEqual(['', 'abc']);
  });

  // The pending 'ab' is replaced by the submitted 'a', and the pending 'abc' by the empty text of
  // the cancel. Running the clock for the full wait then shows that neither pending text is still
  // sent.
  it('never searches a text that cancel or the search button replaced', async () => {
    const {pageBodies} = setup();
    await loadedFirstPage(pageBodies);
    await typeText('ab');
    await pressSearch('a');
    await typeText('abc');
    await pressCancel();
    await act(async () => jest.advanceTimersByTime(SEARCH_WAIT_MS));
    expect(pageBodies().map(body => body.keyword)).toEqual(['', 'a', '']);
  });

  // The blur half matters as well: without it, a header that never gets its segments and icons
  // back would pass.
  it('hides the segments and the icons while the field has the focus', async () => {
    const {pageBodies} = setup();
    await loadedFirstPage(pageBodies);
    await act(() => fireEvent(searchBar(), 'searchFocus'));
    expect(screen.queryByTestId('task-list-segments')).toBeNull();
    expect(screen.queryByTestId('navigation-item-filter')).toBeNull();
    await act(() => fireEvent(searchBar(), 'searchBlur'));
    expect(screen.getByTestId('task-list-segments')).toBeTruthy();
    expect(screen.getByTestId('navigation-item-filter')).toBeTruthy();
  });
});

/**
 * What the shared test below expects of one list screen. The flags record differences between the
 * screens, so a change that makes them all alike fails for some rows.
 */
interface MemberCase {
  Screen: ComponentType<any>;
  name: string;
  /**
   * The first group is the one loaded when the list opens; a second one, if there is one, is
   * reached through the second segment.
   */
  groups: string[];
  /**
   * Undefined means that the first request carries no keyword, as opposed to an empty one.
   */
  firstKeyword: string | undefined;
  /**
   * Whether the business types are asked again when the list regains the focus, besides the rows.
   */
  focusLoadsTypes: boolean;
  refreshLoadsTypes: boolean;
  /** After a segment change: rows emptied at once, types reloaded. */
  segment?: {clearsRows: boolean; loadsTypes: boolean};
}

/**
 * The screens differ in combinations, not in one switch: the inbound list reloads its types on a
 * refresh but not on focus, while `RetInvListScreen` does the opposite.
 */
const members: [string, MemberCase][] = [
  [
    'ReturnedListScreen',
    {
      Screen: ReturnedListScreen,
      name: 'ReturnedListScreen',
      groups: ['RETURNED_INBOUND', 'BAD_RETURNED_INBOUND'],
      firstKeyword: '',
      focusLoadsTypes: true,
      refreshLoadsTypes: true,
      segment: {clearsRows: true, loadsTypes: true},
    },
  ],
  [
    'RecListScreen',
    {
      Screen: RecListScreen,
      name: 'RecListScreen',
      groups: ['RECEIVED'],
      firstKeyword: undefined,
      focusLoadsTypes: true,
      refreshLoadsTypes: false,
    },
  ],
  [
    'RetRecListScreen',
    {
      Screen: RetRecListScreen,
      name: 'RetRecListScreen',
      groups: ['RETURNED_RECEIVED'],
      firstKeyword: '',
      focusLoadsTypes: true,
      refreshLoadsTypes: true,
    },
  ],
  [
    'InboundListScreen',
    {
      Screen: InboundListScreen,
      name: 'InboundListScreen',
      groups: ['INBOUND', 'BAD_INBOUND'],
      firstKeyword: '',
      focusLoadsTypes: false,
      refreshLoadsTypes: true,
      segment: {clearsRows: false, loadsTypes: true},
    },
  ],
  [
    'RetInvListScreen',
    {
      Screen: RetInvListScreen,
      name: 'RetInvListScreen',
      groups: ['BAD_RETURNED_OUT', 'RETURNED_OUT'],
      firstKeyword: '',
      focusLoadsTypes: true,
      refreshLoadsTypes: false,
      segment: {clearsRows: false, loadsTypes: false},
    },
  ],
];

describe('where the lists differ', () => {
  it.each(members)('%s', async (_name, member) => {
    // Walks through opening, regaining the focus, refreshing and changing the segment in this
    // order. Each step adds one page request, so the expected counts are 1, 2, 3 and 4, and a step
    // that sent two would be noticed.
    const {pageBodies, typeBodies, navigation, host} = setup({
      Screen: member.Screen,
      name: member.name,
    });
    // `second` is undefined for a list of one group; it is first used after the early return for
    // those lists.
    const [first, second] = member.groups;
    await waitFor(() => expect(pageBodies()).toHaveLength(1));
    await screen.findByText(`来源单号：${first}-0-0`);
    expect(pageBodies()[0]).toEqual({
      pageIndex: 0,
      pageSize: '20',
      businessGroup: first,
      ...(member.firstKeyword === undefined
        ? {}
        : {keyword: member.firstKeyword}),
    });
    expect(typeBodies()).toEqual([{businessGroup: first}]);

    // Focus comes back from the filter view.
    fireEvent.press(screen.getByTestId('navigation-item-filter'));
    await screen.findByText('screen:FilterView');
    act(() => navigation.goBack());
    await waitFor(() => expect(pageBodies()).toHaveLength(2));
    expect(typeBodies()).toHaveLength(member.focusLoadsTypes ? 2 : 1);

    // The number of type requests so far depends on the focus flag, so the refresh is measured
    // against this count and not against a fixed number.
    const typesBefore = typeBodies().length;
    await pullToRefresh();
    await waitFor(() => expect(pageBodies()).toHaveLength(3));
    expect(typeBodies()).toHaveLength(
      typesBefore + (member.refreshLoadsTypes ? 1 : 0),
    );

    // A list without segments must not draw the control at all, and the rest of the walk does not
    // apply to it.
    if (!member.segment) {
      expect(screen.queryByTestId('task-list-segments')).toBeNull();
      return;
    }
    await screen.findByText(`来源单号：${first}-0-0`);
    // Holding the second group's page opens a gap between the press and the reply. In that gap it
    // can be seen whether the old rows vanish at once or stay until the new ones arrive.
    const held = deferred<object>();
    host.replyOnce(LIST_URL, () => held.promise);
    const typesBeforeSegment = typeBodies().length;
    fireEvent.press(screen.getByText(segmentLabelOf(member.name)));
    await waitFor(() => expect(pageBodies()).toHaveLength(4));
    expect(pageBodies()[3].businessGroup).toBe(second);
    expect(screen.queryByText(`来源单号：${first}-0-0`) === null).toBe(
      member.segment.clearsRows,
    );
    // Looks at the type requests sent since the press: either exactly one for the new group, or
    // none.
    expect(typeBodies().slice(typesBeforeSegment)).toEqual(
      member.segment.loadsTypes ? [{businessGroup: second}] : [],
    );
    await act(async () =>
      held.resolve({
        success: true,
        data: {content: rowsOf(second, 0, 5), totalPages: 1},
      }),
    );
    // Once the reply is there the old rows are gone in either case; the lists differ just in the
    // time before it.
    await screen.findByText(`来源单号：${second}-0-0`);
    expect(screen.queryByText(`来源单号：${first}-0-0`)).toBeNull();
  });
});

/** The label of each list's second segment. */
function segmentLabelOf(name: string): string {
  // The `!` merely satisfies the type checker. A new list with segments needs an entry here, or
  // the lookup returns undefined and the press finds no text.
  return {
    ReturnedListScreen: '不良品退仓',
    InboundListScreen: '不良品入库',
    RetInvListScreen: '良品退货',
  }[name]!;
}

describe('leaving the list', () => {
  // The columns are the screen, the group, the segment to press first (undefined for the group
  // already open), the detail's route and the params added to the row's own. For lists that pass a
  // `title`, it follows the group: INBOUND gives 良品入库, BAD_INBOUND gives 不良品入库.
  it.each<
    [string, ComponentType<any>, string, string | undefined, string, object]
  >([
    [
      'RecListScreen',
      RecListScreen,
      'RECEIVED',
      undefined,
      'RecTaskDetailScreen',
      {},
    ],
    [
      'RetRecListScreen',
      RetRecListScreen,
      'RETURNED_RECEIVED',
      undefined,
      'RetRecTaskDetailScreen',
      {},
    ],
    [
      'ReturnedListScreen',
      ReturnedListScreen,
      'BAD_RETURNED_INBOUND',
      '不良品退仓',
      'ReturnedTaskDetailScreen',
      {},
    ],
    [
      'InboundListScreen',
      InboundListScreen,
      'INBOUND',
      undefined,
      'InboundTaskDetailScreen',
      {title: '良品入库'},
    ],
    [
      'InboundListScreen',
      InboundListScreen,
      'BAD_INBOUND',
      '不良品入库',
      'InboundTaskDetailScreen',
      {title: '不良品入库'},
    ],
    [
      'RetInvListScreen',
      RetInvListScreen,
      'BAD_RETURNED_OUT',
      undefined,
      'RetInvTaskDetailScreen',
      {title: '不良品退货'},
    ],
    [
      'RetInvListScreen',
      RetInvListScreen,
      'RETURNED_OUT',
      '良品退货',
      'RetInvTaskDetailScreen',
      {title: '良品退货'},
    ],
  ])(
    '%s in group %s opens %s',
    async (name, Screen, group, segment, route, extra) => {
      setup({Screen, name});
      if (segment) {
        fireEvent.press(await screen.findByText(segment));
      }
      // The group is part of the row's text, so after a segment press this waits for the rows of
      // the new group and cannot press an old one.
      fireEvent.press(await screen.findByText(`来源单号：${group}-0-0`));
      await screen.findByText(`screen:${route}`);
      const detail = details.find(entry => entry.name === route)!;
      // Compares the whole params, so an extra field handed to the detail would fail here too.
      expect(detail.lastParams()).toEqual({
        sourceDocNo: `${group}-0-0`,
        businessType: 'PUR',
        ...extra,
      });
    },
  );

  it("opens the scanner with the list's own params; the returned-to-warehouse list has no scanner", async () => {
    setup({Screen: RecListScreen, name: 'RecListScreen'});
    fireEvent.press(await screen.findByTestId('navigation-item-scan_code'));
    await screen.findByText('screen:ScanningBusinessCode');
    expect(scanner.lastParams()).toEqual(GROUP);
    // The first screen is removed before the second one is rendered, so the scan icon searched for
    // below cannot come from it.
    screen.unmount();

    setup({Screen: ReturnedListScreen, name: 'ReturnedListScreen'});
    // The filter icon shows that the header has been drawn; without this wait the missing scan
    // icon would prove nothing.
    await screen.findByTestId('navigation-item-filter');
    expect(screen.queryByTestId('navigation-item-scan_code')).toBeNull();
  });

  // Returning by name replaces the params, so the `count` and `postCode` the list was opened with
  // are gone. The list must not depend on them: it stays on BAD_INBOUND, and segments, search and
  // filter go on working.
  it('keeps its header working after a detail returns to it by name with only the type name', async () => {
    const {pageBodies, navigation} = setup();
    fireEvent.press(await screen.findByText('不良品入库'));
    fireEvent.press(await screen.findByText('来源单号：BAD_INBOUND-0-0'));
    await screen.findByText('screen:InboundTaskDetailScreen');
    // Counted while the detail is open, so that the reload caused by the return can be told from
    // the earlier requests.
    const before = pageBodies().length;
    act(() =>
      navigation.dispatch(
        StackActions.popTo('InboundListScreen', {typeName: '货品入库'}),
      ),
    );
    await waitFor(() => expect(pageBodies()).toHaveLength(before + 1));
    expect(pageBodies()[before].businessGroup).toBe('BAD_INBOUND');

    fireEvent.press(screen.getByText('良品入库'));
    await waitFor(() => expect(pageBodies()).toHaveLength(before + 2));
    expect(pageBodies()[before + 1].businessGroup).toBe('INBOUND');
    // The search and the filter are tried after the segment change because their header callbacks
    // must still reach the current list.
    await pressSearch('x');
    await waitFor(() => expect(pageBodies()).toHaveLength(before + 3));
    fireEvent.press(screen.getByTestId('navigation-item-filter'));
    await screen.findByText('screen:FilterView');
  });
});
