/*
 * Shows the stock-take tasks by giving the shared list template stockTakeListMember and the
 * route's parameters unchanged.
 */
import React from 'react';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {TaskListTemplate} from '../../tasks/components/TaskListTemplate';
import {stockTakeListMember} from '../stockTakeListMember';

export function StockTakeListScreen({
  route,
}: ScreenProps<'StockTakeListScreen'>) {
  return (
    <TaskListTemplate member={stockTakeListMember} params={route.params} />
  );
}
