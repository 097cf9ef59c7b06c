/*
 * Presses both buttons of the footer, first idle and then with a decision under way, and counts
 * the callbacks.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {AuditFooter} from './AuditFooter';

it('sends either decision while idle, and none while one is under way', () => {
  const onReject = jest.fn();
  const onPass = jest.fn();
  const {rerender} = render(
    <AuditFooter onReject={onReject} onPass={onPass} passTitle="批准">
      <Text>合计</Text>
    </AuditFooter>,
  );
  expect(screen.getByText('合计')).toBeTruthy();
  fireEvent.press(screen.getByText('驳回'));
  fireEvent.press(screen.getByText('批准'));
  expect(onReject).toHaveBeenCalledTimes(1);
  expect(onPass).toHaveBeenCalledTimes(1);

  // The same mocks stay in use, so counts still at 1 prove that these presses were ignored.
  // Without passTitle the approving button falls back to 通过.
  rerender(<AuditFooter sending="pass" onReject={onReject} onPass={onPass} />);
  fireEvent.press(screen.getByText('驳回'));
  fireEvent.press(screen.getByText('通过'));
  expect(onReject).toHaveBeenCalledTimes(1);
  expect(onPass).toHaveBeenCalledTimes(1);
});
