/**
 * Hooks for the browser tests below "/__demo": force the next reply of an endpoint, reset the back
 * end, drop every push socket, hold pushes back and let them go. The server mounts them only when
 * it is started for tests.
 */
import type {Backend} from './backend';
import type {PushHub} from './push';
import {failure, field, ok} from './router';
import type {DemoUser, ResponseEnvelope} from './types';

export const TEST_HOOKS_PATH = '__demo';

/** Pushes to users held back, per hub, while a test holds them. */
const held = new WeakMap<PushHub, [DemoUser, unknown][]>();

/** From now on pushes to users are kept back, as if the back end never sent them. */
export function holdPushes(push: PushHub): void {
  if (held.has(push)) {
    return;
  }
  const frames: [DemoUser, unknown][] = [];
  held.set(push, frames);
  push.sendToUser = (user, message) => {
    frames.push([user, message]);
    return 0;
  };
}

/** Pushes go out again; those held back are sent now, or dropped. */
export function releasePushes(push: PushHub, drop = false): void {
  const frames = held.get(push);
  if (!frames) {
    return;
  }
  held.delete(push);
  // The hub's own way of sending comes back from its class.
  delete (push as {sendToUser?: unknown}).sendToUser;
  if (!drop) {
    for (const [user, message] of frames) {
      push.sendToUser(user, message);
    }
  }
}

export function testHook(
  backend: Backend,
  action: string,
  body: unknown,
): ResponseEnvelope {
  const request = {body, query: {}};
  switch (action) {
    case 'fail': {
      const service = field(request, 'service');
      const servicePath = field(request, 'path');
      const envelope = field(request, 'envelope');
      if (
        typeof service !== 'string' ||
        typeof servicePath !== 'string' ||
        !envelope ||
        typeof envelope !== 'object'
      ) {
        return failure(400, '需要 service、path 与 envelope');
      }
      backend.failNext(service, servicePath, envelope as ResponseEnvelope);
      return ok();
    }
    case 'reset':
      backend.reset();
      return ok();
    case 'push/drop':
      backend.push.dropAll();
      return ok();
    case 'push/hold':
      holdPushes(backend.push);
      return ok();
    case 'push/release':
      releasePushes(backend.push, field(request, 'drop') === true);
      return ok();
    default:
      return failure(404);
  }
}
