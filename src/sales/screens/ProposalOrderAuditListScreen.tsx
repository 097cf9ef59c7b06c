/*
 * Connects the shared audit list to sampling proposals: it supplies the row mapping and, on a
 * press, opens the detail screen with the pressed row.
 */
import React from 'react';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {SectionAuditList} from '../components/SectionAuditList';
import {proposalOrderRow} from '../salesListRows';

/** The sampling proposals of one tab. */
export function ProposalOrderAuditListScreen({
  navigation,
  route,
}: ScreenProps<'ProposalOrderAuditList'>) {
  // Both values are passed on unchanged, and are undefined when the route has no params.
  const {tabName, section} = route.params ?? {};
  return (
    <SectionAuditList
      route={route}
      rowView={proposalOrderRow}
      onOpen={item =>
        navigation.navigate('ProposalOrderAuditDetail', {
          tabName,
          section,
          item,
        })
      }
    />
  );
}
