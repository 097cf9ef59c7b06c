import type {PageAnswer, PagedListFooter} from '../common/hooks/usePagedList';
import {PAGE_SIZE} from '../core/constants/AppConstants';
import type {ResponseEnvelope} from '../core/http/ResponseEnvelope';
import type {SalesPage} from './types';

/** A 0-based page as the paged list takes it; a failed reply is a failed page. */
export function salesPageAnswer<T>(
  reply: ResponseEnvelope<SalesPage<T>> | undefined,
  pageIndex: number,
): PageAnswer<T> | undefined {
  if (reply?.success !== true) {
    return undefined;
  }
  const content = reply.data?.content;
  const totalPages = Number(reply.data?.totalPages ?? 0);
  return {
    rows: Array.isArray(content) ? content : [],
    hasMore: totalPages > 0 && totalPages > pageIndex + 1,
  };
}

/** "没有更多了" only once the last page is in, not while refreshing, under more than one page of rows. */
export function showsNoMore(
  footer: PagedListFooter,
  refreshing: boolean,
  rowCount: number,
): boolean {
  return footer === 'noMore' && !refreshing && rowCount > PAGE_SIZE;
}
