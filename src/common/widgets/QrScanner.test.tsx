import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {QrScanner} from './QrScanner';

// The camera cannot run under jest: the browser's typed-code scanner stands in for it.
jest.mock('../../platform/scanner/ScannerView', () =>
  jest.requireActual('../../platform/scanner/ScannerView.web'),
);

describe('QrScanner', () => {
  it('without topContent shows the white hint', () => {
    render(<QrScanner onRead={jest.fn()} />);
    expect(screen.getByText('方框对准二维码，自动扫描').props.style).toEqual(
      expect.objectContaining({color: '#ffffff'}),
    );
  });

  it('topContent replaces the hint', () => {
    render(
      <QrScanner onRead={jest.fn()} topContent={<Text>扫描出库单</Text>} />,
    );
    expect(screen.getByText('扫描出库单')).toBeTruthy();
    expect(screen.queryByText('方框对准二维码，自动扫描')).toBeNull();
  });

  it.each([
    ['the button', () => fireEvent.press(screen.getByText('确定'))],
    [
      'Enter',
      () =>
        fireEvent(screen.getByTestId('scanner-code-input'), 'submitEditing'),
    ],
  ])('a typed code is read through onRead by %s, unchanged', (_how, submit) => {
    // The sample is JSON with a space inside, so trimming, parsing or reformatting on the way to
    // `onRead` would show up.
    const onRead = jest.fn();
    render(<QrScanner onRead={onRead} />);
    fireEvent.changeText(
      screen.getByTestId('scanner-code-input'),
      '{"docNo":"CK 001"}',
    );
    submit();
    expect(onRead).toHaveBeenCalledTimes(1);
    expect(onRead).toHaveBeenCalledWith(
      expect.objectContaining({data: '{"docNo":"CK 001"}'}),
    );
    // The field is cleared after a read, so the next code does not get appended to this one.
    expect(screen.getByTestId('scanner-code-input').props.value).toBe('');
  });

  it('an empty field reads nothing', () => {
    const onRead = jest.fn();
    render(<QrScanner onRead={onRead} />);
    fireEvent.press(screen.getByText('确定'));
    expect(onRead).not.toHaveBeenCalled();
  });
});
