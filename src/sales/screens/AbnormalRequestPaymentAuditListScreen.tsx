/*
 * Supplies the rows for the shared abnormal request list and opens the detail of a pressed one.
 */
import React from 'react';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {AuditListRow} from '../components/AuditListRow';
import {AbnormalRequestPaymentAuditListComponent} from '../components/CustomerWithHoldAuditListComponent';
import {abnormalRow} from '../abnormalAudit';
import type {RecordId} from '../types';

/** The abnormal payment requests of one tab. */
export function AbnormalRequestPaymentAuditListScreen({
  navigation,
  route,
}: ScreenProps<'AbnormalRequestPaymentAuditList'>) {
  // The tab is used twice: it shapes the view of a row, and it travels with the record id so that
  // the detail can decide whether to show the rejection lines.
  const tabName = route.params?.tabName;
  return (
    <AbnormalRequestPaymentAuditListComponent
      navigation={navigation}
      route={route}
      renderItem={({item}) => (
        <AuditListRow
          view={abnormalRow(item, tabName)}
          onPress={() =>
            navigation.navigate('AbnormalRequestPaymentAuditDetail', {
              recordId: item.recordId as RecordId | undefined,
              tabName,
            })
          }
        />
      )}
    />
  );
}
