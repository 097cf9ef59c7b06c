import React from 'react';
import {returnWithResult} from '../../../core/routes/navigateByName';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {ReferList} from '../components/ReferList';
import {useLocalRefer} from '../components/useLocalRefer';

/** A fixed list handed in by the caller, searched on the device; titled by the caller. */
export function CommonRefer({navigation, route}: ScreenProps<'CommonRefer'>) {
  const {referCallBack, sourceData} = route.params ?? {};
  const refer = useLocalRefer(async () =>
    Array.isArray(sourceData) ? sourceData : [],
  );
  return (
    <ReferList
      {...refer}
      onSelect={record => returnWithResult(navigation, referCallBack, record)}
    />
  );
}
