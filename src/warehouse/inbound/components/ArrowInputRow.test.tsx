/*
 * Renders a quantity field inside the arrow row and checks that no element with the button role
 * encloses it, while a press on the row itself still reaches its handler. Nesting is found by
 * walking from a rendered node up through its parents.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import type {ReactTestInstance} from 'react-test-renderer';
import {DIGITAL_ACCURACIES_KEY} from '../../../core/settings/DigitalAccuracyCache';
import {LocalStorage} from '../../../platform/localStorage';
import {renderWithProviders} from '../../../testing/render';
import {ArrowInputRow} from './ArrowInputRow';
import {NumberInputItem} from '../../tasks/components/NumberInputItem';

// Host views only: a touchable hands its role down to the view it draws.
const isButton = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  (node.props.accessibilityRole === 'button' || node.props.role === 'button');

/** The nearest element above that is announced, and drawn in a browser, as a button. */
function buttonAbove(node: ReactTestInstance): ReactTestInstance | undefined {
  // The walk starts at the parent, so a button is never its own answer; a found button can be
  // passed back in to look for another one around it.
  for (let above = node.parent; above; above = above.parent) {
    if (isButton(above)) {
      return above;
    }
  }
  return undefined;
}

describe('ArrowInputRow', () => {
  beforeEach(() =>
    LocalStorage.setItem(DIGITAL_ACCURACIES_KEY, JSON.stringify({个: 0})),
  );

  const renderRow = async (onPress = jest.fn()) => {
    renderWithProviders(
      <ArrowInputRow onPress={onPress} testID="row">
        <NumberInputItem placeholder="入库数量" value="4" extra="个" />
      </ArrowInputRow>,
    );
    // Lets pending promises settle inside `act`, so that state updates they cause are applied
    // before the tree is queried.
    await act(async () => {});
    return onPress;
  };

  it('puts its quantity field in no button and its unit button in no other, so the field takes typing in a browser too', async () => {
    await renderRow();
    expect(buttonAbove(screen.getByPlaceholderText('入库数量'))).toBeUndefined();
    const unit = buttonAbove(screen.getByText('个'));
    // The unit may sit in a button of its own, but a second step upwards must find no button
    // around that one.
    expect(unit && buttonAbove(unit)).toBeUndefined();
  });

  it('still opens its allocation on a tap beside the field', async () => {
    const onPress = await renderRow();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
