/*
 * Binds the shared task list template to the inbound member and hands the route parameters
 * through; it keeps no state.
 */
import React from 'react';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {TaskListTemplate} from '../../tasks/components/TaskListTemplate';
import {inboundListMember} from '../../tasks/taskListMembers';

export function InboundListScreen({route}: ScreenProps<'InboundListScreen'>) {
  return <TaskListTemplate member={inboundListMember} params={route.params} />;
}
