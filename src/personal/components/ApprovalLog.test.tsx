/*
 * Renders two log entries together, one with records where three of its texts belong and one well
 * formed, then checks what reaches the screen.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import type {ApprovalLogEntry} from '../types';
import {ApprovalLog} from './ApprovalLog';

it('shows the texts of an entry and leaves out the values a malformed reply gives as records', () => {
  const entries = [
    {
      approverName: {name: '王建国'},
      approveResult: '驳回',
      approveTime: {at: '2027-01-11'},
      approveOpinion: {text: '请补充'},
    },
    {
      approverName: '赵敏',
      approveResult: '复核通过',
      approveTime: '2026-08-01 15:10',
      approveOpinion: '同意',
    },
  ] as unknown as ApprovalLogEntry[];
  render(<ApprovalLog entries={entries} />);
  // The match is on the whole text, so it holds only if nothing of the record in approverName is
  // printed beside the result.
  expect(screen.getByText('驳回')).toBeTruthy();
  expect(screen.getByText('赵敏 复核通过')).toBeTruthy();
  expect(screen.getByText('2026-08-01 15:10')).toBeTruthy();
  expect(screen.getByText('同意')).toBeTruthy();
  // The pattern finds "[object Object]" anywhere inside a longer text, which an exact match would
  // miss.
  expect(screen.queryByText(/object/)).toBeNull();
});
