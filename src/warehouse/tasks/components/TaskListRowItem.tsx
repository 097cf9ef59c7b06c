import React from 'react';
import {StyleSheet} from 'react-native';
import {ListItem} from '../../../common/widgets/ListItem';
import {Background} from '../../../core/theme/Theme';
import type {TaskListRow} from '../types';

const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** The six lines of a per-task row; `people` names who raised the task and when. */
export const taskRowLines = (
  row: TaskListRow,
  people: readonly [string, string] = ['发起人', '发起日期'],
) => [
  `业务类型：${text(row.businessTypeName)}`,
  `来源单号：${text(row.sourceDocNo)}`,
  `来源单位：${text(row.companyName)}`,
  `${people[0]}：${text(row.createName)}`,
  `${people[1]}：${text(row.sourceDate)}`,
  `货品数：${text(row.totalCount)}`,
];

/** One task of a list: its wrapping lines and an arrow; a greyed row still opens. */
export function TaskListRowItem({
  row,
  lines = taskRowLines(row),
  greyed,
  onPress,
}: {
  row: TaskListRow;
  lines?: string[];
  greyed?: boolean;
  onPress: () => void;
}) {
  return (
    <ListItem
      arrow="horizontal"
      wrap
      style={greyed ? styles.greyed : undefined}
      onPress={onPress}>
      {lines}
    </ListItem>
  );
}

const styles = StyleSheet.create({
  greyed: {backgroundColor: Background.disabled},
});
