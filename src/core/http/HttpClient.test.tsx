/*
 * Drives HttpClient against a fake host bridge, so parameter conversion, URL building and reply
 * handling run as they are while the bridge's answers are canned. The tests watch what reached the
 * bridge, what the promise completes with, and how often a toast appeared. Tests of the session
 * alert's button render the app providers as well, because the alert has to be on screen and
 * signing out changes the store.
 */
import {act, screen, userEvent} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {renderWithProviders} from '../../testing/render';
import {createFakeHost} from '../../testing/fakeHost';
import {Alert} from '../overlay/Alert';
import {Toast} from '../overlay/Toast';
import {AUTH_REDUCER_NAME} from '../store/authSlice';
import {
  encodeQueryParameters,
  HttpClient,
  TOAST_MAX_CHARACTERS,
  TOAST_MAX_LINES,
  transNumberToString,
} from './HttpClient';

const URL = 'http://storehouse-pc/v1/x';

/**
 * The host must be installed before a call is made, since HttpClient looks up the bridge at call
 * time. The spy records Toast.fail and still lets it run.
 */
function setup() {
  const host = createFakeHost().install();
  const fail = jest.spyOn(Toast, 'fail');
  return {host, fail};
}

// Without this the spies would outlive their test, and recorded toasts would leak into the next
// test's counts.
afterEach(() => jest.restoreAllMocks());

describe('transNumberToString', () => {
  // Numbers become texts except 0, which stays a number. NaN passes through unchanged here because
  // rejecting it is a separate check that HttpClient runs before the conversion. Very large or
  // small values keep the exponent form of String: 0.000001 is written out, 1e-7 is not.
  it.each([
    [0, 0],
    [20, '20'],
    [-3, '-3'],
    [12.5, '12.5'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [NaN, NaN],
    ['', ''],
    [null, null],
    [undefined, undefined],
    [false, false],
    [true, true],
    ['x', 'x'],
    [
      [3, 0, 'x'],
      ['3', 0, 'x'],
    ],
  ])('%p becomes %p', (value, expected) => {
    expect(transNumberToString(value)).toEqual(expected);
  });

  it('converts at any depth into new objects and leaves the caller untouched', () => {
    const line = {quantity: 1.5, recordId: 0, remark: 'a'};
    const body = {rowVos: [line], page: {pageIndex: 0, pageSize: 20}};
    const converted = transNumberToString(body) as any;
    expect(converted).toEqual({
      rowVos: [{quantity: '1.5', recordId: 0, remark: 'a'}],
      page: {pageIndex: 0, pageSize: '20'},
    });
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(converted.rowVos[0])).toEqual([
      'quantity',
      'recordId',
      'remark',
    ]);
    // The caller may go on using its body after the call, so the nested line must be a copy that
    // still holds the number 1.5.
    expect(converted.rowVos[0]).not.toBe(line);
    expect(line.quantity).toBe(1.5);
  });
});

describe('query strings', () => {
  // Keys are encoded as well as values: 'a&b' becomes 'a%26b', otherwise the ampersand would split
  // it into two parameters.
  it('percent-encodes every key and value; absent values give key=', () => {
    expect(
      encodeQueryParameters({
        keyword: null,
        docNo: 'x y',
        audit: true,
        size: 0,
        'a&b': 'c=d',
      }),
    ).toBe('keyword=&docNo=x%20y&audit=true&size=0&a%26b=c%3Dd');
  });

  // With no parameters the question mark remains, so an empty record gives a URL ending in '?'.
  it.each([
    [
      'getWithQuery',
      'get',
      {keyword: undefined, docNo: 'x y'},
      `${URL}?keyword=&docNo=x%20y`,
    ],
    ['postWithQuery', 'post', {size: 0}, `${URL}?size=0`],
    ['putWithQuery', 'put', {}, `${URL}?`],
  ] as const)(
    '%s calls the bridge %s with the URL and no body',
    async (operation, method, params, url) => {
      // The pattern matches any URL, because the query text makes the requested URL differ from
      // the constant.
      const {host} = setup();
      host.reply(/.*/, {success: true});
      await HttpClient[operation](URL, params);
      expect(host.requests()[0]).toMatchObject({method, url, params: null});
    },
  );

  it('hands get its converted params and no value when there are none', async () => {
    const {host} = setup();
    host.reply(/.*/, {success: true});
    await HttpClient.get(URL, {pageIndex: 0, pageSize: 20});
    await HttpClient.get(URL);
    // A body call without params passes undefined, unlike the query operations, which pass null.
    expect(host.requests().map(call => call.params)).toEqual([
      {pageIndex: 0, pageSize: '20'},
      undefined,
    ]);
  });
});

describe('reply handling', () => {
  it('completes with a success envelope and shows nothing', async () => {
    const {host, fail} = setup();
    host.reply(URL, {success: true, data: {a: 1}});
    await expect(HttpClient.post(URL, {})).resolves.toEqual({
      success: true,
      data: {a: 1},
    });
    expect(fail).not.toHaveBeenCalled();
  });

  // The rows follow the order of preference: a non-empty errMsg, then a usable status, then the
  // general text. Status 0 counts as none, while '500' is used as it stands.
  it.each([
    [{success: false, errMsg: '库存不足'}, '库存不足'],
    [{success: false, errMsg: ''}, '服务器错误，请稍后重试'],
    [{success: false, status: 0}, '服务器错误，请稍后重试'],
    [{success: false, errMsg: '', status: 404}, '服务器404错误，请稍后重试'],
    [{success: false, status: '500'}, '服务器500错误，请稍后重试'],
  ])(
    'a failure envelope %j shows "%s" once and comes back',
    async (envelope, text) => {
      const {host, fail} = setup();
      host.reply(URL, envelope);
      await expect(HttpClient.put(URL, {})).resolves.toEqual(envelope);
      expect(fail.mock.calls).toEqual([[text]]);
    },
  );

  // These replies fail at different points (the bridge call, parsing, the record check, the error
  // code), yet all must end in the same toast and no value.
  it.each([
    ['a text that is not JSON', 'not json'],
    ['JSON that is not a record', '[1,2]'],
    ['JSON null', 'null'],
    ['a bridge rejection', new Error('offline')],
    ['"exception" without errMsg', {success: false, errCode: 'exception'}],
    [
      '"exception" whose errMsg is not a text',
      {success: false, errCode: 'exception', errMsg: {detail: 'x'}},
    ],
  ])(
    '%s shows "服务器错误" and completes with no value',
    async (_case, reply) => {
      const {host, fail} = setup();
      host.reply(URL, reply);
      await expect(HttpClient.query(URL, {})).resolves.toBeUndefined();
      expect(fail.mock.calls).toEqual([['服务器错误']]);
    },
  );

  it('bad input from a caller completes with no value instead of rejecting', async () => {
    const {host, fail} = setup();
    host.reply(/.*/, {success: true});
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(HttpClient.post(URL, cyclic)).resolves.toBeUndefined();
    // Undefined params are treated as an empty record, so this call goes out and succeeds. The
    // cyclic body fails while its parameters are being prepared, which is why one URL and one
    // toast are expected below.
    await expect(
      HttpClient.getWithQuery(URL, undefined as never),
    ).resolves.toEqual({success: true});
    expect(host.requests().map(call => call.url)).toEqual([`${URL}?`]);
    expect(fail.mock.calls).toEqual([['服务器错误']]);
  });

  // The error code is looked at before the general failure text, so status 500 plays no part in
  // the message.
  it('"exception" shows only its errMsg and completes with no value', async () => {
    const {host, fail} = setup();
    host.reply(URL, {
      success: false,
      errCode: 'exception',
      errMsg: '空指针',
      status: 500,
    });
    await expect(HttpClient.get(URL)).resolves.toBeUndefined();
    expect(fail.mock.calls).toEqual([['空指针']]);
  });

  it('"token_exception" alerts without holding the call, and "确定" signs out', async () => {
    const host = createFakeHost();
    host.reply(URL, {success: false, errCode: 'token_exception', errMsg: 'x'});
    const {store} = renderWithProviders(<Text>page</Text>, {
      host,
      auth: {
        token: 't',
        agreed: true,
        isChangedInitPwd: true,
        accountName: '13800000000',
      },
    });
    // The initial text tells a call that completed with undefined from one that never completed.
    let result: unknown = 'pending';
    await act(async () => {
      result = await HttpClient.get(URL);
    });
    expect(result).toBeUndefined();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(
      screen.getByText(
        '你的账号当前在另外一个设备通过安全验证，如果不是你本人操作，请立刻修改密码。',
      ),
    ).toBeTruthy();
    // The alert alone must not end the session; the token goes once the button is pressed.
    expect(store.getState()[AUTH_REDUCER_NAME].token).toBe('t');
    await userEvent.press(screen.getByText('确定'));
    // Signing out keeps the account name and drops the other session fields.
    expect(store.getState()[AUTH_REDUCER_NAME]).toEqual({
      accountName: '13800000000',
    });
    expect(host.callsOf('AuthRepository', 'signOut')).toHaveLength(1);
    expect(screen.queryByText('提示')).toBeNull();
  });
});

/** Every combination of the fields a failing back end gets wrong. */
function generatedReplies(): Record<string, unknown>[] {
  // The boolean true is left out on purpose: it is the sole value that makes a reply a success.
  const successes: unknown[] = [undefined, null, false, 0, 1, 'true', 'false', '', {}, []];
  // The objects whose toString and valueOf are numbers throw when turned into text, so they catch
  // any code that builds a message from an unchecked status.
  const statuses: unknown[] = [
    undefined,
    null,
    0,
    '',
    404,
    '500',
    true,
    [],
    {},
    {toString: 1, valueOf: 1},
    [{toString: 1}],
    'x'.repeat(10_000),
  ];
  const errMsgs: unknown[] = [undefined, '', '库存不足', 42, {}, 'y'.repeat(100_000)];
  // 'token_exception' is absent because it raises an alert instead of a toast, which would break
  // the count of one toast per reply.
  const errCodes: unknown[] = [undefined, 'exception', 'other', 7];
  // The lists multiply to 10 × 12 × 6 × 4 = 2880 replies.
  const replies: Record<string, unknown>[] = [];
  for (const success of successes) {
    for (const status of statuses) {
      for (const errMsg of errMsgs) {
        for (const errCode of errCodes) {
          replies.push({success, status, errMsg, errCode, data: {a: 1}});
        }
      }
    }
  }
  return replies;
}

// The store must be cleared and the alert closed even if the host side of signing out fails.
it('"确定" on the session alert signs out even when the host throws', async () => {
  const host = createFakeHost().answer('AuthRepository', 'signOut', () => {
    throw new Error('host gone');
  });
  host.reply(URL, {success: false, errCode: 'token_exception'});
  const {store} = renderWithProviders(<Text>page</Text>, {
    host,
    auth: {token: 't', agreed: true, accountName: '13800000000'},
  });
  await act(async () => {
    await HttpClient.get(URL);
  });
  await userEvent.press(screen.getByText('确定'));
  expect(store.getState()[AUTH_REDUCER_NAME]).toEqual({
    accountName: '13800000000',
  });
  expect(screen.queryByText('提示')).toBeNull();
});

describe('generated bad replies', () => {
  it('never reject, are toasted once with a short text, and never come back as a success', async () => {
    const {host, fail} = setup();
    const replies = generatedReplies();
    let index = 0;
    // The function reads the index when a request arrives, so one registration serves the whole
    // loop.
    host.reply(URL, () => replies[index]);
    for (; index < replies.length; index++) {
      fail.mockClear();
      const reply = replies[index];
      const result = await HttpClient.post(URL, {});
      // The label stands on both sides of the comparisons, so a failing one names its reply; the
      // cut keeps a 100,000-character errMsg out of the output.
      const label = JSON.stringify(reply).slice(0, 120);
      expect([label, result === undefined || result.success === false]).toEqual(
        [label, true],
      );
      expect([label, fail.mock.calls.length]).toEqual([label, 1]);
      const text = fail.mock.calls[0][0];
      // Array.from counts code points, the same measure toastText cuts by.
      expect(Array.from(text).length).toBeLessThanOrEqual(TOAST_MAX_CHARACTERS);
      expect(text.split('\n').length).toBeLessThanOrEqual(TOAST_MAX_LINES);
    }
  });

  it('a status that is not a number or a text counts as none', async () => {
    const {host, fail} = setup();
    host.reply(URL, {success: false, status: {toString: 1, valueOf: 1}});
    await expect(HttpClient.get(URL)).resolves.toMatchObject({success: false});
    expect(fail.mock.calls).toEqual([['服务器错误，请稍后重试']]);
  });

  // A truthy value is not enough: the envelope comes back with success overwritten by false and
  // its other fields kept, so callers testing the flag see a refusal.
  it.each([1, 'true', {}])(
    'a reply whose success is %p is toasted and handed on as a failure',
    async success => {
      const {host, fail} = setup();
      host.reply(URL, {success, errMsg: '未审核', data: {id: 1}});
      await expect(HttpClient.query(URL, {})).resolves.toEqual({
        success: false,
        errMsg: '未审核',
        data: {id: 1},
      });
      expect(fail.mock.calls).toEqual([['未审核']]);
    },
  );

  it('a session error among them alerts once and completes with no value', async () => {
    const {host, fail} = setup();
    // No providers are rendered here, so the alert is replaced by a stub that only counts.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    host.reply(URL, {success: 1, errCode: 'token_exception', status: {}});
    await expect(HttpClient.get(URL)).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(fail).not.toHaveBeenCalled();
  });
});

describe('toast texts', () => {
  it('cut a huge errMsg to a few lines', async () => {
    const {host, fail} = setup();
    host.reply(URL, {success: false, errMsg: '错'.repeat(5_000_000)});
    await HttpClient.get(URL);
    const text = fail.mock.calls[0][0];
    // The cut keeps 99 characters and adds the ellipsis, which makes exactly 100.
    expect(Array.from(text)).toHaveLength(TOAST_MAX_CHARACTERS);
    expect(text.endsWith('…')).toBe(true);
  });

  // Both failure paths pass through the same shortening. Five lines are reduced to three with an
  // ellipsis, while a text within the limits gains nothing.
  it('keep the first lines of a many-line errMsg, and a short one whole', async () => {
    const {host, fail} = setup();
    host.replyOnce(URL, {
      success: false,
      errCode: 'exception',
      errMsg: 'a\nb\nc\nd\ne',
    });
    host.replyOnce(URL, {success: false, errMsg: '库存不足'});
    await HttpClient.get(URL);
    await HttpClient.get(URL);
    // The newest canned reply answers first.
    expect(fail.mock.calls).toEqual([['库存不足'], ['a\nb\nc…']]);
  });
});

describe('numbers without decimal text', () => {
  const badValues = [NaN, Infinity, -Infinity];
  const placements = [
    ['a field', (value: number) => ({quantity: value})],
    ['a line of a list', (value: number) => ({rowVos: [{price: value}]})],
    ['a nested record', (value: number) => ({page: {pageSize: value}})],
  ] as const;
  // Three values in three placements give nine cases, each run through all eight operations.
  const cases = badValues.flatMap(value =>
    placements.map(([where, place]) => [value, where, place(value)] as const),
  );

  it.each(cases)(
    '%p in %s: no operation sends it, each reports it once',
    async (_value, _where, params) => {
      const {host, fail} = setup();
      // A success is canned on purpose: a request that slipped through would complete with an
      // envelope and fail the test.
      host.reply(/.*/, {success: true});
      for (const operation of [
        'get',
        'post',
        'query',
        'put',
        'delete',
        'getWithQuery',
        'postWithQuery',
        'putWithQuery',
      ] as const) {
        // Clearing per operation makes the toast count belong to one call, not to the loop so far.
        fail.mockClear();
        await expect(
          HttpClient[operation](URL, params as never),
        ).resolves.toBeUndefined();
        expect([operation, fail.mock.calls]).toEqual([
          operation,
          [['服务器错误']],
        ]);
      }
      // Requests are counted over the whole loop, so a single operation that skips the number
      // check is enough to fail.
      expect(host.requests()).toHaveLength(0);
    },
  );

  // The check must also look into a body that is itself a list, not just into the fields of a
  // record.
  it('a body that is a list holding NaN is not sent either', async () => {
    const {host} = setup();
    await expect(HttpClient.post(URL, [1, NaN])).resolves.toBeUndefined();
    expect(host.requests()).toHaveLength(0);
  });
});
