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
  test.each([
    ['/', 200, '<html>app</html>'],
    ['/some/app/route', 200, '<html>app</html>'],
    ['/assets/app.js', 200, 'console.log(1)'],
    ['/assets/missing.js', 404, undefined],
    ['/../secret.txt', 404, undefined],
    ['/%2e%2e/secret.txt', 404, undefined],
    ['/assets/..%2f..%2fsecret.txt', 404, undefined],
  ])('%s answers %s', async (pathname, status, text) => {
    const reply = await rawGet(pathname);
    expect(reply.status).toBe(status);
    if (text) {
      expect(reply.text).toBe(text);
    }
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
