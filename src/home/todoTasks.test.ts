/*
 * Checks how pushed groups are folded one by one into a sorted list, and which route a type name
 * opens. The groups are built in memory and passed to pure functions, so no test depends on
 * another's state.
 */
import {addTaskGroup, todoTaskRoute} from './todoTasks';
import type {TaskGroup} from './types';

const group = (
  typeName: string,
  count: string,
  postCode = 'P1',
): TaskGroup => ({
  typeName,
  count,
  postCode,
});

/**
 * reduce starts from an empty list and hands each result to the next call, as successive pushes
 * would; addTaskGroup ignores the index and array that reduce also passes.
 */
const fill = (groups: TaskGroup[]) =>
  groups.reduce<TaskGroup[]>(addTaskGroup, []);

describe('adding pushed to-do groups', () => {
  it('sorts by count as a number, largest first, equal counts in order of arrival', () => {
    const list = fill([
      group('货品点收', '3'),
      group('货品入库', '12'),
      group('货品出库', '3'),
    ]);
    expect(list.map(entry => [entry.typeName, entry.count])).toEqual([
      ['货品入库', '12'],
      ['货品点收', '3'],
      ['货品出库', '3'],
    ]);
  });

  it('reads counts as numbers, not texts ("9" below "10")', () => {
    const list = fill([
      group('货品点收', '9'),
      group('货品入库', '10'),
      group('货品退货', '0'),
    ]);
    expect(list.map(entry => entry.count)).toEqual(['10', '9', '0']);
  });

  it('keeps the first group of a type, with its count, and drops unknown types', () => {
    const first = group('货品备货', '2');
    const list = fill([
      first,
      group('货品备货', '40'),
      group('采购订单', '99'),
    ]);
    expect(list).toEqual([first]);
  });

  it('leaves the list it was given untouched', () => {
    const before = fill([group('货品点收', '1')]);
    const after = addTaskGroup(before, group('货品入库', '5'));
    // The first list is checked after the second call, so sorting it in place would fail here.
    expect(before.map(entry => entry.typeName)).toEqual(['货品点收']);
    expect(after.map(entry => entry.typeName)).toEqual([
      '货品入库',
      '货品点收',
    ]);
  });
});

describe('the list a group opens', () => {
  it.each([
    ['生产领料', 'PickListScreen'],
    ['返修补料领料', 'PickListScreen'],
    ['成品品质检验作业', 'ScanningBusinessCode'],
    ['采购订单', 'ScanningBusinessCode'],
  ])(
    '%s opens %s: the pick lists share one, every other name goes to the scanner',
    (typeName, routeName) => {
      // 采购订单 still gets the fallback route, although addTaskGroup would drop it.
      expect(todoTaskRoute(typeName)).toBe(routeName);
    },
  );
});
