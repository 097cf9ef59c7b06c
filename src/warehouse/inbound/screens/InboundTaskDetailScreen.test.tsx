/*
 * Drives the put-away detail screen against a fake host and checks what it sends, shows and opens.
 * A typical test opens the screen with some lines, waits for them to load, presses save, waits for
 * the request and then emits results on the event bus. That order matters, because results emitted
 * before a save are ignored. Requests are read back from the host by URL, and visits to other
 * screens from the opened navigation. Tests of the result timeout and of a return to the screen
 * run on fake timers.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {Toast} from '../../../core/overlay/Toast';
import {WEBSOCKET_EVENT} from '../../../core/push/PushMessage';
import {eventBus} from '../../../platform/eventBus';
import {createFakeHost} from '../../../testing/fakeHost';
import type {TaskLine} from '../../tasks/types';
import {WarehouseTaskApiUrls} from '../../tasks/WarehouseTaskApi';
import {openTaskScreen} from '../../../testing/openTaskScreen';

const DOC = {sourceDocNo: 'RK1', businessType: 'PRODUCE_INBOUND'};
const DOC_URL = WarehouseTaskApiUrls.fetchBusinessSourceDoc(DOC);
/**
 * The argument is the index of the chosen segment: 0 books good goods and 1 bad goods, so a save
 * of the wrong kind shows up under the other URL.
 */
const GOOD_URL = WarehouseTaskApiUrls.inbounding(0);
const BAD_URL = WarehouseTaskApiUrls.inbounding(1);

/**
 * By default a line has 10 open and nothing booked; fields is spread last, so a test can override
 * any default.
 */
const line = (
  recordId: string,
  inventoryId: string,
  fields: TaskLine = {},
): TaskLine => ({
  recordId,
  recordVersion: 1,
  inventoryId,
  inventoryCode: inventoryId,
  unitName: '个',
  quantity: '10',
  totalQty: '0',
  canQty: '10',
  ...fields,
});

/**
 * L1 and L3 share the item I1, so a single result for I1 has to settle two lines.
 */
const threeLines = [line('L1', 'I1'), line('L2', 'I2'), line('L3', 'I1')];

/**
 * Both load URLs answer with the same lines, so a test can enter from the list or by scan just by
 * changing params.
 */
function open(lines: TaskLine[], params: object = {...DOC, title: '良品入库'}) {
  const host = createFakeHost()
    .reply(DOC_URL, {success: true, data: lines})
    .reply(WarehouseTaskApiUrls.fetchTaskDetail, {success: true, data: lines})
    .reply(GOOD_URL, {success: true})
    .reply(BAD_URL, {success: true});
  const opened = openTaskScreen('InboundTaskDetailScreen', params, {
    host,
    opens: ['InboundStorageScreen', 'InboundListScreen', 'ImageZoomView'],
  });
  const saves = (url = GOOD_URL) =>
    host.requests(url).map(call => call.params as Record<string, any>);
  return {...opened, saves};
}

/**
 * The success flag travels as the text 'true' or 'false', not as a boolean. Emitting inside act
 * lets the screen render the result before the next expectation, and the loose id type lets a test
 * send a number.
 */
const push = (inventoryId: unknown, success = 'true', msg = '') =>
  act(() => {
    eventBus.emit(WEBSOCKET_EVENT, {
      type: 'INBOUND',
      inventoryId,
      success,
      msg,
    });
  });
// Found under a screen that lies over the detail too.
const hidden = {includeHiddenElements: true};
const saveButton = () => screen.getAllByText('入库', hidden).slice(-1)[0];
const pressSave = () => fireEvent.press(saveButton());
/**
 * Messages come in the order of the lines on screen, not of arrival, and a line without a result
 * adds no entry.
 */
const results = () =>
  screen
    .queryAllByTestId('task-handle-message')
    .map(node => within(node).queryByText(/.+/)?.props.children);
/**
 * The text itself carries no button state, so this climbs from it to the nearest ancestor with the
 * button role.
 */
const buttonState = () => {
  let node: ReturnType<typeof saveButton> | null = saveButton();
  while (node && node.props.accessibilityRole !== 'button') {
    node = node.parent;
  }
  return node?.props.accessibilityState;
};
/**
 * Kept apart from busy: while a save runs the button is busy but not disabled, and after full
 * success it is disabled.
 */
const isDisabled = () => buttonState()?.disabled === true;
/** The button takes a press: neither busy with a save nor disabled. */
const isLive = () => !buttonState()?.disabled && !buttonState()?.busy;

describe('pushed line results', () => {
  it('marks every line of a goods item and finishes once every line has succeeded, once', async () => {
    const {saves, stands, current} = open(threeLines);
    await screen.findAllByText('可入：10 个');
    pressSave();
    await waitFor(() => expect(saves()).toHaveLength(1));

    // One result marks both L1 and L3, but the button stays held because I2 has not answered.
    push('I1');
    expect(results()).toEqual(['入库成功！', '入库成功！']);
    expect(isLive()).toBe(false);

    push('I2');
    const toast = await screen.findByTestId('overlay-toast');
    expect(within(toast).getByText('入库成功！')).toBeTruthy();
    // The limit is raised above waitFor's default of one second, since the move to the list may
    // come some time after the toast.
    await waitFor(() => expect(current()).toBe('InboundListScreen'), {
      timeout: 2500,
    });
    expect(stands.InboundListScreen.lastParams()).toEqual({
      typeName: '货品入库',
    });
    // A repeated result after the screen has finished must not open the list a second time.
    push('I2');
    expect(stands.InboundListScreen.visits).toHaveLength(1);
  });

  it('ignores results that come before its own save and results for goods not on the screen', async () => {
    const {saves} = open(threeLines);
    await screen.findAllByText('可入：10 个');
    // No save has been sent yet, so these two results must leave no mark, even though both items
    // are on screen.
    push('I1');
    push('I2');
    expect(results()).toEqual([]);
    expect(isDisabled()).toBe(false);

    pressSave();
    await waitFor(() => expect(saves()).toHaveLength(1));
    push('I9');
    // A numeric id equals none of the text ids of the lines, so it is passed over like the unknown
    // I9.
    push(1);
    expect(results()).toEqual([]);
    expect(isDisabled()).toBe(false);
  });

  it('takes two results of one tick and a repeated last result as one completion', async () => {
    const toast = jest.spyOn(Toast, 'success');
    const {saves, stands, current} = open(threeLines);
    await screen.findAllByText('可入：10 个');
    pressSave();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Both events go out inside one act, so the second arrives before the screen has rendered the
    // first. The first also has the bad-goods type, which is accepted after a good-goods save.
    act(() => {
      eventBus.emit(WEBSOCKET_EVENT, {
        type: 'BAD_INBOUND',
        inventoryId: 'I1',
        success: 'true',
      });
      eventBus.emit(WEBSOCKET_EVENT, {
        type: 'INBOUND',
        inventoryId: 'I2',
        success: 'true',
      });
    });
    push('I2');
    await waitFor(() => expect(current()).toBe('InboundListScreen'), {
      timeout: 2500,
    });
    // Leaves time for a wrongly started second completion to show itself before visits and toasts
    // are counted.
    await act(() => new Promise(resolve => setTimeout(resolve, 1200)));
    expect(stands.InboundListScreen.visits).toHaveLength(1);
    expect(
      toast.mock.calls.filter(([text]) => text === '入库成功！'),
    ).toHaveLength(1);
    toast.mockRestore();
  });

  it('shows a failed line in red with its message and takes a retry once every goods item has answered', async () => {
    const {saves, current} = open([line('L1', 'I1'), line('L2', 'I2')]);
    await screen.findAllByText('可入：10 个');
    pressSave();
    await waitFor(() => expect(saves()).toHaveLength(1));
    push('I2', 'false', '储位已冻结');
    expect(results()).toEqual(['储位已冻结']);
    // A failure alone does not free the button; I1 is still awaited, and a retry now could send a
    // line whose result is on its way.
    expect(isLive()).toBe(false);
    push('I1');
    // I2 answered first, yet its message stands second, because the marks follow the lines.
    expect(results()).toEqual(['入库成功！', '储位已冻结']);
    expect(isLive()).toBe(true);
    expect(current()).toBe('InboundTaskDetailScreen');

    // A late success replaces the failure without a new save, and as both lines have now succeeded
    // the screen leaves.
    push('I2', 'true');
    await waitFor(() => expect(current()).toBe('InboundListScreen'), {
      timeout: 2500,
    });
  });

  it('retries with the lines not yet booked: a booked line is never sent again', async () => {
    const {saves, current} = open([line('L1', 'I1'), line('L2', 'I2')]);
    await screen.findAllByText('可入：10 个');
    pressSave();
    await waitFor(() => expect(saves()).toHaveLength(1));
    push('I1');
    push('I2', 'false', '储位已冻结');
    expect(isLive()).toBe(true);

    pressSave();
    await waitFor(() => expect(saves()).toHaveLength(2));
    // L1 was booked in the first round, so the second request holds L2 alone; sending L1 again
    // would book it twice.
    expect(saves()[1].rowVos.map((row: TaskLine) => row.recordId)).toEqual([
      'L2',
    ]);
    push('I2');
    await waitFor(() => expect(current()).toBe('InboundListScreen'), {
      timeout: 2500,
    });
  });

  it('keeps a booked line read-only after a save with a failed line: its entry would not be sent', async () => {
    // With a second unit on both lines the auxiliary field is rendered too, so the lock can be
    // checked on both inputs.
    const auxiliary = {valuationUnitName: '卷', valuationRatio: '3'};
    const {saves, current} = open([
      line('L1', 'I1', auxiliary),
      line('L2', 'I2', auxiliary),
    ]);
    await screen.findAllByPlaceholderText('辅单位数量');
    pressSave();
    await waitFor(() => expect(saves()).toHaveLength(1));
    push('I1');
    push('I2', 'false', '储位已冻结');
    // An input without the editable prop can be edited, so only an explicit false counts as
    // locked.
    const editable = (placeholder: string) =>
      screen
        .getAllByPlaceholderText(placeholder, hidden)
        .map(input => input.props.editable !== false);
    expect(editable('入库数量')).toEqual([false, true]);
    expect(editable('辅单位数量')).toEqual([false, true]);

    const [booked, failed] = screen.getAllByTestId('allocate-quantity');
    fireEvent.press(booked);
    expect(current()).toBe('InboundTaskDetailScreen');
    fireEvent.press(failed);
    await waitFor(() => expect(current()).toBe('InboundStorageScreen'));
  });

  it('sends one save from the press until its results are in, and none after every line has succeeded', async () => {
    const toast = jest.spyOn(Toast, 'success');
    const {saves, navigation} = open([line('L1', 'I1'), line('L2', 'I2')]);
    await screen.findAllByText('可入：10 个');
    pressSave();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The reply is in, the results are not: presses still go nowhere.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    pressSave();
    push('I1');
    // One of two results is in, so the save is still running and this press must send nothing,
    // like the one before it.
    pressSave();
    expect(saves()).toHaveLength(1);
    expect(isLive()).toBe(false);

    // A picture opened meanwhile keeps the finished detail on screen, its save disabled.
    act(() => navigation.navigate('ImageZoomView', {images: []}));
    push('I2');
    await act(() => new Promise(resolve => setTimeout(resolve, 1200)));
    // Here the button is disabled and not merely busy: all lines are booked, so there is nothing
    // left to send.
    expect(isDisabled()).toBe(true);
    pressSave();
    // Results repeated after completion must bring neither another save nor another toast, which
    // the two counts below check.
    push('I1');
    push('I2');
    await act(() => new Promise(resolve => setTimeout(resolve, 1200)));
    expect(saves()).toHaveLength(1);
    expect(
      toast.mock.calls.filter(([text]) => text === '入库成功！'),
    ).toHaveLength(1);
    toast.mockRestore();
  });

  it('leaves for the list only once it shows again, and never in place of the screen on top', async () => {
    const {saves, navigation, current, stack} = open([line('L1', 'I1')], {
      qrCodeContent: 'TASK-RK1',
      businessGroup: 'INBOUND',
    });
    await screen.findByText('可入：10 个');
    pressSave();
    await waitFor(() => expect(saves()).toHaveLength(1));
    act(() => navigation.navigate('ImageZoomView', {images: []}));
    push('I1');
    await act(() => new Promise(resolve => setTimeout(resolve, 1200)));
    // The put-away is complete, but the picture lies on top, so the detail must wait beneath it
    // instead of navigating.
    expect(stack()).toEqual([
      'Start',
      'InboundTaskDetailScreen',
      'ImageZoomView',
    ]);

    act(() => navigation.goBack());
    await waitFor(() => expect(current()).toBe('InboundListScreen'));
    // There was no list below after a scan, so a new one takes the detail's place and going back
    // leads to Start.
    expect(stack()).toEqual(['Start', 'InboundListScreen']);
  });

  it('never finishes for a task without lines', async () => {
    const {current} = open([]);
    await screen.findByText('暂无任务或无效二维码');
    // With no lines, "every line has succeeded" would hold trivially, so the result must not be
    // taken as completion.
    push('I1');
    expect(current()).toBe('InboundTaskDetailScreen');
  });
});

describe('the kind booked', () => {
  it('starts on the kind of the list segment it came from and books it', async () => {
    // The title is what selects the segment here, and the save must then go to the URL of index 1
    // and leave that of index 0 untouched.
    const {saves} = open(threeLines, {...DOC, title: '不良品入库'});
    await screen.findAllByText('可入：10 个');
    const segments = screen.getByTestId('detail-segments');
    expect(within(segments).getByText('不良品入库')).toBeTruthy();
    pressSave();
    await waitFor(() => expect(saves(BAD_URL)).toHaveLength(1));
    expect(saves(GOOD_URL)).toEqual([]);
  });

  it('loads a scanned task as good goods and books it so', async () => {
    const {saves, host} = open([line('L1', 'I1')], {
      qrCodeContent: 'TASK-RK1',
      businessGroup: 'INBOUND',
    });
    await screen.findByText('可入：10 个');
    expect(
      within(screen.getByTestId('header')).getByText('货品入库'),
    ).toBeTruthy();
    // A scan loads through the task-detail request with the scanned code and group, not through
    // the source-document URL used from the list.
    expect(
      host.requests(WarehouseTaskApiUrls.fetchTaskDetail)[0].params,
    ).toEqual({
      businessGroup: 'INBOUND',
      qrCodeContent: 'TASK-RK1',
    });
    pressSave();
    await waitFor(() => expect(saves()).toHaveLength(1));
  });
});

describe('quantities and allocation', () => {
  it('stops at the second line over its open quantity, the first may take more', async () => {
    // The first line allows more than its open quantity through canMany, so 30 against 10 passes;
    // the second does not, so 11 against 10 is stopped.
    const {saves} = open([line('L1', 'I1', {canMany: true}), line('L2', 'I2')]);
    await screen.findAllByText('可入：10 个');
    const fields = screen.getAllByPlaceholderText('入库数量');
    fireEvent.changeText(fields[0], '30');
    fireEvent.changeText(fields[1], '11');
    pressSave();
    expect(
      await screen.findByText('第 2 行: 入库数量不能大于待入库数量!'),
    ).toBeTruthy();
    // The check covers the lines before anything is sent, so the valid first line is not booked on
    // its own either.
    expect(saves()).toEqual([]);
  });

  it('takes the allocation back into the line and drops it on a new quantity', async () => {
    const {saves, stands, navigation} = open([line('L1', 'I1')]);
    await screen.findByText('可入：10 个');
    fireEvent.press(screen.getByTestId('allocate-quantity'));
    await screen.findByText('screen:InboundStorageScreen');
    const {item, callback} = stands.InboundStorageScreen.lastParams();
    expect(item).toMatchObject({recordId: 'L1', stockInfoVos: []});
    const rows = [
      {storageCode: 'A', inputQty: '6'},
      {storageCode: 'B', inputQty: '3'},
    ];
    // Plays the storage screen's part: it hands back the line with 6 + 3 = 9 shared over two
    // positions and then closes.
    act(() => {
      callback({...item, inputQty: '9', inboundList: rows});
      navigation.goBack();
    });

    expect(screen.getByPlaceholderText('入库数量').props.value).toBe('9');
    pressSave();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].rowVos[0]).toMatchObject({
      quantity: '9',
      inventoryId: 'I1',
      inboundList: [
        {storageCode: 'A', inputQty: '6'},
        {storageCode: 'B', inputQty: '3'},
      ],
    });

    // The failure ends the wait and leaves the line unbooked, which makes its quantity editable
    // again.
    push('I1', 'false', '库存不足');
    fireEvent.changeText(screen.getByPlaceholderText('入库数量'), '8');
    pressSave();
    await waitFor(() => expect(saves()).toHaveLength(2));
    // The old shares add up to 9 and no longer fit a quantity of 8, so typing a new one empties
    // the allocation.
    expect(saves()[1].rowVos[0]).toMatchObject({
      quantity: '8',
      inboundList: [],
    });
  });

  it('offers the open quantity in the second unit and warns about a typed one', async () => {
    open([line('L1', 'I1', {valuationUnitName: '卷', valuationRatio: '3'})]);
    const auxiliary = await screen.findByPlaceholderText('辅单位数量');
    // 10 open at a ratio of 3 gives 3.333…, which is rounded up to 3.34 at two decimals. Typing 3
    // then falls short by 3.34 - 3 = 0.34, the figure in the warning.
    expect(auxiliary.props.value).toBe('3.34');
    fireEvent.changeText(auxiliary, '3');
    expect(
      screen.getByText('辅单位入库数量比标准数量少 0.34 卷,请注意核查'),
    ).toBeTruthy();
    fireEvent.changeText(auxiliary, '');
    expect(screen.queryByTestId('line-warning')).toBeNull();
  });
});

describe('the save road', () => {
  // An empty field and a typed 0 both count as nothing to put away, so neither mix may reach the
  // host.
  it.each<[string, string[]]>([
    ['no quantity at all', ['', '0']],
    ['every line cleared', ['', '']],
  ])('refuses a put-away with %s', async (_case, quantities) => {
    const {saves} = open([line('L1', 'I1'), line('L2', 'I2')]);
    await screen.findAllByText('可入：10 个');
    const fields = screen.getAllByPlaceholderText('入库数量');
    quantities.forEach((quantity, at) =>
      fireEvent.changeText(fields[at], quantity),
    );
    pressSave();
    await screen.findByText('没有可入库的数据');
    expect(saves()).toEqual([]);
  });

  it('awaits and marks only the lines sent with a quantity above 0', async () => {
    const {saves, current} = open([
      line('L1', 'I1'),
      line('L2', 'I2'),
      line('L3', 'I1'),
    ]);
    await screen.findAllByText('可入：10 个');
    const fields = screen.getAllByPlaceholderText('入库数量');
    fireEvent.changeText(fields[1], '0');
    fireEvent.changeText(fields[2], '');
    pressSave();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // All three lines are in the request, though only L1 has a quantity above 0 and so a result to
    // wait for.
    expect(saves()[0].rowVos).toHaveLength(3);
    // L2 went out with 0, so a result for its item must leave no mark.
    push('I2');
    expect(results()).toEqual([]);
    push('I1');
    // L3 shares I1 but was cleared, so only L1 is marked, and that one success completes the save.
    expect(results()).toEqual(['入库成功！']);
    await waitFor(() => expect(current()).toBe('InboundListScreen'), {
      timeout: 2500,
    });
  });

  it('locks the quantities, the allocation and the kind while a save runs', async () => {
    const {saves, host, current} = open([line('L1', 'I1')]);
    await screen.findByText('可入：10 个');
    // Counted before the save, so an unchanged number afterwards shows that the segment press did
    // not reload the lines.
    const loads = host.requests(DOC_URL).length;
    pressSave();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(screen.getByPlaceholderText('入库数量').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('allocate-quantity'));
    fireEvent.press(
      within(screen.getByTestId('detail-segments')).getByText('不良品入库'),
    );
    // Lets pending promises settle, so that a navigation or reload started by the presses would be
    // visible.
    await act(async () => undefined);
    expect(current()).toBe('InboundTaskDetailScreen');
    expect(host.requests(DOC_URL)).toHaveLength(loads);
    push('I1', 'false', '库存不足');
    expect(screen.getByPlaceholderText('入库数量').props.editable).not.toBe(
      false,
    );
  });

  it('holds "入库" while a segment change loads the lines again', async () => {
    const {saves, host} = open([line('L1', 'I1')]);
    await screen.findByText('可入：10 个');
    // Filled in when the host is asked for the lines; until the test calls it, the reload stays
    // open.
    let answer: (value: unknown) => void = () => undefined;
    host.replyOnce(
      DOC_URL,
      () => new Promise(resolve => (answer = resolve)) as never,
    );
    fireEvent.press(
      within(screen.getByTestId('detail-segments')).getByText('不良品入库'),
    );
    await act(async () => undefined);
    expect(buttonState()?.busy).toBe(true);
    // The lines on screen still belong to the former segment, so this press must not book them
    // under the new kind.
    pressSave();
    await act(async () => undefined);
    expect(saves(BAD_URL)).toEqual([]);
    await act(async () =>
      answer({success: true, data: [line('L1', 'I1', {recordVersion: 2})]}),
    );
    pressSave();
    await waitFor(() => expect(saves(BAD_URL)).toHaveLength(1));
    // The version comes from the reloaded line, sent as text; '1' would mean that the old line had
    // been booked.
    expect(saves(BAD_URL)[0].rowVos[0].recordVersion).toBe('2');
  });

  describe('without every result', () => {
    // The wait for results lasts 15 s, so the clock is moved by hand; real timers come back after
    // each test here.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('reads the lines again 15 s after the reply, with its toast', async () => {
      const {saves, host} = open([line('L1', 'I1'), line('L2', 'I2')]);
      await screen.findAllByText('可入：10 个');
      pressSave();
      await waitFor(() => expect(saves()).toHaveLength(1));
      await act(async () => undefined);
      push('I1');
      const loads = host.requests(DOC_URL).length;
      // The second read returns only L2 with a higher version, as L1 has been booked and is gone
      // from the task.
      host.replyOnce(DOC_URL, {
        success: true,
        data: [line('L2', 'I2', {recordVersion: 2, canQty: '10'})],
      });
      // At 14 s the save is still held; the further second reaches 15 s and sets off the toast and
      // the reload.
      act(() => jest.advanceTimersByTime(14000));
      expect(isLive()).toBe(false);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('未收到全部保存结果，已重新加载')).toBeTruthy();
      await waitFor(() =>
        expect(host.requests(DOC_URL)).toHaveLength(loads + 1),
      );
      await act(async () => undefined);
      expect(results()).toEqual([]);
      expect(isLive()).toBe(true);
      pressSave();
      await waitFor(() => expect(saves()).toHaveLength(2));
      // The retry is built from the lines just read, hence L2 alone and with version '2'.
      expect(saves()[1].rowVos).toEqual([
        expect.objectContaining({recordId: 'L2', recordVersion: '2'}),
      ]);
    });

    it.each<[string, unknown, string]>([
      ['its lines', {success: true, data: [line('L1', 'I1')]}, '可入：10 个'],
      [
        'a task that has gone as no data',
        {success: false, errMsg: '未找到对应的任务'},
        '暂无数据',
      ],
      [
        'a task without lines as no data',
        {success: true, data: []},
        '暂无数据',
      ],
    ])(
      'shows, when it shows again after another screen covered it, %s',
      async (_case, reply, shown) => {
        const {saves, host, navigation} = open([line('L1', 'I1')]);
        await screen.findByText('可入：10 个');
        pressSave();
        await waitFor(() => expect(saves()).toHaveLength(1));
        await act(async () => undefined);
        act(() => navigation.navigate('ImageZoomView', {images: []}));
        const loads = host.requests(DOC_URL).length;
        // Queued only for the next load, which is the one that returning to the screen sets off.
        host.replyOnce(DOC_URL, reply as never);
        act(() => navigation.goBack());
        await waitFor(() =>
          expect(host.requests(DOC_URL)).toHaveLength(loads + 1),
        );
        await act(async () => undefined);
        expect(await screen.findByText(shown)).toBeTruthy();
        // That message belongs to the timeout; here the reload came from showing the screen again,
        // so it must not appear.
        expect(screen.queryByText('未收到全部保存结果，已重新加载')).toBeNull();
        if (shown === '暂无数据') {
          // Without lines the save button is gone altogether; hidden elements are searched too, so
          // it cannot merely be covered.
          expect(screen.queryAllByText('入库', hidden)).toHaveLength(0);
        } else {
          expect(isLive()).toBe(true);
        }
      },
    );
  });
});
