/*
 * Checks the native file functions against a mocked blob library, and the reading of network
 * states. The mock answers every call with success, so the tests look at which library calls are
 * made and with what arguments.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import {downloadFile, downloadFolder, rename} from './fileSystem';
import {toNetworkState} from './networkState';

// The task is a real promise with a `progress` method added, because `downloadFile` first
// registers its callback on the task and then awaits it. Its status of 206 comes back unchanged,
// since `downloadFile` passes the status on without judging it.
jest.mock('react-native-blob-util', () => {
  const task: any = Promise.resolve({info: () => ({status: 206})});
  task.progress = jest.fn(() => task);
  return {
    __esModule: true,
    default: {
      fs: {
        dirs: {DocumentDir: '/docs', DownloadDir: '/sdcard/Download'},
        exists: jest.fn(async () => true),
        unlink: jest.fn(async () => {}),
        mv: jest.fn(async () => true),
      },
      config: jest.fn(() => ({fetch: jest.fn(() => task)})),
      task,
    },
  };
});

const blobUtil = ReactNativeBlobUtil as any;

test('the download folder is the documents folder on iOS (the test platform)', () => {
  expect(downloadFolder()).toBe('/docs');
});

test('a download writes to the given path, relays progress and answers the status', async () => {
  const onProgress = jest.fn();
  await expect(
    downloadFile('https://o/a.pdf', '/docs/a.pdf.download', onProgress),
  ).resolves.toEqual({status: 206});
  expect(blobUtil.config).toHaveBeenCalledWith({
    path: '/docs/a.pdf.download',
    overwrite: true,
  });
  // Calls the registered progress callback by hand with strings, which must reach the caller as
  // the numbers 5 and 10.
  blobUtil.task.progress.mock.calls[0][0]('5', '10');
  expect(onProgress).toHaveBeenCalledWith(5, 10);
});

test('rename replaces what is at the new name', async () => {
  await rename('/a.download', '/a');
  // `exists` answers true in the mock, so the target is deleted before the move.
  expect(blobUtil.fs.unlink).toHaveBeenCalledWith('/a');
  expect(blobUtil.fs.mv).toHaveBeenCalledWith('/a.download', '/a');
});

test.each([
  [
    {isConnected: true, details: {isConnectionExpensive: false}},
    {isConnected: true, isExpensive: false},
  ],
  [
    {isConnected: true, details: {isConnectionExpensive: true}},
    {isConnected: true, isExpensive: true},
  ],
  [
    {isConnected: null, details: null},
    {isConnected: false, isExpensive: false},
  ],
])('network %j reads as %j', (state, expected) => {
  // An unknown connection (null) counts as not connected, and missing details count as not
  // expensive.
  expect(toNetworkState(state as never)).toEqual(expected);
});
