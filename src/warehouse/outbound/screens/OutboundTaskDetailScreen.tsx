import React from 'react';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {IssueTaskDetail} from '../components/IssueTaskDetail';

export function OutboundTaskDetailScreen({
  route,
}: ScreenProps<'OutboundTaskDetailScreen'>) {
  return <IssueTaskDetail kind="outbound" params={route.params} />;
}
