/*
 * Lets the user spread one line's return quantity over the stock rows holding the goods.
 * useStorageRows supplies and edits the rows, confirmAllocation totals them against the line's
 * canQty, and returnWithResult hands the finished line to the route's callback.
 */
import React from 'react';
import {Toast} from '../../core/overlay/Toast';
import {returnWithResult} from '../../core/routes/navigateByName';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {labelled, withUnit} from '../components/InfoRows';
import {NumberInputItem} from '../components/NumberInputItem';
import {StorageAllocationView} from '../components/StorageAllocationView';
import {StockQueryService} from '../StockQueryService';
import {confirmAllocation} from '../storageAllocation';
import {useStorageRows} from '../useStorageRows';

/** Takes the return quantity of one line from the positions and batches that hold the goods. */
export function RetInvStorageScreen({
  navigation,
  route,
}: ScreenProps<'RetInvStorageScreen'>) {
  const {item: line, callback} = route.params;
  const storage = useStorageRows({
    line,
    fetch: StockQueryService.fetchOutBoundStorage,
  });

  const confirm = () => {
    const result = confirmAllocation(storage.rows, line.canQty);
    // The rows that come back from the check go on screen before its verdict is read, so they show
    // after a refused confirm too.
    storage.setRows(result.rows);
    // Too large a total ends here: the screen stays open for correction and the callback gets
    // nothing.
    if (result.over) {
      Toast.fail('退货数量不能大于待退货数量！');
      return;
    }
    // A copy of the line goes back with the total as inputQty and the rows as outboundList; its
    // other fields stay as they came.
    returnWithResult(navigation, callback, {
      ...line,
      inputQty: result.total,
      outboundList: result.rows,
    });
  };

  return (
    <StorageAllocationView
      pendingTitle="待退货"
      pendingText={withUnit(line.canQty, line.unitName)}
      rows={storage.rows}
      stockLines={row => [
        labelled('批次', row.batchNo),
        labelled('库存数量', withUnit(row.quantity, line.unitName)),
      ]}
      renderInputs={(row, index) => (
        <NumberInputItem
          labelNumber={5}
          placeholder="请输退货数"
          value={row.inputQty}
          unitName={line.unitName}
          onChange={inputQty => storage.edit(index, {inputQty})}>
          退货数量
        </NumberInputItem>
      )}
      onRepoint={storage.repoint}
      onDelete={storage.remove}
      onConfirm={confirm}
    />
  );
}
