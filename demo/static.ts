/** The web build of the app, served from the demo back end's origin. */
import {createReadStream} from 'node:fs';
import {readFile, stat} from 'node:fs/promises';
import type {IncomingMessage, ServerResponse} from 'node:http';
import path from 'node:path';
import {promisify} from 'node:util';
import {
  brotliCompress,
  constants as zlibConstants,
  gzip as gzipCallback,
} from 'node:zlib';
import {sendJson} from './httpBody';
import {failure} from './router';

const brotli = promisify(brotliCompress);
const gzip = promisify(gzipCallback);

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Serves a file of the build; unknown app paths get the page, so that a reload keeps working. */
export async function serveStatic(
  staticDir: string | undefined,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  // Unknown paths answer like unknown services: a 404 envelope.
  const notFound = (errMsg = '') => sendJson(res, failure(404, errMsg));
  if (!staticDir) {
    return notFound();
  }
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    return notFound();
  }
  const root = path.resolve(staticDir);
  const wanted = path.resolve(root, '.' + path.posix.normalize('/' + relative));
  if (
    relative.includes('\0') ||
    (wanted !== root && !wanted.startsWith(root + path.sep))
  ) {
    return notFound();
  }
  const isFile = async (file: string) =>
    (await stat(file).catch(() => undefined))?.isFile();
  let file = wanted;
  if (!(await isFile(file))) {
    // Unknown app paths get the page; a missing asset stays missing.
    if (path.extname(wanted) !== '') {
      return notFound();
    }
    file = path.join(root, 'index.html');
    if (!(await isFile(file))) {
      return notFound('The web build is missing: run npm run build:web first.');
    }
  }
  const type =
    CONTENT_TYPES[path.extname(file).toLowerCase()] ??
    'application/octet-stream';
  const headers = {
    'content-type': type,
    // Vite names every file below assets/ after its content; the rest must be asked for again.
    'cache-control': file.includes(`${path.sep}assets${path.sep}`)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  };
  const encoding = COMPRESSIBLE.test(type)
    ? acceptedEncoding(req.headers['accept-encoding'])
    : undefined;
  if (encoding) {
    const body = await compressed(file, encoding).catch(() => undefined);
    if (!body) {
      return notFound();
    }
    res.writeHead(200, {
      ...headers,
      'content-encoding': encoding,
      'content-length': body.length,
      vary: 'accept-encoding',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, {
    ...headers,
    ...(COMPRESSIBLE.test(type) ? {vary: 'accept-encoding'} : {}),
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // A file that vanished since the check ends this response, not the server.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** Text, scripts and styles shrink; pictures and fonts are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg)/;

type Encoding = 'br' | 'gzip';

/** Brotli where the client takes it, else gzip, else none (`q=0` refuses one). */
export function acceptedEncoding(
  header: string | string[] | undefined,
): Encoding | undefined {
  const accepted = new Set<string>();
  for (const entry of [header ?? ''].flat().join(',').split(',')) {
    const [name, ...parameters] = entry.trim().toLowerCase().split(';');
    const q = parameters
      .map(parameter => /^\s*q=([\d.]+)\s*$/.exec(parameter)?.[1])
      .find(value => value !== undefined);
    if (name && (q === undefined || Number(q) > 0)) {
      accepted.add(name);
    }
  }
  return (['br', 'gzip'] as const).find(name => accepted.has(name));
}

// Each file of the build is compressed once per version of it, not on every request.
const compressedFiles = new Map<string, {version: string; body: Buffer}>();

async function compressed(file: string, encoding: Encoding): Promise<Buffer> {
  const info = await stat(file);
  const version = `${info.size}:${info.mtimeMs}`;
  const key = `${encoding} ${file}`;
  const known = compressedFiles.get(key);
  if (known?.version === version) {
    return known.body;
  }
  const content = await readFile(file);
  const body =
    encoding === 'br'
      ? await brotli(content, {
          // Quality 11 takes seconds for the entry script; 9 takes a tenth and is 8 % larger.
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        })
      : await gzip(content, {level: 9});
  compressedFiles.set(key, {version, body});
  return body;
}
