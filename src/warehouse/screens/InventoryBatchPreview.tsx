/*
 * Shows one goods item's stock as a read-only, paged list with a row per storage position and
 * batch. The route's query parameters choose the goods, the hook asks the service for one page at
 * a time, and the hook's rows, status and footer drive the list, its empty state and its spinner.
 * Pulling down calls the hook's refresh, and nearing the end calls its loadMore.
 */
import React from 'react';
import {FlatList, RefreshControl, StyleSheet} from 'react-native';
import {usePagedList} from '../../common/hooks/usePagedList';
import {ListEmptyComponent} from '../../common/widgets/ListEmptyComponent';
import {ListItem} from '../../common/widgets/ListItem';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {SeparatorComponent} from '../../common/widgets/SeparatorComponent';
import {PAGE_SIZE, initialNumToRender} from '../../core/constants/AppConstants';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {isiOS} from '../../platform/PlatformUtils';
import {labelled, withUnit} from '../components/InfoRows';
import {PagedFooter} from '../components/PagedFooter';
import {toPageAnswer} from '../taskListRequests';
import type {StorageAllocation} from '../types';
import {WarehouseTaskService} from '../WarehouseTaskService';

/** One goods item's stock per storage position and batch; read-only. */
export function InventoryBatchPreview({
  route,
}: ScreenProps<'InventoryBatchPreview'>) {
  // The route may carry no parameters; the filters are then undefined, and the request is not held
  // back here.
  const query = route.params?.queryParams;
  // Pages count from 0. The page index goes into the request and again into toPageAnswer, so the
  // reply is read as the page that was asked for.
  const list = usePagedList<StorageAllocation>(
    async pageIndex =>
      toPageAnswer(
        await WarehouseTaskService.fetchStockBatchList({
          pageIndex,
          pageSize: PAGE_SIZE,
          stockType: query?.stockType,
          inventoryId: query?.inventoryId,
          customerCode: query?.customerCode,
          keyword: '',
        }),
        pageIndex,
      ),
    {firstPageIndex: 0},
  );
  // The index ends the row key because position and batch alone may repeat: two rows of A and B at
  // places 0 and 1 become A-B-0 and A-B-1. A threshold of 1 asks for more one visible list length
  // before the end.
  return (
    <SafeAreaView>
      <FlatList
        testID="batch-list"
        data={list.rows}
        keyExtractor={(row, index) =>
          `${row.storageCode}-${row.batchNo}-${index}`
        }
        renderItem={({item}) => (
          <ListItem wrap>
            {[
              labelled('储位', item.storageName),
              labelled('批次', item.batchNo),
              labelled('库存数量', withUnit(item.quantity, item.unitName)),
              labelled(
                '可用库存',
                withUnit(item.usableStockQty, item.unitName),
              ),
            ]}
          </ListItem>
        )}
        ItemSeparatorComponent={SeparatorComponent}
        ListEmptyComponent={
          <ListEmptyComponent isLoading={list.status === 'loading'} />
        }
        ListFooterComponent={
          <PagedFooter footer={list.footer} rowCount={list.rows.length} />
        }
        contentContainerStyle={
          list.rows.length === 0 ? styles.empty : undefined
        }
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing || list.footer === 'loading'}
            onRefresh={list.refresh}
            title="加载中..."
          />
        }
        initialNumToRender={initialNumToRender}
        onEndReached={list.loadMore}
        onEndReachedThreshold={isiOS ? 0 : 1}
      />
    </SafeAreaView>
  );
}

/**
 * Lets the content fill the list's height while there are no rows, giving the empty component the
 * whole area.
 */
const styles = StyleSheet.create({
  empty: {flexGrow: 1},
});
