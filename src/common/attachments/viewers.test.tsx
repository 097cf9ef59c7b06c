/*
 * Renders the attachment and picture viewers with the platform modules mocked and a fake host
 * recording native calls. The mocks' answers decide whether a file exists, what the network is
 * like and whether storage may be read; the tests then check the visible text, the file operations
 * and the calls that reached the host. Answers that matter while a scene mounts are set before it
 * is rendered. The platform is chosen by replacing PlatformUtils.isiOS.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import {PlatformUtils} from '../../platform/PlatformUtils';
import * as fileSystem from '../../platform/fileSystem';
import {
  hasStoragePermission,
  requestStorageAccess,
} from '../../platform/storagePermission';
import {currentNetworkState} from '../../platform/networkState';
import {createFakeHost} from '../../testing/fakeHost';
import {renderWithProviders} from '../../testing/render';
import {AttachmentDetailsScene} from './AttachmentDetailsScene';
import {AttachmentImageDetailsScene} from './AttachmentImageDetailsScene';
import {getAttachmentPath, windowSize} from './AttachmentUtils';
import {FilePreview} from './FilePreview';
import {ImageZoomViewScene} from './ImageZoomViewScene';
import {InventoryImage} from './InventoryImage';

// Jest hoists these mock calls above the imports, so the scenes load the mocked modules. By
// default no file exists and a transfer ends with status 200.
jest.mock('../../platform/fileSystem', () => ({
  downloadFolder: () => '/downloads',
  exists: jest.fn(async () => false),
  unlink: jest.fn(async () => {}),
  rename: jest.fn(async () => {}),
  makeFolder: jest.fn(async () => {}),
  downloadFile: jest.fn(async () => ({status: 200})),
}));
// Connected and unmetered by default, the one combination in which a download starts without a
// press.
jest.mock('../../platform/networkState', () => ({
  currentNetworkState: jest.fn(async () => ({
    isConnected: true,
    isExpensive: false,
  })),
  subscribeNetworkState: jest.fn(() => () => {}),
}));
jest.mock('../../platform/storagePermission', () => ({
  hasStoragePermission: jest.fn(async () => true),
  requestStorageAccess: jest.fn(async () => true),
}));

const fs = fileSystem as jest.Mocked<typeof fileSystem>;
/**
 * The name is stored percent-encoded, while the expected local path holds it decoded. The key
 * k1.pdf gives the prefix k1_ without its extension, hence /downloads/k1_合同.pdf.
 */
const pdf = {
  key: 'k1.pdf',
  url: 'https://o/k1.pdf',
  fileName: encodeURIComponent('合同.pdf'),
  mimeType: 'application/pdf',
};
const PATH = '/downloads/k1_合同.pdf';

// Puts back the properties set with jest.replaceProperty, so the platform chosen by one test does
// not carry over into the next.
afterEach(() => jest.restoreAllMocks());

it('the local path of an attachment lies in the download folder', () => {
  expect(getAttachmentPath(pdf)).toBe(PATH);
});

describe('FilePreview.openFile', () => {
  it('without read permission the host is not asked', async () => {
    const host = createFakeHost().install();
    // Both answers are needed: no permission so far, and the request for it refused. Each Once
    // value serves a single call.
    (hasStoragePermission as jest.Mock).mockResolvedValueOnce(false);
    (requestStorageAccess as jest.Mock).mockResolvedValueOnce(false);
    await expect(FilePreview.openFile('/f')).resolves.toEqual({
      success: false,
      errMsg: '没有存储权限，请在设置中打开权限',
    });
    expect(host.callsOf('Preview')).toEqual([]);
  });

  it('a permission granted now opens through the host', async () => {
    const host = createFakeHost().install();
    // The host answers with a failure whose message differs from the permission message, so the
    // result below can only have come from the host.
    host.answer('Preview', 'openFile', {
      success: false,
      errMsg: '没有可打开此文件的应用',
    });
    (hasStoragePermission as jest.Mock).mockResolvedValueOnce(false);
    (requestStorageAccess as jest.Mock).mockResolvedValueOnce(true);
    await expect(FilePreview.openFile('/f')).resolves.toEqual({
      success: false,
      errMsg: '没有可打开此文件的应用',
    });
    expect(
      host.callsOf('Preview', 'openFile').map(call => call.params),
    ).toEqual(['/f']);
  });
});

describe('AttachmentDetailsScene', () => {
  const renderScene = () =>
    renderWithProviders(
      <AttachmentDetailsScene route={{params: {attachment: pdf}}} />,
    );

  it('Android: an earlier download shows the open button and opens nothing by itself', async () => {
    jest.replaceProperty(PlatformUtils, 'isiOS', false);
    // Answers by path: the folder and the finished file exist, the temporary name does not.
    fs.exists.mockImplementation(
      async path => path === PATH || path === '/downloads',
    );
    const {host} = renderScene();
    expect(screen.getByText('合同.pdf')).toBeTruthy();
    expect(await screen.findByText('使用第三方应用打开')).toBeTruthy();
    expect(fs.downloadFile).not.toHaveBeenCalled();
    // Checked before the press, so the call found at the end can only come from the button.
    expect(host.callsOf('Preview')).toEqual([]);

    // Set before the press, because the host is asked as soon as the button is used. The refusal
    // also shows that its message reaches the screen.
    host.answer('Preview', 'openFile', {
      success: false,
      errMsg: '没有可打开此文件的应用',
    });
    fireEvent.press(screen.getByText('使用第三方应用打开'));
    expect(await screen.findByText('没有可打开此文件的应用')).toBeTruthy();
    expect(
      host.callsOf('Preview', 'openFile').map(call => call.params),
    ).toEqual([PATH]);
  });

  it.each([
    ['metered', {isConnected: true, isExpensive: true}],
    ['offline', {isConnected: false, isExpensive: false}],
  ])(
    'Android %s: an earlier download is found on opening and not fetched',
    async (_case, network) => {
      jest.replaceProperty(PlatformUtils, 'isiOS', false);
      // Only the first reading of the network gets this value, so it has to be queued before the
      // scene mounts.
      (currentNetworkState as jest.Mock).mockResolvedValueOnce(network);
      fs.exists.mockImplementation(
        async path => path === PATH || path === '/downloads',
      );
      renderScene();
      expect(await screen.findByText('使用第三方应用打开')).toBeTruthy();
      expect(fs.downloadFile).not.toHaveBeenCalled();
    },
  );

  it('Android: a failed transfer says so and leaves "预览"', async () => {
    jest.replaceProperty(PlatformUtils, 'isiOS', false);
    fs.exists.mockResolvedValue(false);
    fs.downloadFile.mockResolvedValueOnce({status: 404});
    const {host} = renderScene();
    // Waiting for the call first makes sure that a transfer really started before the screen is
    // judged.
    await waitFor(() => expect(fs.downloadFile).toHaveBeenCalled());
    expect(await screen.findByText('预览')).toBeTruthy();
    expect(screen.getByText('下载失败')).toBeTruthy();
    // With status 404 downloadToPath returns before the move, so nothing appears under the final
    // path and a later visit does not take it for downloaded.
    expect(fs.rename).not.toHaveBeenCalled();
    expect(host.callsOf('Preview')).toEqual([]);
  });

  it('Android: opening by itself without read permission shows the reason', async () => {
    jest.replaceProperty(PlatformUtils, 'isiOS', false);
    fs.exists.mockResolvedValue(false);
    // The refusal concerns reading the file for opening, not the transfer. The download therefore
    // counts as done and the open button is shown beside the reason.
    (hasStoragePermission as jest.Mock).mockResolvedValueOnce(false);
    (requestStorageAccess as jest.Mock).mockResolvedValueOnce(false);
    const {host} = renderScene();
    expect(
      await screen.findByText('没有存储权限，请在设置中打开权限'),
    ).toBeTruthy();
    expect(screen.getByText('使用第三方应用打开')).toBeTruthy();
    expect(host.callsOf('Preview')).toEqual([]);
  });

  it('iOS: a finished download shows the quick-look view of the local file', async () => {
    jest.replaceProperty(PlatformUtils, 'isiOS', true);
    fs.exists.mockResolvedValue(false);
    // Reports 5 of 10 bytes before finishing, so the scene passes through a half-filled progress
    // state on the way to the view.
    fs.downloadFile.mockImplementationOnce(async (_url, _path, onProgress) => {
      onProgress?.(5, 10);
      return {status: 200};
    });
    renderScene();
    expect(await screen.findByText(`quick-look:${PATH}`)).toBeTruthy();
    // The transfer must go to the temporary name; the rename checked below then moves it to the
    // path that the view shows.
    expect(fs.downloadFile).toHaveBeenCalledWith(
      'https://o/k1.pdf',
      `${PATH}.download`,
      expect.any(Function),
    );
    expect(fs.rename).toHaveBeenCalledWith(`${PATH}.download`, PATH);
  });
});

describe('pictures', () => {
  // The first record carries an id besides its address, so a test can see whether whole records
  // are handed on and left unchanged.
  const images = [
    {url: 'https://o/a.jpg', id: 1},
    {url: 'https://o/b.jpg'},
    {url: 'https://o/c.jpg'},
  ];

  it('InventoryImage without pictures shows the placeholder and ignores presses', () => {
    const onClick = jest.fn();
    render(<InventoryImage invImages={[]} onClick={onClick} />);
    // queryByTestId gives null for a missing element where getByTestId would throw, so it suits a
    // check for absence.
    expect(screen.queryByTestId('inventory-image-button')).toBeNull();
    expect(
      screen.getByTestId('inventory-image').props.source,
    ).not.toHaveProperty('uri');
  });

  it('InventoryImage shows the first picture scaled and hands on all of them', () => {
    jest.replaceProperty(PlatformUtils, 'isiOS', false);
    const onClick = jest.fn();
    render(<InventoryImage invImages={images} onClick={onClick} />);
    // The requested size is twice the window, rounded: a window of 400 by 800 would ask for
    // w/800/h/1600.
    expect(screen.getByTestId('inventory-image').props.source).toEqual({
      uri: `https://o/a.jpg?imageView2/0/w/${Math.round(windowSize.width * 2)}/h/${Math.round(
        windowSize.height * 2,
      )}/q/100`,
    });
    fireEvent.press(screen.getByTestId('inventory-image-button'));
    expect(onClick).toHaveBeenCalledWith(images);
  });

  it('InventoryImage on iOS opens the host browser', () => {
    jest.replaceProperty(PlatformUtils, 'isiOS', true);
    const host = createFakeHost().install();
    const onClick = jest.fn();
    render(<InventoryImage invImages={images} onClick={onClick} />);
    fireEvent.press(screen.getByTestId('inventory-image-button'));
    expect(onClick).not.toHaveBeenCalled();
    // The host gets the bare addresses of all the pictures, in order and without the scaling
    // suffix, in place of the records that onClick receives.
    expect(host.callsOf('ViewControllerManager', 'browser')[0].params).toEqual(
      images.map(image => image.url),
    );
  });

  it('ImageZoomView loads scaled addresses and leaves the records as stored, every time', () => {
    // Both sides use the longer edge of the window, doubled, so a 400 by 800 window would ask for
    // 1600 by 1600.
    const side = Math.round(Math.max(windowSize.width, windowSize.height) * 2);
    const expected = images.map(
      image => `${image.url}?imageView2/0/w/${side}/h/${side}/q/100`,
    );
    // The second visit is the real check: if the scene wrote the suffix into the shared records,
    // the addresses would now carry it twice and differ from expected, which was computed
    // beforehand.
    for (let visit = 0; visit < 2; visit++) {
      const {unmount} = render(
        <ImageZoomViewScene route={{params: {images}}} />,
      );
      expect(
        images.map(
          (_image, index) =>
            screen.getByTestId(`zoom-image-${index}`).props.source.uri,
        ),
      ).toEqual(expected);
      unmount();
    }
    expect(images[0]).toEqual({url: 'https://o/a.jpg', id: 1});
  });

  it('a pager picture that fails to load shows the placeholder', () => {
    render(<ImageZoomViewScene route={{params: {images}}} />);
    // The handler is called directly on the props, so act is needed to apply the state change
    // before the next check.
    act(() => screen.getByTestId('zoom-image-1').props.onError());
    expect(screen.getByTestId('zoom-image-1').props.source).not.toHaveProperty(
      'uri',
    );
  });

  it('the picture viewer shows the stored picture under a loading cover until it has loaded', () => {
    render(
      <AttachmentImageDetailsScene
        route={{
          params: {attachment: {url: 'https://o/a.jpg', mimeType: 'image'}},
        }}
      />,
    );
    expect(screen.getByTestId('attachment-image').props.source).toEqual({
      uri: 'https://o/a.jpg',
    });
    expect(screen.getByText('加载中...')).toBeTruthy();
    // A failure must lift the cover too; otherwise a broken picture would show the loading text
    // for good.
    act(() => screen.getByTestId('attachment-image').props.onError());
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});
