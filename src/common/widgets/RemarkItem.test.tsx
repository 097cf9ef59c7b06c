/*
 * Checks RemarkItem in its two forms: a titled line of text by default, and a text area with a
 * counter when `editable` is set. The last case passes extra properties to show that they reach
 * the area.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {TextInput} from 'react-native';
import {RemarkItem} from './RemarkItem';

describe('RemarkItem', () => {
  it('read-only by default: "备注" and two spaces, then the content', () => {
    render(<RemarkItem contentText="加急" />);
    expect(screen.getByText('备注  ')).toBeTruthy();
    expect(screen.getByText('加急')).toBeTruthy();
    // The content must be plain text here; an input with editing switched off would also show it,
    // but would fail this check.
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
  });

  it('editable: title above an area with the placeholder and a 0/120 counter', () => {
    render(<RemarkItem editable />);
    expect(screen.getByText('备注')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入备注')).toBeTruthy();
    expect(screen.getByTestId('text-area-count')).toHaveTextContent('0/120');
  });

  it('editable: further properties reach the area, a caller count replaces 120', () => {
    const onChange = jest.fn();
    render(
      <RemarkItem
        editable
        title="驳回原因"
        count={50}
        value="ab"
        onChange={onChange}
      />,
    );
    expect(screen.getByText('驳回原因')).toBeTruthy();
    // The counter shows the length of the value over the limit: "ab" has 2 characters, and `count`
    // sets 50.
    expect(screen.getByTestId('text-area-count')).toHaveTextContent('2/50');
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注'), 'abc');
    expect(onChange).toHaveBeenCalledWith('abc');
  });
});
