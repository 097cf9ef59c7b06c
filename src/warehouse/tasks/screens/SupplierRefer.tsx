/*
 * Loads the suppliers with one request, turns the reply into list records and returns the chosen
 * one to the opener's callback.
 */
import React from 'react';
import {returnWithResult} from '../../../core/routes/navigateByName';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {ReferList} from '../components/ReferList';
import {useLocalRefer} from '../components/useLocalRefer';
import {supplierRecords} from '../referRules';
import {ReferService} from '../ReferService';

/** "选择供应商": every supplier in one page, searched on the device. */
export function SupplierRefer({
  navigation,
  route,
}: ScreenProps<'SupplierRefer'>) {
  const {referCallBack, isHideName} = route.params ?? {};
  const refer = useLocalRefer(async () => {
    const reply = await ReferService.fetchSupplier({
      keyWord: '',
      onlyBusinessCode: false,
      pageIndex: 0,
      pageSize: 10000,
    });
    // A reply without success gives undefined, not an empty list, so useLocalRefer can tell a
    // failed load from one without suppliers. isHideName goes to supplierRecords, which shapes the
    // records.
    return reply?.success === true
      ? supplierRecords(reply.data?.content, isHideName)
      : undefined;
  });
  return (
    <ReferList
      {...refer}
      onSelect={record => returnWithResult(navigation, referCallBack, record)}
    />
  );
}
