import React from 'react';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {TaskListTemplate} from '../../tasks/components/TaskListTemplate';
import {pickListMember} from '../outboundListMembers';

export function PickListScreen({route}: ScreenProps<'PickListScreen'>) {
  return <TaskListTemplate member={pickListMember} params={route.params} />;
}
