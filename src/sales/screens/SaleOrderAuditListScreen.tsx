import React from 'react';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {SectionAuditList} from '../components/SectionAuditList';
import {saleOrderRow} from '../salesListRows';
import type {RecordId, Text} from '../types';

/** The sales orders of one tab; a row opens the order as its tab shows it. */
export function SaleOrderAuditListScreen({
  navigation,
  route,
}: ScreenProps<'SaleOrderAuditList'>) {
  return (
    <SectionAuditList
      route={route}
      rowView={saleOrderRow}
      onOpen={item =>
        navigation.navigate('SaleOrderDetail', {
          orderDocNo: item.orderDocNo as Text,
          recordId: item.recordId as RecordId | null | undefined,
          auditStatus: route.params?.tabName,
        })
      }
    />
  );
}
