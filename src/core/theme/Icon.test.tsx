/*
 * Renders the font-based `Icon` and checks the character it draws, its style, its behaviour for
 * unknown names and its press handler.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Icon} from './Icon';
import {IconSelection} from './IconSelection';

describe('Icon', () => {
  it('draws the code point in the icomoon family at size and colour', () => {
    render(
      <Icon
        testID="icon"
        name="scan_code"
        size={22}
        color="#123456"
        style={{margin: 3}}
      />,
    );
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(
      String.fromCodePoint(IconSelection.glyphs.scan_code),
    );
    // The component passes a list of styles, so it is flattened before single values can be
    // compared.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 22,
      color: '#123456',
      margin: 3,
    });
  });

  // `constructor` is inherited by every object, so it tests that only the glyph map's own keys
  // count as names.
  it.each(['M0101', 'constructor'])(
    'draws nothing for "%s", which the font lacks',
    name => {
      render(<Icon testID="icon" name={name} />);
      expect(screen.getByTestId('icon')).toHaveTextContent('');
    },
  );

  it('calls onPress when tapped', () => {
    const onPress = jest.fn();
    render(<Icon testID="icon" name="addition" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
