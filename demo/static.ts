/** The web build of the app, served from the demo back end's origin. */
import {createReadStream} from 'node:fs';
import {stat} from 'node:fs/promises';
import type {IncomingMessage, ServerResponse} from 'node:http';
import path from 'node:path';
import {sendJson} from './httpBody';
import {failure} from './router';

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
  res.writeHead(200, {
    'content-type':
      CONTENT_TYPES[path.extname(file).toLowerCase()] ??
      'application/octet-stream',
    'cache-control': file.includes(`${path.sep}assets${path.sep}`)
      ? 'max-age=31536000'
      : 'no-cache',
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
