import React from 'react';
import type {ResponseEnvelope} from '../../../core/http/ResponseEnvelope';
import {Toast} from '../../../core/overlay/Toast';
import {confirmAllocation} from '../../tasks/storageAllocation';
import type {StorageAllocation, TaskLine} from '../../tasks/types';
import {useStorageRows} from '../useStorageRows';
import {withUnit} from '../../tasks/components/InfoRows';
import {NumberInputItem} from '../../tasks/components/NumberInputItem';
import {StorageAllocationView} from './StorageAllocationView';
import {useHeaderAddButton} from '../../tasks/components/useHeaderAddButton';
import {lineStyles} from '../../tasks/components/lineStyles';

export type PlainStorageAllocationProps = {
  line: TaskLine;
  callback: ((line: TaskLine) => void) | undefined;
  fetch: (
    line: TaskLine,
  ) => Promise<ResponseEnvelope<StorageAllocation[]> | undefined>;
  /** where the confirmed rows go on the line */
  list: 'inboundList' | 'outboundList';
  /** "退货": "待退货", "退货数量", "请输退货数", "退货数量不能大于待退货数量！" */
  word: string;
  /** the placeholder's own short form of the word */
  placeholder: string;
  /** the lines under a stock row's position */
  stockLines: (row: StorageAllocation) => string[];
  /** the unit follows the quantity field */
  unitAfter?: boolean;
  /** the header's "+" adds positions */
  canAdd?: boolean;
};

/** A storage allocation of one quantity per row, without a second unit. */
export function PlainStorageAllocation({
  line,
  callback,
  fetch,
  list,
  word,
  placeholder,
  stockLines,
  unitAfter,
  canAdd,
}: PlainStorageAllocationProps) {
  const storage = useStorageRows({line, fetch});
  useHeaderAddButton(canAdd ? storage.add : undefined);

  const confirm = () =>
    storage.confirm(() => {
      const result = confirmAllocation(storage.rows, line.canQty);
      storage.setRows(result.rows);
      if (result.over) {
        Toast.fail(`${word}数量不能大于待${word}数量！`);
        return undefined;
      }
      return {...line, inputQty: result.total, [list]: result.rows};
    }, callback);

  return (
    <StorageAllocationView
      pendingTitle={`待${word}`}
      pendingText={withUnit(line.canQty, line.unitName)}
      rows={storage.rows}
      stockLines={stockLines}
      renderInputs={(row, index) => (
        <NumberInputItem
          style={lineStyles.field}
          labelNumber={5}
          placeholder={placeholder}
          value={row.inputQty}
          unitName={line.unitName}
          extra={unitAfter ? line.unitName : undefined}
          onChange={inputQty => storage.edit(index, {inputQty})}>
          {`${word}数量`}
        </NumberInputItem>
      )}
      onRepoint={storage.repoint}
      onDelete={storage.remove}
      onConfirm={confirm}
    />
  );
}
