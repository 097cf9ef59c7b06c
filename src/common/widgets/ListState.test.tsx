/*
 * Renders ListState in each of its four statuses and checks that one view shows at a time, then
 * takes one mounted instance from a failed state with a retry to an empty state with its own text.
 * The rows are passed as a function in the table cases, so its call count tells whether the data
 * view was built at all.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {ListState, type ListStateStatus} from './ListState';

describe('ListState', () => {
  it.each<[ListStateStatus, string]>([
    ['loading', 'list-state-loading'],
    ['empty', '暂无数据'],
    ['failed', '加载失败，点击重试'],
    ['data', 'rows'],
  ])('shows exactly one state for %s', (status, shown) => {
    const rows = jest.fn(() => <Text>rows</Text>);
    render(
      <ListState status={status} onRetry={() => {}}>
        {rows}
      </ListState>,
    );
    const found =
      status === 'loading'
        ? screen.queryByTestId(shown)
        : screen.queryByText(shown);
    expect(found).not.toBeNull();
    expect(rows).toHaveBeenCalledTimes(status === 'data' ? 1 : 0);
    // Matters most for "failed", which shares a branch with "empty" and draws this placeholder
    // when `onRetry` is absent.
    expect(screen.queryByText('暂无数据') !== null).toBe(status === 'empty');
  });

  it('retries on a press of the failed state, and shows the empty text given', () => {
    const retry = jest.fn();
    const {rerender} = render(
      <ListState status="failed" onRetry={retry}>
        <Text>rows</Text>
      </ListState>,
    );
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    expect(retry).toHaveBeenCalledTimes(1);

    rerender(
      <ListState status="empty" emptyText="没有待审核单据">
        <Text>rows</Text>
      </ListState>,
    );
    expect(screen.getByText('没有待审核单据')).toBeTruthy();
  });
});
