/*
 * Exercises the page's replacements for native attachment features: picking pictures, browsing
 * them and opening downloaded files. The picker runs against a fake environment, while the overlay
 * tests render an OverlayProvider first and then call the bridge, since the bridges show their
 * layers through it. Downloads go through the real web file store with a fake fetch, so the
 * content type of each reply decides how the file is shown.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {OverlayProvider} from '../../src/core/overlay/OverlayHost';
import {describePickedImage} from '../../src/common/upload/PickedImage';
import {clearLocalFiles, downloadFile} from '../../src/platform/fileSystem.web';
import {createImagePicker} from './ImagePicker';
import {OxaQuickLookView} from './OxaQuickLookView';
import {Preview} from './Preview';
import {ViewControllerManager} from './ViewControllerManager';

const options = {
  maxImages: 2,
  loadingLabelText: '正在处理图片',
  includeBase64: false,
};

describe('ImagePicker in the page', () => {
  // The text file stands second on purpose: it must be filtered out before the limit of two is
  // applied, otherwise b.png would be lost.
  const files = [
    {name: 'a.jpg', size: 1, type: 'image/jpeg'},
    {name: 'notes.txt', size: 2, type: 'text/plain'},
    {name: 'b.png', size: 3, type: 'image/png'},
    {name: 'c.png', size: 4, type: 'image/png'},
  ];

  // Each environment numbers its object URLs from 1, so the expected paths show which files got a
  // URL and in what order.
  function environment(chosen: typeof files | undefined) {
    let next = 0;
    return {
      chooseFiles: jest.fn(async () => chosen),
      createObjectURL: jest.fn(() => `blob:http://page/${++next}`),
      revokeObjectURL: jest.fn(),
    };
  }

  test('answers at most the allowed pictures, each named as picked', async () => {
    const env = environment(files);
    const picker = createImagePicker(env);
    const answer = await picker.openPicker(options);
    // c.png falls beyond maxImages and gets no object URL, because URLs are created only after the
    // cut.
    expect(answer.map(picked => [picked.path, picked.size])).toEqual([
      ['blob:http://page/1#/a.jpg', 1],
      ['blob:http://page/2#/b.png', 3],
    ]);
    // The upload code takes the name from the path, which is why the picker appends "#/" and the
    // file name to the object URL.
    expect(answer.map(picked => describePickedImage(picked).fileName)).toEqual([
      'a.jpg',
      'b.png',
    ]);
    // Cleaning revokes the bare object URLs as created, without the "#/name" suffix of the
    // answered paths.
    await picker.clean();
    expect(env.revokeObjectURL.mock.calls).toEqual([
      ['blob:http://page/1'],
      ['blob:http://page/2'],
    ]);
  });

  test('a cancelled choice rejects, as the host picker does', async () => {
    await expect(
      createImagePicker(environment(undefined)).openPicker(options),
    ).rejects.toThrow();
  });
});

describe('picture browser in the page', () => {
  test('pages through the pictures and closes', () => {
    render(<OverlayProvider>{null}</OverlayProvider>);
    // The overlay is shown outside a render, so act is needed to flush the update before the
    // screen is queried. The blank address is dropped, hence two pages rather than three.
    act(() =>
      ViewControllerManager.browser(['https://o/a.jpg', '', 'https://o/b.jpg']),
    );
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByTestId('picture-browser-image').props.source).toEqual({
      uri: 'https://o/a.jpg',
    });
    fireEvent.press(screen.getByText('下一张'));
    expect(screen.getByTestId('picture-browser-image').props.source).toEqual({
      uri: 'https://o/b.jpg',
    });
    fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByTestId('picture-browser')).toBeNull();
  });

  test('no pictures, no browser', () => {
    render(<OverlayProvider>{null}</OverlayProvider>);
    act(() => ViewControllerManager.browser([]));
    expect(screen.queryByTestId('picture-browser')).toBeNull();
  });
});

describe('opening downloaded files in the page', () => {
  // The downloaded files outlive a single test, so they are cleared to keep one test's files from
  // being found by the next.
  beforeEach(() => clearLocalFiles());

  test('a file that was not downloaded cannot be opened', async () => {
    await expect(Preview.openFile('/downloads/none.pdf')).resolves.toEqual({
      success: false,
      errMsg: '文件不存在',
    });
  });

  test('a downloaded file opens over the app in a frame', async () => {
    const fetchPdf = jest.fn(
      async () =>
        new Response('%PDF-1.4', {
          headers: {'content-type': 'application/pdf'},
        }),
    );
    // The file has to be stored under its local path first; openFile looks that path up and does
    // not download anything itself.
    await downloadFile(
      'https://o/a.pdf',
      '/downloads/k_a.pdf',
      undefined,
      fetchPdf as never,
    );
    render(<OverlayProvider>{null}</OverlayProvider>);
    let answer: unknown;
    // An async act waits for openFile to resolve and for the overlay it opened to render.
    await act(async () => {
      answer = await Preview.openFile('/downloads/k_a.pdf');
    });
    expect(answer).toEqual({success: true});
    // The layer's title is the part of the path after the last "/", not the address the file came
    // from.
    expect(screen.getByText('k_a.pdf')).toBeTruthy();
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toMatch(/^blob:/);
    // PDF frames carry no sandbox attribute because the browser's PDF viewer does not work inside
    // one.
    expect(frame.props.sandbox).toBeUndefined();
    fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByText('k_a.pdf')).toBeNull();
  });

  test('a downloaded page is framed in a sandbox, so it runs nothing in the page', async () => {
    const fetchHtml = jest.fn(
      async () =>
        new Response('<script>parent.localStorage.clear()</script>', {
          headers: {'content-type': 'text/html; charset=utf-8'},
        }),
    );
    await downloadFile(
      'https://o/a.html',
      '/downloads/k_a.html',
      undefined,
      fetchHtml as never,
    );
    render(<OxaQuickLookView url="/downloads/k_a.html" />);
    // "text/html; charset=utf-8" is neither a picture nor a PDF, so the frame is sandboxed.
    // Without allow-scripts in the value, the browser runs no script from the page.
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.sandbox).toBe('allow-downloads');
  });

  test('the quick-look view shows a downloaded picture as a picture', async () => {
    const fetchPng = jest.fn(
      async () => new Response('png', {headers: {'content-type': 'image/png'}}),
    );
    await downloadFile(
      'https://o/a.png',
      '/downloads/k_a.png',
      undefined,
      fetchPng as never,
    );
    render(<OxaQuickLookView url="/downloads/k_a.png" />);
    // An image/ type takes the Image branch, so no frame may be rendered.
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
  });
});
