/*
 * Shows the stock behind a scanned label in two segments, chosen from the header title. The hook
 * owns the goods record, the customer rows and the selected segment; the screen only draws them
 * and turns presses into navigation. Segment 0 shows the figures of the goods record itself, the
 * other one a block per customer row, both under the same goods header. The selected index also
 * goes into the parameters of the detail screen, so the kind of stock follows the segment.
 */
import React, {useLayoutEffect} from 'react';
import {FlatList, ScrollView, StyleSheet, View} from 'react-native';
import type {ImageRecord} from '../../../common/attachments/AttachmentRecord';
import {useLatest} from '../../../common/hooks/useLatest';
import {ListEmptyComponent} from '../../../common/widgets/ListEmptyComponent';
import {SafeAreaView} from '../../../common/widgets/SafeAreaView';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {Background, Vertical} from '../../../core/theme/Theme';
import {segmentTitle} from '../../tasks/components/SegmentTitle';
import {useCleanPickerOnLeave} from '../../tasks/useTaskLines';
import {STOCK_SEGMENTS, figureParams} from '../stockRecords';
import type {GoodsStockRecord, StockRecordType} from '../types';
import {useStockInfo} from '../useStockInfo';
import {StockFigureBlock} from './StockFigureBlock';
import {StockGoodsHeader} from './StockGoodsHeader';

export const NO_STOCK_RECORD = '暂无任务或无效二维码';

/** The stock of a scanned goods label: the company's own, or per customer of customer-supplied goods. */
export function StockInfoScreen({
  navigation,
  route,
}: ScreenProps<'StockInfoScreen'>) {
  const {record, customerRows, selectedIndex, changeSegment} = useStockInfo(
    route.params?.qrCodeContent,
  );
  const latestChange = useLatest(changeSegment);

  // Runs again on a segment change so that the title marks the new selection. The handler is read
  // through the ref, so a new `changeSegment` alone does not rebuild the header.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: segmentTitle(STOCK_SEGMENTS, selectedIndex, index =>
        latestChange.current(index),
      ),
    });
  }, [navigation, selectedIndex, latestChange]);

  useCleanPickerOnLeave();

  // The header is set before this return, so the segments stay usable in the empty state and
  // choosing one can ask for the label again.
  if (!record) {
    return (
      <SafeAreaView>
        <ListEmptyComponent contentText={NO_STOCK_RECORD} />
      </SafeAreaView>
    );
  }
  const openImages = (images: ImageRecord[]) =>
    navigation.navigate('ImageZoomView', {images});
  const openFigure = (type: StockRecordType, block: GoodsStockRecord) =>
    navigation.navigate(
      'StockItemDetailScreen',
      figureParams(type, block, selectedIndex),
    );
  const header = <StockGoodsHeader goods={record} onImages={openImages} />;

  // Needs no customer rows: the goods record doubles as the single block.
  if (selectedIndex === 0) {
    return (
      <SafeAreaView>
        <ScrollView style={styles.fill}>
          {header}
          <View style={styles.gap} />
          <StockFigureBlock block={record} onFigure={openFigure} />
        </ScrollView>
      </SafeAreaView>
    );
  }
  // With no customer rows the list still draws its header, so the goods stay visible. Keys join
  // code and position, such as `C1-0`, so a missing or repeated code cannot clash.
  return (
    <SafeAreaView>
      <FlatList
        style={styles.fill}
        data={customerRows}
        keyExtractor={(row, index) => `${row.customerCode ?? ''}-${index}`}
        ListHeaderComponent={header}
        renderItem={({item}) => (
          <View style={styles.gap}>
            <StockFigureBlock block={item} withCustomer onFigure={openFigure} />
          </View>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: Background.content},
  gap: {marginTop: Vertical.spacing.medium},
});
