import {addTaskGroup, todoTaskRoute, todoTaskTypeNames} from './todoTasks';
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
    expect(before.map(entry => entry.typeName)).toEqual(['货品点收']);
    expect(after.map(entry => entry.typeName)).toEqual([
      '货品入库',
      '货品点收',
    ]);
  });

  it('accepts exactly the thirteen task types', () => {
    expect(todoTaskTypeNames).toHaveLength(13);
    expect(fill(todoTaskTypeNames.map(name => group(name, '1')))).toHaveLength(
      13,
    );
  });
});

describe('the list a group opens', () => {
  test.each([
    ['货品退仓', 'ReturnedListScreen'],
    ['货品备货', 'PrepareListScreen'],
    ['生产领料', 'PickListScreen'],
    ['返修补料领料', 'PickListScreen'],
    ['库存盘点作业', 'StockTakeListScreen'],
    ['货品点收', 'RecListScreen'],
    ['货品退收', 'RetRecListScreen'],
    ['货品入库', 'InboundListScreen'],
    ['货品退货', 'RetInvListScreen'],
    ['货品出库', 'OutboundListScreen'],
    ['IQC品质检验作业', 'ScanningBusinessCode'],
    ['生产制程品质检验作业', 'ScanningBusinessCode'],
    ['成品品质检验作业', 'ScanningBusinessCode'],
  ])('%s opens %s', (typeName, routeName) => {
    expect(todoTaskRoute(typeName)).toBe(routeName);
  });
});
