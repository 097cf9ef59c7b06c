/*
 * Serves the demo backend over HTTP and accepts push sockets at "/websocket". The request handler
 * looks at the first path segment and the method to choose between the sign-in bridge, test hooks,
 * object store, static files and backend services. A sign-in puts its token in a cookie limited to
 * the socket's path; the later upgrade reads it back and passes it to the backend with the new
 * socket. Requests share one backend and one body reader, so limits can hold across requests.
 * Starting resolves once the port is bound, and the returned close ends sockets and connections.
 */
import {
  createServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type {AddressInfo} from 'node:net';
import {WebSocketServer} from 'ws';
import {createBackend, type Backend} from './backend';
import {
  BadRequest,
  createBodyReader,
  readRequestBody,
  sendJson,
  type BodyReader,
} from './httpBody';
import {parseServiceUrl, splitUrl} from './request';
import {failure, field} from './router';
import {handleObjectStoreRequest} from './services/upload';
import {serveStatic} from './static';
import {TEST_HOOKS_PATH, testHook} from './testHooks';
import type {ResponseEnvelope, ServiceMethod, ServiceRequest} from './types';

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The web build to serve (dist/). */
  staticDir?: string;
  backend?: Backend;
  /** Mounts the browser tests' hooks below "/__demo"; only the test harness sets it. */
  testHooks?: boolean;
}

export interface RunningServer {
  url: string;
  /**
   * The bound address as the system reports it; an IPv6 address gets its brackets only in the url.
   */
  host: string;
  port: number;
  backend: Backend;
  close(): Promise<void>;
}

/** Push frames are small registrations; anything bigger closes the socket (1009). */
const MAX_PUSH_FRAME_BYTES = 64 * 1024;

/**
 * The demo host's sign-in travels to the push socket's upgrade in this cookie, as the phone's cookie
 * store carries the native host's; scripts of the page cannot read it.
 */
export const SESSION_COOKIE = 'mivo_session';
/**
 * Used for setting and for clearing alike: a browser replaces a stored cookie only if name and
 * path match, so a different path would leave the old one in place.
 */
const COOKIE_ATTRIBUTES = 'Path=/websocket; HttpOnly; SameSite=Strict';

/**
 * An upgrade request comes with a bare socket and no response object, so the whole reply is
 * written as text. The length counts bytes, since the body may hold characters longer than one
 * byte.
 */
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

const FORBIDDEN_REPLY =
  'HTTP/1.1 403 Forbidden\r\ncontent-length: 0\r\nconnection: close\r\n\r\n';

/**
 * The scheme is matched in any letter case and the token may not contain spaces: "bearer abc"
 * gives "abc", while "Bearer a b" or a missing header gives undefined.
 */
function bearerToken(req: IncomingMessage): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  return match?.[1];
}

/**
 * Only the first "=" separates name and value, so a value such as "a=b" comes back whole. An empty
 * value is passed over and the search goes on.
 */
export function cookieToken(req: IncomingMessage): string | undefined {
  for (const pair of (req.headers.cookie ?? '').split(';')) {
    const [name, ...value] = pair.trim().split('=');
    if (name === SESSION_COOKIE && value.join('=') !== '') {
      return value.join('=');
    }
  }
  return undefined;
}

/**
 * The bridge header counts only on a POST. Methods not listed, HEAD among them, give undefined,
 * which the handler answers with 405.
 */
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

/** The sign-in bridge of the demo host; a sign-in sets the session cookie, a sign-out clears it. */
async function hostAuthRoute(
  backend: Backend,
  reader: BodyReader,
  action: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<ResponseEnvelope> {
  const token = bearerToken(req);
  const auth = backend.hostAuth;
  const setCookie = (value: string | undefined) =>
    res.setHeader(
      'set-cookie',
      value
        ? `${SESSION_COOKIE}=${value}; ${COOKIE_ATTRIBUTES}`
        : `${SESSION_COOKIE}=; ${COOKIE_ATTRIBUTES}; Max-Age=0`,
    );
  // Handled before the method check because it is the one action read with GET. Any other action
  // without POST ends in 405.
  if (action === 'session' && req.method === 'GET') {
    const reply = auth.session(token);
    // A stored sign-in that is still live gets its cookie back (a new browser session).
    setCookie(reply.success ? token : undefined);
    return reply;
  }
  if (req.method !== 'POST') {
    return failure(405);
  }
  // The field helper expects a request with body and query; the empty query means values in the
  // URL are not taken for sign-in.
  const request = {body: await readRequestBody(reader, req, res), query: {}};
  switch (action) {
    case 'sign-in': {
      // The socket's own address, not a header a caller could write.
      const reply = auth.signIn(
        field(request, 'phone'),
        field(request, 'password'),
        req.socket.remoteAddress ?? '',
      );
      // A failed sign-in leaves the cookie as it was, so an earlier session in the same browser
      // keeps its socket access.
      if (reply.success) {
        setCookie(reply.data?.token);
      }
      return reply;
    }
    case 'sign-out':
      setCookie(undefined);
      return auth.signOut(token);
    case 'agree':
      return auth.agree(token);
    case 'initial-password':
      return auth.modifyInitialPassword(token, field(request, 'password'));
    case 'account-set':
      return auth.changeAuthEnt(token, request.body);
    case 'post-code':
      return auth.changePostCode(token, field(request, 'postCode'));
    default:
      return failure(404);
  }
}

export function createRequestHandler(
  backend: Backend,
  options: Pick<ServerOptions, 'staticDir' | 'testHooks'> = {},
) {
  const reader = createBodyReader(backend.state.limits);
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    try {
      const url = req.url ?? '/';
      // For "/__host/auth/sign-in" the service is "__host" and the rest "/auth/sign-in", which
      // leaves "sign-in" as the action. The rest keeps its leading slash, hence the slice(1) in
      // other branches.
      const {service: first, path: rest} = parseServiceUrl(url);
      if (first === '__host' && rest.startsWith('/auth/')) {
        const action = rest.slice('/auth/'.length);
        return sendJson(
          res,
          await hostAuthRoute(backend, reader, action, req, res),
        );
      }
      if (first === TEST_HOOKS_PATH && options.testHooks) {
        if (req.method !== 'POST') {
          return sendJson(res, failure(405));
        }
        const body = await readRequestBody(reader, req, res);
        return sendJson(res, testHook(backend, rest.slice(1), body));
      }
      if (first === 'object-store') {
        // The await matters: returning the bare promise would let a rejection skip the catch
        // below.
        return await handleObjectStoreRequest(
          backend.state,
          reader.readRaw,
          rest.slice(1),
          req,
          res,
        );
      }
      // A GET for an unknown first segment, such as an app route, goes to the static files. Any
      // other method, or the bridge header, makes it a service call that gets an envelope.
      const isService =
        backend.router.hasService(first) ||
        req.headers['x-bridge-method'] !== undefined ||
        (req.method !== 'GET' && req.method !== 'HEAD');
      if (!isService) {
        return await serveStatic(
          options.staticDir,
          splitUrl(url).pathname,
          req,
          res,
        );
      }
      const method = serviceMethod(req);
      if (!method) {
        return sendJson(res, failure(405));
      }
      const token = bearerToken(req);
      const request: ServiceRequest = {
        ...parseServiceUrl(url),
        method,
        body: await readRequestBody(reader, req, res),
        session: token ? {token} : undefined,
      };
      sendJson(res, await backend.handle(request));
    } catch (error) {
      // Part of a reply is already out, so a second one can't be sent; cutting the connection
      // shows the client that the first is incomplete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof BadRequest) {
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

/** A page of another site must not open a socket with this site's cookie. */
function sameOrigin(req: IncomingMessage): boolean {
  // Browsers send Origin with a socket handshake, while other clients may leave it out and are let
  // through. The comparison includes the port, and an Origin that can't be parsed, such as "null",
  // is refused.
  const origin = req.headers.origin;
  if (origin === undefined) {
    return true;
  }
  try {
    return new URL(origin).host === req.headers.host;
  } catch {
    return false;
  }
}

export async function startServer(
  options: ServerOptions = {},
): Promise<RunningServer> {
  const backend = options.backend ?? createBackend();
  const handler = createRequestHandler(backend, options);
  const server = createServer((req, res) => {
    // Catches what the handler's own catch block throws; an unhandled rejection would end the Node
    // process.
    handler(req, res).catch(() => res.destroy());
  });
  const sockets = new WebSocketServer({
    noServer: true,
    maxPayload: MAX_PUSH_FRAME_BYTES,
  });
  server.on('upgrade', (req, socket, head) => {
    // A client that vanishes mid-handshake must not take the server down.
    socket.on('error', () => socket.destroy());
    if (splitUrl(req.url ?? '/').pathname !== '/websocket') {
      socket.end(NOT_FOUND_REPLY);
      return;
    }
    if (!sameOrigin(req)) {
      socket.end(FORBIDDEN_REPLY);
      return;
    }
    sockets.handleUpgrade(req, socket, head, ws =>
      backend.push.attach(ws, cookieToken(req)),
    );
  });

  const host = options.host ?? '127.0.0.1';
  // The error listener serves the start only: a port in use rejects the promise, and after a
  // successful bind the listener is removed.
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
    // server.close calls back only when no connection is left. Upgraded sockets are not covered by
    // closeAllConnections, so they are terminated separately.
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
