/*
 * Lists the delivery plan changes of a tab and links each row to two screens. The row passes its
 * whole item on, from which the change detail reads changeRecordId; the heading builds a new item
 * whose docNo is the row's sourceDocNo, so that the plan is opened and not the change.
 */
import React from 'react';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {deliveryChangeRow} from '../changeListRows';
import {SectionAuditList} from '../components/SectionAuditList';

/** The delivery plan changes of a tab; the heading opens the plan on the same tab. */
export function DeliveryChangeAuditListScreen({
  navigation,
  route,
}: ScreenProps<'DeliveryChangeAuditList'>) {
  const {tabName, section} = route.params ?? {};
  return (
    <SectionAuditList
      route={route}
      rowView={deliveryChangeRow}
      onOpen={item =>
        navigation.navigate('DeliveryChangeAuditDetail', {
          tabName,
          section,
          item,
        })
      }
      onHeading={item =>
        navigation.navigate('DeliveryOrderAuditDetail', {
          tabName,
          section,
          item: {docNo: item.sourceDocNo},
        })
      }
    />
  );
}
