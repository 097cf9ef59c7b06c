import {fakePushSocket} from './fakePushSocket';
import {PushHub} from './push';
import type {DemoUser} from './types';
import {holdPushes, releasePushes} from './testHooks';

const user = {
  account: {accountCode: 'A1'},
  ent: {entCode: 'E1', userCode: 'U1'},
} as unknown as DemoUser;

function hubWithSocket() {
  const push = new PushHub();
  const socket = fakePushSocket();
  push.attach(socket, 'T1');
  push.identify(socket, {
    token: 'T1',
    accountCode: 'A1',
    entCode: 'E1',
    userCode: 'U1',
  });
  return {push, socket};
}

describe('holding pushes back for a test', () => {
  it.each([
    ['sends what it held once released', false, [{type: 'INBOUND'}]],
    ['drops what it held when asked to', true, []],
  ])('%s, and sends as before afterwards', (_case, drop, heard) => {
    const {push, socket} = hubWithSocket();
    holdPushes(push);
    holdPushes(push);
    expect(push.sendToUser(user, {type: 'INBOUND'})).toBe(0);
    expect(socket.frames).toEqual([]);
    releasePushes(push, drop);
    expect(socket.frames).toEqual(heard);
    expect(push.sendToUser(user, {type: 'PREPARE'})).toBe(1);
    releasePushes(push);
    expect(socket.frames).toEqual([...heard, {type: 'PREPARE'}]);
  });
});
