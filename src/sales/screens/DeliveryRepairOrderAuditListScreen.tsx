/*
 * Connects the shared audit list to repair dispatches: repairDispatchRow describes an item's row,
 * and opening one hands the whole item to the detail screen, which takes the record id from it.
 */
import React from 'react';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {repairDispatchRow} from '../changeListRows';
import {SectionAuditList} from '../components/SectionAuditList';

/** The repair dispatches of one tab. */
export function DeliveryRepairOrderAuditListScreen({
  navigation,
  route,
}: ScreenProps<'DeliveryRepairOrderAuditList'>) {
  const {tabName, section} = route.params ?? {};
  return (
    <SectionAuditList
      route={route}
      rowView={repairDispatchRow}
      onOpen={item =>
        navigation.navigate('DeliveryRepairOrderAuditDetail', {
          tabName,
          section,
          item,
        })
      }
    />
  );
}
