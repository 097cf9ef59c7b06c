/*
 * Checks the web transport without a network: a recording fetch stands in for the real one, so
 * each test can compare the URL and init that the bridge built with the expected ones. The first
 * group covers address rewriting, query strings, bodies, headers and failures. The second calls
 * the session-end check on reply texts directly, including how rarely it parses.
 */
import {
  createNetworkingManager,
  textSaysSessionGone,
} from './NetworkingManager';

/**
 * The reply is a function, not a Response, because a Response body can be read only once; a fresh
 * one is made for every call. A reply that rejects plays a failed network.
 */
function recorder(
  reply: () => Promise<Response> = async () => new Response('{"success":true}'),
) {
  const calls: {url: string; init: RequestInit}[] = [];
  const fetchFake = jest.fn(async (url: string, init: RequestInit) => {
    calls.push({url, init});
    return reply();
  }) as unknown as typeof fetch;
  return {calls, fetchFake};
}

describe('web NetworkingManager', () => {
  const make = (token?: string, reply?: () => Promise<Response>) => {
    const {calls, fetchFake} = recorder(reply);
    const bridge = createNetworkingManager({
      origin: 'http://demo:1',
      token: () => token,
      fetch: fetchFake,
    });
    return {bridge, calls};
  };

  // The rows cover the joiner: "?" when the URL has none, nothing after a trailing "?" or "&",
  // otherwise "&". Values are encoded once, so "a&b 中" becomes a%26b%20%E4%B8%AD. An array travels
  // as JSON, null as an empty value ("none="), and undefined drops its key.
  test.each([
    // the app's URL is final: its encoding is kept, not done again
    [
      'http://svc/v1/list?docNo=x%20y',
      {page: 0, keyword: 'a&b 中'},
      'http://demo:1/svc/v1/list?docNo=x%20y&page=0&keyword=a%26b%20%E4%B8%AD',
    ],
    ['http://svc/v1/list?', null, 'http://demo:1/svc/v1/list?'],
    ['http://svc/v1/list?a=1&', {b: 2}, 'http://demo:1/svc/v1/list?a=1&b=2'],
    [
      'http://svc/v1/list',
      {ids: [1, 2], none: null, gone: undefined},
      'http://demo:1/svc/v1/list?ids=%5B1%2C2%5D&none=',
    ],
    ['http://svc/v1/list', undefined, 'http://demo:1/svc/v1/list'],
  ])('get %s with %j asks %s', async (url, params, expected) => {
    const {bridge, calls} = make();
    await bridge.get(url, params);
    expect(calls[0].url).toBe(expected);
    expect(calls[0].init).toMatchObject({method: 'GET', body: undefined});
  });

  // The service takes "query" as a POST, so x-bridge-method is what still tells it from "post".
  test.each([
    ['post', 'POST'],
    ['put', 'PUT'],
    ['query', 'POST'],
  ] as const)(
    '%s sends a JSON body as HTTP %s with the token',
    async (method, httpMethod) => {
      const {bridge, calls} = make('tok');
      const body = {rowVos: [{quantity: '1.5'}]};
      await expect(bridge[method]('http://svc/v1/save', body)).resolves.toBe(
        '{"success":true}',
      );
      expect(calls[0]).toEqual({
        url: 'http://demo:1/svc/v1/save',
        init: {
          method: httpMethod,
          headers: {
            'x-bridge-method': method,
            authorization: 'Bearer tok',
            'content-type': 'application/json',
          },
          body: JSON.stringify(body),
        },
      });
    },
  );

  it('answers the body of a failed exchange and rejects when the network fails', async () => {
    const failed = make(
      undefined,
      async () => new Response('{"success":false,"status":401}', {status: 401}),
    );
    await expect(failed.bridge.post('http://svc/x', null)).resolves.toBe(
      '{"success":false,"status":401}',
    );
    // A null body means no body at all, not the JSON text "null".
    expect(failed.calls[0].init.body).toBeUndefined();
    expect(failed.calls[0].init.headers).not.toHaveProperty('authorization');

    const offline = make(undefined, () =>
      Promise.reject(new TypeError('Failed to fetch')),
    );
    await expect(offline.bridge.get('http://svc/x')).rejects.toThrow(
      'Failed to fetch',
    );
    await expect(offline.bridge.get('https://elsewhere/x')).rejects.toThrow();
  });
});

describe('textSaysSessionGone', () => {
  afterEach(() => jest.restoreAllMocks());

  it('knows the 401 envelope, with the status as a number or a text', () => {
    expect(
      textSaysSessionGone('{"success":false,"status":401,"errMsg":"x"}'),
    ).toBe(true);
    expect(textSaysSessionGone('{"success":false,"status":"401"}')).toBe(true);
    // The pattern ends in a word boundary, so 4010 does not match although it starts with 401.
    expect(textSaysSessionGone('{"success":false,"status":4010}')).toBe(false);
  });

  it('parses no reply that carries no status of 401, and reads a nested one as no session end', () => {
    const parse = jest.spyOn(JSON, 'parse');
    // Both fields contain 401, but neither follows a "status" key, so the pattern fails and
    // JSON.parse is not reached.
    const lines = Array.from({length: 50}, (_, index) => ({
      recordId: `bench-${index}401`,
      quantity: 401,
    }));
    expect(
      textSaysSessionGone(JSON.stringify({success: true, data: lines})),
    ).toBe(false);
    expect(parse).not.toHaveBeenCalled();

    // Here the pattern does match and the text is parsed; the answer is still false because the
    // status sits inside data, not on the envelope.
    expect(
      textSaysSessionGone(
        JSON.stringify({success: true, data: [{status: 401}]}),
      ),
    ).toBe(false);
  });
});
