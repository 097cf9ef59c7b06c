/*
 * Renders the shared task list template configured by returnedListMember and passes the route's
 * params on to it unchanged.
 */
import React from 'react';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {TaskListTemplate} from '../../tasks/components/TaskListTemplate';
import {returnedListMember} from '../../tasks/taskListMembers';

export function ReturnedListScreen({route}: ScreenProps<'ReturnedListScreen'>) {
  return <TaskListTemplate member={returnedListMember} params={route.params} />;
}
