import React, {useEffect, useLayoutEffect} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {AttachmentComponent} from '../../../common/attachments/AttachmentComponent';
import {navigateToAttachment} from '../../../common/attachments/AttachmentUtils';
import {useLatest} from '../../../common/hooks/useLatest';
import {ImagePickerService} from '../../../common/upload/ImagePickerService';
import {Button} from '../../../common/widgets/Button';
import {ListEmptyComponent} from '../../../common/widgets/ListEmptyComponent';
import {SafeAreaView} from '../../../common/widgets/SafeAreaView';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../../core/theme/Theme';
import {CustomerNavigationItem} from '../../components/CustomerNavigationItem';
import {labelled} from '../../components/InfoRows';
import {useOutboundVerification} from '../useOutboundVerification';
import {OutboundLineCard} from './OutboundLineCard';

const scanButton = (onPress: () => void) => () => (
  <CustomerNavigationItem icon="scan_code" onPress={onPress} />
);

/** An outbound note and its lines; every goods label scanned is matched by the back end. */
export function OutboundVerificationScreen({
  navigation,
  route,
}: ScreenProps<'OutboundVerificationScreen'>) {
  const {document, scanInventory} = useOutboundVerification(
    route.params?.qrCodeContent,
  );
  const scanInventoryCallback = useLatest(scanInventory);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: scanButton(() =>
        navigation.navigate('ScanInventoryScreen', {
          callback: (code: string) => scanInventoryCallback.current(code),
        }),
      ),
    });
  }, [navigation, scanInventoryCallback]);

  useEffect(
    () => () => {
      ImagePickerService.clean();
    },
    [],
  );

  if (!document) {
    return (
      <SafeAreaView>
        <ListEmptyComponent />
      </SafeAreaView>
    );
  }
  const lines = Array.isArray(document.batchScanOutboundItemList)
    ? document.batchScanOutboundItemList
    : [];
  return (
    <SafeAreaView hasBottomEdge>
      <ScrollView style={styles.fill} testID="outbound-document">
        <View style={styles.header}>
          <Text style={styles.line}>
            {labelled('出库单号', document.docNo)}
          </Text>
          <Text style={styles.line}>
            {labelled('客户', document.customerName)}
          </Text>
          <Text style={styles.line}>
            {labelled('出库日期', document.createTime)}
          </Text>
          <Text style={styles.line}>
            {labelled('出库人', document.createName)}
          </Text>
        </View>
        <AttachmentComponent
          title="附件"
          attachments={Array.isArray(document.attVos) ? document.attVos : []}
          onPress={attachment => navigateToAttachment(navigation, attachment)}
        />
        <View style={styles.header}>
          <Text style={styles.line}>{labelled('备注', document.remark)}</Text>
        </View>
        {lines.map((line, index) => (
          <View key={index} style={styles.gap}>
            <OutboundLineCard line={line ?? {}} />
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
  header: {
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.small,
  },
  line: {
    fontSize: Font.size.default,
    color: Color.default,
    marginVertical: Vertical.spacing.extraSmall,
  },
  gap: {marginTop: Vertical.spacing.medium},
  button: {borderRadius: 0},
});
