import React from 'react';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {TaskListTemplate} from '../components/TaskListTemplate';
import {inboundListMember} from '../taskListMembers';

export function InboundListScreen({route}: ScreenProps<'InboundListScreen'>) {
  return <TaskListTemplate member={inboundListMember} params={route.params} />;
}
