/*
 * Checks the dividing rules of the figure row by reading its element tree, as the rules carry no
 * text or test id to search for.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text, View} from 'react-native';
import {FigureRow} from './FigureRow';

it('puts one rule between neighbours, and none for an absent figure', () => {
  // The cast widens the type to `boolean`, so the condition below is not typed as a constant.
  const absent = false as boolean;
  render(
    <FigureRow>
      <Text>数量</Text>
      {absent && <Text>金额</Text>}
      {null}
      <Text>单价</Text>
      <Text>合计</Text>
    </FigureRow>,
  );
  const row = screen.UNSAFE_getAllByType(View)[0];
  // Each child of the row wraps one figure and perhaps a rule; `toArray` drops the null where
  // there is none. Three figures thus give one part, then two, then two: five in all.
  const kinds = React.Children.toArray(row.props.children).flatMap(cell =>
    React.Children.toArray(
      (cell as React.ReactElement<{children: React.ReactNode}>).props.children,
    ).map(part =>
      (part as React.ReactElement).type === Text ? 'figure' : 'rule',
    ),
  );
  expect(kinds).toEqual(['figure', 'rule', 'figure', 'rule', 'figure']);
  expect(screen.queryByText('金额')).toBeNull();
});
