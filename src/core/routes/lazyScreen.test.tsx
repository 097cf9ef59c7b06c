/*
 * Opens a lazily loaded route from a start screen, with a load that the test settles by hand. That
 * makes each stage visible: nothing loaded, load pending, screen shown, load failed. The start
 * screen also gives a failed route something to pop back to.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Pressable, Text} from 'react-native';
import {deferred} from '../../testing/deferred';
import {renderRoute} from '../../testing/render';
import {lazyScreen} from './lazyScreen';

type Props = {route: {params?: {docNo?: string}}};

function DocumentScreen({route}: Props) {
  return <Text>{`doc:${route.params?.docNo}`}</Text>;
}

function StartScreen({
  navigation,
}: {
  navigation: {navigate: (name: string, params: object) => void};
}) {
  return (
    <Pressable onPress={() => navigation.navigate('Document', {docNo: 'D1'})}>
      <Text>open</Text>
    </Pressable>
  );
}

function setup() {
  let pending = deferred<{DocumentScreen: typeof DocumentScreen}>();
  // Reads `pending` when called, so a load started after `again()` gets the new promise.
  const load = jest.fn(() => pending.promise);
  const routes = [
    {name: 'Start', component: StartScreen},
    {name: 'Document', getComponent: lazyScreen(load, 'DocumentScreen')},
  ];
  const rendered = renderRoute(routes, 'Start');
  const open = async () => {
    fireEvent.press(screen.getByText('open'));
    // The load starts in an effect after the press; this empty async `act` lets effects and
    // settled promises run before the test looks.
    await act(async () => {});
  };
  const again = () => {
    pending = deferred();
  };
  // `pending` is handed out as a function because `again` replaces the variable; a destructured
  // value would stay on the first deferred.
  return {...rendered, load, open, pending: () => pending, again};
}

describe('lazyScreen', () => {
  it('loads the screen module only when the route first opens, then renders it with its props', async () => {
    const {load, open, pending} = setup();
    expect(load).not.toHaveBeenCalled();
    await open();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('doc:D1')).toBeNull();
    await act(async () => pending().resolve({DocumentScreen}));
    expect(screen.getByText('doc:D1')).toBeTruthy();
  });

  it('renders at once on a later opening, without loading again', async () => {
    const {load, open, pending, navigation} = setup();
    await open();
    await act(async () => pending().resolve({DocumentScreen}));
    act(() => navigation.goBack());
    // Pressed directly, without the flush in `open`: the text must be there on the first render,
    // which works only because the new mount starts from the screen already loaded.
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('doc:D1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('toasts a failed load, pops the route and tries again on the next opening', async () => {
    const {load, open, pending, again, navigation} = setup();
    await open();
    await act(async () => pending().reject(new Error('offline')));
    expect(await screen.findByText('服务器错误，请稍后重试')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Start');

    // Must come before the next opening: the first deferred is already rejected, so a second load
    // that received it would fail too.
    again();
    await open();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending().resolve({DocumentScreen}));
    expect(screen.getByText('doc:D1')).toBeTruthy();
  });
});
