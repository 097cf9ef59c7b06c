import React from 'react';
import type {RowView} from '../salesListRows';
import type {ListRow, SalesListParams} from '../types';
import {SectionAuditList} from './SectionAuditList';

export type CustomerWithHoldAuditListComponentProps = {
  route: {params?: SalesListParams};
  /** what a row shows on the list's tab */
  rowView: (row: ListRow, tabName: unknown) => RowView;
  /** a tap on a row */
  onOpen: (row: ListRow) => void;
};

/**
 * The paged list of a finance section: page 0 on each focus, pull to refresh, the next page near
 * the end without a spinner under the rows, "没有更多了" once the last page is in.
 */
export function CustomerWithHoldAuditListComponent(
  props: CustomerWithHoldAuditListComponentProps,
) {
  return <SectionAuditList {...props} />;
}

/** The abnormal payment requests are listed the same way. */
export const AbnormalRequestPaymentAuditListComponent =
  CustomerWithHoldAuditListComponent;
