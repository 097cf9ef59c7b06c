import React from 'react';
import {ScrollView} from 'react-native';
import {ListItem} from '../../common/widgets/ListItem';
import type {TaskGroup} from '../types';

export interface TodoTaskListProps {
  taskList: readonly TaskGroup[];
  onOpen: (group: TaskGroup) => void;
}

/** The "待办" segment: one row per pushed group, its count on the right. */
export function TodoTaskList({taskList, onOpen}: TodoTaskListProps) {
  return (
    <ScrollView testID="home-todo">
      {taskList.map(group => (
        <ListItem
          key={group.typeName}
          wrap
          // As text: a count of the number 0 would otherwise show as nothing.
          extra={String(group.count)}
          arrow="horizontal"
          separator
          onPress={() => onOpen(group)}>
          {group.typeName}
        </ListItem>
      ))}
    </ScrollView>
  );
}
