/*
 * Loads the quantity changes of one order line and lists them, each with its remark, quantity,
 * author and time. The line supplies both the record id for the request and the header, so the
 * header needs no reply. The reply passes through recordListOf before the list sees it.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../core/theme/Theme';
import {PurchaseAuditService} from '../PurchaseAuditService';
import type {OrderLine, QuantityChangeRecord} from '../types';
import {HeaderComponent} from './HeaderComponent';
import {RowGap} from './Gap';
import {recordListOf} from '../../common/replyData';
import {LoadedList} from './LoadedList';

/** The log of an order line's quantity changes, under the line's goods and total. */
export function QuantityChangeComponent({
  line,
}: {
  line: OrderLine;
  tabLabel?: string;
}) {
  // The loader reads the id from the line it closed over, and hands on the plain record list, so
  // the rendering below knows nothing of the reply's envelope.
  const {data, status} = useRemoteData<QuantityChangeRecord[]>(async () => {
    const reply = await PurchaseAuditService.fetchQuantitiesByRecordId(
      line.recordId,
    );
    return recordListOf(reply);
  });
  // The empty array alone could mean "no changes" or "no data yet"; the loaded flag tells them
  // apart, being true only in the 'data' state. A record without a quantity shows the bare label
  // instead of "null" or "undefined".
  return (
    <LoadedList
      data={data ?? []}
      loaded={status === 'data'}
      header={
        <HeaderComponent inventory={line} quantity={line.totalQuantity} />
      }
      separator={RowGap}
      renderItem={({item}) => (
        <View style={styles.row}>
          <Text style={styles.remark}>{item.businessRemark}</Text>
          <View style={styles.foot}>
            <Text
              style={styles.quantity}>{`数量：${item.quantity ?? ''}`}</Text>
            <View style={styles.who}>
              <Text style={styles.small}>{item.createName}</Text>
              <Text style={styles.small}>{item.createTime}</Text>
            </View>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The style named small serves both the author and the time, so a change to it affects the two
 * lines together.
 */
const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: Background.content},
  row: {
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
  },
  remark: {fontSize: Font.size.default, color: Color.default},
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: Vertical.spacing.small,
  },
  quantity: {fontSize: Font.size.default, color: Color.paragraph},
  who: {alignItems: 'flex-end'},
  small: {fontSize: Font.size.captionSmall, color: Color.caption},
});
