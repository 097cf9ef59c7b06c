import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Icon} from './Icon';
import {Icon as WebIcon, WEB_GLYPHS} from './Icon.web';
import {ICON_NAMES, IconSelection} from './IconSelection';

// Every glyph a screen draws by name.
const DRAWN_GLYPHS = [
  'Mivo',
  'hr',
  'more',
  'my_archives',
  'enterprise_authorization_verification',
  'settings',
  'switch_business_account',
  'scan_code',
  'addition',
  'arrow_right',
  'more_selected',
  'password_opened',
  'password_closed',
  'resignation',
  'computer',
  'filter',
  'date',
];

describe('IconSelection', () => {
  test('holds every drawn glyph at a distinct private-use code point', () => {
    expect(ICON_NAMES).toEqual(expect.arrayContaining(DRAWN_GLYPHS));
    const codePoints = Object.values(IconSelection.glyphs);
    expect(new Set(codePoints).size).toBe(codePoints.length);
    codePoints.forEach(cp => expect(cp).toBeGreaterThanOrEqual(0xe900));
  });
});

describe('Icon (phone)', () => {
  test('draws the code point in the icomoon family at size and colour', () => {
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
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 22,
      color: '#123456',
      margin: 3,
    });
  });

  test('is tappable only with onPress', () => {
    const onPress = jest.fn();
    render(<Icon testID="icon" name="addition" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Icon (browser)', () => {
  test('every glyph has a symbol of its own', () => {
    ICON_NAMES.forEach(name => expect(WEB_GLYPHS[name]).toBeTruthy());
    const symbols = ICON_NAMES.map(name => WEB_GLYPHS[name]);
    expect(new Set(symbols).size).toBe(symbols.length);
  });

  test('draws the symbol of the name, and a box for an unknown one', () => {
    render(
      <>
        <WebIcon testID="known" name="settings" size={20} color="#FF8C2F" />
        <WebIcon testID="unknown" name="M0101" />
      </>,
    );
    expect(screen.getByTestId('known')).toHaveTextContent(WEB_GLYPHS.settings);
    expect(
      StyleSheet.flatten(screen.getByTestId('known').props.style),
    ).toMatchObject({
      fontSize: 20,
      color: '#FF8C2F',
    });
    expect(screen.getByTestId('unknown')).toHaveTextContent('□');
  });
});
