import {act, screen, userEvent} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {renderWithProviders} from '../../testing/render';
import {createFakeHost} from '../../testing/fakeHost';
import {Toast} from '../overlay/Toast';
import {AUTH_REDUCER_NAME} from '../store/authSlice';
import {
  encodeQueryParameters,
  HttpClient,
  transNumberToString,
} from './HttpClient';

const URL = 'http://storehouse-pc/v1/x';

function setup() {
  const host = createFakeHost().install();
  const fail = jest.spyOn(Toast, 'fail');
  return {host, fail};
}

afterEach(() => jest.restoreAllMocks());

describe('transNumberToString', () => {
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
    expect(Object.keys(converted.rowVos[0])).toEqual([
      'quantity',
      'recordId',
      'remark',
    ]);
    expect(converted.rowVos[0]).not.toBe(line);
    expect(line.quantity).toBe(1.5);
  });
});

describe('query strings', () => {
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
    await expect(
      HttpClient.getWithQuery(URL, undefined as never),
    ).resolves.toEqual({success: true});
    expect(host.requests().map(call => call.url)).toEqual([`${URL}?`]);
    expect(fail.mock.calls).toEqual([['服务器错误']]);
  });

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
    expect(store.getState()[AUTH_REDUCER_NAME].token).toBe('t');
    await userEvent.press(screen.getByText('确定'));
    expect(store.getState()[AUTH_REDUCER_NAME]).toEqual({
      accountName: '13800000000',
    });
    expect(host.callsOf('AuthRepository', 'signOut')).toHaveLength(1);
    expect(screen.queryByText('提示')).toBeNull();
  });
});
