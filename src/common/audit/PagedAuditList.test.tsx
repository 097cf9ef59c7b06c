/*
 * Exercises PagedAuditList through a loader whose replies stay open until a test settles them, so
 * the list can be inspected before, during and after a page. A test gets its loader from
 * `scripted`, mounts the list with `show`, then settles requests in whatever order it needs. The
 * assertions read the rendered texts, the refresh control's props and the page indexes the loader
 * was asked for.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {FlatList, Text} from 'react-native';
import {deferred, type Deferred} from '../../testing/deferred';
import type {PageAnswer} from '../hooks/usePagedList';
import {
  PagedAuditList,
  type PagedAuditListHandle,
  type PagedAuditListProps,
} from './PagedAuditList';

type Answer = PageAnswer<string> | undefined;

/** A loader whose pages the test answers one by one. */
function scripted() {
  // Kept in call order, so a position is the number of the request and not its page index: after a
  // reload, position 1 is the second request for page 0.
  const pending: Deferred<Answer>[] = [];
  const load = jest.fn((_pageIndex: number) => {
    const reply = deferred<Answer>();
    pending.push(reply);
    return reply.promise;
  });
  // The request must already have been made, or there is nothing at that position to resolve. The
  // async `act` lets the list take in the page before the next assertion.
  const answer = (position: number, value: Answer) =>
    act(async () => pending[position].resolve(value));
  return {load, answer};
}

const rows = (count: number, from = 0) =>
  Array.from({length: count}, (_, index) => `row ${from + index}`);

/**
 * `props` is spread last, so a case can override the defaults given here. The returned ref reaches
 * the list's `reload` and `refresh`.
 */
function show(
  load: (pageIndex: number) => Promise<Answer>,
  props: Partial<PagedAuditListProps<string>> = {},
) {
  const ref = createRef<PagedAuditListHandle>();
  render(
    <PagedAuditList<string>
      ref={ref}
      testID="list"
      loadPage={load}
      renderItem={({item}) => <Text>{item}</Text>}
      {...props}
    />,
  );
  return ref;
}

const list = () => screen.getByTestId('list');
const endReached = () => act(async () => fireEvent(list(), 'onEndReached'));
/**
 * Read from the refresh control's props, as the pull indicator has no text to query.
 */
const pulling = () => list().props.refreshControl.props.refreshing;

it('asks page 0, the next page near the end, and shows the end under more than one page', async () => {
  const pages = scripted();
  show(pages.load);
  await pages.answer(0, {rows: rows(20), hasMore: true});
  await endReached();
  expect(pages.load.mock.calls).toEqual([[0], [1]]);
  expect(screen.queryByText('没有更多了')).toBeNull();
  // 20 rows and 1 more make 21, the first count above one page, so the end text may show.
  await pages.answer(1, {rows: rows(1, 20), hasMore: false});
  expect(screen.getByText('没有更多了')).toBeTruthy();
});

// The pair 20 and 21 fixes the default floor at one row more than a page; the pair 5 and 4 shows
// that the floor itself counts as enough. With `showEnd` off even 30 rows show nothing.
it.each([
  ['by default', {}, 20, false],
  ['by default', {}, 21, true],
  ['with a floor of 5 rows', {endMinRows: 5}, 5, true],
  ['with a floor of 5 rows', {endMinRows: 5}, 4, false],
  ['when the end is not shown', {showEnd: false}, 30, false],
])('%s, %p rows show the end: %p', async (_case, props, count, shown) => {
  const pages = scripted();
  show(pages.load, props);
  await pages.answer(0, {rows: rows(count), hasMore: false});
  expect(screen.queryByText('没有更多了') !== null).toBe(shown);
});

it('shows its text beside the spinner while a next page loads, if it has one', async () => {
  const pages = scripted();
  show(pages.load, {loadingMoreText: '正在加载更多数据...'});
  await pages.answer(0, {rows: rows(2), hasMore: true});
  expect(screen.queryByText('正在加载更多数据...')).toBeNull();
  await endReached();
  expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
  // Without `refreshWhileMore` the footer alone reports a next page.
  expect(pulling()).toBe(false);
});

it('spins the pull indicator instead of the footer while a next page loads, if asked', async () => {
  const pages = scripted();
  show(pages.load, {refreshWhileMore: true, loadingMoreText: '加载'});
  await pages.answer(0, {rows: rows(2), hasMore: true});
  await endReached();
  expect(pulling()).toBe(true);
  // A loading text is given in this case, so its absence shows that the footer gave way to the
  // pull indicator.
  expect(screen.queryByText('加载')).toBeNull();
  await pages.answer(1, {rows: rows(1, 2), hasMore: false});
  expect(pulling()).toBe(false);
});

// `undefined` is the loader's failed answer. By default a failure leaves the list blank, so that
// it isn't taken for a list without data.
it.each([
  [{}, false],
  [{emptyWhenFailed: true}, true],
])(
  'a failed first page with %p shows the placeholder: %p',
  async (props, shown) => {
    const pages = scripted();
    show(pages.load, props);
    await pages.answer(0, undefined);
    expect(screen.queryByText('暂无数据') !== null).toBe(shown);
  },
);

// An empty page shows the placeholder under both settings, so it needs no column of its own.
it.each([
  [{}, false, false],
  [{placeholderWithoutRows: true}, true, true],
])(
  'with %p "暂无数据" shows before the first page: %p, after a failed one: %p, and for an empty one',
  async (props, before, afterFailure) => {
    const failing = scripted();
    show(failing.load, props);
    expect(screen.queryByText('暂无数据') !== null).toBe(before);
    expect(screen.queryByText('加载中。。。')).toBeNull();
    await failing.answer(0, undefined);
    expect(screen.queryByText('暂无数据') !== null).toBe(afterFailure);

    screen.unmount();
    const empty = scripted();
    show(empty.load, props);
    await empty.answer(0, {rows: [], hasMore: false});
    expect(screen.getByText('暂无数据')).toBeTruthy();
  },
);

it('reloads page 0 from its handle, and scrolls back to the top only if asked', async () => {
  // Spied on the prototype because the FlatList instance stays inside the component. Both passes
  // of the loop share this spy, hence the clearing at the start of each.
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  for (const backToTop of [false, true]) {
    scrolls.mockClear();
    const pages = scripted();
    const ref = show(pages.load, {backToTop});
    await pages.answer(0, {rows: rows(2), hasMore: true});
    // Kept outside `act` and not awaited yet: the reload can't finish before its page is answered
    // below.
    let reloaded: Promise<void> | undefined;
    act(() => {
      reloaded = ref.current!.reload();
    });
    expect(pages.load.mock.calls).toEqual([[0], [0]]);
    await pages.answer(1, {rows: rows(1, 9), hasMore: false});
    // The handle scrolls only after the reload has finished, so the count of scrolls is final once
    // this promise settles.
    await act(async () => reloaded);
    expect(screen.getByText('row 9')).toBeTruthy();
    expect(scrolls).toHaveBeenCalledTimes(backToTop ? 1 : 0);
    screen.unmount();
  }
  scrolls.mockRestore();
});
