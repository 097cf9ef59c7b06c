import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {OverlayProvider} from './OverlayHost';
import {Toast} from './Toast';

describe('OverlayHost', () => {
  it('keeps a toast to a few lines however long its message', () => {
    render(<OverlayProvider>{null}</OverlayProvider>);
    const message = '库存不足'.repeat(5000);
    act(() => Toast.fail(message));
    expect(screen.getByText(message).props.numberOfLines).toBe(4);
  });
});
