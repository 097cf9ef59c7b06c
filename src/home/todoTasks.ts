import {isRecord} from '../core/utils/DataUtils';
import type {TaskGroup} from './types';

/** The task types the task centre lists, in this order. */
export const todoTaskTypeNames: readonly string[] = [
  'IQC品质检验作业',
  '生产制程品质检验作业',
  '成品品质检验作业',
  '货品点收',
  '货品退收',
  '货品入库',
  '货品出库',
  '货品退货',
  '货品退仓',
  '货品备货',
  '库存盘点作业',
  '生产领料',
  '返修补料领料',
];

/** The list each type opens; the first match wins. */
export const todoTaskRoutes: readonly {typeName: string; routeName: string}[] =
  [
    {typeName: '货品退仓', routeName: 'ReturnedListScreen'},
    {typeName: '货品备货', routeName: 'PrepareListScreen'},
    {typeName: '生产领料', routeName: 'PickListScreen'},
    {typeName: '返修补料领料', routeName: 'PickListScreen'},
    {typeName: '库存盘点作业', routeName: 'StockTakeListScreen'},
    {typeName: '货品点收', routeName: 'RecListScreen'},
    {typeName: '货品退收', routeName: 'RetRecListScreen'},
    {typeName: '货品入库', routeName: 'InboundListScreen'},
    {typeName: '货品退货', routeName: 'RetInvListScreen'},
    {typeName: '货品出库', routeName: 'OutboundListScreen'},
  ];

/** Every other name (the quality inspections) goes through the business-code scanner. */
export const TODO_TASK_FALLBACK_ROUTE = 'ScanningBusinessCode';

export function todoTaskRoute(typeName: string): string {
  return (
    todoTaskRoutes.find(entry => entry.typeName === typeName)?.routeName ??
    TODO_TASK_FALLBACK_ROUTE
  );
}

/**
 * A pushed "todo" message as a group the list can show: a type name, a count as text or a finite
 * number, and a post code if any. Anything else is skipped, not drawn.
 */
export function taskGroupOf(message: unknown): TaskGroup | undefined {
  if (!isRecord(message) || typeof message.typeName !== 'string') {
    return undefined;
  }
  const {count, postCode} = message;
  const countShown =
    typeof count === 'string' ||
    (typeof count === 'number' && Number.isFinite(count));
  const postCodeKnown =
    postCode === undefined || postCode === null || typeof postCode === 'string';
  return countShown && postCodeKnown ? (message as TaskGroup) : undefined;
}

/** The group when its type is accepted and not listed yet; otherwise nothing. */
export function filterTaskData(
  list: readonly TaskGroup[],
  group: TaskGroup,
): TaskGroup | undefined {
  if (!todoTaskTypeNames.includes(group.typeName)) {
    return undefined;
  }
  return list.some(listed => listed.typeName === group.typeName)
    ? undefined
    : group;
}

function countOf(group: TaskGroup): number {
  const value = Number(group.count);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The list with the group added, largest count first, equal counts in order of arrival. A group
 * that is not accepted leaves the list as it is (a listed type keeps its first count).
 */
export function addTaskGroup(
  list: readonly TaskGroup[],
  group: TaskGroup,
): TaskGroup[] {
  const accepted = filterTaskData(list, group);
  if (!accepted) {
    return list as TaskGroup[];
  }
  return [...list, accepted]
    .map((entry, index) => ({entry, index}))
    .sort((a, b) => countOf(b.entry) - countOf(a.entry) || a.index - b.index)
    .map(({entry}) => entry);
}
