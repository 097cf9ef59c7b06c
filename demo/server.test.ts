/** @jest-environment node */
import {request, type ClientRequest} from 'node:http';
import {mkdtempSync, mkdirSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {WebSocket} from 'ws';
import {createBackend} from './backend';
import {ok} from './router';
import {SERVER_BUSY} from './httpBody';
import {SESSION_COOKIE, startServer, type RunningServer} from './server';
import type {ServiceRequest} from './types';

/**
 * The served root is a "dist" folder inside a fresh temporary directory, so a file can lie right
 * beside it, outside the served tree but still in a place this run owns.
 */
const staticDir = path.join(
  mkdtempSync(path.join(tmpdir(), 'mivo-demo-')),
  'dist',
);
// Neither mkdirSync call is recursive: "dist" must exist before "assets", and both before the
// files below are written.
mkdirSync(staticDir);
mkdirSync(path.join(staticDir, 'assets'));
writeFileSync(path.join(staticDir, 'index.html'), '<html>app</html>');
writeFileSync(path.join(staticDir, 'assets', 'app.js'), 'console.log(1)');
// Lies one level above the served root. The static table aims several paths at this file and
// expects a 404 instead of its text.
writeFileSync(path.join(staticDir, '..', 'secret.txt'), 'secret');

/**
 * Shared by most of the tests below and not reset between them, so sign-ins and sockets of one
 * test are still there in the next unless it ends them.
 */
let server: RunningServer;
/**
 * The echo route reads this variable when a request arrives, so replacing the array before each
 * test is enough to give that test an empty record.
 */
let seen: ServiceRequest[] = [];

beforeAll(async () => {
  const backend = createBackend({password: 'secret-1'});
  backend.router.add('*', 'echo-pc', '/v1/echo/:id', req => {
    seen.push(req);
    return ok({method: req.method});
  });
  // Port 0 lets the system choose a free port, so runs side by side don't collide. The hooks are
  // switched on because tests below post to "/__demo/fail" and "/__demo/push/drop".
  server = await startServer({port: 0, staticDir, backend, testHooks: true});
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
    // The address supplies host and port only: the path option replaces its "/" and goes out as
    // written.
    request(server.url + '/', {path: pathname}, res => {
      let text = '';
      res.on('data', chunk => (text += chunk));
      res.on('end', () => resolve({status: res.statusCode ?? 0, text}));
    })
      .on('error', reject)
      .end();
  });
/**
 * Drops the HTTP status. A status matched on this helper's result is therefore the field inside
 * the JSON envelope.
 */
const json = async (pathname: string, init: RequestInit = {}) =>
  JSON.parse((await call(pathname, init)).text);

describe('service requests over HTTP', () => {
  it('maps method, query, body and bearer token', async () => {
    // The phone is sent with spaces, so this step also relies on sign-in accepting that spelling;
    // the echo calls need the token it returns.
    const {token} = await json('/__host/auth/sign-in', {
      method: 'POST',
      body: JSON.stringify({phone: '138 0000 0000', password: 'secret-1'}),
    }).then(reply => reply.data);
    const headers = {authorization: `Bearer ${token}`};
    // The path must arrive still encoded, "a%20b", while query values arrive decoded: "x%20y" as
    // "x y" and "1%2B1" as "1+1". A parameter without a value stays present as an empty string.
    await json('/echo-pc/v1/echo/a%20b?docNo=x%20y&empty=&plus=1%2B1', {
      headers,
    });
    // The header turns this POST into the method "query"; its JSON body is parsed as for a plain
    // POST.
    await json('/echo-pc/v1/echo/2', {
      method: 'POST',
      headers: {...headers, 'x-bridge-method': 'query'},
      body: JSON.stringify({phone: '13800000000'}),
    });
    await json('/echo-pc/v1/echo/3', {method: 'PUT', headers, body: '[1,2]'});
    // No content type is set by hand: fetch adds the multipart one with its boundary, and the
    // server hands such a body on as bytes instead of parsing it as JSON.
    const form = new FormData();
    form.append('key', 'a.png');
    await json('/echo-pc/v1/echo/4', {method: 'POST', headers, body: form});
    // The calls were awaited one by one, so the record is in sending order. The path is renamed to
    // p because path is already the imported module.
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
    // If the body were not a Buffer, the left side would be false and the assertion would fail, so
    // this checks the type as well as the content.
    expect(Buffer.isBuffer(seen[3].body) && seen[3].body.toString()).toContain(
      'a.png',
    );
  });

  it('answers failure envelopes for bad input and keeps serving', async () => {
    // There is no token here, yet the answer is 400 and not 401: the handler reads and parses the
    // body before the backend looks at the session.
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
    // No such service is registered, but a POST is treated as a service call anyway, so the reply
    // is a 404 envelope and not the app's page.
    expect(
      await json('/unknown-pc/v1/x', {method: 'POST', body: '{}'}),
    ).toMatchObject({
      success: false,
      status: 404,
    });
    // "null" is valid JSON, so it passes the parser. Reading phone and password from it must not
    // throw; they count as missing and sign-in fails in the ordinary way.
    expect(
      await json('/__host/auth/sign-in', {method: 'POST', body: 'null'}),
    ).toMatchObject({
      success: false,
      errMsg: '账号或密码错误',
    });
    expect(
      await json('/__demo/fail', {method: 'POST', body: '{}'}),
    ).toMatchObject({status: 400});
    expect(await json('/__host/auth/session')).toMatchObject({status: 401});
  });
});

describe('static files', () => {
  // Compared as exact text, so the order of the keys matters too.
  const notFound = JSON.stringify({success: false, status: 404, errMsg: ''});
  // An unknown app route falls back to the index page, but a missing file below "/assets" does
  // not. The last row ends in a cut-off escape, which decodeURIComponent throws on; it must give
  // 404 and not 500.
  it.each([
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
  // A session request without a token has a known answer, 401, so getting it shows that the server
  // still works after the bad input before it.
  const alive = async () =>
    expect(await json('/__host/auth/session')).toMatchObject({status: 401});

  it('refuses a huge body and an odd service URL with envelopes', async () => {
    // 21 * 1024 * 1024 is 22,020,096 bytes, which has to stay above the default body limit for
    // this test to mean anything. A connection cut during the upload rejects fetch; the catch
    // turns that into undefined.
    const huge = await call('/echo-pc/v1/echo/1', {
      method: 'POST',
      body: new Uint8Array(21 * 1024 * 1024),
    }).catch(() => undefined);
    // The server may cut the upload short; either way it answers 413 or drops only this request.
    if (huge) {
      expect(huge.status).toBe(413);
    }
    // Both the path and the query hold broken escapes. The service name is registered, so this
    // goes to the service branch, where it must end as 404 and not as a thrown error.
    expect(
      JSON.parse((await rawGet('/echo-pc/%E0%A4%A?%zz=%E0')).text),
    ).toMatchObject({success: false, status: 404});
    await alive();
  });

  it('closes a socket that sends a broken or oversized frame, and keeps serving', async () => {
    const wsUrl = server.url.replace('http', 'ws');
    // Resolves with the close code the client sees. The empty error listener is needed because an
    // "error" event without a listener would be thrown.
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
    // 100,000 one-byte characters exceed the server's frame limit of 65,536 bytes; 1009 is the
    // WebSocket code for a message that is too big.
    expect(await closeCode(socket => socket.send('x'.repeat(100000)))).toBe(
      1009,
    );
    // The ws client raises "unexpected-response" when the upgrade is answered with plain HTTP,
    // which is how the status can be read here.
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

const wsUrl = (at: RunningServer) =>
  at.url.replace('http', 'ws') + '/websocket';

/** Signs in over the host bridge; answers the token and the cookie the browser would keep. */
async function hostSignIn(phone: string) {
  // Uses fetch directly because the shared helpers keep only status and text, and the set-cookie
  // header is needed.
  const res = await fetch(server.url + '/__host/auth/sign-in', {
    method: 'POST',
    body: JSON.stringify({phone, password: 'secret-1'}),
  });
  const {data} = await res.json();
  return {
    token: data.token as string,
    setCookie: res.headers.get('set-cookie'),
  };
}

/** A socket as the page opens it, with the cookie the browser sends along. */
function openSocket(headers: Record<string, string> = {}) {
  return new Promise<WebSocket & {frames: unknown[]}>((resolve, reject) => {
    const socket = Object.assign(new WebSocket(wsUrl(server), {headers}), {
      frames: [] as unknown[],
    });
    // Attached before the socket opens, so a frame that follows the handshake at once is still
    // recorded.
    socket.on('message', data => socket.frames.push(JSON.parse(String(data))));
    socket.once('open', () => resolve(socket));
    socket.once('error', reject);
  });
}

/**
 * Polls up to 100 times, 20 ms apart, so about two seconds. It returns quietly when time runs out
 * and leaves the failure to the assertion after it.
 */
const until = async (check: () => boolean) => {
  for (let round = 0; round < 100 && !check(); round++) {
    await new Promise(resolve => setTimeout(resolve, 20));
  }
};

describe('push socket', () => {
  const registration = JSON.stringify({
    entCode: 'ENT001',
    userCode: 'U0001',
    userName: '林晓',
  });
  const countTasks = (token: string) =>
    json('/process-pc/v3/task/undone/group/count', {
      method: 'POST',
      headers: {authorization: `Bearer ${token}`},
      body: '{}',
    });

  it('sets the session cookie HttpOnly at sign-in and clears it at sign-out', async () => {
    const {token, setCookie} = await hostSignIn('13800000000');
    // An exact match: the cookie must hold the same token as the reply body, with its attributes
    // in this order.
    expect(setCookie).toBe(
      `${SESSION_COOKIE}=${token}; Path=/websocket; HttpOnly; SameSite=Strict`,
    );
    const restored = await fetch(server.url + '/__host/auth/session', {
      headers: {authorization: `Bearer ${token}`},
    });
    expect(restored.headers.get('set-cookie')).toContain(
      `${SESSION_COOKIE}=${token};`,
    );
    const out = await fetch(server.url + '/__host/auth/sign-out', {
      method: 'POST',
      headers: {authorization: `Bearer ${token}`},
    });
    // "=;" right after the name means an empty value, and Max-Age=0 makes the browser drop the
    // cookie.
    expect(out.headers.get('set-cookie')).toMatch(
      new RegExp(`^${SESSION_COOKIE}=;.*Max-Age=0`),
    );
  });

  it("takes a registration only from a socket that carries the user's live session", async () => {
    const {token} = await hostSignIn('13800000000');
    const stranger = await hostSignIn('13800000002');
    const own = await openSocket({cookie: `${SESSION_COOKIE}=${token}`});
    // Opens without any cookie and still succeeds: the session matters when the registration
    // arrives, not at the handshake.
    const anonymous = await openSocket();
    const foreign = await openSocket({
      cookie: `${SESSION_COOKIE}=${stranger.token}`,
    });
    for (const socket of [own, anonymous, foreign]) {
      socket.send(registration);
    }
    await countTasks(token);
    // "connected" must come first and at least three more frames after it. The order of those is
    // left open, so the check below only looks for one matching entry.
    await until(() => own.frames.length > 3);
    expect(own.frames[0]).toEqual({type: 'connected'});
    expect(own.frames.slice(1)).toContainEqual(
      expect.objectContaining({type: 'todo', typeName: '货品入库'}),
    );
    // Read only after the accepted socket has its frames, which gives the other two the same time
    // to receive something.
    expect(anonymous.frames).toEqual([]);
    expect(foreign.frames).toEqual([]);
    [own, anonymous, foreign].forEach(socket => socket.close());
  });

  it('refuses an upgrade from a page of another site', async () => {
    const status = await new Promise<number | undefined>(resolve => {
      // The Origin's host differs from the Host header, which is the server's own address and
      // port.
      const socket = new WebSocket(wsUrl(server), {
        headers: {origin: 'http://elsewhere.example'},
      });
      socket.once('unexpected-response', (_req, res) =>
        resolve(res.statusCode),
      );
      // An upgrade that went through would resolve to undefined and fail the assertion instead of
      // hanging the test.
      socket.once('open', () => resolve(undefined));
      socket.once('error', () => undefined);
    });
    expect(status).toBe(403);
  });

  it('ignores frames that are not JSON, hands JSON to listeners, and drops sockets on demand', async () => {
    const heard: unknown[] = [];
    const stop = server.backend.push.onMessage((_socket, _text, message) => {
      heard.push(message);
    });
    const socket = await openSocket();
    // Frames of one socket arrive in order. Once the JSON frame is heard, the broken one has
    // already been handled, so a list with exactly one entry proves it was ignored.
    socket.send('not json {');
    socket.send(JSON.stringify({entCode: 'E', userCode: 'U1'}));
    await until(() => heard.length > 0);
    expect(heard).toEqual([{entCode: 'E', userCode: 'U1'}]);
    expect(server.backend.push.sockets()).toHaveLength(1);

    // The listener is set before the drop is requested, so the close event can't slip by
    // unnoticed.
    const closed = new Promise(resolve => socket.once('close', resolve));
    await json('/__demo/push/drop', {method: 'POST'});
    await closed;
    expect(server.backend.push.sockets()).toHaveLength(0);
    stop();
  });
});

describe('test hooks', () => {
  it('are not there unless the server is started for tests', async () => {
    const plain = await startServer({port: 0, staticDir});
    try {
      // This server made its own backend without a given password, so the token is taken straight
      // from the backend.
      const token = plain.backend.signInAs('13800000000').token;
      const post = (hook: string, body: unknown) =>
        fetch(`${plain.url}/__demo/${hook}`, {
          method: 'POST',
          body: JSON.stringify(body),
        }).then(res => res.json());
      expect(await post('reset', {})).toMatchObject({
        success: false,
        status: 404,
      });
      expect(
        await post('fail', {
          service: 'system-setting-pc',
          path: '/v1/user/setting',
          envelope: {success: false, errMsg: 'injected'},
        }),
      ).toMatchObject({success: false, status: 404});
      // Had the refused hook stored its envelope, this call would answer "injected"; success shows
      // that it left no trace.
      const settings = await fetch(
        `${plain.url}/system-setting-pc/v1/user/setting`,
        {headers: {authorization: `Bearer ${token}`}},
      ).then(res => res.json());
      expect(settings).toMatchObject({success: true});
    } finally {
      await plain.close();
    }
  });
});

describe('bodies in flight', () => {
  it('are bounded together: past the bound a request gets a failure envelope, and room comes back', async () => {
    // One body may hold 1,000 bytes, and all bodies being read at the same time 3,000.
    const limited = await startServer({
      port: 0,
      backend: createBackend({
        password: 'secret-1',
        limits: {bodyBytes: 1000, bodiesInFlightBytes: 3000},
      }),
    });
    // 900 of the 1,000 announced bytes, so the server keeps waiting for the rest and the body
    // stays in flight.
    const chunk = 'x'.repeat(900);
    const pending: ClientRequest[] = [];
    const answer = (req: ClientRequest) =>
      new Promise<{status?: number; text: string}>(resolve => {
        req.on('response', res => {
          let text = '';
          res.on('data', part => (text += part));
          res.on('end', () => resolve({status: res.statusCode, text}));
        });
        // A broken request resolves too, with empty text, so waiting for several answers can't
        // hang on one of them.
        req.on('error', () => resolve({text: ''}));
      });
    const slowBody = () => {
      const req = request(limited.url + '/echo-pc/v1/echo/1', {
        method: 'POST',
        headers: {'content-length': '1000'},
      });
      req.write(chunk);
      pending.push(req);
      return req;
    };
    try {
      // Three bodies announce 3,000 bytes and send 2,700. A fourth goes past the bound by either
      // count: 4,000 announced or 3,600 sent.
      const held = [slowBody(), slowBody(), slowBody()];
      // Nothing tells the test when the first chunks have arrived, so it waits for them; a fourth
      // request sent too early could still find room.
      await new Promise(resolve => setTimeout(resolve, 200));
      const refused = answer(slowBody());
      const reply = await refused;
      // The fourth body is never finished, so this reply has to come without waiting for its end.
      expect(reply.status).toBe(503);
      expect(JSON.parse(reply.text)).toMatchObject({
        success: false,
        errMsg: SERVER_BUSY,
      });
      // The held bodies end; their room is free again.
      const answers = held.map(answer);
      // The last 100 bytes bring each body to exactly 1,000, which is still within the limit for
      // one body.
      held.forEach(req => req.end('y'.repeat(100)));
      await Promise.all(answers);
      // This text is not JSON, so 400 means the body was taken in and parsed; 503 would mean the
      // room had not come back.
      const again = await fetch(limited.url + '/echo-pc/v1/echo/1', {
        method: 'POST',
        body: 'x'.repeat(900),
      });
      expect(await again.json()).toMatchObject({status: 400});
    } finally {
      pending.forEach(req => req.destroy());
      await limited.close();
    }
  });
});
