/*
 * Runs the stock-take list screen against a fake host, with mock screens standing for the filter
 * and the detail. The host echoes the requested docStatus in its replies, so a text such as
 * PD-REJECT proves which segment was asked for. The tests read request bodies and the parameters
 * handed to the next screen, then cover plan kind replies that are malformed or fail. For those, a
 * process listener collects promise rejections nobody handled.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {createFakeHost} from '../../../testing/fakeHost';
import {mockScreen} from '../../../testing/mockScreen';
import {renderScreen} from '../../../testing/render';
import type {FilterViewParams} from '../../tasks/types';
import {WarehouseTaskApiUrls} from '../../tasks/WarehouseTaskApi';
import {StockTakeService} from '../StockTakeService';
import {StockTakeListScreen} from './StockTakeListScreen';

const LIST_URL = WarehouseTaskApiUrls.fetchTakeTaskList;
const TYPES_URL = WarehouseTaskApiUrls.fetchTakeType;
const GROUP = {typeName: '库存盘点作业', count: '7', postCode: 'POST_WH'};

type Body = Record<string, unknown>;

/**
 * Passing kinds replaces the whole plan kind reply. By default the kind's name carries the
 * docStatus of its request, which shows whose kinds the filter was given.
 */
function setup(kinds?: unknown) {
  // authName is filled for AUDITING alone, so one fixture covers the type line both with and
  // without the name in brackets.
  const host = createFakeHost()
    .reply(LIST_URL, (params: unknown) => ({
      success: true,
      data: {
        content: [
          {
            planTypeName: '全面盘点',
            authName: (params as Body).docStatus === 'AUDITING' ? '仓储部' : '',
            sourceDocNo: `PD-${(params as Body).docStatus}`,
            sourceDate: '2027-01-10',
            createName: '林晓',
            totalCount: 3,
            sourceRemark: '月末盘点',
          },
        ],
        totalPages: 1,
      },
    }))
    .reply(TYPES_URL, (params: unknown) => ({
      success: true,
      data: kinds ?? [
        {planType: 1, planTypeName: `全面盘点-${(params as Body).docStatus}`},
      ],
    }));
  const filterView = mockScreen('FilterView');
  const detail = mockScreen('StockTakeDetailScreen');
  const rendered = renderScreen(StockTakeListScreen, {
    host,
    name: 'StockTakeListScreen',
    routes: [filterView, detail],
    params: GROUP,
  });
  // Both readers map the host's log when called, so their results grow as the screen sends more
  // requests.
  const pageBodies = () =>
    host.requests(LIST_URL).map(call => call.params as Body);
  const typeBodies = () =>
    host.requests(TYPES_URL).map(call => call.params as Body);
  return {...rendered, filterView, detail, pageBodies, typeBodies};
}

it('lists the tasks not counted yet with their six lines', async () => {
  const {pageBodies, typeBodies} = setup();
  expect(await screen.findByText('盘点类型：全面盘点(仓储部)')).toBeTruthy();
  for (const line of [
    '盘点任务单：PD-AUDITING',
    '计划盘点日期：2027-01-10',
    '发起人：林晓',
    '未盘项：3',
    '任务描述：月末盘点',
  ]) {
    expect(screen.getByText(line)).toBeTruthy();
  }
  // The exact match also proves that no filter key is sent before a filter is chosen.
  expect(pageBodies()[0]).toEqual({
    pageIndex: 0,
    pageSize: '20',
    docStatus: 'AUDITING',
    keyword: '',
  });
  expect(typeBodies()).toEqual([{docStatus: 'AUDITING'}]);
});

it('keeps the filter and the plan kinds across segments, and opens a task in its state', async () => {
  const {pageBodies, typeBodies, filterView, detail, navigation} = setup();
  await screen.findByText('盘点任务单：PD-AUDITING');
  fireEvent.press(screen.getByTestId('navigation-item-filter'));
  await screen.findByText('screen:FilterView');
  const params = filterView.lastParams() as FilterViewParams;
  expect(params.filterConfigData.map(row => [row.title, row.dataKey])).toEqual([
    ['盘点类型', 'planType'],
    ['发起日期', 'docDate'],
  ]);
  expect(params.filterConfigData[0].sourceData).toMatchObject([
    {id: 1, name: '全面盘点-AUDITING'},
  ]);
  // Plays the filter screen's part: it hands back a result through the callback, then closes
  // itself.
  act(() => {
    params.filterCallback?.({
      filterResult: {planType: 1, beginDate: '2027-01-01', endDate: ''},
      filterConfigData: params.filterConfigData,
    });
    navigation.goBack();
  });
  // The first request came from opening the list, the second from the filter. Waiting for it here
  // makes index 2 below the request of the new segment.
  await waitFor(() => expect(pageBodies()).toHaveLength(2));

  fireEvent.press(screen.getByText('盘点中'));
  expect(await screen.findByText('盘点类型：全面盘点')).toBeTruthy();
  // The number 1 chosen in the filter is sent as the string '1'.
  expect(pageBodies()[2]).toMatchObject({
    docStatus: 'REJECT',
    planType: '1',
    beginDate: '2027-01-01',
  });
  // One request was made on opening, so the filter result and the segment change together added
  // just one more.
  expect(typeBodies()).toHaveLength(2);

  fireEvent.press(screen.getByText('盘点任务单：PD-REJECT'));
  await screen.findByText('screen:StockTakeDetailScreen');
  // The detail receives the status of the segment the task was opened from, which it needs for its
  // own fetch and save.
  expect(detail.lastParams()).toEqual({
    sourceDocNo: 'PD-REJECT',
    docStatus: 'REJECT',
  });
});

describe('a plan kind reply with an entry that is not a kind', () => {
  const rejections: unknown[] = [];
  // Kept as a named function, because process.off removes a listener only when given the same
  // reference.
  const note = (reason: unknown) => rejections.push(reason);
  beforeEach(() => {
    // The array is emptied in place, since note holds on to this one array for all the tests here.
    rejections.length = 0;
    process.on('unhandledRejection', note);
  });
  afterEach(() => {
    process.off('unhandledRejection', note);
  });

  it('offers the valid kinds and leaves no failure behind', async () => {
    // The null comes first, so a reader that stops at the first bad entry would lose the valid
    // kind behind it.
    const {filterView} = setup([null, {planType: 2, planTypeName: '抽样盘点'}]);
    await screen.findByText('盘点任务单：PD-AUDITING');
    fireEvent.press(screen.getByTestId('navigation-item-filter'));
    await screen.findByText('screen:FilterView');
    const params = filterView.lastParams() as FilterViewParams;
    // toMatchObject compares array lengths too, so the null must have been dropped and not turned
    // into an empty choice.
    expect(params.filterConfigData[0].sourceData).toMatchObject([
      {id: 2, name: '抽样盘点'},
    ]);
    // Node reports an unhandled rejection after pending microtasks have run; a zero timeout lets
    // that happen before the array is checked.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(rejections).toEqual([]);
  });

  it('keeps the list usable when reading the kinds throws', async () => {
    // Fails the service method itself, which no host reply could guarantee.
    jest
      .spyOn(StockTakeService, 'fetchPlanTypeChoices')
      .mockRejectedValue(new TypeError('not a kind'));
    const {filterView} = setup();
    await screen.findByText('盘点任务单：PD-AUDITING');
    fireEvent.press(screen.getByTestId('navigation-item-filter'));
    await screen.findByText('screen:FilterView');
    // The filter row is still offered, with no choices in it.
    expect(
      (filterView.lastParams() as FilterViewParams).filterConfigData[0]
        .sourceData,
    ).toEqual([]);
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(rejections).toEqual([]);
    // Puts the real service method back for whatever runs next.
    jest.restoreAllMocks();
  });
});
