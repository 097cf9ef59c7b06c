/*
 * Checks that in a SwitchItem only the switch reacts, not the row around it, and that the shown
 * state comes from `checked` alone.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {SwitchItem} from './SwitchItem';

describe('SwitchItem', () => {
  it('the row ignores taps; the switch reports the new value and keeps showing checked', () => {
    const onPress = jest.fn();
    const onChange = jest.fn();
    render(
      <SwitchItem
        switchTestID="switch"
        checked={false}
        onChange={onChange}
        onPress={onPress}>
        消息提醒
      </SwitchItem>,
    );
    // SwitchItem hands its ListItem `disabled` after the caller's properties, so onPress must stay
    // silent.
    fireEvent.press(screen.getByText('消息提醒'));
    expect(onPress).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    // onChange stores nothing here, so checked is still false and so is the shown value.
    expect(screen.getByTestId('switch').props.value).toBe(false);
  });

  it('a disabled item has an inert switch', () => {
    const onChange = jest.fn();
    render(
      <SwitchItem switchTestID="switch" disabled checked onChange={onChange}>
        消息提醒
      </SwitchItem>,
    );
    expect(screen.getByTestId('switch')).toBeDisabled();
  });
});
