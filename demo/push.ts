import {WebSocket} from 'ws';

/** What the hub needs of a socket; a `ws` WebSocket fits, and so does a test double. */
export interface PushSocket {
  readonly readyState: number;
  send(text: string): void;
  close(code?: number, reason?: string): void;
  on(
    event: 'message',
    listener: (data: unknown, isBinary: boolean) => void,
  ): unknown;
  on(event: 'close', listener: () => void): unknown;
  on(event: 'error', listener: (error: Error) => void): unknown;
}

/** Called for every text frame that holds JSON; `message` is the parsed value. */
export type PushListener = (
  socket: PushSocket,
  text: string,
  message: unknown,
) => void;

/**
 * The open push sockets. A feature module listens with `onMessage`, tells the hub whose socket it is
 * with `identify` once the client registers, and pushes with `send` or `sendToUser`.
 */
export class PushHub {
  private readonly open = new Set<PushSocket>();
  private readonly owners = new Map<PushSocket, string>();
  private readonly listeners = new Set<PushListener>();

  /** Takes over a freshly connected socket. */
  attach(socket: PushSocket): void {
    this.open.add(socket);
    socket.on('message', (data, isBinary) => {
      if (!isBinary) {
        this.receive(socket, String(data));
      }
    });
    socket.on('close', () => this.forget(socket));
    // A broken connection closes afterwards; the error itself must not bring the server down.
    socket.on('error', () => this.forget(socket));
  }

  /** Registers a listener; returns its removal. */
  onMessage(listener: PushListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Marks the socket as the given user's, for `sendToUser`. */
  identify(socket: PushSocket, userCode: string): void {
    if (this.open.has(socket)) {
      this.owners.set(socket, userCode);
    }
  }

  userOf(socket: PushSocket): string | undefined {
    return this.owners.get(socket);
  }

  /** Sends one message (an object goes as JSON text); false when the socket is not open. */
  send(socket: PushSocket, message: unknown): boolean {
    if (socket.readyState !== WebSocket.OPEN) {
      return false;
    }
    socket.send(
      typeof message === 'string' ? message : JSON.stringify(message),
    );
    return true;
  }

  /** Sends to every open socket of the user; answers how many got it. */
  sendToUser(userCode: string, message: unknown): number {
    let sent = 0;
    for (const [socket, owner] of this.owners) {
      if (owner === userCode && this.send(socket, message)) {
        sent += 1;
      }
    }
    return sent;
  }

  /** Closes every socket from the server's side, so clients go through their reconnect. */
  dropAll(): void {
    for (const socket of [...this.open]) {
      this.forget(socket);
      socket.close(1001, 'server going away');
    }
  }

  sockets(): PushSocket[] {
    return [...this.open];
  }

  private receive(socket: PushSocket, text: string): void {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    for (const listener of [...this.listeners]) {
      try {
        listener(socket, text, message);
      } catch (error) {
        console.error(
          'push listener failed:',
          error instanceof Error ? error.message : error,
        );
      }
    }
  }

  private forget(socket: PushSocket): void {
    this.open.delete(socket);
    this.owners.delete(socket);
  }
}
