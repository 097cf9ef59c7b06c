/*
 * Lets the user share out one line's taken-back quantity over storage positions, starting from the
 * fetched rows. Edits go through useStorageRows; confirming totals the rows against the line's
 * canQty and, if they fit, passes the line to the route's callback.
 */
import React from 'react';
import {Toast} from '../../core/overlay/Toast';
import {returnWithResult} from '../../core/routes/navigateByName';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {labelled, withUnit} from '../components/InfoRows';
import {NumberInputItem} from '../components/NumberInputItem';
import {StorageAllocationView} from '../components/StorageAllocationView';
import {useHeaderAddButton} from '../components/useHeaderAddButton';
import {StockQueryService} from '../StockQueryService';
import {confirmAllocation} from '../storageAllocation';
import {useStorageRows} from '../useStorageRows';

/** Shares the quantity taken back of one line over storage positions. */
export function ReturnedStorageScreen({
  navigation,
  route,
}: ScreenProps<'ReturnedStorageScreen'>) {
  const {item: line, callback} = route.params;
  const storage = useStorageRows({
    line,
    fetch: StockQueryService.fetchReturnedStorage,
  });
  // The header button runs storage.add, so the rows confirmed below need not be just the fetched
  // ones.
  useHeaderAddButton(storage.add);

  const confirm = () => {
    const result = confirmAllocation(storage.rows, line.canQty);
    // Set before the verdict is read, so the checked rows are on screen whether or not the confirm
    // goes through.
    storage.setRows(result.rows);
    // A total over the limit keeps the user here with the entries, and no result is handed on.
    if (result.over) {
      Toast.fail('退仓数量不能大于待退仓数量！');
      return;
    }
    // The rows travel as inboundList, since these goods go into positions; the total becomes the
    // line's inputQty.
    returnWithResult(navigation, callback, {
      ...line,
      inputQty: result.total,
      inboundList: result.rows,
    });
  };

  return (
    <StorageAllocationView
      pendingTitle="待退仓"
      pendingText={withUnit(line.canQty, line.unitName)}
      rows={storage.rows}
      stockLines={row => [labelled('批次', row.batchNo)]}
      renderInputs={(row, index) => (
        <NumberInputItem
          labelNumber={5}
          placeholder="请输退仓数"
          value={row.inputQty}
          unitName={line.unitName}
          extra={line.unitName}
          onChange={inputQty => storage.edit(index, {inputQty})}>
          退仓数量
        </NumberInputItem>
      )}
      onRepoint={storage.repoint}
      onDelete={storage.remove}
      onConfirm={confirm}
    />
  );
}
