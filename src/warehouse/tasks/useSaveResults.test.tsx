/*
 * Exercises the wait of a save screen whose results arrive one by one as pushed events after the
 * reply. A small harness screen sends its lines through the hook and shows the hook's flags as
 * text; the tests then emit results on the event bus, cover the screen with another one, or let
 * time pass. They check which lines get marked, which are sent again, and whether the wait ends in
 * the done callback or in reading the lines again.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {WEBSOCKET_EVENT} from '../../core/push/PushMessage';
import {eventBus} from '../../platform/eventBus';
import {deferred} from '../../testing/deferred';
import {mockScreen} from '../../testing/mockScreen';
import {renderScreen} from '../../testing/render';
import type {TaskLine} from './types';
import {useSaveResults} from './useSaveResults';

/**
 * Emits one result for some goods; success travels as the text 'true' or 'false'. The act wrapper
 * lets the state updates settle before the next assertion.
 */
const push = (inventoryId: string, success = 'true', type = 'PREPARE') =>
  act(() => {
    eventBus.emit(WEBSOCKET_EVENT, {type, inventoryId, success, msg: '失败'});
  });

/** A save screen over lines that another screen holds too. */
function harness(
  shared: TaskLine[],
  reply: (unbooked: TaskLine[]) => Promise<unknown>,
  books: (line: TaskLine) => boolean = () => true,
) {
  const onDone = jest.fn();
  const onWaitEnd = jest.fn();
  function SaveScreen() {
    // The state starts with the caller's own line objects, so a test can look for marks in the
    // array it passed in.
    const [lines, setLines] = useState(shared);
    const results = useSaveResults({
      types: ['PREPARE'],
      successText: '备货成功！',
      lines,
      setLines,
      onDone,
      markInPlace: true,
      books,
      emptyText: '没有可备货的数据',
      onWaitEnd,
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
  // The second route gives the tests a screen to lay over the save screen.
  const rendered = renderScreen(SaveScreen, {
    routes: [mockScreen('BatchScanningScreen')],
  });
  // A covered screen counts as hidden, so the query has to include hidden elements. The text joins
  // the flags: '' means neither is set, and exactly 'saving' means a save is running while
  // saveDisabled is still false.
  const state = () =>
    screen.getByTestId('state', {includeHiddenElements: true}).props.children;
  return {...rendered, onDone, onWaitEnd, state};
}

describe('useSaveResults', () => {
  it('marks the shared line objects themselves', async () => {
    const shared: TaskLine[] = [{inventoryId: 'I1'}, {inventoryId: 'I2'}];
    const {state} = harness(shared, async () => ({success: true}));
    fireEvent.press(screen.getByTestId('save'));
    push('I1');
    push('I2', 'false');
    // Every push carries the same msg, yet only the failed line shows it; the successful one gets
    // successText.
    expect(shared).toMatchObject([
      {handleStatus: true, statusMessage: '备货成功！'},
      {handleStatus: false, statusMessage: '失败'},
    ]);
    await waitFor(() => expect(state()).toBe(''));
  });

  // The first result is a failure, which answers the only line and closes the wait before the
  // screen is covered. What follows is thus about results alone, with no wait running.
  it('leaves the results to the screen over it until it is focused again', async () => {
    const shared: TaskLine[] = [{inventoryId: 'I1'}];
    const {navigation, onDone, onWaitEnd, state} = harness(
      shared,
      async () => ({success: true}),
    );
    fireEvent.press(screen.getByTestId('save'));
    await act(async () => undefined);
    push('I1', 'false');
    expect(state()).toBe('');
    act(() => navigation.navigate('BatchScanningScreen'));
    fireEvent.press(screen.getByTestId('pause', {includeHiddenElements: true}));
    push('I1');
    // The success pushed while paused was ignored: the line keeps its earlier failure.
    expect(shared[0].handleStatus).toBe(false);

    act(() => navigation.goBack());
    // No wait ran while it was covered: nothing is read again.
    expect(onWaitEnd).not.toHaveBeenCalled();
    push('I1');
    expect(shared[0].handleStatus).toBe(true);
    // The done callback comes with a delay, so this allows more than the default second of
    // waitFor.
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
    // A failure is an answer as well: with I1 booked and I2 and I3 failed, nothing is outstanding
    // and the wait ends.
    push('I2', 'false');
    push('I3', 'false');
    await waitFor(() => expect(state()).toBe(''));

    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    expect(send.mock.calls[1][0].map(line => line.inventoryId)).toEqual([
      'I2',
      'I3',
    ]);
    push('I2', 'false');
    // I3 still carries its failure from the first attempt, but that old mark must not count as an
    // answer to the retry, so the save goes on until I3 is pushed again.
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
    // This second press falls into the running save. The count of two sends at the end, made up of
    // the first and the third press, shows that it was ignored.
    fireEvent.press(screen.getByTestId('save'));
    expect(state()).toBe('saving');
    await act(async () => reply.resolve({success: false}));
    expect(state()).toBe('');
    fireEvent.press(screen.getByTestId('save'));
    expect(send).toHaveBeenCalledTimes(2);
    // The failed reply of the second press ends its wait too.
    await waitFor(() => expect(state()).toBe(''));
  });

  // With no line to book, the press ends in the emptyText toast, and no wait is started that
  // nothing could ever answer.
  it('sends nothing when no line would book anything', () => {
    const send = jest.fn(async () => ({success: true}));
    const {state} = harness(
      [{inventoryId: 'I1'}, {inventoryId: 'I2'}],
      send,
      () => false,
    );
    fireEvent.press(screen.getByTestId('save'));
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByText('没有可备货的数据')).toBeTruthy();
    expect(state()).toBe('');
  });

  // Two ways a line could be marked by mistake: it shares goods I1 with the booked line but was
  // not sent with a quantity, or it has no inventoryId at all.
  it.each([
    ['a line sent without a quantity', {inventoryId: 'I1', books: false}],
    ['a line of goods named by no result', {books: true}],
  ])('never marks %s', async (_case, fields) => {
    const {books, ...line} = fields;
    const shared: TaskLine[] = [
      {inventoryId: 'I1', recordId: 'booked'},
      {...line, recordId: 'other'},
    ];
    const {onDone} = harness(
      shared,
      async () => ({success: true}),
      own => own.recordId === 'booked' || books,
    );
    fireEvent.press(screen.getByTestId('save'));
    await act(async () => undefined);
    act(() => {
      // This result names no goods. Comparing its missing inventoryId with that of the second
      // case's line would match undefined with undefined and mark it.
      eventBus.emit(WEBSOCKET_EVENT, {type: 'PREPARE', success: 'true'});
    });
    push('I1');
    expect(shared[1].handleStatus).toBeUndefined();
    expect(shared[0].handleStatus).toBe(true);
    if (books) {
      // The line that was sent but named by no result keeps the wait open.
      expect(onDone).not.toHaveBeenCalled();
    } else {
      // Only what was sent with a quantity is awaited: its result ends the save.
      await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1), {
        timeout: 2000,
      });
    }
  });

  describe('without every result', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('reads the lines again 15 s after the reply, with its toast', async () => {
      const {state, onWaitEnd} = harness(
        [{inventoryId: 'I1'}, {inventoryId: 'I2'}],
        async () => ({success: true}),
      );
      fireEvent.press(screen.getByTestId('save'));
      // Lets the reply resolve before the fake clock moves, since the 15 s count from the reply.
      await act(async () => undefined);
      push('I1');
      // 14900 ms is just short of the limit and the next 100 ms reach 15000. One result of two
      // does not end the wait early.
      act(() => jest.advanceTimersByTime(14900));
      expect(state()).toBe('saving');
      expect(onWaitEnd).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(state()).toBe('');
      expect(onWaitEnd).toHaveBeenCalledTimes(1);
      expect(screen.getByText('未收到全部保存结果，已重新加载')).toBeTruthy();
      // What comes later belongs to no save.
      push('I2');
      act(() => jest.advanceTimersByTime(20000));
      expect(onWaitEnd).toHaveBeenCalledTimes(1);
    });

    // Coming back ends the wait without using up the 15 s. The lines are read again at once, and
    // the 20 s that follow must not trigger a second reading.
    it('reads the lines again when shown after another screen covered it, with no toast', async () => {
      const {state, onWaitEnd, navigation} = harness(
        [{inventoryId: 'I1'}],
        async () => ({success: true}),
      );
      fireEvent.press(screen.getByTestId('save'));
      await act(async () => undefined);
      act(() => navigation.navigate('BatchScanningScreen'));
      expect(onWaitEnd).not.toHaveBeenCalled();
      act(() => navigation.goBack());
      expect(onWaitEnd).toHaveBeenCalledTimes(1);
      expect(state()).toBe('');
      expect(screen.queryByText('未收到全部保存结果，已重新加载')).toBeNull();
      act(() => jest.advanceTimersByTime(20000));
      expect(onWaitEnd).toHaveBeenCalledTimes(1);
    });

    // The limit passes while the screen is covered, so the reading is held back until the screen
    // returns, and then happens once.
    it('reads them again only once shown, when the 15 s pass under another screen', async () => {
      const {onWaitEnd, navigation} = harness(
        [{inventoryId: 'I1'}],
        async () => ({success: true}),
      );
      fireEvent.press(screen.getByTestId('save'));
      await act(async () => undefined);
      act(() => navigation.navigate('BatchScanningScreen'));
      act(() => jest.advanceTimersByTime(15000));
      expect(onWaitEnd).not.toHaveBeenCalled();
      act(() => navigation.goBack());
      expect(onWaitEnd).toHaveBeenCalledTimes(1);
    });

    it('keeps no wait once every result is in', async () => {
      const {onWaitEnd, state} = harness(
        [{inventoryId: 'I1'}],
        async () => ({success: true}),
      );
      fireEvent.press(screen.getByTestId('save'));
      await act(async () => undefined);
      // A failed result settles the only line, so the time limit must be gone too: 20 s later
      // nothing is read again.
      push('I1', 'false');
      expect(state()).toBe('');
      act(() => jest.advanceTimersByTime(20000));
      expect(onWaitEnd).not.toHaveBeenCalled();
    });
  });
});
