import React, {type ReactElement} from 'react';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import type {ListRow, SalesListParams} from '../types';
import {SaleAuditListComponent} from './SaleAuditListComponent';

export type CustomerWithHoldAuditListComponentProps = {
  /** the list screen's navigation */
  navigation: ScreenProps<
    'CustomerWithHoldAuditList' | 'AbnormalRequestPaymentAuditList'
  >['navigation'];
  /** the list screen's route: its params are the section and tab */
  route: {params?: SalesListParams};
  /** the screen's row function: draws one row as the server sent it */
  renderItem: (info: {item: ListRow; index: number}) => ReactElement | null;
};

/**
 * The paged list of a finance section: page 0 on each focus, pull to refresh, the next page near
 * the end without a spinner under the rows, "没有更多了" once the last page is in.
 */
export function CustomerWithHoldAuditListComponent({
  route,
  renderItem,
}: CustomerWithHoldAuditListComponentProps) {
  return <SaleAuditListComponent route={route} renderItem={renderItem} />;
}

/** The abnormal payment requests are listed the same way. */
export const AbnormalRequestPaymentAuditListComponent =
  CustomerWithHoldAuditListComponent;
