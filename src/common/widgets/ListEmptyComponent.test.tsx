/*
 * Renders the placeholder once per table row and looks up its message: loading wins over a given
 * text, and empty or absent text gets the default.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {ListEmptyComponent} from './ListEmptyComponent';

describe('ListEmptyComponent', () => {
  it.each([
    [{isLoading: true, contentText: '没有单据'}, '加载中。。。'],
    [{contentText: '没有单据'}, '没有单据'],
    [{contentText: ''}, '暂无数据'],
    [{}, '暂无数据'],
  ])('%p shows %p', (props, text) => {
    render(<ListEmptyComponent {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
