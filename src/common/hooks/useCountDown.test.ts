/*
 * Runs the countdown hook on fake timers, so a minute passes in no time and the timers still
 * pending can be counted. The cases follow one countdown from rest through its ticks and back to
 * rest, then a second start, the hold that disables the link, and unmounting. Counting timers
 * shows that a second start adds no interval and that both the end and the unmount clear the
 * running one.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useCountDown} from './useCountDown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('counts from 59 after a second down to 1 and is back at rest at the sixtieth tick', () => {
  const {result} = renderHook(() => useCountDown());
  expect(result.current).toMatchObject({
    extra: '获取验证码',
    extraDisabled: false,
    extraStyleColor: '#037aff',
  });
  // Starting only sets the interval; the text stays at rest until the first tick a second later.
  act(() => result.current.start());
  expect(result.current.extra).toBe('获取验证码');
  tick(1000);
  expect(result.current).toMatchObject({
    extra: '重新发送59',
    extraDisabled: true,
    extraStyleColor: '#888888',
  });
  tick(58000);
  expect(result.current.extra).toBe('重新发送1');
  tick(1000);
  expect(result.current).toMatchObject({
    extra: '获取验证码',
    extraDisabled: false,
  });
  expect(jest.getTimerCount()).toBe(0);
});

it('keeps the running countdown when started again, and can start anew once at rest', () => {
  const {result} = renderHook(() => useCountDown());
  act(() => result.current.start());
  tick(10000);
  act(() => result.current.start());
  expect(jest.getTimerCount()).toBe(1);
  tick(1000);
  // The second start did not reset the count: 11 ticks since the first start leave 60 - 11 = 49.
  expect(result.current.extra).toBe('重新发送49');
  tick(49000);
  act(() => result.current.start());
  tick(1000);
  expect(result.current.extra).toBe('重新发送59');
});

it('is held from the press until released or until its countdown ends', () => {
  const {result} = renderHook(() => useCountDown());
  let first = false;
  act(() => {
    first = result.current.hold();
  });
  expect(first).toBe(true);
  expect(result.current.extraDisabled).toBe(true);
  // The hold is read from a ref, so a second press is refused without waiting for a render.
  expect(result.current.hold()).toBe(false);
  act(() => result.current.release());
  expect(result.current.extraDisabled).toBe(false);

  act(() => {
    result.current.hold();
    result.current.start();
  });
  tick(60000);
  expect(result.current.extraDisabled).toBe(false);
  expect(result.current.hold()).toBe(true);
});

it('stops when the screen goes', () => {
  const {result, unmount} = renderHook(() => useCountDown());
  act(() => result.current.start());
  tick(3000);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
