import React from 'react';
import {Text} from 'react-native';
import {serviceRequestOf} from '../../demo/request';
import {installHost} from '../platform/host/host';
import type {BridgeName, HostBridges} from '../platform/host/types';

export interface BridgeCall {
  bridge: BridgeName;
  method: string;
  url?: string;
  /** Exactly as passed to the bridge (all arguments after the URL, or all arguments without one). */
  params?: unknown;
  args: unknown[];
}

/** The request the demo back end understands; mirrors demo/types.ts. */
export interface InProcessRequest {
  method: 'get' | 'post' | 'query' | 'put' | 'delete';
  service: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  session?: unknown;
}

export interface InProcessBackend {
  handle(request: InProcessRequest): Promise<unknown>;
}

type Reply = unknown | ((params: unknown, call: BridgeCall) => unknown);

interface CannedReply {
  match: string | RegExp;
  reply: Reply;
  once: boolean;
}

export interface FakeHostOptions {
  /** Answers requests without a canned reply, in-process. */
  backend?: InProcessBackend;
  /** Extra session data handed to the backend with every request (e.g. the signed-in user). */
  session?: unknown;
  /** Bridges to use instead of the recording fakes. */
  bridges?: Partial<HostBridges>;
}

/** "http://service-key/path?a=b" into the demo back end's request form, as the demo server builds it. */
export const toInProcessRequest: (
  method: InProcessRequest['method'],
  url: string,
  params: unknown,
) => InProcessRequest = serviceRequestOf;

/**
 * A host that records every bridge call. Networking answers come from canned replies (by URL, exact
 * or pattern; the newest match wins), else from the in-process back end, else a 404 envelope.
 */
export function createFakeHost(options: FakeHostOptions = {}) {
  const calls: BridgeCall[] = [];
  const canned: CannedReply[] = [];
  const answers: Partial<Record<string, Reply>> = {};

  const record = (
    bridge: BridgeName,
    method: string,
    args: unknown[],
    withUrl: boolean,
  ): BridgeCall => {
    const call: BridgeCall = withUrl
      ? {bridge, method, url: args[0] as string, params: args[1], args}
      : {bridge, method, params: args.length <= 1 ? args[0] : args, args};
    calls.push(call);
    return call;
  };

  const findCanned = (url: string) => {
    for (let index = canned.length - 1; index >= 0; index--) {
      const entry = canned[index];
      const hit =
        typeof entry.match === 'string'
          ? url === entry.match || url.split('?')[0] === entry.match
          : entry.match.test(url);
      if (hit) {
        if (entry.once) {
          canned.splice(index, 1);
        }
        return entry;
      }
    }
    return undefined;
  };

  const networkMethod =
    (method: InProcessRequest['method']) =>
    async (url: string, params?: unknown): Promise<string> => {
      const call = record('NetworkingManager', method, [url, params], true);
      const entry = findCanned(url);
      if (entry) {
        const value =
          typeof entry.reply === 'function'
            ? (entry.reply as Function)(params, call)
            : entry.reply;
        const resolved = await value;
        if (resolved instanceof Error) {
          throw resolved;
        }
        return typeof resolved === 'string'
          ? resolved
          : JSON.stringify(resolved);
      }
      if (options.backend) {
        const request = {
          ...toInProcessRequest(method, url, params),
          session: options.session,
        };
        return JSON.stringify(await options.backend.handle(request));
      }
      return JSON.stringify({success: false, status: 404});
    };

  const answer =
    (bridge: BridgeName, method: string, fallback: unknown) =>
    (...args: unknown[]) => {
      const call = record(bridge, method, args, false);
      const key = `${bridge}.${method}`;
      const value = key in answers ? answers[key] : fallback;
      const resolved =
        typeof value === 'function'
          ? (value as Function)(...args, call)
          : value;
      return resolved instanceof Error
        ? Promise.reject(resolved)
        : Promise.resolve(resolved);
    };

  const QuickLook = (props: {url: string}) =>
    React.createElement(Text, null, `quick-look:${props.url}`);

  const bridges: HostBridges = {
    NetworkingManager: {
      get: networkMethod('get'),
      post: networkMethod('post'),
      query: networkMethod('query'),
      put: networkMethod('put'),
      delete: networkMethod('delete'),
    },
    AuthRepository: {
      signIn: answer('AuthRepository', 'signIn', {}) as never,
      signOut: answer('AuthRepository', 'signOut', undefined),
      agree: answer('AuthRepository', 'agree', {}) as never,
      modifyInitialPassword: answer(
        'AuthRepository',
        'modifyInitialPassword',
        undefined,
      ),
      changeAuthEnt: answer('AuthRepository', 'changeAuthEnt', undefined),
      changePostCode: (...args: unknown[]) => {
        record('AuthRepository', 'changePostCode', args, false);
      },
    },
    SplashScreenManager: {
      hide: (...args: unknown[]) => {
        record('SplashScreenManager', 'hide', args, false);
      },
    },
    ViewControllerManager: {
      browser: (...args: unknown[]) => {
        record('ViewControllerManager', 'browser', args, false);
      },
    },
    Preview: {
      openFile: answer('Preview', 'openFile', {success: true}) as never,
    },
    ImagePicker: {
      openPicker: answer('ImagePicker', 'openPicker', []) as never,
      clean: answer('ImagePicker', 'clean', undefined),
    },
    OxaQuickLookView: QuickLook,
    ...options.bridges,
  };

  return {
    bridges,
    calls,
    /** Installs this host as the one in force. */
    install() {
      installHost(bridges);
      return this;
    },
    /** A canned networking reply: an envelope, a raw text, an Error (the bridge rejects) or a function of the params. */
    reply(match: string | RegExp, reply: Reply) {
      canned.push({match, reply, once: false});
      return this;
    },
    replyOnce(match: string | RegExp, reply: Reply) {
      canned.push({match, reply, once: true});
      return this;
    },
    /** What a non-networking bridge method answers: a value, an Error (rejects) or a function of the arguments. */
    answer(bridge: BridgeName, method: string, value: Reply) {
      answers[`${bridge}.${method}`] = value;
      return this;
    },
    requests(urlPart?: string | RegExp) {
      return calls.filter(
        call =>
          call.bridge === 'NetworkingManager' &&
          (urlPart === undefined ||
            (typeof urlPart === 'string'
              ? call.url?.includes(urlPart)
              : urlPart.test(call.url ?? ''))),
      );
    },
    callsOf(bridge: BridgeName, method?: string) {
      return calls.filter(
        call =>
          call.bridge === bridge &&
          (method === undefined || call.method === method),
      );
    },
  };
}

export type FakeHost = ReturnType<typeof createFakeHost>;
