/*
 * Gives each stock-up change two ways out of the shared list: opening it leads to the change, its
 * heading to the source order. The heading passes the fixed tab 'audited', on which the order
 * screen shows no pass button.
 */
import React from 'react';
import {SectionAuditList} from '../components/SectionAuditList';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {prepareChangeRow} from '../changeListRows';

/** The stock-up changes of a tab; the heading opens the order itself, read only. */
export function PrepareChangedOrderAuditListScreen({
  navigation,
  route,
}: ScreenProps<'PrepareChangedOrderAuditList'>) {
  // The fallback keeps destructuring from throwing when the route has no params.
  const {tabName, section} = route.params ?? {};
  return (
    <SectionAuditList
      route={route}
      rowView={prepareChangeRow}
      onOpen={item =>
        navigation.navigate('PrepareChangedOrderAuditDetail', {
          tabName,
          section,
          item,
        })
      }
      onHeading={item =>
        navigation.navigate('PrepareOrderAuditDetail', {
          tabName: 'audited',
          item: {docNo: item.sourceDocNo},
        })
      }
    />
  );
}
