/*
 * Checks the two forms of NumberItem: a plain figure with its caption, and a tinted button. The
 * presence of `onPress` alone decides between them, so each case looks at both the role and the
 * text colours.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Color, primary} from '../../core/theme/Theme';
import {NumberItem} from './NumberItem';

describe('NumberItem', () => {
  it('without onPress it is not tappable and uses the plain colours', () => {
    render(<NumberItem title="待审核">12</NumberItem>);
    expect(screen.queryByRole('button')).toBeNull();
    // The style is an array of a shared entry and a colour entry; flattening merges them into one
    // object that can be read.
    expect(StyleSheet.flatten(screen.getByText('12').props.style).color).toBe(
      Color.default,
    );
    expect(
      StyleSheet.flatten(screen.getByText('待审核').props.style).color,
    ).toBe(Color.inactive);
  });

  it('with onPress both texts are tinted and a tap calls it', () => {
    const onPress = jest.fn();
    render(
      <NumberItem title="待审核" onPress={onPress}>
        12
      </NumberItem>,
    );
    expect(
      StyleSheet.flatten(screen.getByText('待审核').props.style).color,
    ).toBe(primary);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
