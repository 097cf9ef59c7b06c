import React, {type ReactElement} from 'react';
import {SalesAuditService} from '../SalesAuditService';
import type {ListRow, SalesListParams} from '../types';
import {SaleAuditListComponent} from './SaleAuditListComponent';

/** The paged customer changes of a tab: the sales list base over the customer change pages. */
export function CustomerChangeAuditListComponent({
  route,
  renderItem,
}: {
  route: {params?: SalesListParams};
  renderItem: (info: {item: ListRow; index: number}) => ReactElement | null;
}) {
  return (
    <SaleAuditListComponent
      route={route}
      renderItem={renderItem}
      loadPage={SalesAuditService.paginationCustomerChange}
    />
  );
}
