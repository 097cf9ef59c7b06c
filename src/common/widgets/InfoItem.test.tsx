/*
 * Checks that the press handler alone decides whether the value is tinted and tappable.
 */
import {render, screen, userEvent} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Color, primary} from '../../core/theme/Theme';
import {InfoItem} from './InfoItem';

describe('InfoItem', () => {
  it('with onPress the value is tinted; only the value is tappable, without arguments', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<InfoItem title="供应商:" extra="华东五金" onPress={onPress} />);
    expect(
      StyleSheet.flatten(screen.getByText('华东五金').props.style).color,
    ).toBe(primary);
    // The label is tapped first, while the mock is still unused, to show that the line as a whole
    // does not react.
    await user.press(screen.getByText('供应商:'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByText('华东五金'));
    // The empty argument list is the point: the check fails if the press event is passed on.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('without onPress the value is plain', () => {
    render(<InfoItem title="付款协议:" extra={30} />);
    expect(StyleSheet.flatten(screen.getByText('30').props.style).color).toBe(
      Color.default,
    );
  });
});
