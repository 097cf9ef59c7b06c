/*
 * Checks that tellHost returns normally whatever the call does, and that a rejected answer is
 * given a handler.
 */
import {watchedRejection} from '../../testing/watchedRejection';
import {tellHost} from './tellHost';

it.each([
  ['answers', () => 'ok'],
  ['answers nothing', () => undefined],
  [
    'throws at once',
    () => {
      // Fails before any promise exists, so only the try/catch in tellHost can stop it.
      throw new Error('宿主未提供');
    },
  ],
])('goes on when the host %s', (_case, call) => {
  expect(() => tellHost(call)).not.toThrow();
});

it('takes up a rejection the host answers with', async () => {
  const rejection = watchedRejection();
  tellHost(() => rejection.promise);
  await Promise.resolve();
  expect(rejection.handled()).toBe(true);
});
