/*
 * Passes the receiving list's member and the route's params to the shared task list template,
 * holding no state itself.
 */
import React from 'react';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {TaskListTemplate} from '../../tasks/components/TaskListTemplate';
import {recListMember} from '../../tasks/taskListMembers';

export function RecListScreen({route}: ScreenProps<'RecListScreen'>) {
  return <TaskListTemplate member={recListMember} params={route.params} />;
}
