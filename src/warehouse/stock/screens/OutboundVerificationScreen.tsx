/*
 * Shows one outbound note for the code carried in the route and takes goods labels scanned against
 * it. The hook supplies both the note and the scan handler, so the screen keeps no state of its
 * own. The header icon opens the scanner with a callback; a code read there comes back to the
 * hook's handler, and the cards render whatever `document` the hook returns next. Until there is a
 * note, an empty state takes the place of the cards and the button.
 */
import React, {useLayoutEffect} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {AttachmentComponent} from '../../../common/attachments/AttachmentComponent';
import {navigateToAttachment} from '../../../common/attachments/AttachmentUtils';
import {useLatest} from '../../../common/hooks/useLatest';
import {recordsIn} from '../../../common/replyData';
import {Button} from '../../../common/widgets/Button';
import {ListEmptyComponent} from '../../../common/widgets/ListEmptyComponent';
import {SafeAreaView} from '../../../common/widgets/SafeAreaView';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {Background, Vertical} from '../../../core/theme/Theme';
import {scanHeaderRight} from '../../tasks/components/ScanHeaderIcon';
import {useCleanPickerOnLeave} from '../../tasks/useTaskLines';
import {plainLine} from '../stockRecords';
import type {BatchScanOutboundItem} from '../types';
import {useOutboundVerification} from '../useOutboundVerification';
import {OutboundLineCard} from './OutboundLineCard';
import {RecordCard} from './RecordCard';

/** An outbound note and its lines; every goods label scanned is matched by the back end. */
export function OutboundVerificationScreen({
  navigation,
  route,
}: ScreenProps<'OutboundVerificationScreen'>) {
  const {document, scanInventory} = useOutboundVerification(
    route.params?.qrCodeContent,
  );
  // The scanner holds on to the callback it got when it opened, so the handler is looked up
  // through `.current` only when a code arrives. Passing `scanInventory` directly would tie the
  // header to the render that set it.
  const scanInventoryCallback = useLatest(scanInventory);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: scanHeaderRight(() =>
        navigation.navigate('ScanInventoryScreen', {
          callback: (code: string) => scanInventoryCallback.current(code),
        }),
      ),
    });
  }, [navigation, scanInventoryCallback]);

  useCleanPickerOnLeave();

  // The hooks above must stay ahead of this return, since React needs the same hooks in the same
  // order on each render.
  if (!document) {
    return (
      <SafeAreaView>
        <ListEmptyComponent />
      </SafeAreaView>
    );
  }
  const lines = recordsIn<BatchScanOutboundItem>(
    document.batchScanOutboundItemList,
  );
  // Lines are keyed by position, so a repeated line still gets its own key. The button's `pop(2)`
  // takes two screens off the stack, this one and the one beneath it.
  return (
    <SafeAreaView hasBottomEdge>
      <ScrollView style={styles.fill} testID="outbound-document">
        <RecordCard
          lines={[
            plainLine('出库单号', document.docNo),
            plainLine('客户', document.customerName),
            plainLine('出库日期', document.createTime),
            plainLine('出库人', document.createName),
          ]}
        />
        <AttachmentComponent
          title="附件"
          attachments={Array.isArray(document.attVos) ? document.attVos : []}
          onPress={attachment => navigateToAttachment(navigation, attachment)}
        />
        <RecordCard lines={[plainLine('备注', document.remark)]} />
        {lines.map((line, index) => (
          <View key={index} style={styles.gap}>
            <OutboundLineCard line={line} />
          </View>
        ))}
      </ScrollView>
      <Button
        type="primary"
        style={styles.button}
        onPress={() => navigation.pop(2)}>
        完成
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: Background.content},
  gap: {marginTop: Vertical.spacing.medium},
  button: {borderRadius: 0},
});
