/*
 * Tests the upload of one picture and the walk over a list, with the host and the object store
 * replaced by fakes. Each upload asks the host for a token and then hands file, key and token to
 * the store; the record combines fields from both replies. The toast spies write into one shared
 * array, so the tests can compare the order of messages across different `Toast` methods.
 * `beforeEach` rebuilds this state, and single tests override a reply afterwards.
 */
import {Toast} from '../../core/overlay/Toast';
import {createAppStore, setAppStore} from '../../core/store/AppStore';
import {uploadToObjectStore} from '../../platform/objectStoreUpload';
import {createFakeHost, type FakeHost} from '../../testing/fakeHost';
import {describePickedImage} from './PickedImage';
import {upload, uploadMultipleFile} from './UploadService';

jest.mock('../../platform/objectStoreUpload', () => ({
  uploadToObjectStore: jest.fn(),
}));

const objectStore = uploadToObjectStore as jest.Mock;
const TOKEN_URL = /^http:\/\/file-storage-pc\/v3\/file\/token\?/;

/**
 * The size is the length of the name, so 'a.jpg' has 5, the `fileSize` expected below.
 */
const picked = (name: string) =>
  describePickedImage({path: `/tmp/picker/${name}`, size: name.length});
/**
 * An attachment that is already uploaded: it has a key and a URL, but no local path.
 */
const stored = (key: string) => ({
  key,
  url: `https://o/${key}`,
  fileName: key,
  mimeType: 'image',
});

let host: FakeHost;
let toasts: string[];

beforeEach(() => {
  setAppStore(createAppStore({auth: {token: 't', entCode: 'E01'}}));
  host = createFakeHost().install();
  // The reply is built from the requested file name, so every token and key can be traced back to
  // its file.
  host.reply(TOKEN_URL, (_params: unknown, call: {url?: string}) => {
    const fileName = new URLSearchParams(call.url!.split('?')[1]).get(
      'fileName',
    )!;
    return {
      success: true,
      data: {
        token: `tok-${fileName}`,
        key: `key-${fileName}`,
        url: `https://o/key-${fileName}`,
        bucket: 'b',
        data: 'x',
      },
    };
  });
  // Clears the calls and replies left by earlier tests; the call count in the last test depends on
  // it.
  objectStore.mockReset();
  objectStore.mockImplementation(async (file: {name: string}) => ({
    ext: '.jpg',
    mimeType: 'image',
    eTag: `etag-${file.name}`,
  }));
  toasts = [];
  jest.spyOn(Toast, 'loading').mockImplementation((text, seconds) => {
    toasts.push(`loading ${text} ${seconds}`);
  });
  jest.spyOn(Toast, 'success').mockImplementation((text, seconds) => {
    toasts.push(`success ${text} ${seconds}`);
  });
  jest.spyOn(Toast, 'fail').mockImplementation(text => {
    toasts.push(`fail ${text}`);
  });
  jest.spyOn(Toast, 'removeAll').mockImplementation(() => {
    toasts.push('removeAll');
  });
});

afterEach(() => jest.restoreAllMocks());

it('an uploaded picture becomes an attachment record without the token', async () => {
  const record = await upload(picked('a.jpg'));
  // `url`, `bucket` and `key` come from the token reply, `ext`, `mimeType` and `eTag` from the
  // store, and `entCode` from the app store. `toEqual` would fail on an extra `token` or `data`
  // field, so it also proves that these are left out.
  expect(record).toEqual({
    url: 'https://o/key-a.jpg',
    bucket: 'b',
    entCode: 'E01',
    ext: '.jpg',
    mimeType: 'image',
    eTag: 'etag-a.jpg',
    key: 'key-a.jpg',
    fileName: 'a.jpg',
    fileSize: 5,
  });
  expect(objectStore).toHaveBeenCalledWith(
    {uri: '/tmp/picker/a.jpg', type: 'application/octet-stream', name: 'a.jpg'},
    'key-a.jpg',
    'tok-a.jpg',
  );
});

it('the token request carries its parameters encoded in the query string and no body', async () => {
  // The space and the "&" matter here: a raw "&" would end the `fileName` parameter early.
  await upload(picked('合 同&1.jpg'));
  const [call] = host.requests('/file/token');
  expect(call.method).toBe('post');
  expect(call.url).toBe(
    `http://file-storage-pc/v3/file/token?fileName=${encodeURIComponent('合 同&1.jpg')}&isPrivate=false`,
  );
  expect(call.params).toBeNull();
});

// Each row breaks one step, two at the token request and two at the object store. All end in null
// and not in a rejection, so a caller has to test the result.
it.each([
  [
    'the token request fails',
    () => host.reply(TOKEN_URL, {success: false, errMsg: '无权限'}),
  ],
  [
    'the token reply has no token',
    () => host.reply(TOKEN_URL, {success: true, data: {key: 'k'}}),
  ],
  ['the object store refuses', () => objectStore.mockResolvedValue(undefined)],
  [
    'the upload client throws',
    () => objectStore.mockRejectedValue(new Error('offline')),
  ],
])('%s: no record', async (_case, arrange) => {
  arrange();
  await expect(upload(picked('a.jpg'))).resolves.toBeNull();
});

describe('uploadMultipleFile', () => {
  it('stored attachments pass unchanged and nothing is requested', async () => {
    const list = [stored('s1.jpg'), stored('s2.jpg')];
    await expect(uploadMultipleFile(list)).resolves.toEqual({
      success: true,
      data: list,
    });
    expect(host.requests()).toEqual([]);
    // The loading toast is removed before the result toast is shown; in the reverse order
    // `removeAll` would clear the result too.
    expect(toasts).toEqual([
      'loading 上传中... 0',
      'removeAll',
      'success 文件上传成功 2',
    ]);
  });

  it('an empty list still reports success', async () => {
    await expect(uploadMultipleFile([])).resolves.toEqual({
      success: true,
      data: [],
    });
    expect(toasts).toEqual([
      'loading 上传中... 0',
      'removeAll',
      'success 文件上传成功 2',
    ]);
  });

  it('a mixed list keeps its order, uploading one file at a time', async () => {
    const result = await uploadMultipleFile([
      picked('a.jpg'),
      stored('s1.jpg'),
      picked('b.jpg'),
    ]);
    expect(result.success).toBe(true);
    // The stored record keeps its place between the two uploads, although it needs no request.
    expect(result.data.map(record => record.key)).toEqual([
      'key-a.jpg',
      's1.jpg',
      'key-b.jpg',
    ]);
    expect(host.requests().map(call => call.url)).toEqual([
      expect.stringContaining('fileName=a.jpg'),
      expect.stringContaining('fileName=b.jpg'),
    ]);
  });

  it('the first failure ends the walk with the records made so far', async () => {
    objectStore.mockImplementation(async (file: {name: string}) =>
      file.name === 'b.jpg'
        ? undefined
        : {ext: '.jpg', mimeType: 'image', eTag: 'e'},
    );
    const result = await uploadMultipleFile([
      picked('a.jpg'),
      picked('b.jpg'),
      stored('s1.jpg'),
      picked('c.jpg'),
    ]);
    // 'a.jpg' is stored and 'b.jpg' is refused, which ends the walk. 's1.jpg' is therefore missing
    // from the data although it was already stored, and 'c.jpg' is never sent, so the store sees 2
    // calls.
    expect(result.success).toBe(false);
    expect(result.data.map(record => record.key)).toEqual(['key-a.jpg']);
    expect(objectStore).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual([
      'loading 上传中... 0',
      'removeAll',
      'fail 文件上传失败',
    ]);
  });
});
