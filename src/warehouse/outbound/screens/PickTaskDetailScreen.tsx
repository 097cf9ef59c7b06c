import React from 'react';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {IssueTaskDetail} from '../components/IssueTaskDetail';

export function PickTaskDetailScreen({
  route,
}: ScreenProps<'PickTaskDetailScreen'>) {
  return <IssueTaskDetail kind="pick" params={route.params} />;
}
