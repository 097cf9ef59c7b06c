/** @jest-environment node */
import {mkdirSync, mkdtempSync, utimesSync, writeFileSync} from 'node:fs';
import {
  createServer,
  request,
  type IncomingHttpHeaders,
  type Server,
} from 'node:http';
import type {AddressInfo} from 'node:net';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {brotliDecompressSync, gunzipSync} from 'node:zlib';
import {acceptedEncoding, serveStatic} from './static';

/**
 * Runs the static handler behind a real HTTP server on a loopback port, over a small build written
 * to a temporary directory, and checks the headers and bytes that come back. `get` hands over
 * bodies still encoded, and `decode` undoes the encoding so they can be compared with what was
 * written. The tests share one directory and server; the header parser is checked directly,
 * without either.
 */
const dir = mkdtempSync(path.join(tmpdir(), 'mivo-static-'));
mkdirSync(path.join(dir, 'assets'));
const script = 'console.log("mivo");\n'.repeat(200);
writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
writeFileSync(path.join(dir, 'assets', 'index-abc123.js'), script);
// Script text under a picture's extension: it would shrink well, so an unencoded answer shows that
// the type, taken from the extension, decides.
writeFileSync(path.join(dir, 'assets', 'icon-abc123.png'), script);

let server: Server;
let base: string;
beforeAll(async () => {
  server = createServer((req, res) => {
    // `req.url` holds only path and query, so `URL` needs some base; its host is never used.
    serveStatic(dir, new URL(req.url!, 'http://x').pathname, req, res);
  });
  // Port 0 lets the system pick a free port, so `base` can be built only once listening has begun.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise(resolve => server.close(resolve)));

function get(pathname: string, acceptEncoding?: string, method = 'GET') {
  return new Promise<{headers: IncomingHttpHeaders; body: Buffer}>(
    (resolve, reject) => {
      // Node's `request` neither asks for an encoding nor decompresses by itself, so the tests see
      // exactly what was sent.
      const headers = acceptEncoding ? {'accept-encoding': acceptEncoding} : {};
      request(base + pathname, {method, headers}, res => {
        const chunks: Buffer[] = [];
        res.on('data', chunk => chunks.push(chunk));
        res.on('end', () =>
          resolve({headers: res.headers, body: Buffer.concat(chunks)}),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

const decode = (encoding: string | undefined, body: Buffer) =>
  (encoding === 'br'
    ? brotliDecompressSync(body)
    : encoding === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString();

describe('serveStatic', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0', 'gzip'],
    [undefined, undefined],
  ])(
    'sends a script asked with "%s" encoded as %s',
    async (accept, encoding) => {
      const {headers, body} = await get('/assets/index-abc123.js', accept);
      expect(headers['content-encoding']).toBe(encoding);
      expect(headers.vary).toBe('accept-encoding');
      expect(decode(encoding, body)).toBe(script);
      if (encoding) {
        // The script is 200 lines of 21 bytes, 4200 in all, so the encoded body must stay under
        // 420.
        expect(body.length).toBeLessThan(script.length / 10);
        expect(Number(headers['content-length'])).toBe(body.length);
      }
    },
  );

  it('keeps hashed files for a year and has the page asked for again', async () => {
    const asset = await get('/assets/index-abc123.js', 'br');
    expect(asset.headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    const page = await get('/', 'gzip');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(decode('gzip', page.body)).toBe('<html>app</html>');
  });

  it('sends pictures as they are', async () => {
    const {headers, body} = await get('/assets/icon-abc123.png', 'br, gzip');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe(script);
  });

  it('answers HEAD with the headers only', async () => {
    const {headers, body} = await get('/assets/index-abc123.js', 'br', 'HEAD');
    expect(headers['content-encoding']).toBe('br');
    // HEAD still compresses the file, since the length sent is that of the encoded body.
    expect(Number(headers['content-length'])).toBeGreaterThan(0);
    expect(body.length).toBe(0);
  });

  it('compresses a file again once it changed', async () => {
    const file = path.join(dir, 'assets', 'later.js');
    writeFileSync(file, 'first');
    // This first request fills the cache, without which the second would prove nothing.
    expect(decode('gzip', (await get('/assets/later.js', 'gzip')).body)).toBe(
      'first',
    );
    writeFileSync(file, 'second');
    // The cache compares size and modification time; moving the time 5 seconds on makes it differ
    // however coarse the file system's clock.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    expect(decode('gzip', (await get('/assets/later.js', 'gzip')).body)).toBe(
      'second',
    );
  });
});

describe('acceptedEncoding', () => {
  // Brotli wins wherever it stands in the list, names match in any case, and repeated headers
  // count as one list.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['GZIP', 'gzip'],
    [['identity', 'gzip'], 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['deflate', undefined],
    ['', undefined],
  ])('%j gives %s', (header, expected) => {
    expect(acceptedEncoding(header)).toBe(expected);
  });
});
