/*
 * Fetches the prices of one customer and goods item and shows the returned records as cards. The
 * two codes come from the route and go into one request; the rows of its paged reply pass through
 * RecordCards to PriceCard, which prints the header lines, the quantity tiers and, where there are
 * files, the contract attachments. Data flows one way: nothing here changes a price or sends a
 * decision.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {recordsIn} from '../../common/replyData';
import {pageAnswer} from '../../common/paging/pageAnswer';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {Horizontal} from '../../core/theme/Theme';
import {DetailAttachments} from '../components/DetailLinks';
import {HeaderLine} from '../../common/audit/DetailText';
import {RecordCards} from '../components/RecordCards';
import {priceSourceText, priceTierParts} from '../customerRecord';
import {hasEntries, shown} from '../detailValues';
import type {CustomerPriceRecord, PriceTier} from '../detailTypes';
import {SalesAuditService} from '../SalesAuditService';

function PriceCard({record}: {record: CustomerPriceRecord}) {
  return (
    <>
      <HeaderLine>{`业务员：${shown(record.createUserName)}`}</HeaderLine>
      <HeaderLine
        wrap={false}>{`提交时间：${shown(record.createTime)}`}</HeaderLine>
      <HeaderLine
        wrap={false}>{`来源：${priceSourceText(record.orderType)}`}</HeaderLine>
      <HeaderLine
        wrap={false}>{`单号：${shown(record.saleOrderDocNo)}`}</HeaderLine>
      <HeaderLine
        wrap={false}>{`客户名称：${shown(record.customerName)}`}</HeaderLine>
      <View style={styles.tiers}>
        <HeaderLine>销售指导价格</HeaderLine>
        <View style={styles.tierLines}>
          {recordsIn<PriceTier>(record.priceList).map((tier, index) => {
            // A tier is read together with its record, as priceTierParts takes both, and comes
            // back as the two ends of one row.
            const [quantity, price] = priceTierParts(tier, record);
            return (
              <View key={index} style={styles.tier}>
                <HeaderLine>{quantity}</HeaderLine>
                <HeaderLine>{price}</HeaderLine>
              </View>
            );
          })}
        </View>
      </View>
      {hasEntries(record.files) ? (
        <DetailAttachments title="合同文件" attachments={record.files} last />
      ) : null}
    </>
  );
}

/** The prices quoted to a customer for one goods item, with their quantity tiers. */
export function PurPriceInfoScreen({route}: ScreenProps<'CustomerPriceInfo'>) {
  const {customerCode, inventoryId} = route.params ?? {};
  // If pageAnswer gives nothing, the optional chaining leaves data undefined rather than throwing
  // on rows.
  const {data} = useRemoteData(
    async () =>
      pageAnswer<CustomerPriceRecord>(
        await SalesAuditService.fetchCustomerPrice({customerCode, inventoryId}),
        0,
      )?.rows,
  );
  return (
    <RecordCards
      data={data}
      renderCard={record => <PriceCard record={record} />}
    />
  );
}

/**
 * tierLines takes the width left beside the caption, so space-between puts the quantities at its
 * left edge and the prices at its right.
 */
const styles = StyleSheet.create({
  tiers: {flexDirection: 'row'},
  tierLines: {flex: 1, marginLeft: Horizontal.spacing.medium},
  tier: {flexDirection: 'row', justifyContent: 'space-between'},
});
