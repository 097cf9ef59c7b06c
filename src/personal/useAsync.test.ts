/*
 * Drives `useAsync` through its states with requests whose replies the tests control. Deferred
 * replies hold a request open, so that the loading state and the order of overlapping replies can
 * be checked. The other tests settle at once and wait for the state to follow.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {useCallback} from 'react';
import type {ResponseEnvelope} from '../core/http/ResponseEnvelope';
import {deferred} from '../testing/deferred';
import {RequestStatus} from './RequestStatus';
import {NO_REPLY_ERROR, useAsync} from './useAsync';

type Reply = ResponseEnvelope<string> | undefined;

/**
 * Each call gives a promise that stays pending until the test resolves it.
 */
const deferredReply = () => deferred<Reply>();

it('loads at once and keeps the data of a success', async () => {
  const pending = deferredReply();
  const request = () => pending.promise;
  const {result} = renderHook(() => useAsync(request));
  expect(result.current.status).toBe(RequestStatus.loading);
  // The async `act` lets the awaiting `execute` continue and its state updates render before the
  // next expectation.
  await act(async () => pending.resolve({success: true, data: 'archive'}));
  expect(result.current).toMatchObject({
    status: RequestStatus.success,
    value: 'archive',
    error: undefined,
  });
});

// A refusal's own text is shown when it has one. The other two rows fall through the hook's `||`
// to the same fallback text.
it.each([
  ['a refusal', {success: false, errMsg: '无权限'}, '无权限'],
  ['a refusal without text', {success: false, errMsg: ''}, NO_REPLY_ERROR],
  ['no reply', undefined, NO_REPLY_ERROR],
])('%s is an error with a text', async (_case, reply, error) => {
  const request = async () => reply as Reply;
  const {result} = renderHook(() => useAsync(request));
  await waitFor(() => expect(result.current.status).toBe(RequestStatus.error));
  expect(result.current.error).toBe(error);
  expect(result.current.value).toBeUndefined();
});

it('keeps a rejection as the error', async () => {
  const failure = new Error('offline');
  const request = () => Promise.reject<Reply>(failure);
  const {result} = renderHook(() => useAsync(request));
  // `toBe` checks identity: the thrown object itself is kept, not its message.
  await waitFor(() => expect(result.current.error).toBe(failure));
  expect(result.current.status).toBe(RequestStatus.error);
});

it('waits for execute without the flag, and a newer run wins over an older reply', async () => {
  const first = deferredReply();
  const second = deferredReply();
  // The first `execute` gets the first promise and the second gets the other, so the replies can
  // be settled in reverse order.
  const request = jest
    .fn()
    .mockReturnValueOnce(first.promise)
    .mockReturnValueOnce(second.promise);
  const {result} = renderHook(() => useAsync(request, false));
  expect(result.current.status).toBe(RequestStatus.idle);
  expect(request).not.toHaveBeenCalled();
  act(() => {
    result.current.execute();
  });
  act(() => {
    result.current.execute();
  });
  // By now the hook's run counter is 2. The reply of run 2 is taken; the later reply of run 1
  // finds 1 !== 2 and is dropped, so 'old' never replaces 'new'.
  await act(async () => second.resolve({success: true, data: 'new'}));
  await act(async () => first.resolve({success: true, data: 'old'}));
  expect(result.current.value).toBe('new');
});

it('runs again for a different request function', async () => {
  const load = jest.fn(async (code: string) => ({success: true, data: code}));
  const {result, rerender} = renderHook(
    ({code}: {code: string}) => useAsync(useStableRequest(load, code)),
    {initialProps: {code: 'U1'}},
  );
  await waitFor(() => expect(result.current.value).toBe('U1'));
  // The same code keeps the same request function, so this render starts no load. Only the change
  // to 'U2' does, which makes exactly two calls.
  rerender({code: 'U1'});
  rerender({code: 'U2'});
  await waitFor(() => expect(result.current.value).toBe('U2'));
  expect(load.mock.calls).toEqual([['U1'], ['U2']]);
});

// The request function changes only with the code, as a screen makes it.
function useStableRequest(
  load: (code: string) => Promise<ResponseEnvelope<string>>,
  code: string,
) {
  // Without `useCallback` each render would hand in a new function, which starts a new run, whose
  // state changes render again without end.
  return useCallback(() => load(code), [load, code]);
}
