/*
 * Draws one task of a warehouse list as a pressable row of six labelled lines, converting each
 * field to text first.
 */
import React from 'react';
import {ListItem} from '../../common/widgets/ListItem';
import type {TaskListRow} from '../types';

/**
 * Only undefined and null become empty, leaving the label standing alone; a count of 0 still shows
 * as "0".
 */
const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** One task of a list: six wrapping lines and an arrow. */
export function TaskListRowItem({
  row,
  onPress,
}: {
  row: TaskListRow;
  onPress: () => void;
}) {
  return (
    <ListItem arrow="horizontal" wrap onPress={onPress}>
      {[
        `业务类型：${text(row.businessTypeName)}`,
        `来源单号：${text(row.sourceDocNo)}`,
        `来源单位：${text(row.companyName)}`,
        `发起人：${text(row.createName)}`,
        `发起日期：${text(row.sourceDate)}`,
        `货品数：${text(row.totalCount)}`,
      ]}
    </ListItem>
  );
}
