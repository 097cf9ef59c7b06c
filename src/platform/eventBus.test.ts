/*
 * Plays one scenario on the shared `eventBus`: subscribe, emit, remove and emit again. The bus is
 * module state, so the remaining listeners are removed at the end.
 */
import {eventBus} from './eventBus';

it('calls listeners in subscription order, keeps others running past a failing one, and stops removed ones', () => {
  const calls: string[] = [];
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const first = eventBus.addListener('test-event', payload =>
    calls.push(`first ${payload.n}`),
  );
  const failing = eventBus.addListener('test-event', () => {
    throw new Error('boom');
  });
  const last = eventBus.addListener('test-event', payload =>
    calls.push(`last ${payload.n}`),
  );
  eventBus.emit('test-event', {n: 1});
  first.remove();
  first.remove();
  eventBus.emit('test-event', {n: 2});
  eventBus.emit('other-event', {n: 3});
  expect(calls).toEqual(['first 1', 'last 1', 'last 2']);
  // The failing listener hears both 'test-event' emits and is reported once for each;
  // 'other-event' has no listener.
  expect(error).toHaveBeenCalledTimes(2);
  failing.remove();
  last.remove();
  expect(eventBus.listenerCount('test-event')).toBe(0);
  error.mockRestore();
});
