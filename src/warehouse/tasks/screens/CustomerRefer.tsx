/*
 * Loads the customers with one request, turns them into picker records and leaves searching to the
 * device; a tapped record goes to the caller's callback as the screen closes.
 */
import React from 'react';
import {returnWithResult} from '../../../core/routes/navigateByName';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {ReferList} from '../components/ReferList';
import {useLocalRefer} from '../components/useLocalRefer';
import {customerRecords} from '../referRules';
import {ReferService} from '../ReferService';

/** "选择客户": every customer, searched on the device. */
export function CustomerRefer({
  navigation,
  route,
}: ScreenProps<'CustomerRefer'>) {
  // The params may be missing altogether, hence the empty default.
  const {referCallBack, isHideName} = route.params ?? {};
  const refer = useLocalRefer(async () => {
    const reply = await ReferService.fetchCustomer({
      customerNameLike: '',
      limit: true,
      pageIndex: 0,
      pageSize: 0,
    });
    // A failed or absent reply gives undefined, which keeps it distinct from a successful reply
    // with no customers.
    return reply?.success === true
      ? customerRecords(reply.data, isHideName)
      : undefined;
  });
  return (
    <ReferList
      {...refer}
      onSelect={record => returnWithResult(navigation, referCallBack, record)}
    />
  );
}
