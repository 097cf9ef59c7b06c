/*
 * Renders the shared task list template configured by retRecListMember and passes the route's
 * params on to it unchanged.
 */
import React from 'react';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {TaskListTemplate} from '../../tasks/components/TaskListTemplate';
import {retRecListMember} from '../../tasks/taskListMembers';

export function RetRecListScreen({route}: ScreenProps<'RetRecListScreen'>) {
  return <TaskListTemplate member={retRecListMember} params={route.params} />;
}
