import React from 'react';
import {View} from 'react-native';
import {RemarkItem} from '../../common/widgets/RemarkItem';
import {customerInfoLines} from '../customerRecord';
import {shown} from '../detailValues';
import type {CustomerRecord} from '../detailTypes';
import {DetailAttachments} from './DetailLinks';
import {HeaderBlock, HeaderLine} from '../../common/audit/DetailText';

/** The summary of a customer record: its labelled lines, attachments, remark and reject reason. */
export function CustomerInfoHeader({
  headerData,
  isShowReject = false,
}: {
  headerData?: CustomerRecord;
  isShowReject?: boolean;
}) {
  if (!headerData) {
    return null;
  }
  return (
    <View>
      <HeaderBlock>
        {customerInfoLines(headerData).map(line => (
          <HeaderLine key={line.label}>{line.label + line.value}</HeaderLine>
        ))}
      </HeaderBlock>
      <DetailAttachments title="附件" attachments={headerData.attachments} />
      <RemarkItem title="备注" contentText={shown(headerData.remark)} />
      {isShowReject ? (
        <RemarkItem
          title="驳回原因"
          contentText={shown(headerData.rejectReason)}
        />
      ) : null}
    </View>
  );
}
