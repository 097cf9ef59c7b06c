/*
 * Checks that the navigation button draws its glyph and passes one tap on to its caller.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {IconSelection} from '../../core/theme/IconSelection';
import {AdditionNavigationItem} from './AdditionNavigationItem';

it('AdditionNavigationItem draws "addition" and reports taps', () => {
  const onPress = jest.fn();
  render(<AdditionNavigationItem onPress={onPress} />);
  // The icon is drawn as text, so it is looked up by the character of its code point.
  expect(
    screen.getByText(String.fromCodePoint(IconSelection.glyphs.addition)),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('addition-navigation-item'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
