import React from 'react';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {SectionAuditList} from '../components/SectionAuditList';
import {prepareOrderRow} from '../salesListRows';

/** The stock-up orders of one tab (on the reject tab their rejected lines). */
export function PrepareOrderAuditListScreen({
  navigation,
  route,
}: ScreenProps<'PrepareOrderAuditList'>) {
  const {tabName, section} = route.params ?? {};
  return (
    <SectionAuditList
      route={route}
      rowView={prepareOrderRow}
      onOpen={item =>
        navigation.navigate('PrepareOrderAuditDetail', {tabName, section, item})
      }
    />
  );
}
