/*
 * Checks which values a row prints and which it drops, including the falsy number 0 and values of
 * a kind the type does not allow.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {ArchiveRow} from './ArchiveRow';

describe('ArchiveRow', () => {
  it('shows a text or a number as it came', () => {
    render(
      <>
        <ArchiveRow label="工号" value="XH-0017" />
        <ArchiveRow label="性别" value={0} />
      </>,
    );
    expect(screen.getByText('XH-0017')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('leaves the value out when the reply holds a record or a flag instead of a text', () => {
    const odd = [{year: 2019}, ['2019-03-18'], true] as unknown as string[];
    render(
      <>
        {odd.map((value, index) => (
          <ArchiveRow key={index} label={`行${index}`} value={value} />
        ))}
      </>,
    );
    expect(screen.queryByText('[object Object]')).toBeNull();
    // An array holding one text converts to that bare text, so a search for brackets or "object"
    // would not notice it.
    expect(screen.queryByText('2019-03-18')).toBeNull();
    expect(screen.queryByText('true')).toBeNull();
    // The label proves that the row was drawn and only its value left out.
    expect(screen.getByText('行0')).toBeTruthy();
  });
});
