/*
 * Checks the lock that `submit` holds around a task: a second press does not start the task again,
 * and the lock is released whether the task resolves or rejects. The first test holds a request
 * open with a deferred promise to look at the state in between.
 */
import {act, renderHook} from '@testing-library/react-native';
import {Toast} from '../../core/overlay/Toast';
import {deferred} from '../../testing/deferred';
import {useSubmission} from './useSubmission';

describe('useSubmission', () => {
  afterEach(() => jest.restoreAllMocks());

  it('ignores presses while a request is under way and shows the loading state', async () => {
    const {result} = renderHook(() => useSubmission());
    const request = deferred();
    const task = jest.fn(() => request.promise);
    let first!: Promise<void>;
    // Both presses fall in one `act`, before a new render, so the second is stopped by the `busy`
    // ref and not by `submitting`.
    act(() => {
      first = result.current.submit(task);
      result.current.submit(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.submitting).toBe(true);
    await act(async () => {
      request.resolve();
      await first;
    });
    expect(result.current.submitting).toBe(false);
    await act(() => result.current.submit(task));
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('shows a failed check and sends nothing; a failed request frees the button', async () => {
    const fail = jest.spyOn(Toast, 'fail');
    const {result} = renderHook(() => useSubmission());
    const task = jest.fn(async () => {});
    await act(() => result.current.submit(task, () => '请输入密码'));
    expect(fail).toHaveBeenCalledWith('请输入密码');
    expect(task).not.toHaveBeenCalled();

    // `submit` has a `finally` but no catch around the task, so the rejection reaches the caller
    // and has to be caught here.
    await act(async () => {
      await result.current
        .submit(() => Promise.reject(new Error('offline')))
        .catch(() => undefined);
    });
    expect(result.current.submitting).toBe(false);
    await act(() => result.current.submit(task, () => undefined));
    expect(task).toHaveBeenCalledTimes(1);
  });
});
