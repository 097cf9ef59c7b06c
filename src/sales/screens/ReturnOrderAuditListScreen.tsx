/*
 * Gives the shared audit list the mapping for return rows and opens the detail screen with the row
 * that was pressed.
 */
import React from 'react';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {SectionAuditList} from '../components/SectionAuditList';
import {returnOrderRow} from '../salesListRows';

/** The returns of one tab. */
export function ReturnOrderAuditListScreen({
  navigation,
  route,
}: ScreenProps<'ReturnOrderAuditList'>) {
  // Tab and section are handed on unchanged, or undefined without params.
  const {tabName, section} = route.params ?? {};
  return (
    <SectionAuditList
      route={route}
      rowView={returnOrderRow}
      onOpen={item =>
        navigation.navigate('ReturnOrderAuditDetail', {tabName, section, item})
      }
    />
  );
}
