/**
 * Route table of the demo back end.
 *
 * Adding a feature: create demo/services/<feature>.ts exporting `register(router, {state, push})`
 * and list it in demo/services/index.ts. In `register`, add one route per endpoint:
 *   router.add('post', 'purchase-pc', '/v3/demand/:id/audit', auditDemand);
 * A handler is a plain function `(req, ctx) => envelope` (or a promise of one); `ctx.params` holds
 * the ":param" segments (decoded), `ctx.user` the caller and current account set, `ctx.state` the
 * memory as the caller's current account set sees it (`stateSlice(name, seed)` in demo/state.ts gives
 * a feature a typed accessor of its own data, one copy per account set), `ctx.push` the push hub
 * (push features subscribe in `register` with `push.onMessage`). Read request fields with
 * `field(req, key)`. Routes need a signed-in caller who has agreed to the terms and replaced the
 * initial password, unless added with `{public: true}` (anybody) or `{signInRoad: true}` (any
 * signed-in caller). A throw becomes a failure envelope with status 500. Adding an endpoint twice
 * throws.
 */
import type {PushHub} from './push';
import {passedGates, type DemoState} from './state';
import type {
  DemoUser,
  ResponseEnvelope,
  ServiceMethod,
  ServiceRequest,
} from './types';

export interface RouteContext {
  /** The memory of the caller's current account set. */
  state: DemoState;
  push: PushHub;
  params: Record<string, string>;
  user?: DemoUser;
}

export type RouteHandler = (
  req: ServiceRequest,
  ctx: RouteContext,
) => ResponseEnvelope | Promise<ResponseEnvelope>;

export interface RouteOptions {
  /** Answer callers without a sign-in too (SMS codes, password reset). */
  public?: boolean;
  /**
   * Answer a signed-in caller who has not yet agreed to the terms or replaced the initial password:
   * what the app asks for on its way through the sign-in (the user's settings).
   */
  signInRoad?: boolean;
}

interface Route {
  method: ServiceMethod | '*';
  service: string;
  segments: string[];
  pattern: string;
  handler: RouteHandler;
  options: RouteOptions;
}

export interface RouteMatch {
  handler: RouteHandler;
  params: Record<string, string>;
  options: RouteOptions;
}

export const SESSION_EXPIRED = '登录已失效，请重新登录';

export function failure<T = never>(
  status: number,
  errMsg = '',
  errCode?: string,
): ResponseEnvelope<T> {
  return errCode === undefined
    ? {success: false, status, errMsg}
    : {success: false, status, errMsg, errCode};
}

export function ok<T>(data?: T): ResponseEnvelope<T> {
  return data === undefined ? {success: true} : {success: true, data};
}

/** One field of the request: from the JSON body (when it is an object), else from the query string. */
export function field(
  req: Pick<ServiceRequest, 'body' | 'query'>,
  key: string,
): unknown {
  const {body} = req;
  const fromBody =
    body && typeof body === 'object' && !ArrayBuffer.isView(body)
      ? (body as Record<string, unknown>)[key]
      : undefined;
  return fromBody ?? req.query[key];
}

function splitPath(path: string): string[] {
  const segments = path
    .split('/')
    .filter((segment, index) => index > 0 || segment !== '');
  // "/a/b/" is "/a/b"
  if (segments.length > 1 && segments[segments.length - 1] === '') {
    segments.pop();
  }
  return segments;
}

/** A pattern with its parameter names left out: "/v1/:id" and "/v1/:docId" serve the same paths. */
const patternShape = (segments: string[]) =>
  segments.map(segment => (segment.startsWith(':') ? ':' : segment)).join('/');

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

function matchSegments(
  pattern: string[],
  path: string[],
): Record<string, string> | undefined {
  if (pattern.length !== path.length) {
    return undefined;
  }
  const params: Record<string, string> = {};
  for (let index = 0; index < pattern.length; index += 1) {
    const expected = pattern[index];
    const actual = path[index];
    if (expected.startsWith(':')) {
      const value = actual === '' ? undefined : decodeSegment(actual);
      if (value === undefined) {
        return undefined;
      }
      params[expected.slice(1)] = value;
    } else if (expected !== actual) {
      return undefined;
    }
  }
  return params;
}

export class Router {
  private readonly routes: Route[] = [];

  /**
   * Routes are tried in the order they were added; the first match answers. An endpoint that is
   * there already (same method, service and path, whatever its parameters are called) throws: two
   * modules serving one endpoint means one of them never answers.
   */
  add(
    method: ServiceMethod | '*',
    service: string,
    pathPattern: string,
    handler: RouteHandler,
    options: RouteOptions = {},
  ): this {
    const segments = splitPath(pathPattern);
    const shape = patternShape(segments);
    const taken = this.routes.find(
      route =>
        route.method === method &&
        route.service === service &&
        patternShape(route.segments) === shape,
    );
    if (taken) {
      throw new Error(
        `${method} ${service}${pathPattern} is served already (${taken.pattern})`,
      );
    }
    this.routes.push({
      method,
      service,
      segments,
      pattern: pathPattern,
      handler,
      options,
    });
    return this;
  }

  match(
    method: ServiceMethod,
    service: string,
    path: string,
  ): RouteMatch | undefined {
    const segments = splitPath(path);
    for (const route of this.routes) {
      if (
        route.service !== service ||
        (route.method !== '*' && route.method !== method)
      ) {
        continue;
      }
      const params = matchSegments(route.segments, segments);
      if (params) {
        return {handler: route.handler, params, options: route.options};
      }
    }
    return undefined;
  }

  /** Whether any route serves this service key. */
  hasService(service: string): boolean {
    return this.routes.some(route => route.service === service);
  }

  /**
   * Answers one request. Never rejects: an unknown route is a 404 envelope, a caller without a
   * sign-in on a guarded route a 401 (also one still before the terms or the initial password: the
   * app only gets there by going round its gates), and a handler that throws or answers no envelope
   * a 500. The handler sees the memory of the caller's current account set, or of none.
   */
  async dispatch(
    req: ServiceRequest,
    ctx: Omit<RouteContext, 'params'>,
  ): Promise<ResponseEnvelope> {
    const found = this.match(req.method, req.service, req.path);
    if (!found) {
      return failure(404);
    }
    const {options} = found;
    const user = ctx.user;
    const admitted = user
      ? options.public || options.signInRoad || passedGates(user.account)
      : options.public;
    if (!admitted) {
      return failure(401, SESSION_EXPIRED);
    }
    const state = ctx.state.forEnt(user?.ent?.entCode ?? '');
    try {
      const envelope = await found.handler(req, {
        ...ctx,
        state,
        params: found.params,
      });
      if (
        !envelope ||
        typeof envelope !== 'object' ||
        typeof envelope.success !== 'boolean'
      ) {
        console.error(
          `${req.method} ${req.service}${req.path}: the handler answered no envelope`,
        );
        return failure(500);
      }
      return envelope;
    } catch (error) {
      console.error(
        `${req.method} ${req.service}${req.path} failed:`,
        error instanceof Error ? error.message : error,
      );
      return failure(500);
    }
  }
}

/** What a feature module gets when it registers. */
export interface ModuleContext {
  /**
   * The memory for what belongs to no account set (accounts, sign-ins, shared slices); a set's own
   * data is read in the handlers, from `ctx.state`, or with `state.forEnt(entCode)`.
   */
  state: DemoState;
  push: PushHub;
}

/** A feature module of demo/services. */
export interface DemoModule {
  register(router: Router, ctx: ModuleContext): void;
}
