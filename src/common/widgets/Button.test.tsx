/*
 * These tests cover the button's touch behaviour and its look. Touches are made in two ways:
 * `userEvent` plays a whole press as a user would, while `fireEvent` sends a single event, which
 * allows a look at the button between press in and press out. Colours are compared with the
 * theme's values, whereas sizes and opacity are fixed numbers.
 */
import {
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {ButtonStyles} from '../../core/theme/Theme';
import {Button} from './Button';

/**
 * Flattens the style array into the values that win. It queries the screen on each call, so a call
 * after an event sees the new render.
 */
const boxStyle = () =>
  StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Button', () => {
  it('a tap calls onPress', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <Button type="primary" onPress={onPress}>
        审核
      </Button>,
    );
    await user.press(screen.getByText('审核'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  // `disabled` must block the press-in callback too, unlike `loading`, which blocks only the tap
  // itself.
  it('a disabled button takes no touches at all', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(
      <Button type="primary" disabled onPress={onPress} onPressIn={onPressIn}>
        审核
      </Button>,
    );
    await user.press(screen.getByText('审核'));
    fireEvent.press(screen.getByText('审核'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
    expect(boxStyle().opacity).toBe(0.4);
  });

  it('a loading button shows the spinner and ignores taps, but still looks pressed', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <Button type="warning" loading onPress={onPress}>
        驳回
      </Button>,
    );
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByText('驳回')).toBeTruthy();
    await user.press(screen.getByText('驳回'));
    fireEvent.press(screen.getByText('驳回'));
    expect(onPress).not.toHaveBeenCalled();

    // Loading leaves the touchable enabled, so press in still changes the box colour.
    fireEvent(screen.getByRole('button'), 'pressIn', {});
    expect(boxStyle().backgroundColor).toBe(ButtonStyles.warning.tap);
    // The spinner takes the pressed caption colour: the white `#ffffff` with the alpha digits `4D`
    // appended.
    expect(screen.getByTestId('button-spinner').props.color).toBe('#ffffff4D');
  });

  it('press in and out switch the pressed look and reach the caller', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    render(
      <Button type="primary" onPressIn={onPressIn} onPressOut={onPressOut}>
        确定
      </Button>,
    );
    expect(boxStyle().backgroundColor).toBe(ButtonStyles.primary.background);
    fireEvent(screen.getByRole('button'), 'pressIn', {type: 'in'});
    expect(boxStyle().backgroundColor).toBe(ButtonStyles.primary.tap);
    expect(onPressIn).toHaveBeenCalledWith({type: 'in'});
    fireEvent(screen.getByRole('button'), 'pressOut', {type: 'out'});
    expect(boxStyle().backgroundColor).toBe(ButtonStyles.primary.background);
    expect(onPressOut).toHaveBeenCalledWith({type: 'out'});
  });

  // Height and caption size for each size name; a change to the theme's button measures shows up
  // here.
  it.each([
    ['large', 47, 18],
    ['medium', 38, 15],
    ['small', 23, 12],
  ] as const)(
    'size %s is %p high with caption %p',
    (size, height, fontSize) => {
      render(<Button size={size}>按钮</Button>);
      expect(boxStyle().height).toBe(height);
      expect(
        StyleSheet.flatten(screen.getByText('按钮').props.style).fontSize,
      ).toBe(fontSize);
    },
  );

  // The caller's values must win over the defaults: the caption would be 18 at the default large
  // size, and 20 replaces it.
  it('style and textStyle merge last', () => {
    render(
      <Button
        type="primary"
        style={{borderRadius: 0, flex: 1}}
        textStyle={{fontSize: 20}}>
        审核
      </Button>,
    );
    expect(boxStyle()).toMatchObject({borderRadius: 0, flex: 1});
    expect(
      StyleSheet.flatten(screen.getByText('审核').props.style).fontSize,
    ).toBe(20);
  });
});
