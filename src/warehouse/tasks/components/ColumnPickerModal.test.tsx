/*
 * Checks how far a picker column scrolls when its sheet opens. Each case renders the sheet with a
 * single column of twenty years, sends the column's layout event by hand and compares the last
 * recorded `scrollTo` with the expected offset.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {ScrollView} from 'react-native';
import {ListStyles} from '../../../core/theme/Theme';
import {renderWithProviders} from '../../../testing/render';
import {cascadeColumns} from '../pickerColumns';
import {ColumnPickerModal} from './ColumnPickerModal';

/**
 * Runs from 2016 to 2035, so a year's index is the year minus 2016: 2027 sits at 11, 2017 at 1.
 */
const years = Array.from({length: 20}, (_, index) => {
  const year = String(2016 + index);
  return {label: year, value: year};
});

/**
 * The column's handler ignores these sizes; only the event's arrival triggers the scroll.
 */
const layout = {nativeEvent: {layout: {x: 0, y: 0, width: 100, height: 220}}};

describe('ColumnPickerModal', () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

  // Without this, a call left from an earlier case could satisfy the check.
  beforeEach(() => scrollTo.mockClear());

  it.each([
    // 2027 is the twelfth row: it shows in the middle of the five rows of the sheet.
    [
      'brings the start value of a long column into view when the sheet opens',
      '2027',
      (11 - 2) * ListStyles.item.height,
    ],
    [
      'leaves a column at its top when its value is among the first rows',
      '2017',
      0,
    ],
  ])('%s', (_case, start, y) => {
    renderWithProviders(
      <ColumnPickerModal
        visible
        columnsOf={cascadeColumns(years, 1)}
        value={[start]}
        onOk={jest.fn()}
        onDismiss={jest.fn()}
      />,
    );
    fireEvent(screen.getByTestId('column-picker-column-0'), 'layout', layout);
    expect(scrollTo).toHaveBeenLastCalledWith({y, animated: false});
  });
});
