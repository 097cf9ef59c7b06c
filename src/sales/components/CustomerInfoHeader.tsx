import React from 'react';
import {View} from 'react-native';
import {navigateToAttachment} from '../../common/attachments/AttachmentUtils';
import {RemarkItem} from '../../common/widgets/RemarkItem';
import {customerInfoLines} from '../customerRecord';
import {shown} from '../detailValues';
import type {CustomerRecord} from '../detailTypes';
import {AttachmentsRow} from './DetailLinks';
import {HeaderBlock, HeaderLine} from '../../common/audit/DetailText';

/**
 * The summary of a customer record: its labelled lines, attachments, remark and reject reason.
 * It opens attachments with the screen's navigation, so it needs no navigator around it.
 */
export function CustomerInfoHeader({
  headerData,
  isShowReject = false,
  navigation,
}: {
  headerData?: CustomerRecord;
  isShowReject?: boolean;
  navigation: Parameters<typeof navigateToAttachment>[0];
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
      <AttachmentsRow
        title="附件"
        attachments={headerData.attachments}
        onPress={attachment => navigateToAttachment(navigation, attachment)}
      />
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
