/*
 * Drives the save hook through a small screen with real navigation and a push event bus, pressing
 * save and then emitting line results by hand. The task's reply and the pushed results reach the
 * hook separately, so each test controls their order. What the hook did is read from three places:
 * the shared line objects, the state text on screen and the calls to the mocks.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {WEBSOCKET_EVENT} from '../core/push/PushMessage';
import {eventBus} from '../platform/eventBus';
import {deferred} from '../testing/deferred';
import {mockScreen} from '../testing/mockScreen';
import {renderScreen} from '../testing/render';
import type {TaskLine} from './types';
import {useSaveResults} from './useSaveResults';

const push = (inventoryId: string, success = 'true', type = 'PREPARE') =>
  act(() => {
    // `msg` is the failure text even for a success, so a booked line showing the success text
    // proves that the text came from the hook's `successText`.
    eventBus.emit(WEBSOCKET_EVENT, {type, inventoryId, success, msg: '失败'});
  });

/** A save screen over lines that another screen holds too. */
function harness(
  shared: TaskLine[],
  reply: (unbooked: TaskLine[]) => Promise<unknown>,
) {
  const onDone = jest.fn();
  function SaveScreen() {
    // The state starts with the caller's own array, so with `markInPlace` a test can check its own
    // line objects without reading them back from the screen.
    const [lines, setLines] = useState(shared);
    const results = useSaveResults({
      types: ['PREPARE'],
      successText: '备货成功！',
      lines,
      setLines,
      onDone,
      markInPlace: true,
    });
    return (
      <>
        <Text testID="state">
          {[results.saving && 'saving', results.saveDisabled && 'disabled']
            .filter(Boolean)
            .join(',')}
        </Text>
        <Pressable
          testID="save"
          onPress={() =>
            results.send(
              unbooked => reply(unbooked) as Promise<{success?: unknown}>,
            )
          }
        />
        <Pressable testID="pause" onPress={results.pauseUntilFocused} />
      </>
    );
  }
  const rendered = renderScreen(SaveScreen, {
    routes: [mockScreen('BatchScanningScreen')],
  });
  // An empty string means neither saving nor disabled: the button is live again.
  const state = () => screen.getByTestId('state').props.children;
  return {...rendered, onDone, state};
}

describe('useSaveResults', () => {
  it('marks the shared line objects themselves', async () => {
    const shared: TaskLine[] = [{inventoryId: 'I1'}, {inventoryId: 'I2'}];
    const {state} = harness(shared, async () => ({success: true}));
    fireEvent.press(screen.getByTestId('save'));
    // Nothing has been awaited since the press, so both results land while the request still
    // counts as open.
    push('I1');
    push('I2', 'false');
    expect(shared).toMatchObject([
      {handleStatus: true, statusMessage: '备货成功！'},
      {handleStatus: false, statusMessage: '失败'},
    ]);
    // The second result settles the lines, but `saving` clears only once the reply has been
    // handled as well.
    await waitFor(() => expect(state()).toBe(''));
  });

  it('leaves the results to the screen over it until it is focused again', async () => {
    const shared: TaskLine[] = [{inventoryId: 'I1'}];
    const {navigation, onDone} = harness(shared, async () => ({success: true}));
    fireEvent.press(screen.getByTestId('save'));
    act(() => navigation.navigate('BatchScanningScreen'));
    fireEvent.press(screen.getByTestId('pause', {includeHiddenElements: true}));
    push('I1', 'false');
    expect(shared[0].handleStatus).toBeUndefined();

    // Going back fires the focus event, which lifts the pause; the same item's next result is then
    // taken.
    act(() => navigation.goBack());
    push('I1');
    expect(shared[0].handleStatus).toBe(true);
    // The departure waits for the done toast to close, which can outlast the default one-second
    // limit of `waitFor`.
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1), {
      timeout: 2000,
    });
  });

  it('retries with the lines not yet booked, and ends the wait once those have answered', async () => {
    const send = jest.fn(async (_unbooked: TaskLine[]) => ({success: true}));
    const {state} = harness(
      [{inventoryId: 'I1'}, {inventoryId: 'I2'}, {inventoryId: 'I3'}],
      send,
    );
    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    push('I1');
    push('I2', 'false');
    push('I3', 'false');
    await waitFor(() => expect(state()).toBe(''));

    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    expect(send.mock.calls[1][0].map(line => line.inventoryId)).toEqual([
      'I2',
      'I3',
    ]);
    // Answers are forgotten at each press, so I2 is one of two awaited and the wait goes on until
    // I3 answers.
    push('I2', 'false');
    expect(state()).toBe('saving');
    push('I3');
    // The booked line sends nothing and answers nothing: the retry's own results settle it.
    await waitFor(() => expect(state()).toBe(''));
  });

  it('ends the wait at once when the reply is no success, and ignores presses until then', async () => {
    const reply = deferred<unknown>();
    const send = jest.fn(() => reply.promise);
    const {state} = harness([{inventoryId: 'I1'}], send);
    fireEvent.press(screen.getByTestId('save'));
    fireEvent.press(screen.getByTestId('save'));
    expect(state()).toBe('saving');
    // The async `act` lets the hook handle the reply, so the state can be read straight away.
    await act(async () => reply.resolve({success: false}));
    expect(state()).toBe('');
    fireEvent.press(screen.getByTestId('save'));
    // Two calls for three presses: the second press fell inside the open request and was dropped.
    expect(send).toHaveBeenCalledTimes(2);
    // The failed reply of the second press ends its wait too.
    await waitFor(() => expect(state()).toBe(''));
  });
});
