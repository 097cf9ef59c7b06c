/*
 * Tests of the bad reason picker against a fake host that answers the catalogue request. They
 * cover the request body per kind of inspection, ticking and handing back reasons, when the search
 * asks again, and the loading line under the rows. Most open the screen through a navigator so
 * that returning and header options can be observed; the typing test renders the screen alone.
 * Request counts include the load made on opening, so one search means two requests.
 */
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {createFakeHost} from '../../../testing/fakeHost';
import {deferred} from '../../../testing/deferred';
import {SEARCH_WAIT_MS} from '../../tasks/taskSearch';
import type {BadReason} from '../../tasks/types';
import {WarehouseTaskApiUrls} from '../../tasks/WarehouseTaskApi';
import {renderScreen} from '../../../testing/render';
import {BadReasonSelectScreen} from './BadReasonSelectScreen';
import {openTaskScreen} from '../../../testing/openTaskScreen';

const LIST_URL = WarehouseTaskApiUrls.fetchBadReasonsList;
/**
 * Gives the ids B1 to B5 in order, so B9 in a later test is surely an id that the page does not
 * contain.
 */
const reasons: BadReason[] = ['划伤', '变形', '锈蚀', '毛刺', '色差'].map(
  (badReason, index) => ({recordId: `B${index + 1}`, badReason, level: 1}),
);

/**
 * Opens the picker on a catalogue of one page and returns helpers to read the sent bodies in order
 * and to press a reason by its name.
 */
function open(params: object) {
  const callback = jest.fn();
  const host = createFakeHost().reply(LIST_URL, {
    success: true,
    data: {content: reasons, totalPages: 1},
  });
  const opened = openTaskScreen(
    'BadReasonSelectScreen',
    {callback, ...params},
    {host},
  );
  const bodies = () =>
    host.requests(LIST_URL).map(call => call.params as Record<string, unknown>);
  const tick = (name: string) => fireEvent.press(screen.getByText(name));
  return {...opened, callback, bodies, tick};
}

/**
 * The search field lives in the native header and is found by its host component name, since the
 * screen's own rows do not contain it.
 */
function searchBar() {
  const [bar] = screen.UNSAFE_root.findAll(
    node => (node.type as unknown) === 'RNSSearchBar',
  );
  return bar;
}

it('asks the process catalogue for production inspections and ends a full enough page', async () => {
  const {bodies} = open({businessGroup: 'IPQC', processId: 'P7'});
  expect(await screen.findByText('没有更多了')).toBeTruthy();
  // The whole body is compared, so an added or missing field fails. The page index starts at 0 and
  // the page size is a string.
  expect(bodies()[0]).toEqual({
    pageIndex: 0,
    pageSize: '20',
    recordStatus: 'ENABLE',
    sourceType: 'PROCESS',
    processId: 'P7',
    searchName: '',
  });
});

it('keeps an earlier choice off the page and hands back the ticks with their saved names', async () => {
  const earlier = {recordId: 'B9', badReason: '裂纹'};
  const {tick, callback, current} = open({
    businessGroup: 'IQC',
    selectedData: [earlier],
  });
  await screen.findByText('划伤');
  tick('划伤');
  tick('变形');
  // The second press on the same reason takes its tick away, so only B1 joins the earlier choice.
  tick('变形');
  fireEvent.press(screen.getByText('确定'));
  // The earlier choice stays first, although it is on no loaded row. Each reason keeps its own
  // fields and gains `reasonRecordId` and `reason`, copied from its id and name.
  expect(callback).toHaveBeenCalledWith([
    {...earlier, reasonRecordId: 'B9', reason: '裂纹'},
    {...reasons[0], reasonRecordId: 'B1', reason: '划伤'},
  ]);
  await waitFor(() => expect(current()).toBe('Start'));
});

it('searches once with the last text after typing rests', async () => {
  // Fake timers let the three changes fall within one waiting period, so that only the last text
  // is searched.
  jest.useFakeTimers();
  try {
    const host = createFakeHost().reply(LIST_URL, {
      success: true,
      data: {content: reasons, totalPages: 1},
    });
    renderScreen(BadReasonSelectScreen, {
      host,
      name: 'BadReasonSelectScreen',
      params: {businessGroup: 'IQC'},
    });
    const bodies = () =>
      host
        .requests(LIST_URL)
        .map(call => call.params as Record<string, unknown>);
    await screen.findByText('划伤');
    for (const text of ['a', 'ab', 'abc']) {
      act(() => fireEvent(searchBar(), 'changeText', {nativeEvent: {text}}));
    }
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));
    // One request from opening plus one for 'abc'; a search per keystroke would give four.
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toMatchObject({pageIndex: 0, searchName: 'abc'});
  } finally {
    // Stands in `finally` so that a failed expectation cannot leave fake timers on for the next
    // test, which waits on a real `setTimeout`.
    jest.useRealTimers();
  }
});

it('reloads the first page once on a cancel of an empty search, and again on the next visit', async () => {
  const {bodies, navigation} = open({businessGroup: 'IQC'});
  await screen.findByText('划伤');
  // The field's own events: a phone's cancel also closes the field.
  const field = () =>
    (navigation.getCurrentOptions() as NativeStackNavigationOptions)
      .headerSearchBarOptions!;
  // Plays one visit to the field: focus, cancel, then close. Cancel and close both arrive, yet
  // they must lead to a single reload.
  const cancel = async () => {
    await act(async () => field().onFocus?.({} as never));
    await act(async () => field().onCancelButtonPress?.({} as never));
    await act(async () => (field() as {onClose?: () => void}).onClose?.());
  };
  await cancel();
  await waitFor(() => expect(bodies()).toHaveLength(2));
  await cancel();
  // The second visit reloads again, so the guard against the double event has to be reset between
  // visits, not used up once.
  await waitFor(() => expect(bodies()).toHaveLength(3));
  // A real pause gives a surplus reload time to show up; without it the count of three could be
  // read too early.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  expect(bodies().map(body => [body.pageIndex, body.searchName])).toEqual([
    [0, ''],
    [0, ''],
    [0, ''],
  ]);
});

describe('while a page loads', () => {
  // Two pages are announced so that reaching the end of the list has a further page to ask for.
  const page = {success: true, data: {content: reasons, totalPages: 2}};
  const loadingText = () => screen.queryByText('正在加载更多数据...');
  const pullSpins = () =>
    screen.getByTestId('bad-reason-list').props.refreshControl.props.refreshing;

  // Each case starts its own kind of load. The first page needs no action, since opening the
  // screen already starts it.
  it.each([
    ['the first page', () => {}],
    [
      'a pull',
      () => {
        act(() => {
          screen
            .getByTestId('bad-reason-list')
            .props.refreshControl.props.onRefresh();
        });
      },
    ],
    [
      'a further page',
      () => {
        act(() => {
          fireEvent(screen.getByTestId('bad-reason-list'), 'endReached');
        });
      },
    ],
  ])(
    'shows "正在加载更多数据..." under the rows during %s',
    async (name, start) => {
      const held = deferred<object>();
      // The standing answer stays pending. For a pull or a further page, a one-time answer is put
      // before it, so the first page loads and only the following request hangs.
      const host = createFakeHost().reply(LIST_URL, () => held.promise);
      if (name !== 'the first page') {
        host.replyOnce(LIST_URL, page);
      }
      openTaskScreen(
        'BadReasonSelectScreen',
        {callback: jest.fn(), businessGroup: 'IQC'},
        {host},
      );
      if (name !== 'the first page') {
        await screen.findByText('划伤');
        expect(loadingText()).toBeNull();
      }
      start();
      expect(loadingText()).toBeTruthy();
      // The pull spinner belongs to a pull alone, while the loading text shows for all three
      // kinds.
      expect(pullSpins()).toBe(name === 'a pull');
      await act(async () => held.resolve(page));
      expect(loadingText()).toBeNull();
    },
  );
});
