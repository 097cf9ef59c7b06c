/*
 * Checks that a failed load is remembered per picture address: after an error the placeholder
 * replaces the picture, and a different first address is loaded again.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {InventoryImage} from './InventoryImage';

describe('InventoryImage', () => {
  it('shows the placeholder when the picture fails to load, and tries a new first picture again', () => {
    const {rerender} = render(
      <InventoryImage invImages={[{url: 'https://o/a.jpg'}]} />,
    );
    // Calls the error handler directly, since no real picture is loaded under the test renderer.
    act(() => screen.getByTestId('inventory-image').props.onError());
    expect(
      screen.getByTestId('inventory-image').props.source,
    ).not.toHaveProperty('uri');

    rerender(<InventoryImage invImages={[{url: 'https://o/b.jpg'}]} />);
    expect(screen.getByTestId('inventory-image').props.source.uri).toMatch(
      /^https:\/\/o\/b\.jpg\?/,
    );
  });
});
