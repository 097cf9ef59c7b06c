/*
 * Presses through the attachment row of a rendered customer header and checks which route the
 * chosen attachment opens, and with what parameters. The row must be pressed and its timers run
 * before the file name can be pressed. No navigator is mounted: the bare `navigate` mock is all
 * the navigation the header gets.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {OverlayProvider} from '../../core/overlay/OverlayHost';
import {PlatformUtils} from '../../platform/PlatformUtils';
import {CustomerInfoHeader} from './CustomerInfoHeader';

const pdf = {key: 'k1.pdf', url: 'https://o/k1.pdf', fileName: '合同.pdf'};
const photo = {
  key: 'k2.jpg',
  url: 'https://o/k2.jpg',
  fileName: 'p.jpg',
  mimeType: 'image',
};

beforeEach(() => {
  jest.useFakeTimers();
  // Pinned so the result doesn't depend on the platform the tests run as; `restoreAllMocks` puts
  // the replaced property back after each case.
  jest.replaceProperty(PlatformUtils, 'isiOS', false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Both cases render the same two attachments, so only the pressed name decides the expected route.
it.each([
  ['合同.pdf', 'AttachmentDetails', pdf],
  ['p.jpg', 'AttachmentImageDetails', photo],
])(
  'renders outside a navigator and opens %s with the screen navigation in %s',
  (name, route, attachment) => {
    const navigation = {navigate: jest.fn()};
    render(
      <OverlayProvider>
        <CustomerInfoHeader
          navigation={navigation}
          headerData={{
            customerName: '明远电子',
            attachments: [pdf, photo],
            rejectReason: '资料不全',
          }}
          isShowReject
        />
      </OverlayProvider>,
    );
    expect(screen.getByText('客户名称：明远电子')).toBeTruthy();
    expect(screen.getByText('资料不全')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attachment-row'));
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByText(name));
    act(() => jest.runAllTimers());
    expect(navigation.navigate).toHaveBeenCalledWith(route, {attachment});
  },
);
