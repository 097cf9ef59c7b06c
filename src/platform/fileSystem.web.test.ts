/*
 * Runs the in-memory file store through downloads, renames and removals, with a fake fetch passed
 * as the last argument of `downloadFile`. No network is touched.
 */
import {
  clearLocalFiles,
  downloadFile,
  exists,
  localFileType,
  localFileUrl,
  rename,
  unlink,
} from './fileSystem.web';

/**
 * Builds a fetch whose body arrives chunk by chunk. The length header is the sum of the encoded
 * bytes: 'abc' and 'de' give 3 + 2 = 5.
 */
function streamed(chunks: string[], status = 200, withLength = true) {
  const bytes = chunks.map(chunk => new TextEncoder().encode(chunk));
  const total = bytes.reduce((sum, chunk) => sum + chunk.length, 0);
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      bytes.forEach(chunk => controller.enqueue(chunk));
      controller.close();
    },
  });
  const headers: Record<string, string> = {'content-type': 'application/pdf'};
  if (withLength) {
    headers['content-length'] = String(total);
  }
  // The body stream can be read only once, so each fake fetch serves a single download.
  return jest.fn(async () => new Response(body, {status, headers}));
}

// The store is module state, so files left by one test would be seen by the next.
beforeEach(() => clearLocalFiles());

test('a download reports its progress and keeps the file under its path', async () => {
  const progress: [number, number][] = [];
  const answer = await downloadFile(
    'https://o/a.pdf',
    '/downloads/a.pdf.download',
    (w, t) => progress.push([w, t]),
    streamed(['abc', 'de']) as never,
  );
  expect(answer).toEqual({status: 200});
  // The first number is the running sum, not the chunk's size: 3, then 3 + 2 = 5.
  expect(progress).toEqual([
    [3, 5],
    [5, 5],
  ]);
  await rename('/downloads/a.pdf.download', '/downloads/a.pdf');
  expect(await exists('/downloads/a.pdf.download')).toBe(false);
  expect(await exists('/downloads/a.pdf')).toBe(true);
  expect(localFileType('/downloads/a.pdf')).toBe('application/pdf');
  await unlink('/downloads/a.pdf');
  expect(localFileUrl('/downloads/a.pdf')).toBeUndefined();
});

test('a download without a length reports an unknown total', async () => {
  const totals: number[] = [];
  await downloadFile(
    'u',
    '/p',
    (_w, t) => totals.push(t),
    streamed(['x'], 200, false) as never,
  );
  // Without the header the total stays at -1 and is passed on as it is.
  expect(totals).toEqual([-1]);
});

test('another status keeps nothing', async () => {
  await expect(
    downloadFile('u', '/p', undefined, streamed(['Not found'], 404) as never),
  ).resolves.toEqual({
    status: 404,
  });
  // The 404 body is never stored, so the path stays unknown.
  expect(await exists('/p')).toBe(false);
});

test('renaming a file that is not there fails', async () => {
  await expect(rename('/none', '/p')).rejects.toThrow();
});
