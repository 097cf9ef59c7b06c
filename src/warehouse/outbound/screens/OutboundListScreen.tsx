import React from 'react';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {TaskListTemplate} from '../../tasks/components/TaskListTemplate';
import {outboundListMember} from '../outboundListMembers';

export function OutboundListScreen({route}: ScreenProps<'OutboundListScreen'>) {
  return <TaskListTemplate member={outboundListMember} params={route.params} />;
}
