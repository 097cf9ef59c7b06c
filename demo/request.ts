/**
 * Request addresses in the back end's form: shared by the HTTP server and by the test kit's fake
 * host, which answers the app's requests in-process as the server would.
 */
import type {ServiceMethod, ServiceRequest} from './types';

export interface ServiceAddress {
  /** The service key, e.g. "system-setting-pc". */
  service: string;
  /** The path below the service key, still percent-encoded ("/v1/items/a%20b"). */
  path: string;
  query: Record<string, string>;
}

/** Splits a request target at its "?". */
export function splitUrl(url: string): {pathname: string; search: string} {
  const mark = url.indexOf('?');
  return mark < 0
    ? {pathname: url, search: ''}
    : {pathname: url.slice(0, mark), search: url.slice(mark + 1)};
}

/**
 * "/service-key/path?query" as the server receives it, or "http://service-key/path?query" as the app
 * addresses a service. A malformed escape in the query stays as it is instead of throwing.
 */
export function parseServiceUrl(url: string): ServiceAddress {
  const {pathname, search} = splitUrl(url.replace(/^https?:\/\//i, '/'));
  const [, service = '', ...rest] = pathname.split('/');
  return {
    service,
    path: '/' + rest.join('/'),
    query: Object.fromEntries(new URLSearchParams(search)),
  };
}

/** A parameter value as the demo host's transport writes it into a query string. */
function queryValue(value: unknown): string {
  if (value === null) {
    return '';
  }
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** What the back end would receive over the wire: JSON drops undefined keys, and no body is none. */
function overTheWire(params: unknown): unknown {
  if (params === undefined || params === null) {
    return undefined;
  }
  const text = JSON.stringify(params);
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * The request the server would build for a bridge call of the app: GET and DELETE carry the
 * parameters in the query string, the other methods as a JSON body.
 */
export function serviceRequestOf(
  method: ServiceMethod,
  url: string,
  params: unknown,
): Omit<ServiceRequest, 'session'> {
  const {service, path, query} = parseServiceUrl(url);
  const carriesQuery = method === 'get' || method === 'delete';
  if (
    carriesQuery &&
    params &&
    typeof params === 'object' &&
    !Array.isArray(params)
  ) {
    for (const [key, value] of Object.entries(params)) {
      if (value !== undefined) {
        query[key] = queryValue(value);
      }
    }
  }
  return {
    method,
    service,
    path,
    query,
    body: carriesQuery ? undefined : overTheWire(params),
  };
}
