/*
 * Renders the message of a task line through three states of its result and checks which text is
 * shown and in which colour.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Color} from '../../../core/theme/Theme';
import {TaskHandleMessage} from './TaskHandleMessage';

describe('TaskHandleMessage', () => {
  // Flattens a style that may hold nested arrays and merges it from left to right, so a later
  // colour wins as it does on screen.
  const colorOf = (text: string) => {
    const style = screen.getByText(text).props.style;
    return Object.assign({}, ...[style].flat(2)).color;
  };

  it('shows nothing until a result came, then red for a failure and green for a success', () => {
    const line: {handleStatus?: boolean; statusMessage?: string} = {};
    const {rerender} = render(<TaskHandleMessage data={line} />);
    expect(screen.queryByTestId('task-handle-message')).toBeNull();

    rerender(
      <TaskHandleMessage
        data={{handleStatus: false, statusMessage: '库存不足'}}
      />,
    );
    expect(colorOf('库存不足')).toBe(Color.danger);

    rerender(
      <TaskHandleMessage
        data={{handleStatus: true, statusMessage: '入库成功'}}
      />,
    );
    expect(colorOf('入库成功')).toBe(Color.green);
    expect(screen.queryByText('库存不足')).toBeNull();
  });
});
