import {WebSocket} from 'ws';
import type {DemoUser} from './types';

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

/** Whose a registered socket is: the sign-in its upgrade carried and the account set it registered for. */
export interface PushOwner {
  token: string;
  accountCode: string;
  entCode: string;
  userCode: string;
}

export interface PushHubOptions {
  /**
   * Whether a socket's owner still stands: a socket of an ended sign-in, or of one that has moved to
   * another account set, gets nothing more.
   */
  isLive?: (owner: PushOwner) => boolean;
}

/**
 * The open push sockets. A socket comes with the session token of its upgrade, if any; a feature
 * module listens with `onMessage`, tells the hub whose socket it is with `identify` once the client
 * has registered, and pushes with `send` or `sendToUser`.
 */
export class PushHub {
  private readonly open = new Map<PushSocket, string | undefined>();
  private readonly owners = new Map<PushSocket, PushOwner>();
  private readonly listeners = new Set<PushListener>();
  private readonly isLive: (owner: PushOwner) => boolean;

  constructor(options: PushHubOptions = {}) {
    this.isLive = options.isLive ?? (() => true);
  }

  /** Takes over a freshly connected socket; `token` is the session its upgrade carried. */
  attach(socket: PushSocket, token?: string): void {
    this.open.set(socket, token);
    socket.on('message', (data, isBinary) => {
      if (!isBinary) {
        this.receive(socket, String(data));
      }
    });
    socket.on('close', () => this.forget(socket));
    // A broken connection closes afterwards; the error itself must not bring the server down.
    socket.on('error', () => this.forget(socket));
  }

  /** The session token the socket's upgrade carried. */
  sessionOf(socket: PushSocket): string | undefined {
    return this.open.get(socket);
  }

  /** Registers a listener; returns its removal. */
  onMessage(listener: PushListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Marks the socket as this user's, for `sendToUser`; only a socket of that sign-in may be. */
  identify(socket: PushSocket, owner: PushOwner): void {
    if (this.open.has(socket) && this.open.get(socket) === owner.token) {
      this.owners.set(socket, owner);
    }
  }

  /** The user code the socket registered for. */
  userOf(socket: PushSocket): string | undefined {
    return this.owners.get(socket)?.userCode;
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

  /**
   * Sends to every socket registered by this account for its current account set, while the
   * socket's sign-in lives; answers how many got it.
   */
  sendToUser(user: DemoUser, message: unknown): number {
    const ent = user.ent;
    if (!ent) {
      return 0;
    }
    let sent = 0;
    for (const [socket, owner] of this.owners) {
      if (
        owner.accountCode === user.account.accountCode &&
        owner.entCode === ent.entCode &&
        owner.userCode === ent.userCode &&
        this.isLive(owner) &&
        this.send(socket, message)
      ) {
        sent += 1;
      }
    }
    return sent;
  }

  /** Closes every socket from the server's side, so clients go through their reconnect. */
  dropAll(): void {
    for (const socket of [...this.open.keys()]) {
      this.forget(socket);
      socket.close(1001, 'server going away');
    }
  }

  sockets(): PushSocket[] {
    return [...this.open.keys()];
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

/** The kinds of warehouse save whose line outcomes come over the push connection. */
export type SaveResultType =
  'INBOUND' | 'BAD_INBOUND' | 'PREPARE' | 'PREPARE_OUT';

/** The outcome of one saved goods item. */
export interface SaveLineResult {
  inventoryId: string;
  /** Saved unless false. */
  success?: boolean;
  /** The failure text. */
  msg?: string;
}

/** How long a save's line outcomes take to come, as the real back end's do after its reply. */
export const SAVE_RESULT_DELAY_MS = 300;

/**
 * Pushes a warehouse save's outcome, one frame per line, to the saving user's sockets a moment
 * after the save has answered. A frame carries `type`, `inventoryId`, `success` (the text "true" or
 * "false") and `msg`.
 */
export function pushSaveResult(
  push: PushHub,
  user: DemoUser,
  type: SaveResultType,
  lines: SaveLineResult[],
  delayMs = SAVE_RESULT_DELAY_MS,
): void {
  const frames = lines.map(line => ({
    type,
    inventoryId: line.inventoryId,
    success: line.success === false ? 'false' : 'true',
    msg: line.msg ?? (line.success === false ? '保存失败' : ''),
  }));
  const timer = setTimeout(() => {
    for (const frame of frames) {
      push.sendToUser(user, frame);
    }
  }, delayMs);
  // A pending outcome must not keep a stopping server or a finished test alive.
  timer.unref?.();
}
