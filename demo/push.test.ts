/** @jest-environment node */
import {createBackend} from './backend';
import {fakePushSocket} from './fakePushSocket';
import {pushSaveResult, SAVE_RESULT_DELAY_MS} from './push';
import type {DemoUser} from './router';

/** A backend with two accounts signed in, each with a registered socket. */
function setup() {
  const backend = createBackend({password: 'pw'});
  // The second user has replaced the initial password, so its socket may register.
  backend.state.accounts[2].isChangedInitPwd = true;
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
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("pushes one frame per line, after the delay, to the saving user's sockets only", () => {
    const {backend, own, other} = setup();
    pushSaveResult(backend.push, own.user, 'INBOUND', [
      {inventoryId: 'INV0001'},
      {inventoryId: 'INV0002', success: false, msg: '库位已满'},
    ]);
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
    expect(other.socket.frames).toEqual([{type: 'connected'}]);
  });

  it('reaches no socket whose sign-in ended before the results came', () => {
    const {backend, own} = setup();
    pushSaveResult(backend.push, own.user, 'PREPARE', [{inventoryId: 'I'}]);
    backend.hostAuth.signOut(own.token);
    jest.runAllTimers();
    expect(own.socket.frames).toEqual([{type: 'connected'}]);
  });
});
