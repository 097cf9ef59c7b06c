/*
 * Fetches the departments for a list, and a tapped record goes back through the callback in the
 * route params.
 */
import React from 'react';
import {returnWithResult} from '../../../core/routes/navigateByName';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {ReferList} from '../components/ReferList';
import {useLocalRefer} from '../components/useLocalRefer';
import {teamRecords} from '../referRules';
import {ReferService} from '../ReferService';

/** "部门/班组": every enabled department, searched on the device. */
export function TeamRefer({navigation, route}: ScreenProps<'TeamRefer'>) {
  const {referCallBack} = route.params ?? {};
  const refer = useLocalRefer(async () => {
    const reply = await ReferService.fetchTeam({jurisdiction: false});
    // Only an explicit success of true is turned into records; a missing or failed reply becomes
    // undefined, which stays distinct from an empty result.
    return reply?.success === true ? teamRecords(reply.data) : undefined;
  });
  return (
    <ReferList
      {...refer}
      onSelect={record => returnWithResult(navigation, referCallBack, record)}
    />
  );
}
