/** @jest-environment node */
import {request} from 'node:http';
import {mkdtempSync, mkdirSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {WebSocket} from 'ws';
import {createBackend} from './backend';
import {ok} from './router';
import {startServer, type RunningServer} from './server';
import type {ServiceRequest} from './types';

const staticDir = path.join(
  mkdtempSync(path.join(tmpdir(), 'mivo-demo-')),
  'dist',
);
mkdirSync(staticDir);
mkdirSync(path.join(staticDir, 'assets'));
writeFileSync(path.join(staticDir, 'index.html'), '<html>app</html>');
writeFileSync(path.join(staticDir, 'assets', 'app.js'), 'console.log(1)');
writeFileSync(path.join(staticDir, '..', 'secret.txt'), 'secret');

let server: RunningServer;
let seen: ServiceRequest[] = [];

beforeAll(async () => {
  const backend = createBackend({password: 'secret-1'});
  backend.router.add('*', 'echo-pc', '/v1/echo/:id', req => {
    seen.push(req);
    return ok({method: req.method});
  });
  server = await startServer({port: 0, staticDir, backend});
});
afterAll(() => server.close());
beforeEach(() => {
  seen = [];
});

const call = (pathname: string, init: RequestInit = {}) =>
  fetch(server.url + pathname, init).then(async res => ({
    status: res.status,
    text: await res.text(),
  }));
// fetch would tidy "/../" away before sending; the server must cope with what a raw client sends.
const rawGet = (pathname: string) =>
  new Promise<{status: number; text: string}>((resolve, reject) => {
    request(server.url + '/', {path: pathname}, res => {
      let text = '';
      res.on('data', chunk => (text += chunk));
      res.on('end', () => resolve({status: res.statusCode ?? 0, text}));
    })
      .on('error', reject)
      .end();
  });
const json = async (pathname: string, init: RequestInit = {}) =>
  JSON.parse((await call(pathname, init)).text);

describe('service requests over HTTP', () => {
  it('maps method, query, body and bearer token', async () => {
    const {token} = await json('/__host/auth/sign-in', {
      method: 'POST',
      body: JSON.stringify({phone: '138 0000 0000', password: 'secret-1'}),
    }).then(reply => reply.data);
    const headers = {authorization: `Bearer ${token}`};
    await json('/echo-pc/v1/echo/a%20b?docNo=x%20y&empty=&plus=1%2B1', {
      headers,
    });
    await json('/echo-pc/v1/echo/2', {
      method: 'POST',
      headers: {...headers, 'x-bridge-method': 'query'},
      body: JSON.stringify({phone: '13800000000'}),
    });
    await json('/echo-pc/v1/echo/3', {method: 'PUT', headers, body: '[1,2]'});
    const form = new FormData();
    form.append('key', 'a.png');
    await json('/echo-pc/v1/echo/4', {method: 'POST', headers, body: form});
    expect(
      seen.map(({method, path: p, query, body, session}) => ({
        method,
        p,
        query,
        body,
        session,
      })),
    ).toEqual([
      {
        method: 'get',
        p: '/v1/echo/a%20b',
        query: {docNo: 'x y', empty: '', plus: '1+1'},
        body: undefined,
        session: {token},
      },
      {
        method: 'query',
        p: '/v1/echo/2',
        query: {},
        body: {phone: '13800000000'},
        session: {token},
      },
      {
        method: 'put',
        p: '/v1/echo/3',
        query: {},
        body: [1, 2],
        session: {token},
      },
      {
        method: 'post',
        p: '/v1/echo/4',
        query: {},
        body: expect.anything(),
        session: {token},
      },
    ]);
    expect(Buffer.isBuffer(seen[3].body) && seen[3].body.toString()).toContain(
      'a.png',
    );
  });

  it('answers failure envelopes for bad input and keeps serving', async () => {
    expect(
      await json('/echo-pc/v1/echo/1', {method: 'POST', body: '{"broken'}),
    ).toMatchObject({
      success: false,
      status: 400,
    });
    expect(await json('/echo-pc/v1/echo/1')).toMatchObject({
      success: false,
      status: 401,
    });
    expect(
      await json('/unknown-pc/v1/x', {method: 'POST', body: '{}'}),
    ).toMatchObject({
      success: false,
      status: 404,
    });
    expect(
      await json('/__host/auth/sign-in', {method: 'POST', body: 'null'}),
    ).toMatchObject({
      success: false,
      errMsg: '账号不存在',
    });
    expect(
      await json('/__demo/fail', {method: 'POST', body: '{}'}),
    ).toMatchObject({status: 400});
    expect(await json('/__host/auth/session')).toMatchObject({status: 401});
  });
});

describe('static files', () => {
  const notFound = JSON.stringify({success: false, status: 404, errMsg: ''});
  test.each([
    ['/', 200, '<html>app</html>'],
    ['/some/app/route', 200, '<html>app</html>'],
    ['/assets/app.js', 200, 'console.log(1)'],
    ['/assets/missing.js', 404, notFound],
    ['/../secret.txt', 404, notFound],
    ['/%2e%2e/secret.txt', 404, notFound],
    ['/assets/..%2f..%2fsecret.txt', 404, notFound],
    ['/%E0%A4%A', 404, notFound],
  ])('%s answers %s', async (pathname, status, text) => {
    const reply = await rawGet(pathname);
    expect(reply.status).toBe(status);
    expect(reply.text).toBe(text);
  });
});

describe('garbage from clients', () => {
  const alive = async () =>
    expect(await json('/__host/auth/session')).toMatchObject({status: 401});

  it('refuses a huge body and an odd service URL with envelopes', async () => {
    const huge = await call('/echo-pc/v1/echo/1', {
      method: 'POST',
      body: new Uint8Array(21 * 1024 * 1024),
    }).catch(() => undefined);
    // The server may cut the upload short; either way it answers 413 or drops only this request.
    if (huge) {
      expect(huge.status).toBe(413);
    }
    expect(
      JSON.parse((await rawGet('/echo-pc/%E0%A4%A?%zz=%E0')).text),
    ).toMatchObject({success: false, status: 404});
    await alive();
  });

  it('closes a socket that sends a broken or oversized frame, and keeps serving', async () => {
    const wsUrl = server.url.replace('http', 'ws');
    const closeCode = (send: (socket: WebSocket) => void) =>
      new Promise<number>(resolve => {
        const socket = new WebSocket(wsUrl + '/websocket');
        socket.once('open', () => send(socket));
        socket.once('error', () => undefined);
        socket.once('close', code => resolve(code));
      });
    // An unknown opcode, written past the client library's checks.
    expect(
      await closeCode(socket =>
        (socket as any)._socket.write(Buffer.from([0x83, 0x80, 0, 0, 0, 0])),
      ),
    ).toBe(1002);
    expect(await closeCode(socket => socket.send('x'.repeat(100000)))).toBe(
      1009,
    );
    const other = await new Promise<string>((resolve, reject) => {
      const socket = new WebSocket(wsUrl + '/elsewhere');
      socket.once('unexpected-response', (_req, res) =>
        resolve(String(res.statusCode)),
      );
      socket.once('error', reject);
    });
    expect(other).toBe('404');
    await alive();
  });
});

describe('push socket', () => {
  const open = () =>
    new Promise<WebSocket>((resolve, reject) => {
      const socket = new WebSocket(
        server.url.replace('http', 'ws') + '/websocket',
      );
      socket.once('open', () => resolve(socket));
      socket.once('error', reject);
    });

  it('ignores frames that are not JSON, hands JSON to listeners, and drops sockets on demand', async () => {
    const heard: unknown[] = [];
    const stop = server.backend.push.onMessage((socket, _text, message) => {
      heard.push(message);
      server.backend.push.identify(socket, 'U1');
      server.backend.push.sendToUser('U1', {type: 'connected'});
    });
    const socket = await open();
    const reply = new Promise(resolve =>
      socket.once('message', data => resolve(JSON.parse(String(data)))),
    );
    socket.send('not json {');
    socket.send(JSON.stringify({entCode: 'E', userCode: 'U1', userName: 'N'}));
    expect(await reply).toEqual({type: 'connected'});
    expect(heard).toEqual([{entCode: 'E', userCode: 'U1', userName: 'N'}]);
    expect(server.backend.push.sockets()).toHaveLength(1);

    const closed = new Promise(resolve => socket.once('close', resolve));
    await json('/__demo/push/drop', {method: 'POST'});
    await closed;
    expect(server.backend.push.sockets()).toHaveLength(0);
    stop();
  });
});
