/* A WebSocket stand-in for tests: the test plays the server's part. */
export class FakeWebSocket {
  /**
   * The numbers are those of the standard WebSocket readyState.
   */
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;

  /** Every socket made since the last `reset`, oldest first. */
  static instances: FakeWebSocket[] = [];

  /**
   * Puts in a new array, so one read from `instances` earlier keeps its old sockets.
   */
  static reset() {
    FakeWebSocket.instances = [];
  }

  static latest(): FakeWebSocket {
    const socket = FakeWebSocket.instances[FakeWebSocket.instances.length - 1];
    if (!socket) {
      throw new Error('no socket was opened');
    }
    return socket;
  }

  /**
   * Constructing opens nothing: send() throws until the test calls accept().
   */
  readyState = FakeWebSocket.CONNECTING;
  readonly sent: string[] = [];
  /** Whether the client called close(). */
  closedByClient = false;
  onopen: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onmessage: ((event: {data: unknown}) => void) | null = null;

  constructor(readonly url: string) {
    FakeWebSocket.instances.push(this);
  }

  send(text: string) {
    if (this.readyState !== FakeWebSocket.OPEN) {
      throw new Error('send on a socket that is not open');
    }
    this.sent.push(text);
  }

  /**
   * onclose runs before close() returns, and readyState goes straight to CLOSED.
   */
  close() {
    this.closedByClient = true;
    this.finish();
  }

  // The server's side.
  accept() {
    this.readyState = FakeWebSocket.OPEN;
    this.onopen?.({});
  }

  deliver(data: unknown) {
    this.onmessage?.({data});
  }

  drop() {
    this.finish();
  }

  /**
   * onerror comes before onclose, the order a real socket uses.
   */
  fail() {
    this.onerror?.({});
    this.finish();
  }

  /**
   * close() followed by drop() calls onclose once. The state is set before the handler runs, so a
   * handler that calls close() again returns early.
   */
  private finish() {
    if (this.readyState === FakeWebSocket.CLOSED) {
      return;
    }
    this.readyState = FakeWebSocket.CLOSED;
    this.onclose?.({});
  }
}
