/*
 * Loads one goods item's stock page by page and draws storage position, batch, total and usable
 * quantity for each row. `usePagedList` decides which page to ask for, the function given to it
 * fetches that page and converts the reply, and `PagedRows` draws the state the hook returns.
 */
import React from 'react';
import {usePagedList} from '../../../common/hooks/usePagedList';
import {ListItem} from '../../../common/widgets/ListItem';
import {SafeAreaView} from '../../../common/widgets/SafeAreaView';
import {PAGE_SIZE, initialNumToRender} from '../../../core/constants/AppConstants';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {labelled, withUnit} from '../components/InfoRows';
import {PagedRows} from '../components/PagedRows';
import {pageAnswer} from '../../../common/paging/pageAnswer';
import type {StorageAllocation} from '../types';
import {WarehouseTaskService} from '../WarehouseTaskService';

/** One goods item's stock per storage position and batch; read-only. */
export function InventoryBatchPreview({
  route,
}: ScreenProps<'InventoryBatchPreview'>) {
  const query = route.params?.queryParams;
  // Pages count from 0 here, so the hook is told so. `pageAnswer` receives the same index as the
  // request, tying the reply to its page.
  const list = usePagedList<StorageAllocation>(
    async pageIndex =>
      pageAnswer(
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
  // The index at the end of the key keeps rows apart when position and batch repeat or are absent:
  // two such rows become `undefined-undefined-0` and `undefined-undefined-1`.
  return (
    <SafeAreaView>
      <PagedRows
        testID="batch-list"
        list={list}
        keyOf={(row, index) => `${row.storageCode}-${row.batchNo}-${index}`}
        renderRow={row => (
          <ListItem wrap>
            {[
              labelled('储位', row.storageName),
              labelled('批次', row.batchNo),
              labelled('库存数量', withUnit(row.quantity, row.unitName)),
              labelled('可用库存', withUnit(row.usableStockQty, row.unitName)),
            ]}
          </ListItem>
        )}
        spinWhileLoading
        initialNumToRender={initialNumToRender}
      />
    </SafeAreaView>
  );
}
