/*
 * Renders the real ScannerView over a mocked camera library. The shared mockCamera object works in
 * both directions: tests set the permission on it before rendering, and the mocked hooks and
 * Camera leave the latest scan callback and props there for the tests to call or inspect.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {CAMERA_DENIED_TEXT, ScannerView} from './ScannerView';

// The test kit swaps the camera for the typed-code field; this file tests the camera itself.
jest.unmock('./ScannerView');

type Code = {type: string; value?: string};

type MockCamera = {
  hasPermission: boolean;
  requestPermission: jest.Mock<Promise<boolean>, []>;
  onCodeScanned: undefined | ((codes: Code[]) => void);
  props: undefined | Record<string, unknown>;
};

/**
 * The name must begin with "mock": Jest hoists jest.mock above the imports and lets its factory
 * refer only to outer variables named that way.
 */
const mockCamera: MockCamera = {
  hasPermission: true,
  requestPermission: jest.fn(
    async (): Promise<boolean> => mockCamera.hasPermission,
  ),
  onCodeScanned: undefined as undefined | ((codes: Code[]) => void),
  props: undefined as undefined | Record<string, unknown>,
};

jest.mock('react-native-vision-camera', () => {
  const {View: MockView} = jest.requireActual('react-native');
  return {
    Camera: (props: Record<string, unknown>) => {
      mockCamera.props = props;
      return <MockView testID="camera" />;
    },
    // A range of 1 to 11 makes the zoom sums easy to follow: a share of 0.1 gives 1 + 0.1 * 10 =
    // 2.
    useCameraDevice: () => ({minZoom: 1, maxZoom: 11}),
    useCameraPermission: () => ({
      hasPermission: mockCamera.hasPermission,
      requestPermission: mockCamera.requestPermission,
    }),
    useCodeScanner: (config: {onCodeScanned: (codes: Code[]) => void}) => {
      // Each render stores its callback here, so a test can play the camera and report codes.
      mockCamera.onCodeScanned = config.onCodeScanned;
      return config;
    },
  };
});

beforeEach(() => {
  mockCamera.hasPermission = true;
  // mockClear drops the recorded calls but keeps the implementation, which reads hasPermission
  // when it is called.
  mockCamera.requestPermission.mockClear();
  mockCamera.props = undefined;
});

describe('ScannerView (camera)', () => {
  test('hands the first decoded code to onRead, without filtering its text', () => {
    const onRead = jest.fn();
    render(<ScannerView onRead={onRead} height={500} zoom={0.1} />);
    expect(screen.getByTestId('camera')).toBeTruthy();
    // The entry without a value is passed over, and the spaces around T-01 must survive.
    act(() =>
      mockCamera.onCodeScanned?.([
        {type: 'unknown'},
        {type: 'qr', value: ' T-01 '},
      ]),
    );
    expect(onRead).toHaveBeenCalledWith({data: ' T-01 ', type: 'qr'});
  });

  test('zoom is a share of the camera range; the camera stops while inactive', () => {
    const {rerender} = render(
      <ScannerView onRead={jest.fn()} height={500} zoom={0.1} />,
    );
    expect(mockCamera.props).toMatchObject({zoom: 2, isActive: true});
    rerender(
      <ScannerView onRead={jest.fn()} height={500} zoom={0.1} active={false} />,
    );
    expect(mockCamera.props).toMatchObject({isActive: false});
  });

  test('asks for the camera and says so when it is refused', async () => {
    mockCamera.hasPermission = false;
    render(<ScannerView onRead={jest.fn()} height={500} zoom={0.1} />);
    expect(mockCamera.requestPermission).toHaveBeenCalledTimes(1);
    // The notice appears only after the permission request has settled, so the test has to wait
    // for it.
    expect(await screen.findByText(CAMERA_DENIED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('camera')).toBeNull();
  });
});
