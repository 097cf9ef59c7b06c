/** @jest-environment node */
import {WebSocket} from 'ws';
import {createBackend} from '../backend';
import type {PushSocket} from '../push';
import type {ServiceRequest} from '../types';
import {todoState} from './process';

/** A socket as the hub sees it; `frames` are what the server sent. */
function fakeSocket() {
  const handlers: Record<string, ((...args: unknown[]) => void)[]> = {};
  const socket = {
    readyState: WebSocket.OPEN as number,
    frames: [] as unknown[],
    send(text: string) {
      socket.frames.push(JSON.parse(text));
    },
    close() {
      socket.readyState = WebSocket.CLOSED;
      handlers.close?.forEach(handler => handler());
    },
    on(event: string, listener: (...args: unknown[]) => void) {
      (handlers[event] ??= []).push(listener);
      return socket;
    },
    client(text: string) {
      handlers.message?.forEach(handler => handler(Buffer.from(text), false));
    },
  };
  return socket;
}

const registration = JSON.stringify({
  entCode: 'ENT001',
  userCode: 'U0001',
  userName: '林晓',
});

function setup() {
  const backend = createBackend({password: 'pw'});
  const {token} = backend.signInAs('13800000000', 'pw');
  const call = (over: Partial<ServiceRequest>) =>
    backend.handle({
      method: 'post',
      service: '',
      path: '/',
      query: {},
      body: undefined,
      session: {token},
      ...over,
    });
  const countRequest = () =>
    call({
      service: 'process-pc',
      path: '/v3/task/undone/group/count',
      query: {size: '0'},
    });
  const connect = () => {
    const socket = fakeSocket();
    backend.push.attach(socket as unknown as PushSocket);
    return socket;
  };
  return {backend, call, countRequest, connect};
}

describe('push registration and to-do counts', () => {
  it('says "connected" once to a registered socket, then pushes the groups on the count request', async () => {
    const {countRequest, connect} = setup();
    const socket = connect();
    socket.client('hello');
    socket.client(registration);
    socket.client(registration);
    expect(socket.frames).toEqual([{type: 'connected'}]);

    expect(await countRequest()).toMatchObject({success: true});
    const todos = socket.frames.slice(1) as Record<string, unknown>[];
    expect(todos.length).toBeGreaterThan(3);
    expect(
      todos.every(
        frame => frame.type === 'todo' && typeof frame.count === 'string',
      ),
    ).toBe(true);
    expect(todos.some(frame => frame.count === '0')).toBe(true);
  });

  test.each([
    ['without a registration', null],
    [
      'registered for someone unknown',
      JSON.stringify({entCode: 'ENT001', userCode: 'NOBODY'}),
    ],
    [
      'registered for another user',
      JSON.stringify({entCode: 'ENT001', userCode: 'U0002'}),
    ],
  ])('pushes nothing to a socket %s', async (_case, frame) => {
    const {countRequest, connect} = setup();
    const socket = connect();
    if (frame) {
      socket.client(frame);
    }
    const before = socket.frames.length;
    await countRequest();
    expect(socket.frames.slice(before)).toEqual([]);
  });

  it('pushes the counts as they are now, and reaches the new socket after a drop', async () => {
    const {backend, countRequest, connect} = setup();
    connect().client(registration);
    backend.push.dropAll();
    const second = connect();
    second.client(registration);
    todoState(backend.state).groups[0].count = '30';
    await countRequest();
    expect(second.frames).toContainEqual(
      expect.objectContaining({
        type: 'todo',
        typeName: '货品入库',
        count: '30',
      }),
    );
  });
});

describe('menus', () => {
  const menus = (body: unknown) => ({
    method: 'query' as const,
    service: 'rbac-api',
    path: '/app/user/posts',
    body,
  });

  it("answers the caller's menus, each naming a route and a post", async () => {
    const reply = await setup().call(menus({userCode: 'U0001'}));
    expect(reply.success).toBe(true);
    expect(reply.data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          url: 'PurchaseAuditGroup',
          menuName: expect.any(String),
          postCode: expect.any(String),
        }),
      ]),
    );
  });

  it("refuses another user's menus", async () => {
    expect(await setup().call(menus({userCode: 'U0002'}))).toMatchObject({
      success: false,
      status: 403,
    });
  });
});
