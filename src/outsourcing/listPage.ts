import type {PageAnswer} from '../common/hooks/usePagedList';
import type {ResponseEnvelope} from '../core/http/ResponseEnvelope';
import type {OscPage} from './types';

/** A 0-based page as the paged list takes it; a failed reply is a failed page. */
export function pageAnswer<T>(
  reply: ResponseEnvelope<OscPage<T>> | undefined,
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
