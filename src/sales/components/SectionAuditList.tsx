import React from 'react';
import type {RowView} from '../salesListRows';
import type {ListRow, SalesListParams} from '../types';
import {AuditListRow} from './AuditListRow';
import {SaleAuditListComponent} from './SaleAuditListComponent';

export type SectionAuditListProps = {
  route: {params?: SalesListParams};
  /** what a row shows on the list's tab */
  rowView: (row: ListRow, tabName: unknown) => RowView;
  /** a tap on a row */
  onOpen: (row: ListRow) => void;
  /** a tap on a row's heading, where it leads elsewhere */
  onHeading?: (row: ListRow) => void;
  /** a spinner under the rows while a next page loads; none by default */
  spinWhileMore?: boolean;
};

/** A section list: the list base drawing each row with the section's own layout. */
export function SectionAuditList({
  route,
  rowView,
  onOpen,
  onHeading,
  spinWhileMore,
}: SectionAuditListProps) {
  const tabName = route.params?.tabName;
  return (
    <SaleAuditListComponent
      route={route}
      spinWhileMore={spinWhileMore}
      renderItem={({item}) => (
        <AuditListRow
          view={rowView(item, tabName)}
          onPress={() => onOpen(item)}
          onHeadingPress={onHeading ? () => onHeading(item) : undefined}
        />
      )}
    />
  );
}
