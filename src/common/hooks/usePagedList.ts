import {useCallback, useEffect, useRef, useState} from 'react';
import {useLatest} from './useLatest';
import {useLatestOnly} from './useLatestOnly';
import {useRefocus} from './useRefocus';

/**
 * One page as the list needs it; `undefined` instead of a page means the load failed. `lastPage`
 * says the reply named this page the last one; without it, a page with no more after it is.
 */
export type PageAnswer<T> = {rows: T[]; hasMore: boolean; lastPage?: boolean};

export type PagedListStatus = 'loading' | 'failed' | 'empty' | 'data';

/** What goes under the last row: nothing, a spinner, more to come, or the end of the list. */
export type PagedListFooter = 'none' | 'loading' | 'more' | 'noMore';

export interface PagedListOptions {
  /** The index of the first page; 1 unless the back end counts from 0. */
  firstPageIndex?: number;
  /** Loads the first page on mount; default true. */
  auto?: boolean;
  /** Reloads the first page each time the screen comes back into focus. */
  reloadOnFocus?: boolean;
  /** A failed first page empties the list and its paging instead of keeping the rows shown. */
  emptyOnFailure?: boolean;
}

type FirstPageState = 'idle' | 'loading' | 'failed' | 'loaded';

/**
 * A paged list: first page on mount, pull-to-refresh, next page at the end. A failed next page steps
 * the page index back, so the next end-reached asks for the same page again. A first-page load
 * supersedes every load still in flight: their replies are dropped, so pages never duplicate or
 * interleave. A failed first page keeps the rows already shown.
 */
export function usePagedList<T>(
  loadPage: (pageIndex: number) => Promise<PageAnswer<T> | undefined>,
  options: PagedListOptions = {},
) {
  const firstPageIndex = options.firstPageIndex ?? 1;
  const auto = options.auto ?? true;
  const emptyOnFailure = options.emptyOnFailure ?? false;
  const latestLoad = useLatest(loadPage);

  const [rows, setRows] = useState<T[]>([]);
  const [first, setFirst] = useState<FirstPageState>(auto ? 'loading' : 'idle');
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Any page load running: the first, a reload, a pull or a further page.
  const [loading, setLoading] = useState(auto);
  const [hasMore, setHasMore] = useState(false);
  const [lastPage, setLastPage] = useState(false);
  const [pageIndex, setPageIndex] = useState(firstPageIndex);

  // Refs mirror what the callbacks must read synchronously, between renders.
  const tickets = useLatestOnly();
  const page = useRef(firstPageIndex);
  const more = useRef(false);
  const busy = useRef(false);
  const shown = useRef(false);
  // The first page of the list asked for now has come in (see `restart`).
  const firstIn = useRef(false);

  const settle = useCallback(
    async (index: number) => {
      try {
        return await latestLoad.current(index);
      } catch {
        // A loader should not throw; if it does, it is a failed page like any other.
        return undefined;
      }
    },
    [latestLoad],
  );

  const loadFirst = useCallback(
    async (byPull: boolean) => {
      const mine = tickets.start();
      busy.current = true;
      setLoading(true);
      setLoadingMore(false);
      if (byPull) {
        setRefreshing(true);
      } else if (!shown.current) {
        setFirst('loading');
      }
      const reply = await settle(firstPageIndex);
      if (!tickets.isCurrent(mine)) {
        return;
      }
      busy.current = false;
      setLoading(false);
      setRefreshing(false);
      // Where asked, a failure shows as an empty first page, with no end to show.
      const answer: PageAnswer<T> | undefined =
        reply ??
        (emptyOnFailure
          ? {rows: [], hasMore: false, lastPage: false}
          : undefined);
      if (!answer) {
        if (!shown.current) {
          setFirst('failed');
        }
        return;
      }
      page.current = firstPageIndex;
      more.current = answer.hasMore;
      shown.current = true;
      firstIn.current = true;
      setPageIndex(firstPageIndex);
      setHasMore(answer.hasMore);
      setLastPage(isLast(answer));
      setRows(answer.rows);
      setFirst('loaded');
    },
    [firstPageIndex, emptyOnFailure, tickets, settle],
  );

  const reload = useCallback(() => loadFirst(false), [loadFirst]);
  const refresh = useCallback(() => loadFirst(true), [loadFirst]);
  /**
   * Another list from its first page (a new filter or kind): the old one's paging no longer
   * applies, so until the new first page is in, the end of the list asks for it again.
   */
  const restart = useCallback(() => {
    firstIn.current = false;
    return loadFirst(false);
  }, [loadFirst]);

  const loadMore = useCallback(async () => {
    if (busy.current || !shown.current) {
      return;
    }
    if (!firstIn.current) {
      await loadFirst(false);
      return;
    }
    if (!more.current) {
      return;
    }
    const mine = tickets.peek();
    busy.current = true;
    // The index moves only with the rows it brings: a reply dropped or failed leaves it as it was.
    const next = page.current + 1;
    setLoading(true);
    setLoadingMore(true);
    const answer = await settle(next);
    if (!tickets.isCurrent(mine)) {
      return;
    }
    busy.current = false;
    setLoading(false);
    setLoadingMore(false);
    if (!answer) {
      return;
    }
    page.current = next;
    more.current = answer.hasMore;
    setPageIndex(next);
    setHasMore(answer.hasMore);
    setLastPage(isLast(answer));
    setRows(current => current.concat(answer.rows));
  }, [tickets, settle, loadFirst]);

  useEffect(() => {
    if (auto) {
      reload();
    }
    // Mount only: `auto` is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRefocus(reload, options.reloadOnFocus ?? false);

  // A screen that removes its last row locally shows the empty state; a list not yet asked for
  // is not empty, it is waiting for its first load.
  const status: PagedListStatus =
    first === 'loaded' || first === 'idle'
      ? rows.length > 0
        ? 'data'
        : first === 'idle'
          ? 'loading'
          : 'empty'
      : first;

  const footer: PagedListFooter =
    status !== 'data'
      ? 'none'
      : loadingMore
        ? 'loading'
        : hasMore
          ? 'more'
          : lastPage
            ? 'noMore'
            : 'none';

  return {
    rows,
    setRows,
    status,
    refreshing,
    loading,
    footer,
    pageIndex,
    reload,
    refresh,
    restart,
    loadMore,
  };
}

function isLast(answer: PageAnswer<unknown>): boolean {
  return !answer.hasMore && (answer.lastPage ?? true);
}
