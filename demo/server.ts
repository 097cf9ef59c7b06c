import {createReadStream} from 'node:fs';
import {stat} from 'node:fs/promises';
import {
  createServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type {AddressInfo} from 'node:net';
import path from 'node:path';
import {WebSocketServer} from 'ws';
import {createBackend, type Backend} from './backend';
import {bodyField, failure, ok} from './router';
import type {ResponseEnvelope, ServiceMethod, ServiceRequest} from './types';
import {handleObjectStoreRequest} from './services/objectStore';

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The web build to serve (dist/). */
  staticDir?: string;
  backend?: Backend;
}

export interface RunningServer {
  url: string;
  host: string;
  port: number;
  backend: Backend;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 20 * 1024 * 1024;
/** Push frames are small registrations; anything bigger closes the socket (1009). */
const MAX_PUSH_FRAME_BYTES = 64 * 1024;

const NOT_FOUND_REPLY = (() => {
  const body = JSON.stringify(failure(404));
  return (
    'HTTP/1.1 404 Not Found\r\n' +
    'content-type: application/json; charset=utf-8\r\n' +
    `content-length: ${Buffer.byteLength(body)}\r\n` +
    'connection: close\r\n\r\n' +
    body
  );
})();

/** Bodies handed to handlers as raw bytes (file uploads); every other body is JSON. */
const RAW_BODY = /^(multipart\/|application\/octet-stream|image\/)/i;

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

class BadRequest extends Error {
  constructor(readonly envelope: ResponseEnvelope) {
    super(envelope.errMsg);
  }
}

function sendJson(res: ServerResponse, envelope: ResponseEnvelope): void {
  const status = envelope.success ? 200 : Number(envelope.status) || 200;
  res.writeHead(status >= 100 && status < 600 ? status : 200, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(JSON.stringify(envelope));
}

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) {
      throw new BadRequest(failure(413, '请求内容过大'));
    }
    chunks.push(chunk as Buffer);
  }
  const bytes = Buffer.concat(chunks);
  if (RAW_BODY.test(req.headers['content-type'] ?? '')) {
    return bytes;
  }
  const text = bytes.toString('utf8');
  if (text.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest(failure(400, '请求格式错误'));
  }
}

function bearerToken(req: IncomingMessage): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  return match?.[1];
}

function serviceMethod(req: IncomingMessage): ServiceMethod | undefined {
  switch (req.method) {
    case 'GET':
      return 'get';
    case 'POST':
      return req.headers['x-bridge-method'] === 'query' ? 'query' : 'post';
    case 'PUT':
      return 'put';
    case 'DELETE':
      return 'delete';
    default:
      return undefined;
  }
}

/** The sign-in bridge of the demo host. */
async function hostAuthRoute(
  backend: Backend,
  action: string,
  req: IncomingMessage,
): Promise<ResponseEnvelope> {
  const token = bearerToken(req);
  if (action === 'session' && req.method === 'GET') {
    return backend.hostAuth.session(token);
  }
  if (req.method !== 'POST') {
    return failure(405);
  }
  const body = await readBody(req);
  const auth = backend.hostAuth;
  switch (action) {
    case 'sign-in':
      return auth.signIn(bodyField(body, 'phone'), bodyField(body, 'password'));
    case 'sign-out':
      return auth.signOut(token);
    case 'agree':
      return auth.agree(token);
    case 'initial-password':
      return auth.modifyInitialPassword(token, bodyField(body, 'password'));
    case 'account-set':
      return auth.changeAuthEnt(token, body);
    case 'post-code':
      return auth.changePostCode(token, bodyField(body, 'postCode'));
    default:
      return failure(404);
  }
}

/** Hooks for the browser tests. */
async function demoRoute(
  backend: Backend,
  action: string,
  req: IncomingMessage,
): Promise<ResponseEnvelope> {
  if (req.method !== 'POST') {
    return failure(405);
  }
  const body = await readBody(req);
  switch (action) {
    case 'fail': {
      const service = bodyField(body, 'service');
      const servicePath = bodyField(body, 'path');
      const envelope = bodyField(body, 'envelope');
      if (
        typeof service !== 'string' ||
        typeof servicePath !== 'string' ||
        !envelope
      ) {
        return failure(400, '需要 service、path 与 envelope');
      }
      backend.failNext(service, servicePath, envelope as ResponseEnvelope);
      return ok();
    }
    case 'reset':
      backend.reset();
      return ok();
    case 'push/drop':
      backend.push.dropAll();
      return ok();
    default:
      return failure(404);
  }
}

async function serveStatic(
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

function splitUrl(url: string): {pathname: string; search: string} {
  const mark = url.indexOf('?');
  return mark < 0
    ? {pathname: url, search: ''}
    : {pathname: url.slice(0, mark), search: url.slice(mark + 1)};
}

export function createRequestHandler(backend: Backend, staticDir?: string) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    try {
      const {pathname, search} = splitUrl(req.url ?? '/');
      const segments = pathname.split('/');
      const first = segments[1] ?? '';
      if (first === '__host' && segments[2] === 'auth') {
        return sendJson(
          res,
          await hostAuthRoute(backend, segments.slice(3).join('/'), req),
        );
      }
      if (first === '__demo') {
        return sendJson(
          res,
          await demoRoute(backend, segments.slice(2).join('/'), req),
        );
      }
      if (first === 'object-store') {
        return await handleObjectStoreRequest(
          backend.state,
          segments.slice(2).join('/'),
          req,
          res,
        );
      }
      const isService =
        backend.router.hasService(first) ||
        req.headers['x-bridge-method'] !== undefined ||
        (req.method !== 'GET' && req.method !== 'HEAD');
      if (!isService) {
        return await serveStatic(staticDir, pathname, req, res);
      }
      const method = serviceMethod(req);
      if (!method) {
        return sendJson(res, failure(405));
      }
      const token = bearerToken(req);
      const request: ServiceRequest = {
        method,
        service: first,
        path: '/' + segments.slice(2).join('/'),
        query: Object.fromEntries(new URLSearchParams(search)),
        body: await readBody(req),
        session: token ? {token} : undefined,
      };
      sendJson(res, await backend.handle(request));
    } catch (error) {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof BadRequest) {
        if (error.envelope.status === 413) {
          // The rest of the body is still on its way: this connection is done after the answer.
          res.setHeader('connection', 'close');
        }
        return sendJson(res, error.envelope);
      }
      console.error(
        'request failed:',
        error instanceof Error ? error.message : error,
      );
      sendJson(res, failure(500));
    }
  };
}

export async function startServer(
  options: ServerOptions = {},
): Promise<RunningServer> {
  const backend = options.backend ?? createBackend();
  const handler = createRequestHandler(backend, options.staticDir);
  const server = createServer((req, res) => {
    handler(req, res).catch(() => res.destroy());
  });
  const sockets = new WebSocketServer({
    noServer: true,
    maxPayload: MAX_PUSH_FRAME_BYTES,
  });
  sockets.on('connection', socket => backend.push.attach(socket));
  server.on('upgrade', (req, socket, head) => {
    // A client that vanishes mid-handshake must not take the server down.
    socket.on('error', () => socket.destroy());
    if (splitUrl(req.url ?? '/').pathname !== '/websocket') {
      socket.end(NOT_FOUND_REPLY);
      return;
    }
    sockets.handleUpgrade(req, socket, head, ws =>
      sockets.emit('connection', ws, req),
    );
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const shownHost =
    address.family === 'IPv6' ? `[${address.address}]` : address.address;

  return {
    url: `http://${shownHost}:${address.port}`,
    host: address.address,
    port: address.port,
    backend,
    close: () =>
      new Promise<void>(resolve => {
        for (const socket of sockets.clients) {
          socket.terminate();
        }
        sockets.close();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
