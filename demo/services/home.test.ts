/** @jest-environment node */
import {WebSocket} from 'ws';
import {createBackend} from '../backend';
import {fakePushSocket} from '../fakePushSocket';
import {httpClient, type Envelope} from '../httpTestClient';
import {SESSION_COOKIE, startServer, type RunningServer} from '../server';
import type {DemoState} from '../state';
import type {ServiceRequest} from '../types';
import {todoGroups, todoState} from './home';
import {inboundState} from './warehouseInbound';

const registration = JSON.stringify({
  entCode: 'ENT001',
  userCode: 'U0001',
  userName: '林晓',
});

/** Drops every task of these inbound groups from the data. */
function dropTasks(state: DemoState, groups: string[]) {
  // `filter` leaves the original array as it was, so the result has to be put back on the state
  // object for a later count to see it.
  const inbound = inboundState(state);
  inbound.docs = inbound.docs.filter(
    doc => !groups.includes(doc.businessGroup),
  );
}

/** Books the whole open quantity of the first `count` open tasks of an inbound group. */
function finishTasks(state: DemoState, group: string, count: number) {
  // A task is open while at least one of its lines has booked less than its quantity. `Number`
  // keeps the comparison numeric, as text "10" would sort before "9". Filtering comes before
  // slicing, so finished tasks don't use up `count`; with fewer open tasks than `count`, just
  // those are finished. `filter` copies the array but not the tasks, so the assignment changes the
  // state itself.
  inboundState(state)
    .docs.filter(
      doc =>
        doc.businessGroup === group &&
        doc.lines.some(line => Number(line.totalQty) < Number(line.quantity)),
    )
    .slice(0, count)
    .forEach(doc => doc.lines.forEach(line => (line.totalQty = line.quantity)));
}

/**
 * Each call builds a fresh backend with one sign-in, so changes to its data don't leak into
 * another test. `over` is spread last in `call`, which lets a test replace any default of the
 * request, the session included.
 */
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
    // Passing `undefined` would bring in the default token, so `null` stands for an upgrade
    // without a session and is turned into `undefined` here.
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
    dropTasks(backend.state, ['RETURNED_INBOUND', 'BAD_RETURNED_INBOUND']);
    // "hello" holds no account set and user, so it is ignored and doesn't spoil the registration
    // after it. The second registration finds the socket already registered and is dropped, which
    // leaves exactly one "connected".
    const socket = connect();
    socket.client('hello');
    socket.client(registration);
    socket.client(registration);
    expect(socket.frames).toEqual([{type: 'connected'}]);

    expect(await countRequest()).toMatchObject({success: true});
    // Skips the "connected" frame. The handler sends the groups before it answers, so they are
    // already here once the request has been awaited.
    const todos = socket.frames.slice(1) as Record<string, unknown>[];
    expect(todos.length).toBeGreaterThan(3);
    expect(
      todos.every(
        frame => frame.type === 'todo' && typeof frame.count === 'string',
      ),
    ).toBe(true);
    // Both return groups were emptied above because they feed one to-do group together; dropping
    // just one could leave its count above zero.
    expect(todos.some(frame => frame.count === '0')).toBe(true);
  });

  // Each row gives the case, the session the upgrade carries and the first frame sent, where
  // `null` sends none. The first four have a live sign-in and fail on the frame; the last three
  // send a valid registration and fail on the session.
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
    // "forged" matches no sign-in, while "other" is a live sign-in of a different account, so the
    // two are turned away by different checks of the registration.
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
    // Even "connected" must be missing, which shows that the registration itself was refused and
    // not just that no counts followed.
    expect(socket.frames).toEqual([]);
  });

  it('pushes nothing more once the sign-in of the socket has ended', async () => {
    const {backend, token, connect} = setup();
    const socket = connect();
    socket.client(registration);
    // The same user signs in again and asks for counts with the new session. The socket was
    // identified with the old token, so matching the user alone must not be enough to reach it.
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
    // Read straight from the state before anything is finished. With 5 open tasks here, finishing
    // two must push "3", so the data needs at least two open inbound tasks.
    const before = Number(
      todoGroups(backend.state).find(group => group.typeName === '货品入库')
        ?.count,
    );
    finishTasks(backend.state, 'INBOUND', 2);
    await countRequest();
    expect(second.frames).toContainEqual(
      expect.objectContaining({
        type: 'todo',
        typeName: '货品入库',
        count: String(before - 2),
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
    // Signed in as U0001, the caller names another user's code, which is refused instead of being
    // answered with an empty list.
    expect(await setup().call(menus({userCode: 'U0002'}))).toMatchObject({
      success: false,
      status: 403,
    });
  });
});

describe('to-do counts over HTTP', () => {
  const PASSWORD = 'counts-pass-1';
  const PHONE = '13800000000';
  let server: RunningServer;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address has to be read from `server.url`.
    server = await startServer({
      port: 0,
      backend: createBackend({password: PASSWORD}),
    });
  });
  afterAll(() => server.close());
  // The tests below finish tasks and authorize account sets on the shared server; without the
  // reset a later case would start from lowered counts.
  beforeEach(() => server.backend.reset());

  type Row = Record<string, unknown>;
  // The client takes a function because `server` is still unassigned while the suite is being
  // declared.
  const {call, host, joinSet} = httpClient(() => server);
  const post = (token: string, servicePath: string, body: unknown = {}) =>
    call(token, 'post', servicePath, body);

  // The account has a different user code in each set, and a registration must name the pair that
  // belongs together.
  const SETS = {
    ENT001: {userCode: 'U0001'},
    ENT002: {userCode: 'U0101'},
  };
  type SetCode = keyof typeof SETS;

  /** A sign-in working in the account set (the second one authorized first). */
  async function signIn(entCode: SetCode): Promise<string> {
    const token = (await host('sign-in', {phone: PHONE, password: PASSWORD}))
      .data.token as string;
    // A registration counts only for the sign-in's current account set, so the second set must be
    // joined before a socket registers for it.
    if (entCode !== 'ENT001') {
      await joinSet(token, entCode, SETS[entCode].userCode);
    }
    return token;
  }

  /** The counts pushed to a registered socket on a count request, by type. */
  async function pushedCounts(
    token: string,
    entCode: SetCode,
  ): Promise<Map<string, string>> {
    const frames: Row[] = [];
    // Replacing just the leading "http" turns http into ws and https into wss. The session travels
    // in the cookie of the upgrade, since the registration frame alone doesn't prove a sign-in.
    const socket = new WebSocket(
      server.url.replace(/^http/, 'ws') + '/websocket',
      {
        headers: {cookie: `${SESSION_COOKIE}=${token}`},
      },
    );
    // Listening starts before the registration is sent, so no frame can slip by.
    socket.on('message', data => frames.push(JSON.parse(String(data))));
    await new Promise(resolve => socket.once('open', resolve));
    socket.send(JSON.stringify({entCode, userCode: SETS[entCode].userCode}));
    const groups = todoState(server.backend.state.forEnt(entCode)).groups;
    // Waits up to 100 rounds of 20 ms, about two seconds, for "connected". A count request sent
    // before the registration is handled would push nothing to this socket.
    for (let round = 0; round < 100 && frames.length === 0; round++) {
      await new Promise(resolve => setTimeout(resolve, 20));
    }
    expect(
      await post(token, '/process-pc/v3/task/undone/group/count'),
    ).toMatchObject({success: true});
    const todos = () => frames.filter(frame => frame.type === 'todo');
    // Frames and the HTTP reply travel over separate connections, so the reply may come first. If
    // frames are still missing after about two seconds, the map is returned short and the caller's
    // comparison fails.
    for (
      let round = 0;
      round < 100 && todos().length < groups.length;
      round++
    ) {
      await new Promise(resolve => setTimeout(resolve, 20));
    }
    socket.close();
    return new Map(
      todos().map(frame => [String(frame.typeName), String(frame.count)]),
    );
  }

  const taskList = (body: Row): [string, Row] => [
    '/storehouse-pc/v1/task/doc/list',
    body,
  ];
  const takeList = (docStatus: string): [string, Row] => [
    '/storehouse-pc/v1/take/task/list',
    {docStatus},
  ];
  // The lists each warehouse group opens, as the app asks for them: every segment of the list.
  const LISTS: Record<string, [string, Row][]> = {
    货品入库: [
      taskList({businessGroup: 'INBOUND'}),
      taskList({businessGroup: 'BAD_INBOUND'}),
    ],
    货品点收: [taskList({businessGroup: 'RECEIVED'})],
    货品退收: [taskList({businessGroup: 'RETURNED_RECEIVED'})],
    货品退货: [
      taskList({businessGroup: 'BAD_RETURNED_OUT'}),
      taskList({businessGroup: 'RETURNED_OUT'}),
    ],
    货品退仓: [
      taskList({businessGroup: 'RETURNED_INBOUND'}),
      taskList({businessGroup: 'BAD_RETURNED_INBOUND'}),
    ],
    货品备货: [taskList({businessGroup: 'PREPARE'})],
    生产领料: [
      taskList({businessGroup: 'PREPARE', prepareOut: true, extType: 'PRO'}),
    ],
    返修补料领料: [
      taskList({businessGroup: 'PREPARE', prepareOut: true, extType: 'REPAIR'}),
    ],
    货品出库: [taskList({businessGroup: 'PREPARE', prepareOut: true})],
    库存盘点作业: [takeList('AUDITING'), takeList('REJECT')],
  };
  // Inspection tasks are scanned by their codes; no list backs these groups.
  const SCANNED = [
    'IQC品质检验作业',
    '生产制程品质检验作业',
    '成品品质检验作业',
  ];

  /** Every row of a group's list, over all pages of all its segments. */
  async function listRows(token: string, typeName: string): Promise<Row[]> {
    const rows: Row[] = [];
    for (const [path, body] of LISTS[typeName]) {
      // `pages` starts at 1 so the first page is requested before the total is known, then takes
      // the reply's value: 45 rows give 3 pages, indexes 0 to 2. An empty list ends after one
      // request.
      for (let pageIndex = 0, pages = 1; pageIndex < pages; pageIndex++) {
        const reply = await post(token, path, {
          pageIndex,
          pageSize: 20,
          keyword: '',
          ...body,
        });
        expect(reply.success).toBe(true);
        rows.push(...reply.data.content);
        pages = reply.data.totalPages;
      }
    }
    return rows;
  }

  it.each(Object.keys(SETS) as SetCode[])(
    'pushes in %s a count for each warehouse group that is the rows its list holds',
    async entCode => {
      const token = await signIn(entCode);
      const counts = await pushedCounts(token, entCode);
      const warehouse = [...counts.keys()].filter(
        typeName => !SCANNED.includes(typeName),
      );
      // Keeps the loop below from passing on too few groups, such as when no frames arrived.
      expect(warehouse.length).toBeGreaterThan(3);
      for (const typeName of warehouse) {
        // A warehouse group added without an entry in `LISTS` fails here, before `listRows` tries
        // to loop over nothing.
        expect(LISTS[typeName]).toBeDefined();
        // The name is compared along with the count so that a failure tells which group is off.
        expect([typeName, counts.get(typeName)]).toEqual([
          typeName,
          String((await listRows(token, typeName)).length),
        ]);
      }
    },
  );

  /** Finishes the first task of a group's list with a save of its whole open quantities. */
  const FINISH: Record<string, (token: string, row: Row) => Promise<Envelope>> =
    {
      货品点收: async (token, row) => {
        const lines = (
          await post(
            token,
            `/storehouse-pc/v1/source/doc/no/${row.sourceDocNo}/${row.businessType}`,
          )
        ).data as Row[];
        // Booking `canQty` on each line takes all that is still open, so the task is finished and
        // not merely reduced. The record id and version go back as they were read.
        return post(token, '/storehouse-pc/v1/received/task/save', {
          attVos: [],
          rowVos: lines.map(line => ({
            recordId: line.recordId,
            recordVersion: line.recordVersion,
            quantity: line.canQty,
          })),
        });
      },
      货品出库: async (token, row) => {
        const lines = (
          await post(
            token,
            `/storehouse-pc/v1/source/prepare/out/${row.sourceDocNo}`,
          )
        ).data as Row[];
        return post(token, '/storehouse-pc/v1/prepare/out/save/pc', {
          remark: '',
          attVos: [],
          rowVos: lines.map(line => ({
            recordId: line.recordId,
            recordVersion: line.recordVersion,
            quantity: line.canPrepareOutQty,
            inventoryId: line.inventoryId,
          })),
        });
      },
      库存盘点作业: async (token, row) => {
        const doc = (
          await post(
            token,
            `/storehouse-pc/v1/take/source/doc/no/${row.sourceDocNo}/AUDITING`,
          )
        ).data as Row;
        // The document is spread first so that the new status replaces the one it was read with.
        // The row must come from the AUDITING segment, which `LISTS` puts first for this group.
        return post(token, '/storehouse-pc/v1/take/save', {
          ...doc,
          startDate: '2027-01-20',
          docStatus: 'AUDITED',
        });
      },
    };

  // Crosses both account sets with the three groups in `FINISH`, giving six cases.
  it.each(
    (Object.keys(SETS) as SetCode[]).flatMap(entCode =>
      Object.keys(FINISH).map(typeName => [entCode, typeName]),
    ),
  )(
    'lowers in %s the count of "%s" by a finished task',
    async (entCode, typeName) => {
      const token = await signIn(entCode as SetCode);
      const before = (await pushedCounts(token, entCode as SetCode)).get(
        typeName,
      );
      const [first] = await listRows(token, typeName);
      expect(await FINISH[typeName](token, first)).toEqual({success: true});

      const rows = await listRows(token, typeName);
      expect(rows.map(row => row.sourceDocNo)).not.toContain(first.sourceDocNo);
      const after = (await pushedCounts(token, entCode as SetCode)).get(
        typeName,
      );
      // Ties both counts to the list and not just to each other: with 3 rows left, the pair must
      // be "4" and "3".
      expect([before, after]).toEqual([
        String(rows.length + 1),
        String(rows.length),
      ]);
    },
  );

  it.each([
    ['IQC品质检验作业', 'IQC', 'QC-IQC202701001'],
    ['生产制程品质检验作业', 'IPQC', 'QC-IPQC202701001'],
    ['成品品质检验作业', 'OQC', 'QC-OQC202701001'],
  ])(
    'counts "%s" as the inspection tasks left, lowered by an inspected one',
    async (typeName, qcType, qrCode) => {
      const token = await signIn('ENT001');
      const before = (await pushedCounts(token, 'ENT001')).get(typeName);
      const lines = (
        await post(token, '/qc-pc/v1/get/scan/info', {
          qrCodeContent: qrCode,
          qcType,
        })
      ).data as Row[];
      // An empty scan would make the save below finish nothing, so it is caught here first.
      expect(lines.length).toBeGreaterThan(0);
      expect(
        await post(
          token,
          '/qc-pc/v1/batch/save',
          lines.map(line => ({
            recordId: line.recordId,
            recordVersion: line.recordVersion,
            goodQty: line.canQty,
            badQty: '0',
          })),
        ),
      ).toEqual({success: true});
      const after = (await pushedCounts(token, 'ENT001')).get(typeName);
      // Each of these groups starts with a single task in the first account set, so inspecting its
      // whole quantity as good brings the count to zero.
      expect([before, after]).toEqual(['1', '0']);
    },
  );
});
