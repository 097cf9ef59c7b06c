import React, {useCallback, type ReactElement} from 'react';
import {PagedAuditList} from '../../common/audit/PagedAuditList';
import {pageAnswer} from '../../common/paging/pageAnswer';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import type {ResponseEnvelope} from '../../core/http/ResponseEnvelope';
import {SalesAuditService} from '../SalesAuditService';
import type {ListRow, SalesListParams, SalesPage} from '../types';

export type SalesPageLoader = (
  pageIndex: number,
  params: SalesListParams | undefined,
) => Promise<ResponseEnvelope<SalesPage<ListRow>> | undefined>;

export type SaleAuditListComponentProps = {
  /** the list screen's route: its params are the section and tab */
  route: {params?: SalesListParams};
  /** draws one row as the server sent it */
  renderItem: (info: {item: ListRow; index: number}) => ReactElement | null;
  /** the page request; the section lists of the group by default */
  loadPage?: SalesPageLoader;
  /** a spinner under the rows while a next page loads; none by default */
  spinWhileMore?: boolean;
};

/**
 * The paged list under every section list: page 0 on each focus, pull to refresh, the next page
 * near the end; "没有更多了" under more than one page once the last one is in.
 */
export function SaleAuditListComponent({
  route,
  renderItem,
  loadPage = SalesAuditService.paginationOrders,
  spinWhileMore = false,
}: SaleAuditListComponentProps) {
  const params = route.params;
  const load = useCallback(
    async (pageIndex: number) =>
      pageAnswer(await loadPage(pageIndex, params), pageIndex),
    [loadPage, params],
  );
  return (
    <SafeAreaView>
      <PagedAuditList<ListRow>
        testID="sale-audit-list"
        loadPage={load}
        renderItem={renderItem}
        reloadOnFocus
        spinWhileMore={spinWhileMore}
      />
    </SafeAreaView>
  );
}
