/*
 * Drives both toast hooks with a fake navigation object and a stubbed success toast that shows
 * nothing and stays open until the test closes it. Each case starts a toast, checks what must wait
 * for the close, then calls `closeToast` and checks which steps ran. The unmount cases show the
 * difference between the two steps: `then` is dropped with the screen, while the step given to
 * `usePopAfterToast` still runs.
 */
import {act, renderHook} from '@testing-library/react-native';
import {Toast} from '../../core/overlay/Toast';
import {useDoneToast, usePopAfterToast} from './useDoneToast';

const mockNavigation = {
  isFocused: jest.fn(() => true),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  // The factory is hoisted above the constants, so the object is read only when the hook is
  // called; the `mock` prefix is what lets Jest's hoisting accept the outside variable.
  useNavigation: () => mockNavigation,
}));

let closeToast: () => void = () => {};
beforeEach(() => {
  jest
    .spyOn(Toast, 'success')
    .mockImplementation((_text, _seconds, onClose) => {
      // Keeps the close callback of the latest toast, so a test decides when it closes.
      closeToast = () => onClose?.();
    });
  // Undoes the `false` that the unfocused case leaves behind on this shared object.
  mockNavigation.isFocused.mockReturnValue(true);
  mockNavigation.goBack.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('useDoneToast', () => {
  it('shows the toast for 1 s and settles when it closes, running its step once', async () => {
    const {result} = renderHook(() => useDoneToast());
    const then = jest.fn();
    let settled = false;
    act(() => {
      result.current('审核成功', then).then(() => {
        settled = true;
      });
    });
    expect(Toast.success).toHaveBeenCalledWith(
      '审核成功',
      1,
      expect.any(Function),
    );
    // Lets waiting promise callbacks run, so `settled` staying false proves that the answer waits
    // for the close.
    await act(async () => {});
    expect(settled).toBe(false);
    await act(async () => {
      closeToast();
      // The second close meets the `closed` flag and returns, so the step is not run twice.
      closeToast();
    });
    expect(settled).toBe(true);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('settles without its step once the screen has gone', async () => {
    const {result, unmount} = renderHook(() => useDoneToast());
    const then = jest.fn();
    let done: Promise<void> | undefined;
    act(() => {
      done = result.current('保存成功', then);
    });
    unmount();
    closeToast();
    await done;
    expect(then).not.toHaveBeenCalled();
  });
});

describe('usePopAfterToast', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'after the toast runs its step and, focused %p, pops %p times',
    async (focused, pops) => {
      mockNavigation.isFocused.mockReturnValue(focused);
      const before = jest.fn();
      const {result} = renderHook(() => usePopAfterToast(before));
      act(() => {
        result.current('驳回成功');
      });
      expect(before).not.toHaveBeenCalled();
      await act(async () => closeToast());
      expect(before).toHaveBeenCalledTimes(1);
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(pops);
    },
  );

  it('runs its step but does not pop once the screen has gone', async () => {
    mockNavigation.isFocused.mockReturnValue(true);
    const before = jest.fn();
    const {result, unmount} = renderHook(() => usePopAfterToast(before));
    let done: Promise<void> | undefined;
    act(() => {
      done = result.current('审核成功');
    });
    unmount();
    closeToast();
    // `before` is passed on as `always`, which ignores the mounted check but still sits behind the
    // `closed` flag: two closes, one run.
    closeToast();
    await done;
    expect(before).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
