import {createHostAuth, type HostAuth} from './hostAuth';
import {PushHub} from './push';
import {Router, type DemoModule} from './router';
import {serviceModules} from './services';
import {
  createState,
  findAccount,
  findSession,
  touchSession,
  worksAs,
  type DemoState,
  type StateOptions,
} from './state';
import type {
  DemoSession,
  DemoUser,
  ResponseEnvelope,
  ServiceRequest,
} from './types';

export interface BackendOptions extends StateOptions {
  /** Feature modules to register; all of demo/services by default. */
  modules?: DemoModule[];
}

export interface Backend {
  /** Answers one service request; never rejects. */
  handle(req: ServiceRequest): Promise<ResponseEnvelope>;
  state: DemoState;
  push: PushHub;
  router: Router;
  hostAuth: HostAuth;
  /** Signs the phone in with its password and answers the session, for tests. */
  signInAs(phone: string, password?: string): DemoSession;
  /** Makes the next request to the service's path answer this envelope instead. */
  failNext(service: string, path: string, envelope: ResponseEnvelope): void;
  /** Seed data again; forgets every sign-in and pending failure. */
  reset(): void;
}

export function createBackend(options: BackendOptions = {}): Backend {
  const state = createState(options);
  // A socket hears its owner's messages while that sign-in lives and still works in the set the
  // socket registered for.
  const push = new PushHub({
    isLive: owner => {
      const live = findSession(state, owner.token);
      return !!live && worksAs(live, owner.entCode, owner.userCode);
    },
  });
  const router = new Router();
  const hostAuth = createHostAuth(state);
  const pendingFailures = new Map<string, ResponseEnvelope[]>();
  const failureKey = (service: string, path: string) => `${service} ${path}`;

  for (const module of options.modules ?? serviceModules) {
    module.register(router, {state, push});
  }

  /** The caller of a request; the request keeps the sign-in alive. */
  const userOf = (session: DemoSession | undefined): DemoUser | undefined => {
    const live = touchSession(state, session?.token);
    return live && {...live, ent: live.session.ent};
  };

  return {
    state,
    push,
    router,
    hostAuth,

    async handle(req) {
      const queued = pendingFailures.get(failureKey(req.service, req.path));
      const forced = queued?.shift();
      if (forced) {
        return forced;
      }
      return router.dispatch(req, {state, push, user: userOf(req.session)});
    },

    signInAs(phone, password = findAccount(state, phone)?.password ?? '') {
      const reply = hostAuth.signIn(phone, password);
      if (!reply.success || !reply.data) {
        throw new Error(`cannot sign in ${phone}: ${reply.errMsg}`);
      }
      return {token: reply.data.token};
    },

    failNext(service, path, envelope) {
      const key = failureKey(service, path);
      pendingFailures.set(key, [...(pendingFailures.get(key) ?? []), envelope]);
    },

    reset() {
      state.reset();
      pendingFailures.clear();
    },
  };
}
