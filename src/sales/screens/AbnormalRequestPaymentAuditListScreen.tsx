import React from 'react';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {AbnormalRequestPaymentAuditListComponent} from '../components/CustomerWithHoldAuditListComponent';
import {abnormalRow} from '../abnormalAudit';
import type {RecordId} from '../types';

/** The abnormal payment requests of one tab. */
export function AbnormalRequestPaymentAuditListScreen({
  navigation,
  route,
}: ScreenProps<'AbnormalRequestPaymentAuditList'>) {
  const tabName = route.params?.tabName;
  return (
    <AbnormalRequestPaymentAuditListComponent
      route={route}
      rowView={abnormalRow}
      onOpen={item =>
        navigation.navigate('AbnormalRequestPaymentAuditDetail', {
          recordId: item.recordId as RecordId | undefined,
          tabName,
        })
      }
    />
  );
}
