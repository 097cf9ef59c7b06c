/*
 * Renders the inline components for compared values and charges and checks the text as a reader
 * would see it. What matters here is the order of the parts and the spaces and tags between them,
 * since the choice of case is tested on the view functions.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {ExtraFeeItem} from './ExtraFeeItem';
import {SingleItem} from './SingleItem';

it('writes a changed value inline after its label: the new value, then the old one struck through', () => {
  render(
    <Text testID="line">
      单价：
      <SingleItem
        data={{compareStatus: 'CHANGED', orientValue: '10', newValue: '8'}}
        format={value => `¥ ${value}`}
      />
    </Text>,
  );
  // The non-breaking space keeps the new and the old price from being parted by a line wrap at
  // that point.
  expect(screen.getByTestId('line')).toHaveTextContent('单价：¥ 8\u00a0¥ 10');
  expect(screen.getByText('¥ 10')).toHaveStyle({
    textDecorationLine: 'line-through',
  });
});

it('puts the tag "新增" on the line of an added value and of an added charge', () => {
  render(
    <>
      <SingleItem data={{compareStatus: 'ADDED', newValue: '5'}} />
      <ExtraFeeItem
        data={{
          compareStatus: 'CHANGED',
          contentList: [
            {
              compareStatus: 'ADDED',
              fields: {name: {newValue: '包装费'}, amount: {newValue: '20'}},
            },
          ],
        }}
      />
    </>,
  );
  // One tag comes from SingleItem and one from ExtraFeeItem, which share AddedTag.
  expect(screen.getAllByText('新增')).toHaveLength(2);
  expect(screen.getByTestId('extra-fee')).toHaveTextContent(
    '包装费：20\u00a0新增',
  );
});

it('shows nothing without data', () => {
  render(<SingleItem data={undefined} />);
  expect(screen.toJSON()).toBeNull();
});
