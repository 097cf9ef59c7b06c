/*
 * Fetches one payment request by document number and shows it as a list: the totals form the list
 * header and each source document is a row. The tab name from the route decides whether the
 * rejection details appear in that header. Nothing here changes the request; the single service
 * call only reads it.
 */
import React from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {recordsIn} from '../../common/replyData';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {SeparatorComponent} from '../../common/widgets/SeparatorComponent';
import {isRejected} from '../../core/constants/AuditStatusKeys';
import {initialNumToRender} from '../../core/constants/AppConstants';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {
  CaptionLine,
  HeaderLine,
  HeaderBlock,
} from '../../common/audit/DetailText';
import {recordOf, shown} from '../customerPage';
import {PaymentRequestService} from '../PaymentRequestService';
import type {PaymentRequestDetail, PaymentRequestSourceLine} from '../types';

/** A payment request with its source documents, read only. */
export function RequestsPaymentDetailScreen({
  route,
}: ScreenProps<'RequestsPaymentDetailScreen'>) {
  // Missing params give undefined values instead of an exception at the destructuring.
  const {docNo, tabName} = route.params ?? {};
  // The reply passes through recordOf, so detail is set from the record it returns and not from
  // the raw reply.
  const {data: detail} = useRemoteData(async () =>
    recordOf<PaymentRequestDetail>(
      await PaymentRequestService.fetchRequestsPaymentDetail(docNo),
    ),
  );
  // Covers the time before the reply as well as a reply without a record. From here on detail can
  // be used without further checks.
  if (!detail) {
    return <SafeAreaView />;
  }
  // Separates the source lines, which become the rows, from the fields that the header shows.
  const {orderDetailVoList, ...header} = detail;
  // The supplier may be absent, hence the optional access. The symbol is put directly before the
  // header's amounts, so '¥' and '100' read as ¥100.
  const symbol = shown(header.supplierVo?.currencySymbol);

  // Rows are keyed by position, so a key says nothing about which document a row holds; that suits
  // a list whose rows are not edited or reordered here. The rejection time and reason depend on
  // the tab name, not on a status in the record. Putting the totals in the list header makes them
  // scroll together with the rows.
  return (
    <SafeAreaView>
      <FlatList<PaymentRequestSourceLine>
        style={styles.list}
        data={recordsIn(orderDetailVoList)}
        keyExtractor={(_line, index) => String(index)}
        initialNumToRender={initialNumToRender}
        ItemSeparatorComponent={SeparatorComponent}
        ListHeaderComponent={
          <HeaderBlock>
            <HeaderLine>{`供应商：${shown(header.supplierVo?.supplierName)}`}</HeaderLine>
            <HeaderLine>{`请款金额合计：${symbol}${shown(header.totalAmount)}`}</HeaderLine>
            <HeaderLine>{`优惠金额合计：${symbol}${shown(header.totalFreeAmount)}`}</HeaderLine>
            {isRejected(tabName) ? (
              <>
                <HeaderLine
                  danger>{`驳回时间：${shown(header.rejectDate)}`}</HeaderLine>
                <HeaderLine
                  danger>{`驳回原因：${shown(header.rejectReason)}`}</HeaderLine>
              </>
            ) : null}
          </HeaderBlock>
        }
        renderItem={({item: line}) => {
          // Each row uses its own currency symbol, because a source document need not share the
          // one of the supplier in the header.
          const lineSymbol = shown(line.currencySymbol);
          return (
            <HeaderBlock section>
              <CaptionLine>{`来源单号：${shown(line.sourceNo)}`}</CaptionLine>
              <CaptionLine>{`来源类型：${shown(line.sourceTypeDesc)}`}</CaptionLine>
              <CaptionLine>{`采购员：${shown(line.buyerName)}`}</CaptionLine>
              <CaptionLine>{`本次请款金额：${lineSymbol}${shown(line.fakeAmount)}`}</CaptionLine>
              <CaptionLine>{`本次优惠金额：${lineSymbol}${shown(line.freeAmount)}`}</CaptionLine>
            </HeaderBlock>
          );
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The list fills the available height and scrolls within it.
 */
const styles = StyleSheet.create({
  list: {flex: 1},
});
