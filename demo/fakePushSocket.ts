import {WebSocket} from 'ws';
import type {PushSocket} from './push';

/**
 * A push socket for tests, as the hub sees it: `frames` are what the server sent (parsed), `client`
 * plays a text frame from the app. Attach it with `push.attach(socket, token)`.
 */
export function fakePushSocket() {
  const handlers: Record<string, ((...args: unknown[]) => void)[]> = {};
  const socket = {
    readyState: WebSocket.OPEN as number,
    frames: [] as unknown[],
    send(text: string) {
      socket.frames.push(JSON.parse(text));
    },
    close() {
      socket.readyState = WebSocket.CLOSED;
      handlers.close?.forEach(handler => handler());
    },
    on(event: string, listener: (...args: unknown[]) => void) {
      (handlers[event] ??= []).push(listener);
      return socket;
    },
    /** A frame from the app: a text as it is, anything else as JSON. */
    client(message: unknown) {
      const text =
        typeof message === 'string' ? message : JSON.stringify(message);
      handlers.message?.forEach(handler => handler(Buffer.from(text), false));
    },
  };
  return socket as typeof socket & PushSocket;
}
