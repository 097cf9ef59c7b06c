/*
 * Renders the exception card under three statuses and checks that the button with the expected
 * text calls onOpen once.
 */
import {
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import React from 'react';
import {ExceptionAuditCard} from './ExceptionAuditCard';

// The button texts carry their own blanks; the default matcher would fold them.
const asWritten = {
  normalizer: getDefaultNormalizer({collapseWhitespace: false}),
};

// Only AUDITING has its own button text; the two decided statuses share one. The pending text
// holds two blanks, so it needs the asWritten matcher.
it.each([
  ['AUDITING', '审  核'],
  ['REJECT', '查看详情'],
  ['AUDITED', '查看详情'],
])('on the %s tab the card opens its detail by "%s"', (status, text) => {
  const onOpen = jest.fn();
  render(
    <ExceptionAuditCard
      row={{docNo: 'YC1', supplierName: '恒通'}}
      status={status}
      onOpen={onOpen}
    />,
  );
  fireEvent.press(screen.getByText(text, asWritten));
  expect(onOpen).toHaveBeenCalledTimes(1);
});
