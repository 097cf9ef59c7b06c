import React from 'react';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {TaskListTemplate} from '../components/TaskListTemplate';
import {retInvListMember} from '../taskListMembers';

export function RetInvListScreen({route}: ScreenProps<'RetInvListScreen'>) {
  return <TaskListTemplate member={retInvListMember} params={route.params} />;
}
