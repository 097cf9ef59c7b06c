/** @jest-environment node */
import {createBackend} from '../backend';
import {fakePushSocket} from '../fakePushSocket';
import type {ServiceRequest} from '../types';
import {lowerTodoCount, todoState} from './home';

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
  /** A socket whose upgrade carried this session (the signed-in one unless told). */
  const connect = (session: string | null = token) => {
    const socket = fakePushSocket();
    backend.push.attach(socket, session ?? undefined);
    return socket;
  };
  return {backend, token, call, countRequest, connect};
}

describe('push registration and to-do counts', () => {
  it('says "connected" once to a registered socket, then pushes the groups on the count request', async () => {
    const {backend, countRequest, connect} = setup();
    // A group with nothing open still goes out, as "0".
    lowerTodoCount(backend.state, '货品退仓', 2);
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

  it.each([
    ['without a registration', 'signed-in', null],
    [
      'registered for someone unknown',
      'signed-in',
      {entCode: 'ENT001', userCode: 'NOBODY'},
    ],
    [
      'registered for another user',
      'signed-in',
      {entCode: 'ENT001', userCode: 'U0002'},
    ],
    [
      'registered for a set the account still has to authorize',
      'signed-in',
      {entCode: 'ENT002', userCode: 'U0101'},
    ],
    ['whose upgrade carried no sign-in', 'anonymous', registration],
    ['whose upgrade carried a dead sign-in', 'forged', registration],
    ["whose upgrade carried another account's sign-in", 'other', registration],
  ])('pushes nothing to a socket %s', async (_case, carried, frame) => {
    const {backend, token, countRequest, connect} = setup();
    const sessions: Record<string, string | null> = {
      'signed-in': token,
      anonymous: null,
      forged: 'forged',
      other: backend.signInAs('13800000001', 'pw').token,
    };
    const socket = connect(sessions[carried]);
    if (frame) {
      socket.client(typeof frame === 'string' ? frame : JSON.stringify(frame));
    }
    await countRequest();
    expect(socket.frames).toEqual([]);
  });

  it('pushes nothing more once the sign-in of the socket has ended', async () => {
    const {backend, token, connect} = setup();
    const socket = connect();
    socket.client(registration);
    backend.hostAuth.signOut(token);
    const {token: next} = backend.signInAs('13800000000', 'pw');
    await backend.handle({
      method: 'post',
      service: 'process-pc',
      path: '/v3/task/undone/group/count',
      query: {},
      body: undefined,
      session: {token: next},
    });
    expect(socket.frames).toEqual([{type: 'connected'}]);
  });

  it('pushes the counts as they are now, and reaches the new socket after a drop', async () => {
    const {backend, countRequest, connect} = setup();
    connect().client(registration);
    backend.push.dropAll();
    const second = connect();
    second.client(registration);
    todoState(backend.state).groups[0].count = '30';
    lowerTodoCount(backend.state, '货品入库', 2);
    await countRequest();
    expect(second.frames).toContainEqual(
      expect.objectContaining({
        type: 'todo',
        typeName: '货品入库',
        count: '28',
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
