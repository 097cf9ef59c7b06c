/*
 * Runs the connection against a fake socket and fake timers, without a network or real waiting. A
 * test takes the latest fake socket, plays the server's part on it by accepting, delivering,
 * dropping or failing, and then looks at the sockets created, the frames sent and the messages
 * seen. A growing number of sockets is the sign of a reconnect, so moving the clock far past the
 * delay shows that none is pending.
 */
import {eventBus} from '../../platform/eventBus';
import {FakeWebSocket} from '../../testing/FakeWebSocket';
import {PushConnection, RECONNECT_DELAY_MS} from './PushConnection';
import {
  WEBSOCKET_EVENT,
  type PushIdentity,
  type PushMessage,
} from './PushMessage';

const URL = 'wss://push.test/websocket';
const USER: PushIdentity = {
  entCode: 'ENT001',
  userCode: 'U0001',
  userName: '林晓',
};

/**
 * The identity is read through current, so a test can change the account after the connection
 * exists. Both callbacks write to the one list seen, which makes their order comparable.
 */
function setup(identity: PushIdentity = USER) {
  const seen: string[] = [];
  const current = {identity};
  const connection = new PushConnection({
    url: () => URL,
    identity: () => current.identity,
    createSocket: url => new FakeWebSocket(url),
    onMessage: message => seen.push(`handled ${message.type}`),
    publish: message => seen.push(`published ${message.type}`),
  });
  return {connection, seen, current};
}

beforeEach(() => {
  jest.useFakeTimers();
  // The sockets are recorded on the class, and the counts below need each test to begin without
  // earlier ones.
  FakeWebSocket.reset();
});
afterEach(() => jest.useRealTimers());

describe('registration', () => {
  it('sends one frame with entCode, userCode and userName in this order, read at opening', () => {
    const {connection, current} = setup({entCode: 'OLD'});
    connection.open();
    // The account changes between opening and acceptance, and its keys come in another order. The
    // frame must show the new account, yet in the fixed key order.
    current.identity = {userName: '林晓', userCode: 'U0001', entCode: 'ENT001'};
    FakeWebSocket.latest().accept();
    expect(FakeWebSocket.latest().url).toBe(URL);
    expect(FakeWebSocket.latest().sent).toEqual([
      '{"entCode":"ENT001","userCode":"U0001","userName":"林晓"}',
    ]);
  });

  it('without an account set sends nothing and leaves the open socket idle', () => {
    const {connection, seen} = setup({entCode: '', userCode: 'U0001'});
    connection.open();
    const socket = FakeWebSocket.latest();
    socket.accept();
    // With no registration frame to send, handleOpen returns before it sets onmessage, so this
    // message reaches nobody although the socket stays open.
    socket.deliver('{"type":"connected"}');
    expect(socket.sent).toEqual([]);
    expect(seen).toEqual([]);
    expect(connection.isOpen()).toBe(true);
    expect(socket.closedByClient).toBe(false);
  });
});

describe('frames', () => {
  it('handles each JSON object, then publishes it; anything else is dropped', () => {
    const {connection, seen} = setup();
    connection.open();
    const socket = FakeWebSocket.latest();
    socket.accept();
    // The first text is not JSON, and the next three parse to null, a number and an array. The
    // last two are objects, and each gives two entries, so four are expected.
    for (const frame of [
      'hello',
      'null',
      '42',
      '["todo"]',
      '{"type":"connected"}',
      '{"type":"PREPARE"}',
    ]) {
      socket.deliver(frame);
    }
    expect(seen).toEqual([
      'handled connected',
      'published connected',
      'handled PREPARE',
      'published PREPARE',
    ]);
  });

  it('publishes on the in-process "WEBSOCKET" event with the fields unchanged', () => {
    const received: PushMessage[] = [];
    const subscription = eventBus.addListener(WEBSOCKET_EVENT, message =>
      received.push(message),
    );
    // No publish option is given, so the message takes the default way through the event bus.
    const connection = new PushConnection({
      url: () => URL,
      identity: () => USER,
      createSocket: url => new FakeWebSocket(url),
      onMessage: () => {},
    });
    connection.open();
    FakeWebSocket.latest().accept();
    FakeWebSocket.latest().deliver(
      '{"type":"PREPARE","inventoryId":7,"success":"true","msg":""}',
    );
    // Removed before the assertion, so a failure leaves no listener on the shared bus.
    subscription.remove();
    expect(received).toEqual([
      {type: 'PREPARE', inventoryId: 7, success: 'true', msg: ''},
    ]);
  });
});

describe('reconnecting', () => {
  it.each([
    ['the server drops the socket', (socket: FakeWebSocket) => socket.drop()],
    [
      'the connection fails (error, then close)',
      (socket: FakeWebSocket) => socket.fail(),
    ],
  ])('%s: one new socket 10 s later, which registers again', (_case, end) => {
    const {connection} = setup();
    connection.open();
    FakeWebSocket.latest().accept();
    end(FakeWebSocket.latest());
    expect(connection.isOpen()).toBe(false);
    // With a delay of 10000 ms, 9999 bring no new socket and one more brings the second.
    jest.advanceTimersByTime(RECONNECT_DELAY_MS - 1);
    expect(FakeWebSocket.instances).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(FakeWebSocket.instances).toHaveLength(2);
    FakeWebSocket.latest().accept();
    expect(FakeWebSocket.latest().sent).toHaveLength(1);
    // Fifty more seconds bring no third socket: the reconnect is a single timeout, not an
    // interval, and an accepted socket needs none.
    jest.advanceTimersByTime(5 * RECONNECT_DELAY_MS);
    expect(FakeWebSocket.instances).toHaveLength(2);
  });

  it('detaches the handlers of a socket the server closed, as of a replaced one', () => {
    const {connection, seen} = setup();
    connection.open();
    const socket = FakeWebSocket.latest();
    socket.accept();
    socket.drop();
    // This covers onmessage too, which was set on acceptance and not at opening.
    expect([
      socket.onopen,
      socket.onclose,
      socket.onerror,
      socket.onmessage,
    ]).toEqual([null, null, null, null]);
    expect(seen).toEqual([]);
    connection.close();
  });

  it('without a configured host says so once and neither opens nor retries', () => {
    const told = jest.fn();
    const connection = new PushConnection({
      url: () => undefined,
      identity: () => USER,
      createSocket: url => new FakeWebSocket(url),
      onMessage: () => {},
      onUnconfigured: told,
    });
    connection.open();
    connection.open();
    jest.advanceTimersByTime(5 * RECONNECT_DELAY_MS);
    connection.open();
    // Three openings give one notice, since the flag stays set for the life of the connection.
    // Without an address, open returns before it creates a socket or a timer, hence the two zeros
    // below.
    expect(told).toHaveBeenCalledTimes(1);
    expect(FakeWebSocket.instances).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps trying an unreachable endpoint every 10 s', () => {
    const {connection} = setup();
    connection.open();
    for (let attempt = 1; attempt <= 3; attempt++) {
      FakeWebSocket.latest().fail();
      jest.advanceTimersByTime(RECONNECT_DELAY_MS);
      // Each failure leads to one new socket, so attempt 1 leaves two and attempt 3 leaves four.
      expect(FakeWebSocket.instances).toHaveLength(attempt + 1);
    }
  });

  it('treats an address the socket refuses as unreachable', () => {
    let calls = 0;
    const connection = new PushConnection({
      url: () => '',
      identity: () => USER,
      createSocket: () => {
        calls += 1;
        throw new SyntaxError('invalid url');
      },
      onMessage: () => {},
    });
    connection.open();
    jest.advanceTimersByTime(RECONNECT_DELAY_MS);
    // The first call comes from open, which catches the error and starts the timer; the second
    // comes when that timer fires.
    expect(calls).toBe(2);
    // The second refusal has scheduled another try, which this cancels.
    connection.close();
  });
});

describe('one socket at a time', () => {
  it('lets a replaced socket go: closed, and its frames and close are not heard', () => {
    const {connection, seen} = setup();
    connection.open();
    const replaced = FakeWebSocket.latest();
    connection.open();
    // Opening again releases the old socket first. Its handlers are gone by now, so the three
    // events that follow do nothing.
    expect(replaced.closedByClient).toBe(true);
    replaced.accept();
    replaced.deliver('{"type":"todo"}');
    replaced.drop();
    jest.advanceTimersByTime(3 * RECONNECT_DELAY_MS);
    // Had the drop been heard, a reconnect would have made a third socket.
    expect(FakeWebSocket.instances).toHaveLength(2);
    expect(replaced.sent).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('cancels a pending reconnect when a new socket is opened meanwhile', () => {
    const {connection} = setup();
    connection.open();
    FakeWebSocket.latest().drop();
    // Five seconds into the ten-second wait. If the next opening left the old timer running, it
    // would fire five seconds later and create a third socket.
    jest.advanceTimersByTime(RECONNECT_DELAY_MS / 2);
    connection.open();
    jest.advanceTimersByTime(3 * RECONNECT_DELAY_MS);
    expect(FakeWebSocket.instances).toHaveLength(2);
  });

  it.each([
    ['an open socket', (socket: FakeWebSocket) => socket.accept()],
    [
      'a closed socket waiting for its reconnect',
      (socket: FakeWebSocket) => socket.drop(),
    ],
  ])('close() ends %s for good', (_case, before) => {
    const {connection} = setup();
    connection.open();
    const socket = FakeWebSocket.latest();
    // The cases reach close in different states: one has a live socket to close, the other has no
    // current socket and just a timer to cancel.
    before(socket);
    connection.close();
    jest.advanceTimersByTime(10 * RECONNECT_DELAY_MS);
    expect(FakeWebSocket.instances).toHaveLength(1);
    expect(socket.readyState).toBe(FakeWebSocket.CLOSED);
    expect(connection.isOpen()).toBe(false);
  });

  it('drops what is sent while the socket is not open', () => {
    const {connection} = setup();
    connection.open();
    // The socket is still connecting, so this text is dropped and not queued. The one frame sent
    // after acceptance is the registration.
    connection.send('early');
    FakeWebSocket.latest().accept();
    expect(FakeWebSocket.latest().sent).toHaveLength(1);
  });
});
