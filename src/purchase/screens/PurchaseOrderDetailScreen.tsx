/*
 * Loads a purchase order by its document number and shows its terms and amounts as a header above
 * cards for the goods lines. One reply fills both, and the currency of the header is also handed
 * to the line cards. From here the user can open the purchase terms, or the quantity history of a
 * line, which receives the whole line as its params.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {Color, Font, Vertical} from '../../core/theme/Theme';
import {DocumentHeader} from '../components/DocumentHeader';
import {OrderLineCard} from '../components/OrderLineCard';
import {PurchaseAuditService} from '../PurchaseAuditService';
import type {OrderDetail, OrderLine} from '../types';
import {CardGap} from '../components/Gap';
import {recordOf, recordsIn} from '../../common/replyData';
import {LoadedList} from '../components/LoadedList';

/** A purchase order, read only: its header and goods lines. */
export function PurchaseOrderDetailScreen({
  navigation,
  route,
}: ScreenProps<'PurchaseOrderDetail'>) {
  const orderDocNo = route.params?.orderDocNo;
  const {data, status} = useRemoteData<OrderDetail>(async () => {
    const reply =
      await PurchaseAuditService.fetchPurchaseOrderDetail(orderDocNo);
    return recordOf(reply);
  });
  // Null becomes undefined, and without a header the block above the list is left out while the
  // lines can still be shown.
  const header = data?.orderVo ?? undefined;
  const lines = recordsIn<OrderLine>(data?.orderInventoryVos);
  // Empty when the order names no currency, so the amounts below are plain figures. With '¥' and
  // '80' they read "¥80", and a missing amount leaves the symbol alone.
  const symbol = header?.currencySymbol ?? '';

  // The price counts as tax-inclusive only when taxIncluded is exactly true, so a missing or null
  // flag reads as 不含税. The remark is drawn as the footer of the header block, and only when it has
  // text.
  return (
    <SafeAreaView>
      <LoadedList
        data={lines}
        loaded={status === 'data'}
        header={
          header ? (
            <DocumentHeader
              docNo={orderDocNo}
              lines={[
                {title: '供应商:', value: header.supplierName},
                {
                  title: '采购条款:',
                  value: header.clauseName,
                  // The name is what is shown, but the terms screen is opened by clauseId.
                  onPress: () =>
                    navigation.navigate('PurTermsDetail', {
                      clauseId: header.clauseId,
                    }),
                },
                {title: '付款协议:', value: header.payAgreementName},
                {title: '币种:', value: header.currencyName},
                {
                  title: '价格:',
                  value: header.taxIncluded === true ? '含税' : '不含税',
                },
                {title: '税率(%):', value: header.taxRate},
                {title: '预付比例(%):', value: header.preparePay},
                {
                  title: '预付金额:',
                  value: `${symbol}${header.prepareAmount ?? ''}`,
                },
                {
                  title: '订单总金额:',
                  value: `${symbol}${header.amount ?? ''}`,
                },
              ]}
              footer={
                header.remark ? (
                  <Text style={styles.remark}>{`备注：${header.remark}`}</Text>
                ) : null
              }
            />
          ) : null
        }
        separator={CardGap}
        renderItem={({item}) => (
          <OrderLineCard
            line={item}
            currencySymbol={header?.currencySymbol}
            onOpenQuantities={() =>
              navigation.navigate('PurchaseOrderQuantityHistory', item)
            }
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: {flex: 1},
  remark: {
    fontSize: Font.size.captionSmall,
    color: Color.secondary,
    marginTop: Vertical.spacing.extraSmall,
  },
});
