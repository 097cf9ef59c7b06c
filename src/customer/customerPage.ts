import type {PageAnswer, PagedListFooter} from '../common/hooks/usePagedList';
import {PAGE_SIZE} from '../core/constants/AppConstants';
import type {ResponseEnvelope} from '../core/http/ResponseEnvelope';
import type {CustomerPage} from './types';

/** A 0-based page as the paged list takes it; a failed reply is a failed page. */
export function pageAnswer<T>(
  reply: ResponseEnvelope<CustomerPage<T>> | undefined,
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

/** A value as the back end sent it, as text: nothing for an absent one or a record. */
export function shown(value: unknown): string {
  return value === undefined || value === null || typeof value === 'object'
    ? ''
    : String(value);
}

/** The list itself, or an empty one for anything that is no list. */
export function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The record of a successful reply (an empty one when it brings none); nothing for a failure. */
export function recordOf<T extends object>(
  reply: ResponseEnvelope<T> | undefined,
): T | undefined {
  if (reply?.success !== true) {
    return undefined;
  }
  const data = reply.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? data
    : ({} as T);
}
