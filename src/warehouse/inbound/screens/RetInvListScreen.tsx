/*
 * Renders the shared task list template configured by retInvListMember and passes the route's
 * params on to it unchanged.
 */
import React from 'react';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {TaskListTemplate} from '../../tasks/components/TaskListTemplate';
import {retInvListMember} from '../../tasks/taskListMembers';

export function RetInvListScreen({route}: ScreenProps<'RetInvListScreen'>) {
  return <TaskListTemplate member={retInvListMember} params={route.params} />;
}
