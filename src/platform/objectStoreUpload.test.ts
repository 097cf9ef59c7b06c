/*
 * Runs the phone and page uploads against a fake fetch and checks both what is sent and what comes
 * back. The phone version makes one request, the form post; the page version first fetches the
 * picked file's content and then posts it. Failures must come out as undefined, never as a
 * rejection.
 */
import {installAppConfig} from './appConfig';
import {uploadToObjectStore} from './objectStoreUpload';
import {uploadToObjectStore as uploadInPage} from './objectStoreUpload.web';

const UPLOAD_URL = 'https://upload.example/';

function fakeFetch(
  status = 200,
  body: unknown = {ext: '.jpg', mimeType: 'image', eTag: 'e1'},
) {
  // Builds a new Response for each call, since a response body can be read only once.
  return jest.fn(
    async (_input: unknown, _init?: RequestInit) =>
      new Response(JSON.stringify(body), {status}),
  );
}

// Set again before each test, so the test that blanks the address does not affect others.
beforeEach(() => installAppConfig({uploadUrl: UPLOAD_URL}));
afterEach(() => jest.restoreAllMocks());

test('the phone posts token, key and the file described by its uri', async () => {
  // The spy lets the real append run but records its raw arguments, which shows the order of the
  // parts and the file description before FormData converts it.
  const append = jest.spyOn(FormData.prototype, 'append');
  const fetchImpl = fakeFetch();
  const file = {
    uri: 'file:///tmp/a.jpg',
    name: 'a.jpg',
    type: 'application/octet-stream',
  };
  await expect(
    uploadToObjectStore(file, 'k/a.jpg', 'tok', fetchImpl as never),
  ).resolves.toEqual({
    ext: '.jpg',
    mimeType: 'image',
    eTag: 'e1',
  });
  expect(append.mock.calls).toEqual([
    ['token', 'tok'],
    ['key', 'k/a.jpg'],
    ['file', file],
  ]);
  expect(fetchImpl).toHaveBeenCalledWith(
    UPLOAD_URL,
    expect.objectContaining({method: 'POST'}),
  );
});

test('the page posts the picked content under the picked name', async () => {
  const picked = new Blob(['pixels'], {type: 'image/png'});
  // Answers the object URL with the picked content and any other address with the upload reply.
  const fetchImpl = jest.fn(async (input: unknown, init?: RequestInit) =>
    input === 'blob:page/1#/a.png'
      ? new Response(picked)
      : fakeFetch()(input, init),
  );
  const answer = await uploadInPage(
    {
      uri: 'blob:page/1#/a.png',
      name: 'a.png',
      type: 'application/octet-stream',
    },
    'k.png',
    'tok',
    fetchImpl as never,
  );
  expect(answer).toMatchObject({eTag: 'e1'});
  // Call 0 read the picked file, so the posted form is in call 1.
  const form = fetchImpl.mock.calls[1][1]!.body as FormData;
  expect(form.get('token')).toBe('tok');
  expect(form.get('key')).toBe('k.png');
  const part = form.get('file') as File;
  expect(part.name).toBe('a.png');
  expect(await part.text()).toBe('pixels');
});

// Each case leaves postUploadForm by a different way: the status check, the array check and the
// catch.
test.each([
  ['a refusal', () => fakeFetch(401, {error: 'bad token'})],
  ['an answer that is no record', () => fakeFetch(200, ['x'])],
  [
    'a network failure',
    () => jest.fn(async () => Promise.reject(new TypeError('offline'))),
  ],
])('%s gives no answer', async (_case, makeFetch) => {
  const file = {uri: 'file:///a', name: 'a', type: 'application/octet-stream'};
  await expect(
    uploadToObjectStore(file, 'k', 't', makeFetch() as never),
  ).resolves.toBeUndefined();
});

test('without an upload address nothing is sent', async () => {
  installAppConfig({uploadUrl: ''});
  const fetchImpl = fakeFetch();
  const file = {uri: 'file:///a', name: 'a', type: 'application/octet-stream'};
  await expect(
    uploadToObjectStore(file, 'k', 't', fetchImpl as never),
  ).resolves.toBeUndefined();
  // An undefined answer alone would look the same as a failed upload, so the missing request is
  // checked too.
  expect(fetchImpl).not.toHaveBeenCalled();
});
