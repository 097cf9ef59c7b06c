/*
 * Renders a MenuList of two rows and checks their order and that a press reaches its own handler.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {MenuList} from './MenuList';

it('shows its rows in order and each press calls that row only', () => {
  const first = jest.fn();
  const second = jest.fn();
  render(
    <MenuList
      rows={[
        {text: '企业账套授权验证', thumb: {name: 'settings'}, onPress: first},
        {text: '设置', thumb: {name: 'settings'}, onPress: second},
      ]}
    />,
  );
  // Matches come back in tree order, so comparing the whole array checks the order of the rows as
  // well as their presence.
  expect(
    screen
      .getAllByText(/企业账套授权验证|设置/)
      .map(node => node.props.children),
  ).toEqual(['企业账套授权验证', '设置']);
  fireEvent.press(screen.getByText('设置'));
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
});
