/*
 * Sets up the shared allocation component for putting goods into storage: the returned storage
 * query proposes rows, canAdd lets the user add positions, and the result goes back to the opening
 * screen through the callback as inboundList.
 */
import React from 'react';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {labelled} from '../../tasks/components/InfoRows';
import {PlainStorageAllocation} from '../components/PlainStorageAllocation';
import {StockQueryService} from '../../tasks/StockQueryService';

/** Shares the quantity taken back of one line over storage positions. */
export function ReturnedStorageScreen({
  route,
}: ScreenProps<'ReturnedStorageScreen'>) {
  const {item: line, callback} = route.params;
  return (
    <PlainStorageAllocation
      line={line}
      callback={callback}
      fetch={StockQueryService.fetchReturnedStorage}
      list="inboundList"
      word="退仓"
      placeholder="请输退仓数"
      stockLines={row => [labelled('批次', row.batchNo)]}
      unitAfter
      canAdd
    />
  );
}
