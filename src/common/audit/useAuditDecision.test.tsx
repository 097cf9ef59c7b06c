/*
 * Follows a decision from the press to the closing of its success toast, with navigation and toast
 * replaced by fakes. The toast fake keeps the close callback, so a test chooses when the toast
 * ends and can look at the busy state before that. Failed replies and a screen that has gone are
 * covered as well.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {ResponseEnvelope} from '../../core/http/ResponseEnvelope';
import {Toast} from '../../core/overlay/Toast';
import {deferred} from '../../testing/deferred';
import {useAuditDecision} from './useAuditDecision';

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockNavigation = {
  isFocused: jest.fn(() => true),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
}));

let closeToast: () => void = () => {};
beforeEach(() => {
  jest
    .spyOn(Toast, 'success')
    .mockImplementation((_text, _seconds, onClose) => {
      closeToast = () => onClose?.();
    });
  // The navigation object is shared by the tests, so calls counted in an earlier one have to go.
  mockNavigation.goBack.mockClear();
});
afterEach(() => jest.restoreAllMocks());

type Reply = ResponseEnvelope<unknown> | undefined;

it.each([
  ['approve', 'pass', '审核成功'],
  ['reject', 'reject', '驳回成功'],
] as const)(
  '%s sends once, stays busy until its toast closes, then runs its step and pops once',
  async (action, kind, text) => {
    const then = jest.fn();
    const {result} = renderHook(() => useAuditDecision(then));
    const reply = deferred<Reply>();
    const send = jest.fn(() => reply.promise);
    // Opened for both actions, so the check after the reply can tell that a rejection closes the
    // dialog and an approval leaves it alone.
    act(() => {
      result.current.showRejectDialog();
    });
    // Both presses come from the same render, so the guard can't rely on a rendered busy flag to
    // refuse the second.
    act(() => {
      result.current[action](send);
      result.current[action](send);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.sending).toBe(kind);
    await act(async () => reply.resolve({success: true}));
    expect(Toast.success).toHaveBeenCalledWith(text, 1, expect.any(Function));
    expect(result.current.inputShow).toBe(kind === 'pass');
    // The reply is in but the toast is still open, so the buttons stay held and the screen stays.
    expect(result.current.submitting).toBe(true);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await act(async () => {
      closeToast();
      closeToast();
    });
    expect(then).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(result.current.sending).toBeUndefined();
    expect(result.current.submitting).toBe(false);
  },
);

// An object without `success` counts as a failure too, since the hook accepts only an exact
// `true`.
it.each<[Reply]>([
  [{success: false}],
  [undefined],
  [{} as ResponseEnvelope<unknown>],
])(
  'a reply %p leaves the dialog open, shows no toast and frees the buttons',
  async failure => {
    const {result} = renderHook(() => useAuditDecision());
    act(() => {
      result.current.showRejectDialog();
    });
    await act(async () => {
      await result.current.reject(async () => failure);
    });
    expect(Toast.success).not.toHaveBeenCalled();
    expect(result.current.inputShow).toBe(true);
    expect(result.current.sending).toBeUndefined();
    expect(result.current.submitting).toBe(false);
  },
);

it('runs its step once after the toast even when the detail has gone, and pops nothing', async () => {
  const then = jest.fn();
  const {result, unmount} = renderHook(() => useAuditDecision(then));
  // The decision is not awaited, as it remains under way until the toast is closed after the
  // unmount.
  await act(async () => {
    result.current.approve(async () => ({success: true}));
  });
  unmount();
  closeToast();
  closeToast();
  expect(then).toHaveBeenCalledTimes(1);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});
