/*
 * Sets up the shared allocation component for taking goods out of stock: the outbound storage
 * query supplies the rows, and the entered quantities go back to the opening screen through the
 * callback as outboundList. Batch stock is shown in the unit of the line, not of the row.
 */
import React from 'react';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {labelled, withUnit} from '../../tasks/components/InfoRows';
import {PlainStorageAllocation} from '../components/PlainStorageAllocation';
import {StockQueryService} from '../../tasks/StockQueryService';

/** Takes the return quantity of one line from the positions and batches that hold the goods. */
export function RetInvStorageScreen({
  route,
}: ScreenProps<'RetInvStorageScreen'>) {
  const {item: line, callback} = route.params;
  return (
    <PlainStorageAllocation
      line={line}
      callback={callback}
      fetch={StockQueryService.fetchOutBoundStorage}
      list="outboundList"
      word="退货"
      placeholder="请输退货数"
      stockLines={row => [
        labelled('批次', row.batchNo),
        labelled('库存数量', withUnit(row.quantity, line.unitName)),
      ]}
    />
  );
}
