import {eventBus} from '../../platform/eventBus';
import {
  parsePushMessage,
  registrationFrame,
  WEBSOCKET_EVENT,
  type PushIdentity,
  type PushMessage,
} from './PushMessage';

export const RECONNECT_DELAY_MS = 10000;

const CONNECTING = 0;
const OPEN = 1;

/** What the connection uses of a WebSocket (the global one of React Native and browsers fits). */
export interface PushSocket {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: {data: unknown}) => void) | null;
  send(text: string): void;
  close(): void;
}

export interface PushConnectionOptions {
  /** The push endpoint, read at each opening; nothing when no host is configured. */
  url: () => string | undefined;
  /** Told once, at the first opening that finds no endpoint: there is nothing to retry then. */
  onUnconfigured?: () => void;
  /** Read when a socket opens, so a new socket registers for the account set current then. */
  identity: () => PushIdentity;
  /** The owner's handling of each message; it runs before the message is published. */
  onMessage: (message: PushMessage) => void;
  createSocket?: (url: string) => PushSocket;
  /** Where every message goes after `onMessage`; the in-process "WEBSOCKET" event by default. */
  publish?: (message: PushMessage) => void;
  reconnectDelay?: number;
}

const globalSocket = (url: string): PushSocket =>
  new (globalThis as any).WebSocket(url) as PushSocket;

const publishEvent = (message: PushMessage) =>
  eventBus.emit(WEBSOCKET_EVENT, message);

const warnUnconfigured = () =>
  console.warn('推送服务未配置：待办与仓库保存结果不会送达');

function detach(socket: PushSocket) {
  socket.onopen = null;
  socket.onclose = null;
  socket.onerror = null;
  socket.onmessage = null;
}

/**
 * Exactly one push socket at a time. A socket that is replaced or closed by us is let go with its
 * handlers detached, so neither its frames nor its close reach us; only an unexpected close of the
 * current socket schedules the reconnect.
 */
export class PushConnection {
  private socket: PushSocket | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly options: PushConnectionOptions;
  private unconfiguredTold = false;

  constructor(options: PushConnectionOptions) {
    this.options = options;
  }

  /** Whether the current socket is open (registered or idle). */
  isOpen(): boolean {
    return this.socket?.readyState === OPEN;
  }

  /** Replaces whatever is there by a new socket. */
  open(): void {
    this.release();
    const url = this.options.url();
    if (url === undefined) {
      if (!this.unconfiguredTold) {
        this.unconfiguredTold = true;
        (this.options.onUnconfigured ?? warnUnconfigured)();
      }
      return;
    }
    const createSocket = this.options.createSocket ?? globalSocket;
    let socket: PushSocket;
    try {
      socket = createSocket(url);
    } catch {
      // A malformed or missing address fails like an unreachable one: try again later.
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    socket.onopen = () => this.handleOpen(socket);
    socket.onclose = () => this.handleClose(socket);
    // The close that follows an error starts the reconnect.
    socket.onerror = () => {};
  }

  /** Ends the connection: the socket closes and no reconnect is pending. */
  close(): void {
    this.release();
  }

  /** Sends on the current socket while it is open; otherwise the text is dropped. */
  send(text: string): void {
    const socket = this.socket;
    if (socket && socket.readyState === OPEN) {
      socket.send(text);
    }
  }

  private handleOpen(socket: PushSocket) {
    const frame = registrationFrame(this.options.identity());
    if (!frame) {
      // No account set: the socket stays open and idle, its frames unheard.
      return;
    }
    socket.onmessage = event => this.handleFrame(event.data);
    this.send(frame);
  }

  private handleFrame(data: unknown) {
    const message = parsePushMessage(data);
    if (!message) {
      return;
    }
    this.options.onMessage(message);
    (this.options.publish ?? publishEvent)(message);
  }

  private handleClose(socket: PushSocket) {
    // Let go like a replaced socket: a late frame or error of the closed one reaches nobody.
    detach(socket);
    if (socket === this.socket) {
      this.socket = undefined;
      this.scheduleReconnect();
    }
  }

  private scheduleReconnect() {
    this.cancelReconnect();
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      this.open();
    }, this.options.reconnectDelay ?? RECONNECT_DELAY_MS);
  }

  private cancelReconnect() {
    if (this.reconnectTimer !== undefined) {
      clearTimeout(this.reconnectTimer);
      this.reconnectTimer = undefined;
    }
  }

  private release() {
    this.cancelReconnect();
    const socket = this.socket;
    this.socket = undefined;
    if (!socket) {
      return;
    }
    detach(socket);
    if (socket.readyState === CONNECTING || socket.readyState === OPEN) {
      try {
        socket.close();
      } catch {
        // Already going away.
      }
    }
  }
}
