import {useNavigation} from '@react-navigation/native';
import {useEffect, useRef, useState} from 'react';
import {usePopThisScreen} from '../tasks/useDoneStep';
import {recordsIn} from '../../common/replyData';
import type {ResponseEnvelope} from '../../core/http/ResponseEnvelope';
import {Alert} from '../../core/overlay/Alert';
import {
  addRow,
  deleteRow,
  positionRow,
  replaceRow,
  withRowQuantity,
} from '../tasks/storageAllocation';
import type {StorageAllocation, StorageNode, TaskLine} from '../tasks/types';
import {useMounted} from '../../common/hooks/useMounted';

export interface StorageRowsOptions {
  line: TaskLine | undefined;
  /** The storage query of the line, asked when it brings no rows of its own. */
  fetch: (
    line: TaskLine,
  ) => Promise<ResponseEnvelope<StorageAllocation[]> | undefined>;
  /** Rows made from a picked position carry an auxiliary quantity too. */
  withAuxiliary?: boolean;
}

/**
 * The rows of a storage allocation screen: the line's earlier choice, else the storage query's
 * answer (applied only while the screen is shown); positions added, re-pointed and deleted on the
 * screen's own copies until the allocation is confirmed.
 */
export function useStorageRows({
  line,
  fetch,
  withAuxiliary = false,
}: StorageRowsOptions) {
  const navigation = useNavigation();
  const [rows, setRows] = useState<StorageAllocation[]>(() =>
    recordsIn<StorageAllocation>(line?.stockInfoVos).map(row => ({...row})),
  );
  const editRowIndex = useRef<number | undefined>(undefined);
  const popThisScreen = usePopThisScreen();
  const confirming = useRef(false);
  const mounted = useMounted();

  useEffect(() => {
    if (!line || (line.stockInfoVos?.length ?? 0) > 0) {
      return undefined;
    }
    let shown = true;
    fetch(line).then(reply => {
      if (shown && reply?.success === true) {
        setRows(recordsIn<StorageAllocation>(reply.data));
      }
    });
    return () => {
      shown = false;
    };
    // The rows are fetched once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rowOf = (node: StorageNode, storage: string[], areas: string[]) =>
    positionRow(node, storage, areas, line?.unitName, withAuxiliary);

  const add = () =>
    navigation.navigate('SelectionGoodsStorage', {
      callback: (node, storage, areas) =>
        setRows(current => addRow(current, rowOf(node, storage, areas))),
    });

  const repoint = (index: number) => {
    editRowIndex.current = index;
    navigation.navigate('SelectionGoodsStorage', {
      item: rows[index],
      callback: (node, storage, areas) =>
        setRows(current =>
          replaceRow(
            current,
            editRowIndex.current ?? -1,
            rowOf(node, storage, areas),
          ),
        ),
    });
  };

  const remove = (index: number) =>
    Alert.alert('提示', '您真的要删除吗', [
      {text: '取消'},
      {
        text: '确定',
        style: 'destructive',
        onPress: () => setRows(current => deleteRow(current, index)),
      },
    ]);

  const edit = (index: number, fields: Partial<StorageAllocation>) =>
    setRows(current => withRowQuantity(current, index, fields));

  /**
   * "确认": the allocated line goes back to the opener once, and this screen pops. Presses while
   * the line is worked out, or after it has gone back, are ignored; nothing goes back once the
   * screen has closed. `result` answers nothing when the allocation may not go back.
   */
  const confirm = async (
    result: () => TaskLine | undefined | Promise<TaskLine | undefined>,
    callback: ((line: TaskLine) => void) | undefined,
  ) => {
    if (confirming.current) {
      return;
    }
    confirming.current = true;
    let confirmed: TaskLine | undefined;
    try {
      confirmed = await result();
    } catch {
      confirmed = undefined;
    }
    if (!mounted.current) {
      return;
    }
    if (!confirmed) {
      confirming.current = false;
      return;
    }
    callback?.(confirmed);
    popThisScreen();
  };

  return {rows, setRows, add, repoint, remove, edit, confirm};
}
