import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {uploadMultipleFile} from '../../../common/upload/UploadService';
import {WEBSOCKET_EVENT} from '../../../core/push/PushMessage';
import {eventBus} from '../../../platform/eventBus';
import {deferred} from '../../../testing/deferred';
import {createFakeHost} from '../../../testing/fakeHost';
import {openTaskScreen} from '../../../testing/openTaskScreen';
import type {TaskLine} from '../../tasks/types';
import {WarehouseTaskApiUrls} from '../../tasks/WarehouseTaskApi';

jest.mock('../../../common/upload/UploadService', () => ({
  uploadMultipleFile: jest.fn(),
}));
const upload = uploadMultipleFile as jest.Mock;

type Body = Record<string, any>;

const line = (
  recordId: string,
  inventoryId: unknown,
  fields: TaskLine = {},
): TaskLine => ({
  recordId,
  recordVersion: 3,
  docNo: 'DOC1',
  inventoryId: inventoryId as string,
  inventoryCode: `C-${String(inventoryId)}`,
  unitName: '个',
  businessType: 'PRODUCE_PREPARE',
  businessTypeName: '生产备货',
  quantity: '10',
  totalQty: '10',
  waitPrepareQty: '10',
  canPrepareQty: '10',
  canPrepareOutQty: '10',
  auth: true,
  ...fields,
});

/** A line loaded with an entry, so that its save books something. */
const entered = (
  recordId: string,
  inventoryId: unknown,
  fields: TaskLine = {},
) => line(recordId, inventoryId, {inputQty: '2', ...fields});

const PREPARE_DOC = {sourceDocNo: 'BH1', businessType: 'PRODUCE_PREPARE'};
const URLS = {
  prepareDoc: WarehouseTaskApiUrls.fetchBusinessSourceDoc(PREPARE_DOC),
  prepareGoods: WarehouseTaskApiUrls.fetchBusinessInvDetail,
  pick: WarehouseTaskApiUrls.fetchPrepareOutTaskDoc({
    sourceDocNo: 'LL1',
    extType: 'REPAIR',
  }),
  outbound: WarehouseTaskApiUrls.fetchPrepareOutTaskDoc({sourceDocNo: 'CK1'}),
  preparing: WarehouseTaskApiUrls.preparing,
  picking: WarehouseTaskApiUrls.picking,
};

interface Kind {
  route: string;
  params: Body;
  loadUrl: string;
  saveUrl: string;
  button: string;
  pushType: string;
  doneText: string;
  list: string;
  listParams: Body;
  scan: Body;
}

const KINDS: Record<'prepare' | 'pick' | 'outbound', Kind> = {
  prepare: {
    route: 'PrepareTaskDetailScreen',
    params: {...PREPARE_DOC, prepareWay: 'order'},
    loadUrl: URLS.prepareDoc,
    saveUrl: URLS.preparing,
    button: '备货',
    pushType: 'PREPARE',
    doneText: '备货成功！',
    list: 'PrepareListScreen',
    listParams: {typeName: '货品备货'},
    scan: {
      businessGroup: 'PREPARE',
      editRouter: 'PrepareScanEditDetailScreen',
      title: '备货',
      prepareWay: 'order',
    },
  },
  pick: {
    route: 'PickTaskDetailScreen',
    params: {
      sourceDocNo: 'LL1',
      businessType: 'REPAIR_PICK',
      extType: 'REPAIR',
      typeName: '返修补料领料',
    },
    loadUrl: URLS.pick,
    saveUrl: URLS.picking,
    button: '领料',
    pushType: 'PREPARE_OUT',
    doneText: '领料成功！',
    list: 'PickListScreen',
    listParams: {typeName: '返修补料领料'},
    scan: {
      businessGroup: 'PREPARE_OUT',
      editRouter: 'PickScanEditDetailScreen',
      title: '领料',
    },
  },
  outbound: {
    route: 'OutboundTaskDetailScreen',
    params: {
      sourceDocNo: 'CK1',
      businessType: 'OSC_PREPARE',
      canSendOut: true,
      typeName: '货品出库',
    },
    loadUrl: URLS.outbound,
    saveUrl: URLS.picking,
    button: '出库',
    pushType: 'PREPARE_OUT',
    doneText: '出库成功！',
    list: 'OutboundListScreen',
    listParams: {typeName: '货品出库'},
    scan: {
      businessGroup: 'PREPARE_OUT',
      editRouter: 'OutboundScanEditDetailScreen',
      title: '出库',
    },
  },
};

function open(kind: Kind, lines: TaskLine[], params: Body = kind.params) {
  const host = createFakeHost()
    .reply(kind.loadUrl, {success: true, data: lines})
    .reply(URLS.prepareGoods, {success: true, data: lines})
    .reply(kind.saveUrl, {success: true});
  const opened = openTaskScreen(kind.route, params, {
    host,
    opens: [
      'BatchScanningScreen',
      'PrepareListScreen',
      'PickListScreen',
      'OutboundListScreen',
      'InventoryBatchPreview',
    ],
  });
  const saves = () =>
    host.requests(kind.saveUrl).map(call => call.params as Body);
  return {...opened, saves};
}

const push = (type: string, inventoryId: unknown, success: unknown = 'true') =>
  act(() => {
    eventBus.emit(WEBSOCKET_EVENT, {type, inventoryId, success, msg: '失败了'});
  });

const hidden = {includeHiddenElements: true};
const pressSave = (kind: Kind) =>
  fireEvent.press(screen.getAllByText(kind.button, hidden).slice(-1)[0]);
const results = () =>
  screen
    .queryAllByTestId('task-handle-message', hidden)
    .map(node => within(node).queryByText(/.+/, hidden)?.props.children);
const loaded = () => screen.findAllByText('查看储位库存');

describe.each(Object.entries(KINDS))('the %s detail', (_name, kind) => {
  it('hands the scanner its own line list, its reload and its kind, and leaves the results to it meanwhile', async () => {
    const lines = [entered('L1', 'I1'), entered('L2', 'I2')];
    const {stands, current, host, saves, navigation} = open(kind, lines);
    await loaded();
    pressSave(kind);
    await waitFor(() => expect(saves()).toHaveLength(1));
    push(kind.pushType, 'I1', 'false');
    push(kind.pushType, 'I2', 'false');
    fireEvent.press(screen.getByTestId('navigation-item-scan_code'));
    await waitFor(() => expect(current()).toBe('BatchScanningScreen'));
    const params = stands.BatchScanningScreen.lastParams() as Body;
    expect(params).toEqual({
      ...kind.scan,
      taskData: expect.any(Array),
      refreshCallBack: expect.any(Function),
    });
    expect(params.taskData.map((entry: TaskLine) => entry.recordId)).toEqual([
      'L1',
      'L2',
    ]);

    // The results of a scan-edit save are not this screen's.
    push(kind.pushType, 'I1');
    push(kind.pushType, 'I2');
    expect(results()).toEqual(['失败了', '失败了']);
    const loads = host.requests(kind.loadUrl).length;
    await act(async () => {
      await params.refreshCallBack();
    });
    expect(host.requests(kind.loadUrl).length).toBe(loads + 1);
    act(() => navigation.goBack());
    await waitFor(() => expect(current()).toBe(kind.route));
    expect(stands[kind.list].visits).toHaveLength(0);
  });

  it('finishes once when every line of the goods has succeeded, and goes back to its list', async () => {
    const lines = [
      entered('L1', 'I1'),
      entered('L2', 'I2'),
      entered('L3', 'I1'),
    ];
    const {stands, current, saves} = open(kind, lines);
    await loaded();
    pressSave(kind);
    await waitFor(() => expect(saves()).toHaveLength(1));

    // Another kind's result, a number for a text id and a boolean success do not count.
    push(kind.pushType === 'PREPARE' ? 'PREPARE_OUT' : 'PREPARE', 'I1');
    push(kind.pushType, 2);
    expect(results()).toEqual([]);
    push(kind.pushType, 'I2', true);
    expect(results()).toEqual(['失败了']);

    push(kind.pushType, 'I1');
    push(kind.pushType, 'I2');
    expect(results()).toEqual([kind.doneText, kind.doneText, kind.doneText]);
    await waitFor(() => expect(current()).toBe(kind.list), {timeout: 2500});
    expect(stands[kind.list].lastParams()).toEqual(kind.listParams);
    push(kind.pushType, 'I2');
    expect(stands[kind.list].visits).toHaveLength(1);
    expect(saves()).toHaveLength(1);
  });
  it("opens the batch stock of a line, customer-supplied goods in the customer's stock", async () => {
    const lines = [
      line('L1', 'I1', {attributeCode: '4', customerCode: 'C1'}),
      line('L2', 'I2', {attributeCode: '1', customerCode: 'C1'}),
    ];
    const {stands, current} = open(kind, lines);
    const links = await loaded();
    fireEvent.press(links[0]);
    await waitFor(() => expect(current()).toBe('InventoryBatchPreview'));
    expect(stands.InventoryBatchPreview.lastParams()).toEqual({
      queryParams: {stockType: '2', inventoryId: 'I1', customerCode: 'C1'},
    });
    fireEvent.press(screen.getAllByText('查看储位库存', hidden)[1]);
    await waitFor(() =>
      expect(stands.InventoryBatchPreview.visits).toHaveLength(2),
    );
    expect(stands.InventoryBatchPreview.lastParams()).toEqual({
      queryParams: {stockType: '1', inventoryId: 'I2', customerCode: 'C1'},
    });
  });

  it('retries after a failed line with the lines not yet booked, the first line still standing for the task', async () => {
    const lines = [
      entered('L1', 'I1'),
      entered('L2', 'I2'),
      entered('L3', 'I1'),
    ];
    const {current, saves} = open(kind, lines);
    await loaded();
    pressSave(kind);
    await waitFor(() => expect(saves()).toHaveLength(1));
    push(kind.pushType, 'I1');
    push(kind.pushType, 'I2', 'false');
    expect(results()).toEqual([kind.doneText, '失败了', kind.doneText]);
    // The booked lines take no further entry: it would not be sent.
    expect(
      screen
        .getAllByPlaceholderText(/^请输.*数$/, hidden)
        .map(input => input.props.editable !== false),
    ).toEqual([false, true, false]);

    pressSave(kind);
    await waitFor(() => expect(saves()).toHaveLength(2));
    const retry = saves()[1];
    expect(retry.rowVos.map((row: Body) => row.recordId)).toEqual(['L2']);
    expect(retry.headerRow).toMatchObject({recordId: 'L1'});
    push(kind.pushType, 'I2');
    await waitFor(() => expect(current()).toBe(kind.list), {timeout: 2500});
  });
});

const EMPTY_TEXTS = {
  prepare: '没有可备货的数据',
  pick: '没有可领料的数据',
  outbound: '没有可出库的数据',
};

const scanIcon = () => screen.getByTestId('navigation-item-scan_code');
const saveButton = (kind: Kind) =>
  screen.queryAllByRole('button', {name: kind.button, ...hidden}).slice(-1)[0];

describe.each(Object.entries(KINDS))(
  'the save road of the %s detail',
  (name, kind) => {
    it('shows the valid lines of a reply that holds entries that are no record', async () => {
      const {saves} = open(kind, [null as never, entered('L1', 'I1')]);
      await loaded();
      expect(screen.getAllByText('查看储位库存')).toHaveLength(1);
      pressSave(kind);
      await waitFor(() => expect(saves()).toHaveLength(1));
      expect(saves()[0].rowVos.map((row: Body) => row.recordId)).toEqual([
        'L1',
      ]);
    });

    it.each<[string, TaskLine[]]>([
      ['nothing entered', [line('L1', 'I1'), line('L2', 'I2')]],
      [
        'an entry of 0 and a quantity only on a line the user may not work on',
        [
          entered('L1', 'I1', {inputQty: '0'}),
          entered('L2', 'I2', {auth: false}),
        ],
      ],
    ])('refuses on screen a save with %s', async (_case, lines) => {
      const {saves} = open(kind, lines);
      await loaded();
      pressSave(kind);
      await screen.findByText(EMPTY_TEXTS[name as keyof typeof EMPTY_TEXTS]);
      expect(saves()).toHaveLength(0);
      expect(saveButton(kind).props.accessibilityState).toMatchObject({
        busy: false,
      });
    });

    it('marks only the lines it sent with a quantity, and a result naming no goods marks none', async () => {
      const lines = [
        entered('L1', 'I1'),
        line('L2', 'I1', {auth: false}),
        line('L3', 'I1'),
        entered('L4', undefined),
      ];
      const {saves, current} = open(kind, lines);
      await loaded();
      expect(screen.getByText('无权限操作')).toBeTruthy();
      pressSave(kind);
      await waitFor(() => expect(saves()).toHaveLength(1));
      push(kind.pushType, undefined);
      expect(results()).toEqual([]);
      push(kind.pushType, 'I1');
      // The line of no goods was sent and has no result yet: the screen stays.
      expect(results()).toEqual([kind.doneText]);
      await act(async () => undefined);
      expect(current()).toBe(kind.route);
    });

    it('keeps the scan icon from opening the scanner while a save runs', async () => {
      const reply = deferred<unknown>();
      const {host, current} = open(kind, [entered('L1', 'I1')]);
      host.replyOnce(kind.saveUrl, () => reply.promise);
      await loaded();
      pressSave(kind);
      fireEvent.press(scanIcon());
      await act(async () => reply.resolve({success: true}));
      fireEvent.press(scanIcon());
      expect(current()).toBe(kind.route);
      push(kind.pushType, 'I1', 'false');
      fireEvent.press(scanIcon());
      await waitFor(() => expect(current()).toBe('BatchScanningScreen'));
    });

    it('holds the save button while its lines load again, so no spent versions go out', async () => {
      const {host, saves, stands, current, navigation} = open(kind, [
        entered('L1', 'I1'),
      ]);
      await loaded();
      fireEvent.press(scanIcon());
      await waitFor(() => expect(current()).toBe('BatchScanningScreen'));
      const reload = deferred<unknown>();
      host.replyOnce(kind.loadUrl, () => reload.promise);
      const params = stands.BatchScanningScreen.lastParams() as Body;
      act(() => {
        params.refreshCallBack();
        navigation.goBack();
      });
      await waitFor(() => expect(current()).toBe(kind.route));
      expect(saveButton(kind).props.accessibilityState).toMatchObject({
        busy: true,
      });
      pressSave(kind);
      await act(async () => undefined);
      expect(saves()).toHaveLength(0);
      await act(async () =>
        reload.resolve({
          success: true,
          data: [entered('L1', 'I1', {recordVersion: 4})],
        }),
      );
      pressSave(kind);
      await waitFor(() => expect(saves()).toHaveLength(1));
      expect(saves()[0].rowVos[0].recordVersion).toBe('4');
    });

    it.each<[string, unknown]>([
      ['the task has gone', {success: false, errMsg: '未找到对应的任务'}],
      ['the task has no lines', {success: true, data: []}],
    ])(
      'shows no data and no save button when, after a scan-edit save, %s',
      async (_case, reply) => {
        const {host, stands, current, navigation} = open(kind, [
          entered('L1', 'I1'),
        ]);
        await loaded();
        fireEvent.press(scanIcon());
        await waitFor(() => expect(current()).toBe('BatchScanningScreen'));
        const params = stands.BatchScanningScreen.lastParams() as Body;
        params.taskData[0].handleStatus = true;
        params.taskData[0].statusMessage = kind.doneText;
        host.replyOnce(kind.loadUrl, reply as never);
        await act(async () => {
          await params.refreshCallBack(true);
        });
        act(() => navigation.goBack());
        await waitFor(() => expect(current()).toBe(kind.route));
        await screen.findByText('暂无数据');
        expect(saveButton(kind)).toBeUndefined();
        expect(results()).toEqual([]);
      },
    );
  },
);

describe.each(Object.entries(KINDS))(
  'the wait for the results of the %s detail',
  (_name, kind) => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const settle = () => act(async () => undefined);

    it('ends 15 s after the reply with its toast, showing the lines as read again', async () => {
      const {host, saves} = open(kind, [
        entered('L1', 'I1'),
        entered('L2', 'I2'),
      ]);
      await loaded();
      pressSave(kind);
      await waitFor(() => expect(saves()).toHaveLength(1));
      await settle();
      push(kind.pushType, 'I1');
      const loads = host.requests(kind.loadUrl).length;
      host.replyOnce(kind.loadUrl, {
        success: true,
        data: [entered('L2', 'I2', {recordVersion: 4})],
      });
      act(() => jest.advanceTimersByTime(14000));
      expect(host.requests(kind.loadUrl)).toHaveLength(loads);
      expect(saveButton(kind).props.accessibilityState).toMatchObject({
        busy: true,
      });
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('未收到全部保存结果，已重新加载')).toBeTruthy();
      await waitFor(() =>
        expect(host.requests(kind.loadUrl)).toHaveLength(loads + 1),
      );
      await settle();
      expect(screen.getAllByText('查看储位库存')).toHaveLength(1);
      expect(results()).toEqual([]);
      pressSave(kind);
      await waitFor(() => expect(saves()).toHaveLength(2));
      expect(saves()[1].rowVos).toEqual([
        expect.objectContaining({recordId: 'L2', recordVersion: '4'}),
      ]);
    });

    it('ends when the detail shows again after another screen covered it', async () => {
      const {host, saves, current, navigation} = open(kind, [
        entered('L1', 'I1'),
      ]);
      await loaded();
      pressSave(kind);
      await waitFor(() => expect(saves()).toHaveLength(1));
      await settle();
      fireEvent.press(screen.getByText('查看储位库存'));
      await waitFor(() => expect(current()).toBe('InventoryBatchPreview'));
      const loads = host.requests(kind.loadUrl).length;
      act(() => navigation.goBack());
      await waitFor(() =>
        expect(host.requests(kind.loadUrl)).toHaveLength(loads + 1),
      );
      await settle();
      expect(saveButton(kind).props.accessibilityState).toMatchObject({
        busy: false,
      });
      expect(screen.queryByText('未收到全部保存结果，已重新加载')).toBeNull();
    });
  },
);

describe('the stock-up detail overtaken by a newer load', () => {
  it('stands for its task with the first line of the load it shows', async () => {
    const first = deferred<unknown>();
    const kind = KINDS.prepare;
    const replies: (() => unknown)[] = [
      () => first.promise,
      () => ({success: true, data: [entered('NEW', 'I1')]}),
    ];
    const host = createFakeHost()
      .reply(kind.loadUrl, () => replies.shift()?.())
      .reply(kind.saveUrl, {success: true});
    const {stands, current, navigation} = openTaskScreen(
      kind.route,
      kind.params,
      {host, opens: ['BatchScanningScreen']},
    );
    const saves = () =>
      host.requests(kind.saveUrl).map(call => call.params as Body);
    // The mount load is out; the scanner's reload overtakes it.
    fireEvent.press(scanIcon());
    await waitFor(() => expect(current()).toBe('BatchScanningScreen'));
    await act(async () => {
      await (stands.BatchScanningScreen.lastParams() as Body).refreshCallBack();
    });
    await act(async () =>
      first.resolve({success: true, data: [entered('OLD', 'I1')]}),
    );
    act(() => navigation.goBack());
    await waitFor(() => expect(current()).toBe(kind.route));
    await loaded();
    pressSave(kind);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].rowVos[0].recordId).toBe('NEW');
    expect(saves()[0].headerRow.recordId).toBe('NEW');
  });
});

describe('a reload of the lines', () => {
  it('drops the marks of the earlier save, and its late results no longer count', async () => {
    const kind = KINDS.pick;
    const lines = [entered('L1', 'I1'), entered('L2', 'I2')];
    const {saves, stands, current, navigation} = open(kind, lines);
    await loaded();
    pressSave(kind);
    await waitFor(() => expect(saves()).toHaveLength(1));
    push(kind.pushType, 'I1', 'false');
    push(kind.pushType, 'I2', 'false');
    expect(results()).toEqual(['失败了', '失败了']);

    fireEvent.press(screen.getByTestId('navigation-item-scan_code'));
    await waitFor(() => expect(current()).toBe('BatchScanningScreen'));
    const params = stands.BatchScanningScreen.lastParams() as Body;
    await act(async () => {
      await params.refreshCallBack();
    });
    expect(results()).toEqual([]);
    act(() => navigation.goBack());
    await waitFor(() => expect(current()).toBe(kind.route));
    push(kind.pushType, 'I1');
    push(kind.pushType, 'I2');
    expect(results()).toEqual([]);
    expect(stands[kind.list].visits).toHaveLength(0);
  });
});

describe('the stock-up detail', () => {
  it('loads by goods whenever the route names goods, and opens the scanner with its way', async () => {
    const {host, stands, current} = open(KINDS.prepare, [line('L1', 'I1')], {
      inventoryId: 'I1',
      sourceDocNo: 'BH1',
      businessType: 'SALE_PREPARE',
      companyCode: 'C1',
      prepareWay: 'inventory',
    });
    await loaded();
    expect(host.requests(URLS.prepareGoods)[0].params).toEqual({
      businessType: 'SALE_PREPARE',
      inventoryId: 'I1',
      companyCode: 'C1',
    });
    expect(host.requests(URLS.prepareDoc)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('navigation-item-scan_code'));
    await waitFor(() => expect(current()).toBe('BatchScanningScreen'));
    expect(stands.BatchScanningScreen.lastParams()).toMatchObject({
      prepareWay: 'inventory',
    });
  });

  it('sends every line with its entry and its surplus part, the header as loaded', async () => {
    const lines = [
      line('L1', 'I1', {canPrepareQty: '10', manyUsableStockQty: '5'}),
      line('L2', 'I2', {auth: false}),
      line('L3', 'I3'),
    ];
    const {saves} = open(KINDS.prepare, lines);
    await loaded();
    expect(screen.getByText('无权限操作')).toBeTruthy();
    const inputs = screen.getAllByPlaceholderText('请输备货数');
    fireEvent.changeText(inputs[0], '16');
    pressSave(KINDS.prepare);
    expect(saves()).toHaveLength(0);
    await screen.findByText(
      '第 1 行: 备货数量不能大于可备数量与多余可用数量总和!',
    );

    fireEvent.changeText(inputs[0], '12');
    fireEvent.changeText(inputs[1], '4');
    fireEvent.changeText(inputs[1], '');
    pressSave(KINDS.prepare);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toEqual({
      rowVos: [
        {
          recordId: 'L1',
          recordVersion: '3',
          manyPrepareQty: '2',
          quantity: '12',
          inventoryId: 'I1',
        },
        {
          recordId: 'L2',
          recordVersion: '3',
          manyPrepareQty: null,
          inventoryId: 'I2',
        },
        {
          recordId: 'L3',
          recordVersion: '3',
          manyPrepareQty: null,
          quantity: '',
          inventoryId: 'I3',
        },
      ],
      headerRow: expect.objectContaining({recordId: 'L1', recordVersion: '3'}),
      attVos: [],
      remark: '',
    });
    expect(saves()[0].headerRow.inputQty).toBeUndefined();
  });
});

describe('the picking and outbound details', () => {
  it('sends the remark and every line, and stops an entry above what is open unless the line may exceed', async () => {
    const lines = [
      line('L1', 'I1', {canPrepareOutQty: '5'}),
      line('L2', 'I2', {canPrepareOutQty: '5', canMany: true}),
    ];
    const {saves} = open(KINDS.pick, lines);
    await loaded();
    const inputs = screen.getAllByPlaceholderText('请输入领料数');
    fireEvent.changeText(inputs[0], '6');
    fireEvent.changeText(inputs[1], '6');
    pressSave(KINDS.pick);
    await screen.findByText('第 1 行: 领料数量不能大于待领数量!');
    expect(saves()).toHaveLength(0);

    fireEvent.changeText(inputs[0], '5');
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注'), '加急');
    pressSave(KINDS.pick);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toEqual({
      remark: '加急',
      attVos: [],
      rowVos: [
        {recordId: 'L1', recordVersion: '3', quantity: '5', inventoryId: 'I1'},
        {recordId: 'L2', recordVersion: '3', quantity: '6', inventoryId: 'I2'},
      ],
      headerRow: expect.objectContaining({recordId: 'L1'}),
    });
  });

  it('sends the latest pictures, uploaded first, and keeps them and the remark over a reload and a failed upload', async () => {
    const {host, saves, stands, current, navigation} = open(KINDS.pick, [
      entered('L1', 'I1'),
    ]);
    await loaded();
    const pick = (names: string[]) =>
      host.answer(
        'ImagePicker',
        'openPicker',
        names.map(name => ({path: `/tmp/${name}`, size: 10})),
      );
    pick(['a.jpg', 'b.jpg']);
    await act(async () => fireEvent.press(screen.getByText('附件')));
    expect(screen.getByText('2/6')).toBeTruthy();
    pick(['c.jpg']);
    await act(async () => fireEvent.press(screen.getByText('附件')));
    expect(screen.getByText('1/6')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注'), '急用');

    fireEvent.press(screen.getByTestId('navigation-item-scan_code'));
    await waitFor(() => expect(current()).toBe('BatchScanningScreen'));
    await act(async () => {
      await (stands.BatchScanningScreen.lastParams() as Body).refreshCallBack();
    });
    act(() => navigation.goBack());
    await waitFor(() => expect(current()).toBe(KINDS.pick.route));
    expect(screen.getByText('1/6')).toBeTruthy();

    upload.mockResolvedValueOnce({success: false, data: []});
    pressSave(KINDS.pick);
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    expect(saves()).toEqual([]);
    upload.mockResolvedValueOnce({success: true, data: [{url: 'u1'}]});
    pressSave(KINDS.pick);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(
      upload.mock.calls.map(([files]) =>
        files.map((file: {fileName: string}) => file.fileName),
      ),
    ).toEqual([['c.jpg'], ['c.jpg']]);
    expect(saves()[0]).toMatchObject({remark: '急用', attVos: [{url: 'u1'}]});
  });

  it('ships a sales line with its stocked-up total and spare goods, which cannot be typed', async () => {
    const sales = line('L1', 'I1', {
      businessType: 'SALE_PREPARE',
      businessTypeName: '销售备货',
      totalQty: '10',
      spareQty: '1',
      spareTotalQty: '1.5',
      canPrepareOutQty: '11.5',
    });
    const {saves} = open(KINDS.outbound, [sales, line('L2', 'I2')]);
    await loaded();
    expect(screen.getByText('业务类型: 销售备货')).toBeTruthy();
    expect(screen.getByText('备货总量：10 (备品1.5)')).toBeTruthy();
    const [shipped] = screen.getAllByPlaceholderText('请输入出库数');
    expect(shipped.props.value).toBe('11.5');
    expect(shipped.props.editable).toBe(false);
    pressSave(KINDS.outbound);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].rowVos[0]).toEqual({
      recordId: 'L1',
      recordVersion: '3',
      quantity: '11.5',
      inventoryId: 'I1',
    });
  });

  it('shows a note that may not ship yet without the scan icon and the button', async () => {
    open(KINDS.outbound, [line('L1', 'I1')], {
      ...KINDS.outbound.params,
      canSendOut: false,
    });
    await loaded();
    expect(screen.queryByTestId('navigation-item-scan_code')).toBeNull();
    expect(screen.queryByRole('button', {name: '出库'})).toBeNull();
    expect(screen.getAllByPlaceholderText('请输入出库数')).toHaveLength(1);
  });
});
