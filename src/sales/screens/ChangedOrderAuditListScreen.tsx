import React from 'react';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {SectionAuditList} from '../components/SectionAuditList';
import {changedOrderRow} from '../salesListRows';
import {AUDITED_TAB, isQuantityChange} from '../salesSections';
import type {ChangedOrderAuditRow, Text} from '../types';

/**
 * The sales order changes of one tab. A quantity change opens its compared detail, any other kind
 * the plain one; the heading opens the order itself, read-only.
 */
export function ChangedOrderAuditListScreen({
  navigation,
  route,
}: ScreenProps<'ChangedOrderAuditList'>) {
  const {tabName, section} = route.params ?? {};
  return (
    <SectionAuditList
      route={route}
      rowView={changedOrderRow}
      onOpen={row => {
        const item = row as ChangedOrderAuditRow;
        navigation.navigate(
          isQuantityChange(item.changeType)
            ? 'ChangedOrderAuditDetail'
            : 'ChangedOrderBomAuditDetail',
          {tabName, section, item},
        );
      }}
      onHeading={row =>
        navigation.navigate('SaleOrderDetail', {
          orderDocNo: row.sourceDocNo as Text,
          auditStatus: AUDITED_TAB,
        })
      }
    />
  );
}
