/*
 * Draws one scrolling list whose header holds the goods summary and whose rows are either usage
 * records or storage rows. `useStockRecords` owns the state and the requests; the screen hands it
 * each chip and segment choice and draws what it returns. The segment control sits in the
 * navigation header, outside this component's tree, so an effect installs it and a ref leads its
 * taps back to the hook. Pressing a usage card opens the log of that record, while storage rows
 * get no press handler.
 */
import React, {useLayoutEffect} from 'react';
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import type {ImageRecord} from '../../../common/attachments/AttachmentRecord';
import {useLatest} from '../../../common/hooks/useLatest';
import {ListEmptyComponent} from '../../../common/widgets/ListEmptyComponent';
import {SafeAreaView} from '../../../common/widgets/SafeAreaView';
import {TabSecondaryComponent} from '../../../common/widgets/TabSecondaryComponent';
import {initialNumToRender} from '../../../core/constants/AppConstants';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {Background, Vertical} from '../../../core/theme/Theme';
import {isiOS} from '../../../platform/PlatformUtils';
import {InfoRows, labelled} from '../../tasks/components/InfoRows';
import {segmentTitle} from '../../tasks/components/SegmentTitle';
import {
  STOCK_CHIPS,
  STOCK_DETAIL_SEGMENTS,
  STORAGE_LINES,
  USAGE_LINES,
  recordLines,
} from '../stockRecords';
import type {GoodsStockRecord, StockRecordType} from '../types';
import {useStockRecords, type ListedRow} from '../useStockRecords';
import {RecordCard} from './RecordCard';
import {StockGoodsHeader} from './StockGoodsHeader';

/**
 * Scrolls with the rows, as it is the list's header component. The `undefined` cell fills the
 * second row up to three cells, the same number as the first.
 */
function SummaryHeader({
  summary,
  chips,
  onImages,
}: {
  summary: GoodsStockRecord;
  chips: React.ReactNode;
  onImages: (images: ImageRecord[]) => void;
}) {
  return (
    <View>
      {chips}
      <StockGoodsHeader goods={summary} onImages={onImages} />
      <InfoRows
        rows={[
          [
            labelled('库存', summary.quantity),
            labelled('跟单', summary.withOccupyQty),
            labelled('占用', summary.prepareOccupyQty),
          ],
          [
            labelled('不良', summary.harmfulQty),
            labelled('超领', summary.manyQty),
            undefined,
          ],
        ]}
      />
    </View>
  );
}

/** The usage records behind one stock figure, or the goods' stock per storage position and batch. */
export function StockItemDetailScreen({
  navigation,
  route,
}: ScreenProps<'StockItemDetailScreen'>) {
  const {
    summary,
    selectedIndex,
    type,
    list,
    loading,
    chooseType,
    changeSegment,
  } = useStockRecords(route.params);
  // The header calls through this ref at tap time, so a new `changeSegment` needs no new header.
  const latestChange = useLatest(changeSegment);

  // `segmentTitle` takes the index by value, so the title is rebuilt when `selectedIndex` changes;
  // otherwise the header would keep the element made for the old segment.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: segmentTitle(
        STOCK_DETAIL_SEGMENTS,
        selectedIndex,
        index => latestChange.current(index),
        // six characters a label
        220,
      ),
    });
  }, [navigation, selectedIndex, latestChange]);

  // The chip row wants a position, not a type: the types skip 5, so type 6 is at index 4. Coming
  // back from the storage segment mounts the row anew, and it starts on the type the hook still
  // holds. Being part of `SummaryHeader`, the chips also wait for the summary to arrive.
  const chips =
    selectedIndex === 0 ? (
      <TabSecondaryComponent
        data={STOCK_CHIPS}
        initialSelected={STOCK_CHIPS.findIndex(chip => chip.type === type)}
        onClickItem={chip => chooseType(chip.type as StockRecordType)}
      />
    ) : null;

  // Goes by the type the row was listed under, not the chip now selected. After a tap from chip 1
  // to chip 2, the type 1 rows still on screen keep their own lines and open their log as type 1.
  // A row without a type is a storage row.
  const renderRow = ({record, type: listed}: ListedRow) =>
    listed === undefined ? (
      <RecordCard lines={recordLines(STORAGE_LINES, record)} />
    ) : (
      <RecordCard
        testID="stock-usage-record"
        lines={recordLines(USAGE_LINES[listed], record)}
        onPress={() =>
          navigation.navigate('StockSubItemDetailScreen', {
            recordId: record.recordId,
            symbol:
              typeof record.symbol === 'string' ? record.symbol : undefined,
            type: listed,
          })
        }
      />
    );

  // Rows are keyed by position, since a storage row declares no id. The end threshold counts in
  // visible list lengths: 0 asks for more at the very end on iOS, 1 asks one screenful earlier
  // elsewhere.
  return (
    <SafeAreaView>
      <FlatList
        testID="stock-records"
        style={styles.fill}
        data={list.rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({item}) => renderRow(item)}
        ItemSeparatorComponent={Gap}
        initialNumToRender={initialNumToRender}
        ListHeaderComponent={
          summary ? (
            <SummaryHeader
              summary={summary}
              chips={chips}
              onImages={images =>
                navigation.navigate('ImageZoomView', {images})
              }
            />
          ) : null
        }
        ListEmptyComponent={<ListEmptyComponent />}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={list.refresh}
            title="加载中..."
          />
        }
        onEndReached={list.loadMore}
        onEndReachedThreshold={isiOS ? 0 : 1}
      />
    </SafeAreaView>
  );
}

/**
 * `FlatList` draws this between rows only, so neither the first nor the last row gets extra space.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: Background.content},
  gap: {height: Vertical.spacing.medium},
});
