/*
 * Checks through the shared overlay store that overlapping requests are counted together and that
 * only a toast still of the loading kind is hidden.
 */
import {Toast} from '../../core/overlay/Toast';
import {overlayStore} from '../../core/overlay/overlayStore';
import {deferred} from '../../testing/deferred';
import {withLoadingToast} from './withLoadingToast';

const toastKind = () => overlayStore.get().toast?.kind;

afterEach(() => Toast.removeAll());

it('keeps the loading toast until the last request under it completes', async () => {
  const first = deferred<string>();
  const second = deferred<string>();
  const a = withLoadingToast(() => first.promise);
  const b = withLoadingToast(() => second.promise);
  first.resolve('a');
  // Awaiting `a` runs its cleanup too, so the pending count has gone from 2 to 1 and the toast
  // must still stand.
  await a;
  expect(toastKind()).toBe('loading');
  second.resolve('b');
  await b;
  expect(toastKind()).toBeUndefined();
});

it('leaves a failure toast shown in its place', async () => {
  await withLoadingToast(async () => Toast.fail('服务器错误'));
  expect(overlayStore.get().toast).toEqual(
    expect.objectContaining({kind: 'fail', text: '服务器错误'}),
  );
});
