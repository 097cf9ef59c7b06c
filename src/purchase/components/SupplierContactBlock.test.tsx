/*
 * Checks how a supplier contact shows its default mark, both as a compared record and as a plain
 * one. Each case renders the block and reduces the result to one of three words through a shared
 * helper, so the tables can state the expected look directly.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {SupplierContactBlock} from './SupplierContactBlock';

/** What stands for "默认": nothing, the tag, or the struck text. */
function mark(): 'none' | 'tag' | 'struck' {
  // The query returns null when the text is absent, where getByText would throw, so "none" can be
  // an ordinary result.
  const found = screen.queryByText('默认');
  if (!found) {
    return 'none';
  }
  // Flattening merges a style array into one object; a text without any style comes out as a tag.
  const style = StyleSheet.flatten(found.props.style);
  return style?.textDecorationLine === 'line-through' ? 'struck' : 'tag';
}

// The contact's status and that of its default flag are separate inputs: the row with a flag but
// no flag status expects no mark although the contact itself is 'CHANGED'.
describe('the default mark of a compared contact', () => {
  it.each([
    [
      'lost the default',
      'CHANGED',
      {compareStatus: 'CHANGED', orientValue: true, newValue: false},
      'struck',
    ],
    [
      'lost it to nothing',
      'CHANGED',
      {compareStatus: 'CHANGED', orientValue: true, newValue: null},
      'struck',
    ],
    [
      'became the default',
      'CHANGED',
      {compareStatus: 'CHANGED', orientValue: false, newValue: true},
      'tag',
    ],
    [
      'was added as no default',
      'ADDED',
      {compareStatus: 'ADDED', newValue: false},
      'none',
    ],
    [
      'was added as the default',
      'ADDED',
      {compareStatus: 'ADDED', newValue: true},
      'tag',
    ],
    [
      'stayed no default',
      'NOT_CHANGED',
      {compareStatus: 'NOT_CHANGED', newValue: false},
      'none',
    ],
    [
      'was deleted',
      'DELETED',
      {compareStatus: 'DELETED', orientValue: true},
      'none',
    ],
    ['has a flag without status', 'CHANGED', {newValue: false}, 'none'],
    ['has no flag', 'CHANGED', undefined, 'none'],
  ])('that %s (%s, %j) shows %s', (_case, status, major, shown) => {
    // The cast admits a contact holding nothing but the fields under test, so the other fields
    // render from undefined.
    render(
      <SupplierContactBlock
        compare
        contact={{compareStatus: status, fields: {major}} as never}
      />,
    );
    expect(mark()).toBe(shown);
  });

  // In plain mode the flag is a bare boolean, not a compared field, and undefined has to behave
  // like false.
  it.each([
    [true, 'tag'],
    [false, 'none'],
    [undefined, 'none'],
  ])('of a plain contact with major %p shows %p', (major, shown) => {
    render(<SupplierContactBlock compare={false} contact={{major} as never} />);
    expect(mark()).toBe(shown);
  });
});
