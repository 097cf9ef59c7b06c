/** @jest-environment node */
import {createBackend} from '../backend';
import {startServer, type RunningServer} from '../server';
import {objectStore, STORE_FULL} from './upload';

/**
 * The bound counts the seed files too, so they must leave more than 10 bytes free for the
 * store-bound test to work.
 */
const STORE_BYTES = 64 * 1024;
const backend = createBackend({
  password: 'pw',
  limits: {storeBytes: STORE_BYTES},
});
let server: RunningServer;
let origin: string;

// Port 0 lets the system pick a free port, so the origin is known only once the server has
// started.
beforeAll(async () => {
  server = await startServer({port: 0, backend});
  origin = server.url;
});
afterAll(() => server.close());
// A reset drops uploads and open tokens, so every test starts from the seed files alone.
beforeEach(() => backend.reset());

/**
 * Asks the backend directly, without HTTP, and resolves to the reply envelope. It signs in on each
 * call, so no session has to outlive a reset.
 */
async function token(fileName: string) {
  const session = backend.signInAs('13800000000', 'pw');
  return backend.handle({
    method: 'post',
    service: 'file-storage-pc',
    path: '/v3/file/token',
    query: {fileName, isPrivate: 'false'},
    body: undefined,
    session,
  });
}

/**
 * No content-type header is set, because fetch must write the multipart boundary itself. The
 * blob's generic type has no effect on the result: the stored type follows from the key's
 * extension.
 */
function uploadForm(
  fields: Record<string, string>,
  content = 'pixels',
  name = 'a.jpg',
) {
  const form = new FormData();
  Object.entries(fields).forEach(([field, value]) => form.append(field, value));
  form.append(
    'file',
    new Blob([content], {type: 'application/octet-stream'}),
    name,
  );
  return fetch(`${origin}/object-store/upload`, {method: 'POST', body: form});
}

it('a token, an upload under its key and the file served back', async () => {
  const reply = await token('照片 1.JPG');
  expect(reply).toMatchObject({
    success: true,
    data: {token: expect.any(String), bucket: 'mivo-demo'},
  });
  const {token: uploadToken, key, url} = reply.data as Record<string, string>;
  // Eight random bytes give 16 hex digits; of the file name only the lower-cased extension
  // survives.
  expect(key).toMatch(/^[0-9a-f]{16}\.jpg$/);
  expect(url).toBe(`/object-store/files/${key}`);

  const answer = await uploadForm({token: uploadToken, key});
  expect(answer.status).toBe(200);
  expect(await answer.json()).toEqual({
    key,
    eTag: expect.any(String),
    fsize: 6,
    ext: '.jpg',
    mimeType: 'image',
  });

  // The picture parameters are not part of the key, and the stored bytes come back unscaled.
  const served = await fetch(origin + url + '?imageView2/0/w/10/h/10/q/100');
  expect(served.headers.get('content-type')).toBe('image/jpeg');
  expect(await served.text()).toBe('pixels');
});

it('an uploaded page is served so that the browser runs nothing of it', async () => {
  const {
    token: uploadToken,
    key,
    url,
  } = (await token('x.html')).data as Record<string, string>;
  await uploadForm({token: uploadToken, key}, '<script>1</script>', 'x.html');
  const served = await fetch(origin + url);
  expect(served.headers.get('content-type')).toMatch(/^text\/html/);
  expect(served.headers.get('content-security-policy')).toBe('sandbox');
  expect(served.headers.get('x-content-type-options')).toBe('nosniff');

  const pdf = await fetch(`${origin}/object-store/files/demo0002.pdf`);
  expect(pdf.headers.get('content-security-policy')).toBeNull();
  expect(pdf.headers.get('x-content-type-options')).toBe('nosniff');
});

// The extension starts at the last dot: the first name yields "./x" and the second a bare ".",
// both rejected, so these keys carry no extension.
it.each([
  ['a.b/../../x', /^[0-9a-f]{16}$/],
  ['evil.%2F..', /^[0-9a-f]{16}$/],
  ['名.PNG', /^[0-9a-f]{16}\.png$/],
])('the key for %p is a plain name of the server', async (name, shape) => {
  expect(((await token(name)).data as {key: string}).key).toMatch(shape);
});

it('a token serves one upload, under its own key only', async () => {
  const {token: uploadToken, key} = (await token('a.pdf')).data as Record<
    string,
    string
  >;
  // A wrong key is refused before the token is used up, so the same token still works for the next
  // upload.
  expect(
    (await uploadForm({token: uploadToken, key: 'other.pdf'})).status,
  ).toBe(403);
  const first = await uploadForm({token: uploadToken, key}, '%PDF', 'a.pdf');
  expect(await first.json()).toMatchObject({
    ext: '.pdf',
    mimeType: 'application/pdf',
  });
  // The successful upload deleted the token, so a repeat fails just like a token that was never
  // issued.
  expect((await uploadForm({token: uploadToken, key})).status).toBe(401);
  expect((await uploadForm({token: 'forged', key})).status).toBe(401);
});

it('the token needs a file name and a signed-in caller', async () => {
  expect(await token('')).toMatchObject({success: false, status: 400});
  // The handler has no sign-in check of its own; the 401 depends on the route being registered
  // without the public flag.
  const anonymous = await backend.handle({
    method: 'post',
    service: 'file-storage-pc',
    path: '/v3/file/token',
    query: {fileName: 'a.jpg'},
    body: undefined,
  });
  expect(anonymous).toMatchObject({success: false, status: 401});
});

it('the seed files are there and unknown keys are not', async () => {
  const keys = [...objectStore(backend.state).objects.keys()];
  expect(keys).toEqual(['demo0001.png', 'demo0002.pdf', 'demo0003.txt']);
  const picture = await fetch(`${origin}/object-store/files/demo0001.png`);
  expect(
    Buffer.from(await picture.arrayBuffer())
      .subarray(1, 4)
      .toString(),
  ).toBe('PNG');
  // The decoded key "../state.ts" is only looked up in the map of objects, not on disk.
  expect(
    (await fetch(`${origin}/object-store/files/..%2Fstate.ts`)).status,
  ).toBe(404);
  expect((await fetch(`${origin}/object-store/upload`)).status).toBe(405);
});

describe('the store bound', () => {
  const seedBytes = () => objectStore(backend.state).bytes;
  const grant = async (fileName: string) => {
    const {token: uploadToken, key} = (await token(fileName)).data as Record<
      string,
      string
    >;
    return {token: uploadToken, key};
  };

  it('refuses an upload beyond it with a failure envelope, and a reset frees the store', async () => {
    // The first upload leaves 10 bytes free, so 11 are refused while 10 fill the store exactly.
    const room = STORE_BYTES - seedBytes();
    const first = await grant('a.bin');
    expect(
      (await uploadForm(first, 'x'.repeat(room - 10), 'a.bin')).status,
    ).toBe(200);

    const second = await grant('b.bin');
    const refused = await uploadForm(second, 'x'.repeat(11), 'b.bin');
    expect(refused.status).toBe(507);
    expect(await refused.json()).toMatchObject({
      success: false,
      errMsg: STORE_FULL,
    });
    // The refused token still serves a file that fits.
    expect((await uploadForm(second, 'x'.repeat(10), 'b.bin')).status).toBe(
      200,
    );
    // With no byte left, the token request itself is refused.
    expect(await token('c.bin')).toMatchObject({
      success: false,
      errMsg: STORE_FULL,
    });

    backend.reset();
    expect(objectStore(backend.state).objects.has(first.key)).toBe(false);
    // The same size fits again only if the reset also restored the byte count.
    const third = await grant('c.bin');
    expect(
      (await uploadForm(third, 'x'.repeat(room - 10), 'c.bin')).status,
    ).toBe(200);
  });
});
