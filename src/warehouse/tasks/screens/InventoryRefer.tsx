/*
 * Lets the user search goods and returns the chosen one to the screen that asked. Typed text goes
 * to a lookup that waits, requests and passes the converted records to `setRecords`; the list
 * merely draws them and reports the selection.
 */
import React, {useEffect, useState} from 'react';
import {returnWithResult} from '../../../core/routes/navigateByName';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {ReferList} from '../components/ReferList';
import {createLatestTextLookup} from '../latestTextLookup';
import {inventoryRecords} from '../referRules';
import {ReferService} from '../ReferService';
import {SEARCH_WAIT_MS} from '../taskSearch';
import type {ReferRecord} from '../types';

/** "选择货品": goods searched on the back end, one page of 200, one request at a time. */
export function InventoryRefer({
  navigation,
  route,
}: ScreenProps<'InventoryRefer'>) {
  const {referCallBack} = route.params ?? {};
  const [records, setRecords] = useState<ReferRecord[]>([]);
  // Built in a state initializer so that one lookup, with its pending wait and request, lasts
  // across renders.
  const [lookup] = useState(() =>
    createLatestTextLookup<ReferRecord[]>({
      waitMs: SEARCH_WAIT_MS,
      request: async keyword => {
        const reply = await ReferService.fetchInventory({
          attributeCodes: [],
          keyword,
          materialAliasesCustomerCode: '',
          pageIndex: 0,
          pageSize: 200,
          recordStatus: 1,
        });
        // A failed reply gives `undefined` and not an empty list, which keeps it distinct from a
        // search without hits.
        return reply?.success === true
          ? inventoryRecords(reply.data?.content)
          : undefined;
      },
      apply: setRecords,
    }),
  );

  // The empty text loads the unfiltered goods on opening. `dispose` is the cleanup, so a pending
  // wait ends with the screen.
  useEffect(() => {
    lookup.send('');
    return lookup.dispose;
  }, [lookup]);

  return (
    <ReferList
      records={records}
      onChangeSearchText={lookup.change}
      onSelect={record => returnWithResult(navigation, referCallBack, record)}
    />
  );
}
