/*
 * Loads the operation log of one order and lists its entries. The record identity comes from the
 * route, and the reply is reduced to a list that FlatList renders through LogEntry. The measured
 * height of the list is passed to the empty view, and that view appears only after a reply has
 * been read.
 */
import React from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {recordListOf} from '../../common/replyData';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {ListEmptyComponent} from '../../common/widgets/ListEmptyComponent';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {SeparatorComponent} from '../../common/widgets/SeparatorComponent';
import {Summary} from '../../common/widgets/Summary';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {Background, Horizontal, Vertical} from '../../core/theme/Theme';
import {useLargestHeight} from '../../common/hooks/useLargestHeight';
import {shown} from '../detailValues';
import type {SaleOrderActionLog} from '../detailTypes';
import {SalesAuditService} from '../SalesAuditService';

const FIRST_ROWS = 15;

/**
 * The goods caption is left out entirely when an entry has no goods; the other captions stay, with
 * an empty value if need be.
 */
function LogEntry({entry}: {entry: SaleOrderActionLog}) {
  return (
    <View style={styles.entry}>
      <Summary>{`操作人：${shown(entry.userName)}`}</Summary>
      <Summary>{`操作时间：${shown(entry.operateTime)}`}</Summary>
      <Summary>{`操作内容：${shown(entry.operateContent)}`}</Summary>
      {entry.saleInventory ? (
        <Summary>{`操作的货品：${shown(entry.saleInventory.inventoryCode)}`}</Summary>
      ) : null}
      <Summary>{`备注：${shown(entry.remark)}`}</Summary>
    </View>
  );
}

/** Who did what to a sales order and when, in the order the back end sends it. */
export function SaleOrderActionLogListScreen({
  route,
}: ScreenProps<'SaleOrderActionLogList'>) {
  const recordId = route.params?.recordId;
  const {data} = useRemoteData(async () =>
    recordListOf<SaleOrderActionLog>(
      await SalesAuditService.fetchSaleOrderActionLog(recordId),
    ),
  );
  // The list reports its layout here, and the height that results gives the empty view its size.
  const {height, onLayout} = useLargestHeight();
  // While data is undefined the list is empty but shows nothing, so "暂无数据" does not flash up
  // during loading. Entries are keyed by position, which suits a list that is only displayed in
  // the order received.
  return (
    <SafeAreaView>
      <FlatList
        data={data ?? []}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({item}) => <LogEntry entry={item} />}
        initialNumToRender={FIRST_ROWS}
        ItemSeparatorComponent={SeparatorComponent}
        onLayout={onLayout}
        ListEmptyComponent={
          data ? <ListEmptyComponent containerStyle={{height}} /> : null
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  entry: {
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
  },
});
