/** @jest-environment node */
import {PushHub} from './push';
import {field, ok, Router, type RouteHandler} from './router';
import {createState} from './state';
import type {ServiceRequest} from './types';

/**
 * A request with neutral defaults, so each test names only the fields it is about.
 */
const request = (over: Partial<ServiceRequest>): ServiceRequest => ({
  method: 'get',
  service: 'svc',
  path: '/',
  query: {},
  body: undefined,
  ...over,
});

/**
 * Has no user, so dispatch treats the caller as not signed in.
 */
const base = () => ({state: createState(), push: new PushHub()});
const echo: RouteHandler = (_req, ctx) => ok(ctx.params);
/**
 * The account must pass the sign-in gates, or the guarded routes below would answer 401 instead of
 * 500. Without an account set, dispatch asks for the state of ''.
 */
const signedIn = () => {
  const ctx = base();
  const account = ctx.state.accounts[0];
  return {
    ...ctx,
    user: {account, session: {token: 't', phone: account.phone, lastSeen: 0}},
  };
};

describe('Router', () => {
  const router = new Router()
    .add('get', 'svc', '/v1/items/:id', echo)
    .add('*', 'svc', '/v1/items/:id/lines/:line', echo)
    .add('post', 'svc', '/v1/items', () => ok('created'))
    .add('get', 'svc', '/v1/open', () => ok('open'), {public: true})
    .add('get', 'svc', '/v1/boom', () => {
      throw new Error('boom');
    })
    .add(
      'get',
      'svc',
      '/v1/nothing',
      (() => undefined) as unknown as RouteHandler,
    );

  // Paths are split before they are decoded, so "a%2Fb%20c" stays one segment and becomes "a/b c".
  // The delete case matches through the '*' route.
  it.each([
    ['get', 'svc', '/v1/items/42', {id: '42'}],
    ['get', 'svc', '/v1/items/42/', {id: '42'}],
    ['get', 'svc', '/v1/items/a%2Fb%20c', {id: 'a/b c'}],
    ['delete', 'svc', '/v1/items/7/lines/3', {id: '7', line: '3'}],
    ['post', 'svc', '/v1/items', undefined],
  ] as const)('%s %s%s matches', (method, service, path, params) => {
    const found = router.match(method, service, path);
    expect(found).toBeDefined();
    if (params) {
      expect(found?.params).toEqual(params);
    }
  });

  // The last path holds a broken escape: decoding fails, which counts as no match instead of an
  // error.
  it.each([
    ['post', 'svc', '/v1/items/42'],
    ['get', 'other', '/v1/items/42'],
    ['get', 'svc', '/v1/items'],
    ['get', 'svc', '/v1/items/42/extra'],
    ['get', 'svc', '/v1/items/%E0%A4%A'],
  ] as const)('%s %s%s does not match', (method, service, path) => {
    expect(router.match(method, service, path)).toBeUndefined();
  });

  it('answers 404, 401 and 500 as failure envelopes and never rejects', async () => {
    // Both failing handlers make dispatch log an error, so the output is silenced until the end of
    // the test.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(
      router.dispatch(request({path: '/v1/missing'}), signedIn()),
    ).resolves.toEqual({
      success: false,
      status: 404,
      errMsg: '',
    });
    await expect(
      router.dispatch(request({path: '/v1/items/1'}), base()),
    ).resolves.toEqual({
      success: false,
      status: 401,
      errMsg: '登录已失效，请重新登录',
    });
    // The same caller without a sign-in gets through here because the route is public.
    await expect(
      router.dispatch(request({path: '/v1/open'}), base()),
    ).resolves.toEqual(ok('open'));
    // Two ways to a 500: the first handler throws, the second answers undefined, which the
    // envelope check turns down.
    for (const path of ['/v1/boom', '/v1/nothing']) {
      await expect(
        router.dispatch(request({path}), signedIn()),
      ).resolves.toMatchObject({
        success: false,
        status: 500,
      });
    }
    errors.mockRestore();
  });
});

describe('Router.add', () => {
  it.each([
    ['the same pattern', '/v1/items/:id'],
    ['the same pattern with another parameter name', '/v1/items/:docId'],
    ['the same pattern with a trailing slash', '/v1/items/:id/'],
  ])('refuses %s on the same method and service', (_case, pattern) => {
    // Parameter names and a trailing slash drop out of the comparison, so all three patterns come
    // down to "v1/items/:".
    const router = new Router().add('get', 'svc', '/v1/items/:id', echo);
    expect(() => router.add('get', 'svc', pattern, echo)).toThrow(
      /served already/,
    );
  });

  it.each([
    ['another method', 'post', 'svc', '/v1/items/:id'],
    ['another service', 'get', 'other', '/v1/items/:id'],
    ['a fixed segment instead of a parameter', 'get', 'svc', '/v1/items/new'],
  ] as const)('takes %s', (_case, method, service, pattern) => {
    // Only registration is tested: match tries routes in order, so with ":id" added first, a get
    // of "/v1/items/new" would still go to that route.
    const router = new Router().add('get', 'svc', '/v1/items/:id', echo);
    expect(() => router.add(method, service, pattern, echo)).not.toThrow();
  });
});

describe('field', () => {
  // A Buffer is never read as fields, even when its bytes are JSON. A body value of 0 wins over
  // the query, since only null or undefined falls through.
  it.each([
    [{a: 'body'}, {a: 'query'}, 'body'],
    [{b: 1}, {a: 'query'}, 'query'],
    [null, {a: 'query'}, 'query'],
    [Buffer.from('{"a":1}'), {}, undefined],
    [{a: 0}, {a: 'query'}, 0],
  ])('reads %j over the query %j as %j', (body, query, expected) => {
    expect(field({body, query}, 'a')).toEqual(expected);
  });
});
