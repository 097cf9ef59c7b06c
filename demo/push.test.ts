/** @jest-environment node */
import {createBackend} from './backend';
import {fakePushSocket} from './fakePushSocket';
import {pushSaveResult, SAVE_RESULT_DELAY_MS} from './push';
import type {DemoUser} from './types';

/** A backend with two accounts signed in, each with a registered socket. */
function setup() {
  const backend = createBackend({password: 'pw'});
  // The second user has replaced the initial password, so its socket may register.
  backend.state.accounts[2].isChangedInitPwd = true;
  // Signs in, attaches a fake socket under that token and sends the client's registration; the
  // codes must fit the account's current set, as sendToUser compares them.
  const connect = (phone: string, entCode: string, userCode: string) => {
    const {token} = backend.signInAs(phone, 'pw');
    const socket = fakePushSocket();
    backend.push.attach(socket, token);
    socket.client({entCode, userCode, userName: 'x'});
    const live = backend.state.sessions.get(token)!;
    const user: DemoUser = {
      account: backend.state.accounts.find(a => a.phone === phone)!,
      session: live,
      ent: live.ent,
    };
    return {socket, user, token};
  };
  return {
    backend,
    own: connect('13800000000', 'ENT001', 'U0001'),
    other: connect('13800000002', 'ENT001', 'U0003'),
  };
}

describe('pushSaveResult', () => {
  // pushSaveResult waits on setTimeout, so the fake clock must be in place before it is called.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("pushes one frame per line, after the delay, to the saving user's sockets only", () => {
    const {backend, own, other} = setup();
    // The first line leaves out success and msg, which become "true" and an empty text; the second
    // keeps its own failure text.
    pushSaveResult(backend.push, own.user, 'INBOUND', [
      {inventoryId: 'INV0001'},
      {inventoryId: 'INV0002', success: false, msg: '库位已满'},
    ]);
    // At 299 ms only the greeting is there; one more millisecond reaches 300 and both frames go
    // out.
    jest.advanceTimersByTime(SAVE_RESULT_DELAY_MS - 1);
    expect(own.socket.frames).toEqual([{type: 'connected'}]);
    jest.advanceTimersByTime(1);
    expect(own.socket.frames.slice(1)).toEqual([
      {type: 'INBOUND', inventoryId: 'INV0001', success: 'true', msg: ''},
      {
        type: 'INBOUND',
        inventoryId: 'INV0002',
        success: 'false',
        msg: '库位已满',
      },
    ]);
    // The other user is in ENT001 too, but registered as U0003, so sharing an account set is not
    // enough to get the frames.
    expect(other.socket.frames).toEqual([{type: 'connected'}]);
  });

  it('reaches no socket whose sign-in ended before the results came', () => {
    const {backend, own} = setup();
    pushSaveResult(backend.push, own.user, 'PREPARE', [{inventoryId: 'I'}]);
    // The sign-out falls between the save and its timer: frames are built at the call, but sockets
    // are looked up when the timer fires.
    backend.hostAuth.signOut(own.token);
    jest.runAllTimers();
    expect(own.socket.frames).toEqual([{type: 'connected'}]);
  });
});

describe('pushes per account set', () => {
  /** One account signed in twice: the first sign-in stays in ENT001, the second moves to ENT002. */
  function twoSets() {
    const backend = createBackend({password: 'pw'});
    backend.state.accounts[0].ents[1].authState = 1;
    const inFirst = backend.signInAs('13800000000', 'pw').token;
    const inSecond = backend.signInAs('13800000000', 'pw').token;
    backend.hostAuth.changeAuthEnt(inSecond, {entCode: 'ENT002'});
    const connect = (token: string, entCode: string, userCode: string) => {
      const socket = fakePushSocket();
      backend.push.attach(socket, token);
      socket.client({entCode, userCode, userName: '林晓'});
      return socket;
    };
    const countRequest = (token: string) =>
      backend.handle({
        method: 'post',
        service: 'process-pc',
        path: '/v3/task/undone/group/count',
        query: {},
        body: undefined,
        session: {token},
      });
    // Reads the session when called, so the user carries the set the sign-in is in by then: ENT002
    // for the second one.
    const userOf = (token: string): DemoUser => {
      const session = backend.state.sessions.get(token)!;
      return {
        account: backend.state.accounts[0],
        session,
        ent: session.ent,
      };
    };
    return {backend, inFirst, inSecond, connect, countRequest, userOf};
  }
  const typesOf = (frames: unknown[]) =>
    frames
      .filter(frame => (frame as {type: string}).type === 'todo')
      .map(frame => (frame as {typeName: string}).typeName);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("registers a socket only for its sign-in's current set, and sends each set's groups and results to its own sockets", async () => {
    const {inFirst, inSecond, connect, countRequest, userOf, backend} =
      twoSets();
    const first = connect(inFirst, 'ENT001', 'U0001');
    const second = connect(inSecond, 'ENT002', 'U0101');
    // The token belongs to the sign-in still in ENT001, so registering for ENT002 is refused and
    // not even the greeting comes.
    const wrongSet = connect(inFirst, 'ENT002', 'U0101');
    expect(wrongSet.frames).toEqual([]);

    // Both counts run before any frames are read, so a group leaking from one set into the other's
    // socket would show below.
    await countRequest(inSecond);
    await countRequest(inFirst);
    const secondGroups = typesOf(second.frames);
    const firstGroups = typesOf(first.frames);
    expect(secondGroups.length).toBeGreaterThan(0);
    expect(firstGroups.length).toBeGreaterThan(secondGroups.length);
    expect(secondGroups).not.toContain('货品退仓');
    expect(firstGroups).toContain('货品退仓');

    pushSaveResult(backend.push, userOf(inSecond), 'INBOUND', [
      {inventoryId: 'I1001'},
    ]);
    jest.runAllTimers();
    expect(second.frames.at(-1)).toMatchObject({type: 'INBOUND'});
    expect(first.frames.at(-1)).toMatchObject({type: 'todo'});
  });

  it('sends nothing more to a socket whose sign-in moved to another set', async () => {
    const {backend, inFirst, connect, countRequest} = twoSets();
    const first = connect(inFirst, 'ENT001', 'U0001');
    const stillThere = backend.signInAs('13800000000', 'pw').token;
    const other = connect(stillThere, 'ENT001', 'U0001');
    // The socket registered for ENT001 before this switch, so the set it registered for no longer
    // agrees with its sign-in.
    backend.hostAuth.changeAuthEnt(inFirst, {entCode: 'ENT002'});
    await countRequest(stillThere);
    // Frames on the other socket prove that the push happened; without this, the empty list below
    // would prove nothing.
    expect(typesOf(other.frames).length).toBeGreaterThan(0);
    expect(typesOf(first.frames)).toEqual([]);
  });
});
