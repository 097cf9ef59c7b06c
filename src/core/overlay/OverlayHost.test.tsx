/*
 * Renders the host with real store items and reads the resulting text props: the line limit of a
 * toast and the colour of each alert button style.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Color} from '../theme/Theme';
import {Alert} from './Alert';
import {OverlayProvider} from './OverlayHost';
import {Toast} from './Toast';

describe('OverlayHost', () => {
  it('keeps a toast to a few lines however long its message', () => {
    render(<OverlayProvider>{null}</OverlayProvider>);
    // Four characters repeated 5000 times make 20000, far beyond four lines.
    const message = '库存不足'.repeat(5000);
    act(() => Toast.fail(message));
    expect(screen.getByText(message).props.numberOfLines).toBe(4);
  });

  it.each([
    ['destructive', Color.danger],
    ['cancel', Color.paragraph],
    ['default', Color.alertButton],
  ] as const)('draws a %s alert button in its colour', (style, colour) => {
    render(<OverlayProvider>{null}</OverlayProvider>);
    act(() => Alert.alert('提示', undefined, [{text: '按钮', style}]));
    expect(StyleSheet.flatten(screen.getByText('按钮').props.style).color).toBe(
      colour,
    );
    // Takes the alert out of the store, which outlives the rendered tree, so the next case does
    // not find two buttons.
    fireEvent.press(screen.getByText('按钮'));
  });
});
