/*
 * Ties push sockets to demo users. A message is checked for its shape, then its account set and
 * user are looked up in the accounts, and only then is the hub told whose socket it is.
 */
import type {PushHub, PushSocket} from '../push';
import type {ModuleContext, Router} from '../router';
import type {DemoState} from '../state';

export interface PushRegistration {
  entCode: string;
  userCode: string;
  userName?: string;
}

function asRegistration(message: unknown): PushRegistration | undefined {
  if (!message || typeof message !== 'object') {
    return undefined;
  }
  const {entCode, userCode, userName} = message as Record<string, unknown>;
  return typeof entCode === 'string' && typeof userCode === 'string'
    ? {
        entCode,
        userCode,
        userName: typeof userName === 'string' ? userName : undefined,
      }
    : undefined;
}

/**
 * Both codes must match within the same entry of an account.
 */
const knownUser = (state: DemoState, {entCode, userCode}: PushRegistration) =>
  state.accounts.some(account =>
    account.ents.some(
      ent => ent.entCode === entCode && ent.userCode === userCode,
    ),
  );

/**
 * A client registers once per socket with its account set and user; the hub then pushes that
 * user's messages to the socket and says "connected".
 */
export function listenForRegistrations(push: PushHub, state: DemoState) {
  // Held weakly, so an entry can go once its socket is no longer referenced.
  const registrations = new WeakMap<PushSocket, PushRegistration>();
  push.onMessage((socket, _text, message) => {
    const registration = asRegistration(message);
    // Refused messages get no answer and leave no trace, so the client may try again; after a
    // success, further registrations are ignored.
    if (
      !registration ||
      registrations.has(socket) ||
      !knownUser(state, registration)
    ) {
      return;
    }
    registrations.set(socket, registration);
    push.identify(socket, registration.userCode);
    push.send(socket, {type: 'connected'});
  });
  return {registrationOf: (socket: PushSocket) => registrations.get(socket)};
}

export function register(_router: Router, {push, state}: ModuleContext): void {
  listenForRegistrations(push, state);
}
