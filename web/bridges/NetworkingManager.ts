import {isRecord} from '../../src/core/utils/DataUtils';
import {saysSessionGone} from '../sessionEnd';
import type {
  BridgeParams,
  NetworkingManager,
} from '../../src/platform/host/types';

export interface WebNetworkingOptions {
  /** Where the demo back end answers, e.g. "http://localhost:8080". */
  origin: string;
  /** The session token of the stored sign-in, if any. */
  token(): string | undefined;
  /** Told when the reply to a request sent with this token says that its session is gone. */
  onSessionGone?: (token: string) => void;
  fetch?: typeof fetch;
}

const SERVICE_SCHEME = 'http://';

function queryValue(value: unknown): string {
  if (value === null) {
    return '';
  }
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

// A reply that says the session is gone carries a status of 401; only such a text is parsed here, so
// that a long reply is not parsed twice (the client parses every reply itself).
const MAY_SAY_SESSION_GONE = /"status"\s*:\s*"?401\b/;

/** Whether the reply's text is the back end's answer that the session is gone. */
export function textSaysSessionGone(text: string): boolean {
  return MAY_SAY_SESSION_GONE.test(text) && saysSessionGone(parsed(text));
}

/** Appends a parameter record to the URL as a query string; other kinds of parameters add nothing. */
export function withQuery(url: string, params: BridgeParams): string {
  if (!isRecord(params)) {
    return url;
  }
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(queryValue(value))}`,
    );
  if (pairs.length === 0) {
    return url;
  }
  const joiner = !url.includes('?') ? '?' : /[?&]$/.test(url) ? '' : '&';
  return url + joiner + pairs.join('&');
}

/**
 * The demo host's transport: "http://<service key><path>" goes to "<origin>/<service key><path>".
 * The app's URL is final (its query strings are already encoded) and is used as it comes.
 */
export function createNetworkingManager(
  options: WebNetworkingOptions,
): NetworkingManager {
  const send = async (
    method: 'get' | 'post' | 'query' | 'put' | 'delete',
    url: string,
    params: BridgeParams,
  ): Promise<string> => {
    if (!url.startsWith(SERVICE_SCHEME)) {
      throw new Error(`不支持的请求地址：${url}`);
    }
    const inQuery = method === 'get' || method === 'delete';
    const target = `${options.origin}/${url.slice(SERVICE_SCHEME.length)}`;
    const headers: Record<string, string> = {'x-bridge-method': method};
    const token = options.token();
    if (token) {
      headers.authorization = `Bearer ${token}`;
    }
    const hasBody = !inQuery && params !== undefined && params !== null;
    if (hasBody) {
      headers['content-type'] = 'application/json';
    }
    const doFetch = options.fetch ?? fetch;
    const response = await doFetch(
      inQuery ? withQuery(target, params) : target,
      {
        method: method === 'query' ? 'POST' : method.toUpperCase(),
        headers,
        body: hasBody ? JSON.stringify(params) : undefined,
      },
    );
    const text = await response.text();
    if (token && options.onSessionGone && textSaysSessionGone(text)) {
      options.onSessionGone(token);
    }
    return text;
  };

  return {
    get: (url, params) => send('get', url, params),
    post: (url, body) => send('post', url, body),
    query: (url, params) => send('query', url, params),
    put: (url, body) => send('put', url, body),
    delete: (url, params) => send('delete', url, params),
  };
}
