import React from 'react';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {TaskListTemplate} from '../components/TaskListTemplate';
import {returnedListMember} from '../taskListMembers';

export function ReturnedListScreen({route}: ScreenProps<'ReturnedListScreen'>) {
  return <TaskListTemplate member={returnedListMember} params={route.params} />;
}
