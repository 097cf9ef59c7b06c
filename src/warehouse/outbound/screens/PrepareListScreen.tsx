import React from 'react';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {TaskListTemplate} from '../../tasks/components/TaskListTemplate';
import {prepareListMember} from '../outboundListMembers';

export function PrepareListScreen({route}: ScreenProps<'PrepareListScreen'>) {
  return <TaskListTemplate member={prepareListMember} params={route.params} />;
}
