import React from 'react';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {SectionAuditList} from '../components/SectionAuditList';
import {deliveryOrderRow} from '../salesListRows';

/** The delivery plans of one tab; the heading and the row open the same plan. */
export function DeliveryOrderAuditListScreen({
  navigation,
  route,
}: ScreenProps<'DeliveryOrderAuditList'>) {
  const {tabName, section} = route.params ?? {};
  return (
    <SectionAuditList
      route={route}
      rowView={deliveryOrderRow}
      onOpen={item =>
        navigation.navigate('DeliveryOrderAuditDetail', {
          tabName,
          section,
          item,
        })
      }
    />
  );
}
