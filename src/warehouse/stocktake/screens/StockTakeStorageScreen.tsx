/*
 * Shows the storage rows of one goods row for counting and returns the result to the screen that
 * opened it. The rows live in useTakeStorageRows and start either from an earlier confirmation or
 * from the stock fetched on opening. Confirming passes them to confirmStorageRows, which yields
 * either a failure for a toast or the kept rows with their total. The result then goes back
 * through the route's callback, after a question if a new batch would arise.
 */
import React, {useEffect, useRef} from 'react';
import {recordsIn} from '../../../common/replyData';
import {Alert} from '../../../core/overlay/Alert';
import {Toast} from '../../../core/overlay/Toast';
import {returnWithResult} from '../../../core/routes/navigateByName';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {useHeaderAddButton} from '../../tasks/components/useHeaderAddButton';
import {KeyboardFormBody} from '../../tasks/components/KeyboardFormBody';
import {TakeStorageRowList} from '../components/TakeStorageRowList';
import {StockTakeService} from '../StockTakeService';
import {NEW_BATCH_QUESTION, confirmStorageRows} from '../takeStorageRows';
import type {StorageAllocation} from '../../tasks/types';
import {useTakeStorageRows} from '../useTakeStorageRows';

/** "盘点数量": one goods row counted position by position, then handed back with its total. */
export function StockTakeStorageScreen({
  navigation,
  route,
}: ScreenProps<'StockTakeStorageScreen'>) {
  const {item, callback} = route.params;
  const earlier = recordsIn<StorageAllocation>(item.inboundDtoList);
  // Undefined, not an empty list, stands for rows still to come; the effect below then fetches
  // them.
  const storage = useTakeStorageRows(earlier.length > 0 ? earlier : undefined);
  useHeaderAddButton(() => storage.add(item.unitName));

  useEffect(() => {
    storage.loadBatches(item);
    if (earlier.length === 0) {
      // A reply without rows becomes an empty list, so positions can still be added by hand.
      StockTakeService.fetchStorageRows(item).then(rows =>
        storage.setRows(rows ?? []),
      );
    }
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One hand-back: a second press (or a second "确定") must not pop the detail below as well.
  const handedBack = useRef(false);
  const confirm = () => {
    const confirmed = confirmStorageRows(storage.rows ?? []);
    if (confirmed.failure !== undefined) {
      Toast.fail(confirmed.failure);
      return;
    }
    // `confirmed` is fixed at the press, so the total and rows handed back are the ones that were
    // checked, even if the question stays open for a while.
    const finish = () => {
      if (handedBack.current) {
        return;
      }
      // Set before navigating, and held in a ref because a state change would not be visible to a
      // second press before the next render.
      handedBack.current = true;
      returnWithResult(navigation, callback, {
        ...item,
        firmQuantity: confirmed.total,
        inboundDtoList: confirmed.kept,
      });
    };
    if (!confirmed.makesNewBatch) {
      finish();
      return;
    }
    Alert.alert('提示', NEW_BATCH_QUESTION, [
      {text: '取消'},
      {text: '确定', style: 'destructive', onPress: finish},
    ]);
  };

  return (
    <KeyboardFormBody buttonTitle="确认" onPress={confirm}>
      <TakeStorageRowList
        rows={storage.rows ?? []}
        unitName={item.unitName}
        batchOptions={storage.batchOptions}
        stockOf={row => row.quantity}
        onRepoint={storage.repoint}
        onBatch={storage.chooseBatch}
        onCount={storage.edit}
        onDelete={storage.remove}
      />
    </KeyboardFormBody>
  );
}
