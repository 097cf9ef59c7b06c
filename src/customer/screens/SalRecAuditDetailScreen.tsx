/*
 * Loads one account statement by the `docNo` of the route and lets it be passed or rejected while
 * its tab counts as auditing. The loaded statement serves twice: its head, files and goods rows
 * fill a single list, and its `recordId` identifies it in a decision. The footer and the reject
 * dialog share the state held by `useAuditDecision`, and this screen hands that hook the request
 * to send. Before a statement is loaded, an empty view stands where the list will be.
 */
import React from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {recordsIn} from '../../common/replyData';
import {AttachmentComponent} from '../../common/attachments/AttachmentComponent';
import type {
  AttachmentRecord,
  ImageRecord,
} from '../../common/attachments/AttachmentRecord';
import {navigateToAttachment} from '../../common/attachments/AttachmentUtils';
import {InventoryImage} from '../../common/attachments/InventoryImage';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {ListEmptyComponent} from '../../common/widgets/ListEmptyComponent';
import {RejectModal} from '../../common/widgets/RejectModal';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {SeparatorComponent} from '../../common/widgets/SeparatorComponent';
import {isAuditing} from '../../core/constants/AuditStatusKeys';
import {initialNumToRender} from '../../core/constants/AppConstants';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {DetailView} from '../../core/theme/Theme';
import {AuditFooter} from '../../common/audit/AuditFooter';
import {
  CaptionLine,
  HeaderLine,
  HeaderBlock,
} from '../../common/audit/DetailText';
import {identityOf, sentRecordOf, shown} from '../customerPage';
import {SalRecAuditService} from '../SalRecAuditService';
import type {StatementDetail, StatementGoodsRow} from '../types';
import {useAuditDecision} from '../../common/audit/useAuditDecision';

/** One account statement with its goods rows; approved or rejected while pending. */
export function SalRecAuditDetailScreen({
  navigation,
  route,
}: ScreenProps<'SalRecAuditDetail'>) {
  // Without params all three values are undefined, which the fallback allows instead of throwing
  // here. The optional call below then skips the callback. The list screen reloads only for
  // exactly `true`, so that argument must stay a boolean.
  const {docNo, tabName, callBackRefresh} = route.params ?? {};
  // The list goes back to its first page once the screen closes on a decision.
  const decision = useAuditDecision(() => callBackRefresh?.(true));
  // Only a reply that brings the statement loads it.
  const {data: statement} = useRemoteData(async () =>
    sentRecordOf<StatementDetail>(await SalRecAuditService.fetchDetail(docNo)),
  );
  // Taken from the tab the screen was opened from, not from the loaded statement, so the footer
  // can show before the reply is in.
  const pending = isAuditing(tabName);
  // A decision that names no statement would be taken for none at all.
  const recordId = identityOf(statement?.recordId);

  // The request goes in as a function: nothing is sent until the hook calls it.
  const pass = () => {
    if (recordId !== undefined) {
      decision.approve(() => SalRecAuditService.audit({recordId}));
    }
  };
  // Confirming the reject dialog ends here. The remark may be undefined and is passed on as it is;
  // this method does not check it.
  const reject = (remark: string | undefined) => {
    if (recordId !== undefined) {
      decision.reject(() => SalRecAuditService.reject({remark, recordId}));
    }
  };
  const openImages = (images: ImageRecord[]) =>
    navigation.navigate('ImageZoomView', {images});

  // A statement without `headVo` still shows its four captions, each with nothing after the colon,
  // because `shown` gives an empty text for undefined.
  const head = statement?.headVo;
  // Entries that are no records drop out here, so `files: [null]` counts as no files and the
  // attachment block is left out.
  const files = recordsIn<AttachmentRecord>(statement?.files);
  // Kept as sent because the empty state depends on it: `[]` or `[null]` yields no rows but is an
  // array, so the placeholder shows, while a missing `detailVos` shows none. The list itself gets
  // the filtered records.
  const rows = statement?.detailVos;

  // The dialog sits outside the `pending` check and follows `inputShow` alone. It counts as
  // submitting only while a rejection is being sent, not during an approval.
  return (
    <SafeAreaView hasBottomEdge={pending}>
      {statement ? (
        <FlatList<StatementGoodsRow>
          style={styles.list}
          data={recordsIn(rows)}
          keyExtractor={(_row, index) => String(index)}
          initialNumToRender={initialNumToRender}
          ItemSeparatorComponent={SeparatorComponent}
          ListHeaderComponent={
            <View>
              <HeaderBlock>
                <HeaderLine>{`对账单号：${shown(head?.docNo)}`}</HeaderLine>
                <HeaderLine>{`客户名称：${shown(head?.customerName)}`}</HeaderLine>
                <HeaderLine>{`对账日期：${shown(head?.accountDate)}`}</HeaderLine>
                <HeaderLine>{`驳回原因：${shown(head?.rejectReason)}`}</HeaderLine>
              </HeaderBlock>
              {files.length > 0 ? (
                <AttachmentComponent
                  title="附件"
                  attachments={files}
                  onPress={attachment =>
                    navigateToAttachment(navigation, attachment)
                  }
                />
              ) : null}
            </View>
          }
          ListEmptyComponent={
            Array.isArray(rows) ? <ListEmptyComponent /> : null
          }
          renderItem={({item}) => (
            <View style={DetailView.listImageContent} testID="statement-goods">
              <InventoryImage
                invImages={recordsIn(item.invImages)}
                onClick={openImages}
              />
              <View style={DetailView.itemRightContent}>
                <CaptionLine wrap>{shown(item.inventoryCode)}</CaptionLine>
                <CaptionLine wrap>{shown(item.inventoryName)}</CaptionLine>
                <CaptionLine wrap>{shown(item.inventorySpec)}</CaptionLine>
              </View>
            </View>
          )}
        />
      ) : (
        <View style={styles.list} />
      )}
      {pending ? (
        <AuditFooter
          sending={decision.sending}
          onReject={decision.showRejectDialog}
          onPass={pass}
        />
      ) : null}
      <RejectModal
        dialogShow={decision.inputShow}
        submitting={decision.sending === 'reject'}
        onCancelClick={decision.closeRejectDialog}
        onConfirmClick={reject}
      />
    </SafeAreaView>
  );
}

/**
 * Used by the list and by the empty view in its place, so the footer is pushed to the bottom in
 * both cases.
 */
const styles = StyleSheet.create({
  list: {flex: 1},
});
