/*
 * Fetches the follow-up records for the customer code in the route and shows each as a card with
 * its content, date and author. Unlike the order list, the reply is read as a plain list and not
 * as a page.
 */
import React from 'react';
import {recordListOf} from '../../common/replyData';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {HeaderLine} from '../../common/audit/DetailText';
import {RecordCards} from '../components/RecordCards';
import {shown} from '../detailValues';
import type {FollowUpRecord} from '../detailTypes';
import {SalesAuditService} from '../SalesAuditService';

/** The follow-up records kept for the customer. */
export function CustomerRecordsDetailScreen({
  route,
}: ScreenProps<'CustomerRecordsDetail'>) {
  const customerCode = route.params?.customerCode;
  // recordListOf turns the reply into the list, and its result goes to RecordCards unchanged,
  // including while nothing has been loaded.
  const {data} = useRemoteData(async () =>
    recordListOf<FollowUpRecord>(
      await SalesAuditService.fetchCustomerRecords(customerCode),
    ),
  );
  return (
    <RecordCards
      data={data}
      renderCard={record => (
        <>
          <HeaderLine>{`跟进内容：${shown(record.followContent)}`}</HeaderLine>
          <HeaderLine>{`跟进日期：${shown(record.followTime)}`}</HeaderLine>
          <HeaderLine>{`跟进人：${shown(record.creatorName)}`}</HeaderLine>
        </>
      )}
    />
  );
}
