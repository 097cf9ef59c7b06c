/*
 * Tests the paged list against a loader whose replies the test releases by hand, in whatever order
 * a case needs. A case renders the hook, triggers loads through its methods, answers them by
 * position and reads back the rows, status, footer and page index. The recorded loader calls show
 * which pages were asked for, and so which triggers were ignored while a load ran or after the
 * last page. The last two cases use plain async loaders, as the order of replies plays no part
 * there.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {deferred, type Deferred} from '../../testing/deferred';
import {usePagedList, type PageAnswer} from './usePagedList';

type Answer = PageAnswer<string> | undefined;

/** A loader whose pages the test answers one by one. */
function scriptedLoader() {
  // Requests in the order they were made, so a position counts calls and not pages: a page asked
  // for twice has two entries.
  const pending: {pageIndex: number; reply: Deferred<Answer>}[] = [];
  const load = jest.fn((pageIndex: number) => {
    const reply = deferred<Answer>();
    pending.push({pageIndex, reply});
    return reply.promise;
  });
  const answer = async (position: number, value: Answer) => {
    // The async `act` lets the hook take the reply and render again before the test reads its
    // result.
    await act(async () => pending[position].reply.resolve(value));
  };
  return {load, pending, answer};
}

const page = (rows: string[], hasMore: boolean) => ({rows, hasMore});

describe('usePagedList', () => {
  it('loads the first page on mount, appends the next pages and ends with no more', async () => {
    const loader = scriptedLoader();
    const {result} = renderHook(() =>
      usePagedList(loader.load, {firstPageIndex: 0}),
    );
    expect(result.current.status).toBe('loading');
    expect(result.current.footer).toBe('none');
    await loader.answer(0, page(['a', 'b'], true));
    expect(result.current.status).toBe('data');
    expect(result.current.footer).toBe('more');

    act(() => {
      result.current.loadMore();
      // The second call comes before any render, so only the `busy` ref can stop it; the calls
      // recorded below hold a single page 1.
      result.current.loadMore();
    });
    expect(loader.load.mock.calls).toEqual([[0], [1]]);
    expect(result.current.footer).toBe('loading');
    await loader.answer(1, page(['c'], false));
    expect(result.current.rows).toEqual(['a', 'b', 'c']);
    expect(result.current.pageIndex).toBe(1);
    expect(result.current.footer).toBe('noMore');

    act(() => {
      result.current.loadMore();
    });
    expect(loader.load).toHaveBeenCalledTimes(2);
  });

  // The third column lists the page indexes asked for: the mount, the failed load, then the next
  // end-reached. A failed pull leaves `firstIn` set, so paging goes on to page 1; a restart has
  // cleared it, so page 0 is asked for again.
  it.each([
    ['a pull that fails pages on through the same list', 'refresh', [0, 0, 1]],
    [
      "a restart that fails asks the new list's first page again",
      'restart',
      [0, 0, 0],
    ],
  ] as const)('%s', async (_label, how, asked) => {
    const loader = scriptedLoader();
    const {result} = renderHook(() =>
      usePagedList(loader.load, {firstPageIndex: 0}),
    );
    await loader.answer(0, page(['a'], true));
    act(() => {
      result.current[how]();
    });
    // Nothing more is asked while that first page loads.
    act(() => {
      // Ignored because the first-page load still holds `busy`; otherwise the list of calls would
      // have a fourth entry.
      result.current.loadMore();
    });
    await loader.answer(1, undefined);
    act(() => {
      result.current.loadMore();
    });
    expect(loader.load.mock.calls.map(([index]) => index)).toEqual(asked);
  });

  // With no rows shown yet, a missing answer gives `failed`, while an answer without rows counts
  // as loaded and gives `empty`.
  it.each([
    ['an empty first page', page([], false), 'empty'],
    ['a failed first page', undefined, 'failed'],
  ])('shows %s as %s', async (_label, answer, status) => {
    const loader = scriptedLoader();
    const {result} = renderHook(() => usePagedList(loader.load));
    await loader.answer(0, answer);
    expect(result.current.status).toBe(status);
    expect(result.current.footer).toBe('none');
  });

  it('steps the page index back after a failed next page and asks for that page again', async () => {
    const loader = scriptedLoader();
    const {result} = renderHook(() => usePagedList(loader.load));
    await loader.answer(0, page(['a'], true));
    act(() => {
      result.current.loadMore();
    });
    await loader.answer(1, undefined);
    // Without options the first page is 1, so the failed page 2 leaves the index at 1 and the next
    // call asks for 2 again.
    expect(result.current.pageIndex).toBe(1);
    expect(result.current.rows).toEqual(['a']);
    expect(result.current.footer).toBe('more');

    act(() => {
      result.current.loadMore();
    });
    expect(loader.load.mock.calls).toEqual([[1], [2], [2]]);
    await loader.answer(2, page(['b'], false));
    expect(result.current.rows).toEqual(['a', 'b']);
  });

  it('drops the replies of loads that a first-page reload superseded', async () => {
    const loader = scriptedLoader();
    const {result} = renderHook(() => usePagedList(loader.load));
    await loader.answer(0, page(['a'], true));
    act(() => {
      result.current.loadMore();
    });
    act(() => {
      result.current.refresh();
    });
    expect(result.current.refreshing).toBe(true);
    act(() => {
      result.current.reload();
    });
    // Positions here are 0 for the mount, 1 for page 2, 2 for the refresh and 3 for the reload,
    // which holds the newest ticket.
    await loader.answer(3, page(['fresh'], true));
    // The older next page and the older refresh answer after the newest load: both are ignored.
    await loader.answer(1, page(['stale page 2'], true));
    await loader.answer(2, page(['stale refresh'], false));
    expect(result.current.rows).toEqual(['fresh']);
    expect(result.current.pageIndex).toBe(1);
    // The dropped refresh returns before it clears its own spinner, so the reload that superseded
    // it has to clear it.
    expect(result.current.refreshing).toBe(false);

    act(() => {
      result.current.loadMore();
    });
    expect(loader.load).toHaveBeenLastCalledWith(2);
  });

  it('asks for the same next page again when a failed pull dropped its reply', async () => {
    const loader = scriptedLoader();
    const {result} = renderHook(() =>
      usePagedList(loader.load, {firstPageIndex: 0}),
    );
    await loader.answer(0, page(['a'], true));
    act(() => {
      result.current.loadMore();
    });
    act(() => {
      result.current.refresh();
    });
    // The pull has already taken a newer ticket, so this page is dropped although the pull itself
    // fails afterwards. The index stays 0, and the next end-reached asks for 0 + 1 = 1 instead of
    // skipping to 2.
    await loader.answer(1, page(['dropped'], true));
    await loader.answer(2, undefined);
    expect(result.current.rows).toEqual(['a']);
    expect(result.current.pageIndex).toBe(0);

    act(() => {
      result.current.loadMore();
    });
    expect(loader.load.mock.calls).toEqual([[0], [1], [0], [1]]);
  });

  it('keeps the page index until the next page brings its rows', async () => {
    const loader = scriptedLoader();
    const {result} = renderHook(() => usePagedList(loader.load));
    await loader.answer(0, page(['a'], true));
    act(() => {
      result.current.loadMore();
    });
    expect(result.current.pageIndex).toBe(1);
    await loader.answer(1, page(['b'], true));
    expect(result.current.pageIndex).toBe(2);
  });

  // Both cases have no further page; only `lastPage` decides whether the end is announced or the
  // footer stays blank.
  it.each([
    ['the reply names the page the last', true, 'noMore'],
    ['the reply gives no usable page count', false, 'none'],
  ])(
    'after the last rows, when %s, ends with %p',
    async (_case, lastPage, footer) => {
      const loader = scriptedLoader();
      const {result} = renderHook(() => usePagedList(loader.load));
      await loader.answer(0, {rows: ['a'], hasMore: true, lastPage: false});
      act(() => {
        result.current.loadMore();
      });
      await loader.answer(1, {rows: ['b'], hasMore: false, lastPage});
      expect(result.current.footer).toBe(footer);
    },
  );

  it.each(['refresh', 'reload'] as const)(
    'when asked, a failed %s empties the list and its paging',
    async how => {
      const loader = scriptedLoader();
      const {result} = renderHook(() =>
        usePagedList(loader.load, {firstPageIndex: 0, emptyOnFailure: true}),
      );
      await loader.answer(0, page(['a'], true));
      act(() => {
        result.current.loadMore();
      });
      await loader.answer(1, page(['b'], true));
      act(() => {
        result.current[how]();
      });
      // Position 2 is the refresh or reload, after the mount and the next page. With
      // `emptyOnFailure` the missing answer is replaced by an empty page without more, so the
      // paging ends too and the `loadMore` below makes no fourth call.
      await loader.answer(2, undefined);
      expect(result.current.rows).toEqual([]);
      expect(result.current.status).toBe('empty');
      expect(result.current.pageIndex).toBe(0);
      expect(result.current.refreshing).toBe(false);
      act(() => {
        result.current.loadMore();
      });
      expect(loader.load).toHaveBeenCalledTimes(3);
    },
  );

  it('keeps the rows shown when a refresh fails', async () => {
    const loader = scriptedLoader();
    const {result} = renderHook(() => usePagedList(loader.load));
    await loader.answer(0, page(['a'], false));
    act(() => {
      result.current.refresh();
    });
    await loader.answer(1, undefined);
    // Rows were already shown, so the failure leaves the first-page state at `loaded` and the
    // status does not turn to `failed`.
    expect(result.current.status).toBe('data');
    expect(result.current.rows).toEqual(['a']);
    expect(result.current.refreshing).toBe(false);
  });

  it('waits for a reload when asked not to load on mount, and reads the newest loader', async () => {
    const first = jest.fn(async () => page(['old filter'], false));
    const second = jest.fn(async () => page(['new filter'], false));
    const {result, rerender} = renderHook(
      (props: {load: typeof first}) => usePagedList(props.load, {auto: false}),
      {initialProps: {load: first}},
    );
    expect(first).not.toHaveBeenCalled();
    // The new loader reaches the hook through a ref renewed on each render, so the reload calls
    // `second` and the old filter is not asked for at all.
    rerender({load: second});
    await act(() => result.current.reload());
    expect(first).not.toHaveBeenCalled();
    expect(result.current.rows).toEqual(['new filter']);
  });

  it('shows the empty state when the screen removes its last row', async () => {
    const {result} = renderHook(() =>
      usePagedList(async () => page(['only'], false)),
    );
    await waitFor(() => expect(result.current.status).toBe('data'));
    // No load is involved: the status is worked out from the row count on each render, and a
    // loaded list with 0 rows is `empty`.
    act(() => result.current.setRows([]));
    expect(result.current.status).toBe('empty');
  });
});
