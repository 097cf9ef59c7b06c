/*
 * Runs the hook on queued fake loads, so the order in which their promises settle decides what
 * each assertion sees. The first two tests render it alone, outside a navigator, where only the
 * mount and explicit `reload` calls load. The last puts it in a screen with a second route, so
 * that leaving and returning can trigger a reload.
 */
import {act, renderHook, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {deferred} from '../../testing/deferred';
import {renderScreen} from '../../testing/render';
import {useRemoteData} from './useRemoteData';

function Other() {
  return <Text>other</Text>;
}

describe('useRemoteData', () => {
  it('loads on mount; a failure shows as failed until a reload brings the record', async () => {
    const load = jest
      .fn<Promise<string | undefined>, []>()
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce('record');
    const {result} = renderHook(() =>
      useRemoteData(load, {reloadOnFocus: true}),
    );
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).toBe('failed'));
    await act(() => result.current.reload());
    expect(result.current.status).toBe('data');
    expect(result.current.data).toBe('record');
  });

  it('keeps the record on a failed reload and applies only the newest reply', async () => {
    const older = deferred<string | undefined>();
    const newer = deferred<string | undefined>();
    // The queue is used up in call order: the mount takes 'first', the two reloads take `older`
    // and `newer`, and the final reload takes the `undefined` that counts as a failure.
    const load = jest
      .fn<Promise<string | undefined>, []>()
      .mockResolvedValueOnce('first')
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise)
      .mockResolvedValueOnce(undefined);
    const {result} = renderHook(() => useRemoteData(load));
    await waitFor(() => expect(result.current.data).toBe('first'));

    act(() => {
      result.current.reload();
      result.current.reload();
    });
    // The replies arrive in reverse order. 'newest' holds the current ticket and is applied;
    // 'stale' comes back with an outdated one and is dropped.
    await act(async () => newer.resolve('newest'));
    await act(async () => older.resolve('stale'));
    expect(result.current.data).toBe('newest');

    await act(() => result.current.reload());
    expect(result.current.status).toBe('data');
    expect(result.current.data).toBe('newest');
  });

  it.each([
    [true, 2],
    [false, 1],
  ])(
    'with reloadOnFocus %s loads %i times over a visit to another screen and back',
    async (reloadOnFocus, loads) => {
      const load = jest.fn(async () => 'detail');
      function Detail() {
        const {data} = useRemoteData(load, {reloadOnFocus});
        return <Text>{data ?? 'none'}</Text>;
      }
      const {navigation} = renderScreen(Detail, {
        routes: [{name: 'Other', component: Other}],
      });
      await screen.findByText('detail');
      expect(load).toHaveBeenCalledTimes(1);

      act(() => navigation.navigate('Other'));
      // The other screen has to be up before going back, since a focus reloads only after a blur.
      await screen.findByText('other');
      act(() => navigation.goBack());
      // With 1 load expected this holds at once, so only the pause below gives an unwanted reload
      // time to appear.
      await waitFor(() => expect(load).toHaveBeenCalledTimes(loads));
      // No further load hides behind the last one.
      await act(() => new Promise(resolve => setTimeout(resolve, 20)));
      expect(load).toHaveBeenCalledTimes(loads);
    },
  );
});
