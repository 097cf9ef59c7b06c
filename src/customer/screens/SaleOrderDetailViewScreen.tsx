/*
 * Shows a sales order read only, loaded by the `recordId` of the route. One list carries the whole
 * screen: the order's own blocks form the list header and its goods are the rows, with texts that
 * `orderHeaderLines` and `orderLineTexts` prepare. The extra charges row sets `dialogShow`, which
 * opens a dialog beside the list. The operation log is reached from a button that this screen puts
 * into the navigation header.
 */
import React, {useLayoutEffect, useState} from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {recordsIn} from '../../common/replyData';
import {AttachmentComponent} from '../../common/attachments/AttachmentComponent';
import type {
  AttachmentRecord,
  ImageRecord,
} from '../../common/attachments/AttachmentRecord';
import {navigateToAttachment} from '../../common/attachments/AttachmentUtils';
import {InventoryImage} from '../../common/attachments/InventoryImage';
import {ExtraChargeDialog} from '../../common/extraCharges/ExtraChargeDialog';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {ListItem} from '../../common/widgets/ListItem';
import {RemarkItem} from '../../common/widgets/RemarkItem';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {TextLink} from '../../common/widgets/TextLink';
import {initialNumToRender} from '../../core/constants/AppConstants';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {
  Background,
  DetailView,
  Font,
  Vertical,
  primary,
} from '../../core/theme/Theme';
import {
  CaptionLine,
  HeaderLine,
  LabelledRow,
  HeaderBlock,
} from '../../common/audit/DetailText';
import {recordOf, shown} from '../customerPage';
import {
  orderHeaderLines,
  orderLineTexts,
  showsExtraAmount,
} from '../saleOrderView';
import {SalRecAuditService} from '../SalRecAuditService';
import type {SaleOrderView, SaleOrderViewLine} from '../types';

/**
 * Reply fields may hold any type, so a number or a record counts as not filled, and so does ''. A
 * text of blanks does count as filled. This check is also what makes the cast of `remark` to a
 * string below hold.
 */
const isFilled = (value: unknown) =>
  typeof value === 'string' && value.length > 0;

/** The header's way to the order's operation log. */
const logButton = (onPress: () => void) =>
  function LogButton() {
    // `styles` is declared at the end of the module; reading it here works because this body runs
    // only when the button renders.
    return (
      <TouchableOpacity accessibilityRole="button" onPress={onPress}>
        <Text style={styles.headerButton}>操作日志</Text>
      </TouchableOpacity>
    );
  };

/**
 * Serves both as the separator between goods lines and as the space around the blocks of the list
 * header.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** A sales order read only: header, goods lines and extra charges, with its agreement and log. */
export function SaleOrderDetailViewScreen({
  navigation,
  route,
}: ScreenProps<'SaleOrderDetailView'>) {
  // The log button uses this id rather than one from the order, so it does not depend on the load.
  const recordId = route.params?.recordId;
  const [dialogShow, setDialogShow] = useState(false);
  const {data: order} = useRemoteData(async () =>
    recordOf<SaleOrderView>(
      await SalRecAuditService.fetchSaleOrderDetail(recordId),
    ),
  );

  // Runs before the screen is painted, so the button does not appear late. The dependencies matter
  // because `logButton` makes a new component type on each call: set again on every render, the
  // button would be unmounted and mounted anew each time.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: logButton(() =>
        navigation.navigate('SaleOrderActionLogList', {recordId}),
      ),
    });
  }, [navigation, recordId]);

  // Shared by the attachments of the order and those of its goods lines.
  const openAttachment = (attachment: AttachmentRecord) =>
    navigateToAttachment(navigation, attachment);
  const openImages = (images: ImageRecord[]) =>
    navigation.navigate('ImageZoomView', {images});

  // Null until an order is loaded. The header lines come in two groups because the agreement
  // between them is a link and not plain text. The remark block needs a remark or at least one
  // attachment record, and each part is then tested again: a remark alone gives the gap and the
  // remark, without an empty attachment title.
  const header = order ? (
    <View>
      <HeaderBlock>
        {orderHeaderLines(order).before.map((line, index) => (
          <HeaderLine key={`before-${index}`}>{line}</HeaderLine>
        ))}
        <LabelledRow label="收款协议：">
          <TextLink
            text={shown(order.recAgreementName)}
            onPress={() =>
              navigation.navigate('AgreementDetail', {
                agreementCode: order.recAgreementCode,
              })
            }
          />
        </LabelledRow>
        {orderHeaderLines(order).after.map((line, index) => (
          <HeaderLine key={`after-${index}`}>{line}</HeaderLine>
        ))}
      </HeaderBlock>
      {isFilled(order.remark) ||
      recordsIn(order.saleOrderAttachments).length > 0 ? (
        <View testID="order-remark-block">
          <Gap />
          {recordsIn(order.saleOrderAttachments).length > 0 ? (
            <AttachmentComponent
              title="合同资料"
              attachments={recordsIn(order.saleOrderAttachments)}
              onPress={openAttachment}
            />
          ) : null}
          {isFilled(order.remark) ? (
            <RemarkItem title="订单备注" contentText={order.remark as string} />
          ) : null}
        </View>
      ) : null}
      {showsExtraAmount(order.extraAmount) ? (
        <>
          <Gap />
          <ListItem
            arrow="horizontal"
            extra={shown(order.extraAmount)}
            onPress={() => setDialogShow(true)}>
            订单额外费用
          </ListItem>
        </>
      ) : null}
      <Gap />
    </View>
  ) : null;

  // The list stays mounted with no rows while there is no order. A line's key is its `recordId` as
  // text, such as 'L1'; where that text is empty, the index steps in, so the first line would get
  // '0'. The dialog is mounted only with an order, since its charges come from it.
  return (
    <SafeAreaView>
      <FlatList<SaleOrderViewLine>
        style={styles.list}
        data={order ? recordsIn(order.saleInventoryVos) : []}
        keyExtractor={(line, index) => shown(line.recordId) || String(index)}
        initialNumToRender={initialNumToRender}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        renderItem={({item}) => {
          // The first text describes the goods and may wrap; the others become one caption each,
          // so the order of the returned texts matters. The currency comes from the order: '10'
          // with "人民币" reads "单价：10 人民币".
          const [goods, ...texts] = orderLineTexts(item, order?.currencyName);
          return (
            <View testID="order-line">
              <View style={DetailView.listImageContent}>
                <InventoryImage
                  invImages={recordsIn(item.invImages)}
                  onClick={openImages}
                />
                <View style={DetailView.itemRightContent}>
                  <CaptionLine wrap>{goods}</CaptionLine>
                  {texts.map((text, index) => (
                    <CaptionLine key={index}>{text}</CaptionLine>
                  ))}
                </View>
              </View>
              {recordsIn(item.inventoryAttachments).length > 0 ? (
                <AttachmentComponent
                  title="合同资料"
                  attachments={recordsIn(item.inventoryAttachments)}
                  onPress={openAttachment}
                />
              ) : null}
            </View>
          );
        }}
      />
      {order ? (
        <ExtraChargeDialog
          dialogShow={dialogShow}
          dataList={recordsIn(order.extraChargeList)}
          onCancelClick={() => setDialogShow(false)}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: Background.content},
  gap: {height: Vertical.spacing.medium},
  headerButton: {color: primary, fontSize: Font.size.default},
});
