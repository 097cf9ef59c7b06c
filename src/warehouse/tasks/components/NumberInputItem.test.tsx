/*
 * Checks which typed texts a quantity field passes to its owner, given the decimal places of its
 * unit. Each test seeds the stored table of places, renders the field through `renderField`, types
 * whole texts and reads the calls of `onChange`.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {DIGITAL_ACCURACIES_KEY} from '../../../core/settings/DigitalAccuracyCache';
import {DigitalAccuracyService} from '../../../core/settings/DigitalAccuracyService';
import {LocalStorage} from '../../../platform/localStorage';
import {deferred} from '../../../testing/deferred';
import {renderWithProviders} from '../../../testing/render';
import {NumberInputItem} from './NumberInputItem';

afterEach(() => jest.restoreAllMocks());

/**
 * The `value` prop stays as given, since `onChange` is a bare mock; each typed text is therefore
 * judged on its own.
 */
async function renderField(unitName: string | undefined, value = '') {
  const onChange = jest.fn();
  renderWithProviders(
    <NumberInputItem
      testID="qty"
      unitName={unitName}
      value={value}
      onChange={onChange}>
      数量
    </NumberInputItem>,
  );
  // Lets the pending lookup of the places settle, or the first typed text would be judged with
  // zero places.
  await act(async () => {});
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('qty'), text);
  return {onChange, type};
}

describe('NumberInputItem', () => {
  beforeEach(() =>
    LocalStorage.setItem(
      DIGITAL_ACCURACIES_KEY,
      JSON.stringify({千克: 2, 个: 0}),
    ),
  );

  // "12.345" has three decimals against two places and is refused without a call, while "1a2b"
  // loses its letters and passes as "12". The limit is 16 plus the point and two decimals, 19.
  it('takes the places of its unit and widens its limit by them', async () => {
    const {onChange, type} = await renderField('千克');
    type('12.34');
    type('12.345');
    type('1a2b');
    type('');
    expect(onChange.mock.calls).toEqual([['12.34'], ['12'], ['']]);
    expect(screen.getByTestId('qty').props.maxLength).toBe(19);
  });

  // "个" is stored with 0 places, and "吨" and "" are not in the table. Even "3." is refused, as no
  // decimals may follow the point.
  it.each([['个'], ['吨'], ['']])(
    'takes whole numbers only for the unit %j',
    async unitName => {
      const {onChange, type} = await renderField(unitName);
      type('3.5');
      type('3.');
      type('3');
      expect(onChange.mock.calls).toEqual([['3']]);
      expect(screen.getByTestId('qty').props.maxLength).toBe(16);
    },
  );

  // The promise is held open by hand, so the same "1.5" is refused with the initial zero places
  // and accepted once 2 arrives.
  it('judges a change typed before the places are known as for whole numbers', async () => {
    const places = deferred<number | undefined>();
    jest
      .spyOn(DigitalAccuracyService, 'getDigitalAccuracyByUnitName')
      .mockReturnValue(places.promise);
    const {onChange, type} = await renderField('千克');
    type('1.5');
    expect(onChange).not.toHaveBeenCalled();
    await act(async () => places.resolve(2));
    type('1.5');
    expect(onChange.mock.calls).toEqual([['1.5']]);
  });

  it("shows the owner's value", async () => {
    await renderField('千克', '8.5');
    expect(screen.getByTestId('qty').props.value).toBe('8.5');
  });
});
