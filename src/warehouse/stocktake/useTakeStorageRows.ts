/*
 * Holds the storage rows of one goods row as React state and returns them with the handlers that
 * change them. New positions come from the SelectionGoodsStorage route, which hands its pick back
 * through a callback instead of a return value. The row changes themselves are computed by list
 * helpers, so the handlers here only decide when to apply them. The batch options are separate
 * state, filled by loadBatches.
 */
import {useNavigation} from '@react-navigation/native';
import {useRef, useState} from 'react';
import {Alert} from '../../core/overlay/Alert';
import {Toast} from '../../core/overlay/Toast';
import type {PickerOption} from '../tasks/pickerColumns';
import {deleteRow, withRowQuantity} from '../tasks/storageAllocation';
import type {StorageAllocation} from '../tasks/types';
import {StockTakeService} from './StockTakeService';
import {addedRow, repointedRows, withChosenBatch} from './takeStorageRows';
import type {TakeRow} from './types';
import {useMounted} from '../../common/hooks/useMounted';

/**
 * The storage rows of one goods row while it is counted: positions added (a repeat is allowed),
 * re-pointed, given a batch, counted and deleted one row at a time, on this screen's own list.
 * Replies that come back after the screen has gone are dropped.
 */
export function useTakeStorageRows(
  initialRows: StorageAllocation[] | undefined,
  /** fields of every added row besides the picked position */
  addedFields: Partial<StorageAllocation> = {},
) {
  const navigation = useNavigation();
  const [rows, setRows] = useState<StorageAllocation[] | undefined>(
    initialRows,
  );
  const [batchOptions, setBatchOptions] = useState<PickerOption[]>([]);
  // Index of the row last sent to be re-pointed, -1 before that. It is a ref, so setting it causes
  // no render and the picker's callback reads it when the pick arrives.
  const editRowIndex = useRef(-1);
  const mounted = useMounted();

  // The mounted check runs when the wrapped function is called, not when it is wrapped, so it sees
  // the state at the time a reply arrives.
  const whileShown =
    <A extends unknown[]>(apply: (...args: A) => void) =>
    (...args: A) => {
      if (mounted.current) {
        apply(...args);
      }
    };

  const loadBatches = async (row: TakeRow) => {
    const options = await StockTakeService.fetchBatchOptions(row);
    // When no options come back, the earlier ones stay in place.
    if (options) {
      whileShown(setBatchOptions)(options);
    }
  };

  const add = (unitName: string | undefined) => {
    // An undefined list means there are no rows to add to yet, and the picker does not open; an
    // empty list does open it.
    if (!rows) {
      return;
    }
    navigation.navigate('SelectionGoodsStorage', {
      callback: (node, storage, areas) =>
        setRows(current => [
          ...(current ?? []),
          addedRow(node, storage, areas, unitName, addedFields),
        ]),
    });
  };

  const repoint = (index: number) => {
    editRowIndex.current = index;
    navigation.navigate('SelectionGoodsStorage', {
      item: rows?.[index],
      callback: (node, storage, areas) =>
        setRows(current =>
          repointedRows(
            current ?? [],
            editRowIndex.current,
            node,
            storage,
            areas,
          ),
        ),
    });
  };

  const chooseBatch = (index: number, batchNo: string) => {
    // Works on the rows of this render because the failure is needed at once for the toast. If row
    // 0 is P1 with batch B1 and row 1 is also on P1, choosing B1 for row 1 fails and leaves the
    // state untouched.
    const chosen = withChosenBatch(rows ?? [], index, batchNo);
    if (chosen.failure) {
      Toast.fail(chosen.failure);
      return;
    }
    setRows(chosen.rows);
  };

  const edit = (index: number, inputQty: string) =>
    setRows(current => withRowQuantity(current ?? [], index, {inputQty}));

  const remove = (index: number) =>
    Alert.alert('提示', '您真的要删除吗', [
      {text: '取消'},
      {
        text: '确定',
        style: 'destructive',
        // The row goes only on confirmation; the cancel button has no handler.
        onPress: () => setRows(current => deleteRow(current ?? [], index)),
      },
    ]);

  return {
    rows,
    setRows: whileShown(setRows),
    batchOptions,
    loadBatches,
    add,
    repoint,
    chooseBatch,
    edit,
    remove,
  };
}
