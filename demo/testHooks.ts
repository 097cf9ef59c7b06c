/**
 * Hooks for the browser tests below "/__demo": force the next reply of an endpoint, reset the back
 * end, drop every push socket. The server mounts them only when it is started for tests.
 */
import type {Backend} from './backend';
import {failure, field, ok} from './router';
import type {ResponseEnvelope} from './types';

export const TEST_HOOKS_PATH = '__demo';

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
    default:
      return failure(404);
  }
}
