import type {PageAnswer, PagedListFooter} from '../hooks/usePagedList';
import {PAGE_SIZE} from '../../core/constants/AppConstants';
import type {ResponseEnvelope} from '../../core/http/ResponseEnvelope';
import {recordsIn} from '../replyData';

/** A page as the back ends answer it; its own page number is not read. */
export interface PageOfRows<T> {
  content?: T[] | null;
  totalPages?: number | string | null;
}

/** A 0-based page as the paged list takes it; a failed reply is a failed page. */
export function pageAnswer<T>(
  reply: ResponseEnvelope<PageOfRows<T>> | undefined,
  pageIndex: number,
): PageAnswer<T> | undefined {
  if (reply?.success !== true) {
    return undefined;
  }
  const content = reply.data?.content;
  const totalPages = Number(reply.data?.totalPages ?? 0);
  return {
    // A malformed row is left out rather than crash the card that reads it.
    rows: recordsIn<T>(content),
    hasMore: totalPages > 0 && totalPages > pageIndex + 1,
    // The end is shown only where the reply puts it, not for a count of 0 or none.
    lastPage: totalPages === pageIndex + 1,
  };
}

/**
 * "没有更多了" only once the last page is in, not while refreshing, and under at least `minRows`
 * rows: by default more than one page of them.
 */
export function showsNoMore(
  footer: PagedListFooter,
  refreshing: boolean,
  rowCount: number,
  minRows: number = PAGE_SIZE + 1,
): boolean {
  return footer === 'noMore' && !refreshing && rowCount >= minRows;
}
