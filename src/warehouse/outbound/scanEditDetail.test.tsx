/*
 * Drives the scan edit screens of stock-up, picking and outbound through their real route records,
 * with a fake host behind them. A scanned code is looked up, its stock is shared out over the
 * task's lines, rows can be corrected and saved, and results arrive later as push events. Once the
 * awaited lines are booked, the screen reloads the detail and leaves. The line objects handed in
 * are shared with the screen, so tests read the allotment back from them.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {uploadMultipleFile} from '../../common/upload/UploadService';
import {Toast} from '../../core/overlay/Toast';
import {WEBSOCKET_EVENT} from '../../core/push/PushMessage';
import {DIGITAL_ACCURACIES_URL} from '../../core/settings/DigitalAccuracyApi';
import {eventBus} from '../../platform/eventBus';
import {deferred} from '../../testing/deferred';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {TEST_PLACES} from '../../testing/openTaskScreen';
import type {TaskLine} from '../tasks/types';
import {WarehouseTaskApiUrls} from '../tasks/WarehouseTaskApi';
import {warehouseTaskRoutes} from '../warehouseTaskRoutes';
import type {ScanEditParams, ScannedBatch} from '../tasks/batchScanTypes';

// Jest lifts this call above the imports, so the screens get the fake too and no picture is really
// uploaded. Tests that save with pictures queue the replies themselves.
jest.mock('../../common/upload/UploadService', () => ({
  uploadMultipleFile: jest.fn(),
}));
const upload = uploadMultipleFile as jest.Mock;

const LOOKUP_URL = WarehouseTaskApiUrls.fetchScanBatchInfo;

type Route =
  | 'PrepareScanEditDetailScreen'
  | 'PickScanEditDetailScreen'
  | 'OutboundScanEditDetailScreen';

/**
 * What differs between the screens, so that one set of cases can run on all three. Picking and
 * outbound share the group, the result type, the save endpoint and the list key; they differ in
 * texts and in where the header back leads. cap, total and stock are the texts of the first line,
 * which needs 10, is given 10 and has 30 in stock.
 */
const KINDS = {
  PrepareScanEditDetailScreen: {
    title: '扫码备货',
    group: 'PREPARE',
    resultType: 'PREPARE',
    saveUrl: WarehouseTaskApiUrls.preparing,
    listKey: 'prepareOccupyList',
    button: '备货',
    done: '备货成功！',
    cap: '待备：10 个',
    total: '本次备货：10 个',
    stock: '可用库存：30 个',
    placeholder: '请输备货数',
    backToDetail: true,
  },
  PickScanEditDetailScreen: {
    title: '扫码领料',
    group: 'PREPARE_OUT',
    resultType: 'PREPARE_OUT',
    saveUrl: WarehouseTaskApiUrls.picking,
    listKey: 'outboundList',
    button: '领料',
    done: '领料成功！',
    cap: '待领数量：10',
    total: '本次领料：10 个',
    stock: '可领数量：30 个',
    placeholder: '请输入领料数',
    backToDetail: true,
  },
  OutboundScanEditDetailScreen: {
    title: '扫码出库',
    group: 'PREPARE_OUT',
    resultType: 'PREPARE_OUT',
    saveUrl: WarehouseTaskApiUrls.picking,
    listKey: 'outboundList',
    button: '出库',
    done: '出库成功！',
    cap: '待出数量：10',
    total: '本次出库：10 个',
    stock: '可出数量：30 个',
    placeholder: '请输入出库数',
    backToDetail: false,
  },
} as const;
/**
 * Object.keys is typed as plain strings; the cast lets a route index KINDS.
 */
const ROUTES = Object.keys(KINDS) as Route[];

/**
 * The cap fills both quantity fields, so one builder serves stock-up as well as the two issuing
 * screens.
 */
const taskLine = (recordId: string, inventoryId: string, cap: string) => ({
  recordId,
  recordVersion: `v${recordId}`,
  docNo: 'SRC-1',
  businessType: 'PRODUCE',
  businessTypeName: '生产备货',
  inventoryId,
  inventoryCode: `${inventoryId}-code`,
  unitName: '个',
  auth: true,
  waitPrepareQty: cap,
  canPrepareOutQty: cap,
});

/** Three task lines; the code's stock serves the first two. */
const taskLines = (): TaskLine[] => [
  taskLine('L1', 'G1', '10'),
  taskLine('L2', 'G2', '4'),
  taskLine('L3', 'G3', '5'),
];

/**
 * S1 holds 30 for L1, which needs 10 and takes 10. S2 holds 3 for L2, which needs 4 and takes all
 * 3. No record names L3, so it gets nothing. The numeric quantities and versions matter: the
 * bodies further down expect them as text. The empty batchNo is there for the missing batch label.
 */
const stock = (): ScannedBatch[] => [
  {
    recordId: 'S1',
    recordVersion: 7,
    inventoryId: 'G1',
    batchNo: 'B1',
    storageCode: 'A-1',
    storageName: 'A区-1',
    usableStockQty: 30,
    recordIds: ['L1'],
  },
  {
    recordId: 'S2',
    recordVersion: 8,
    inventoryId: 'G2',
    batchNo: '',
    storageCode: 'A-2',
    storageName: 'A区-2',
    usableStockQty: 3,
    recordIds: ['L2'],
  },
];

const stands = {
  start: mockScreen('Start'),
  scanner: mockScreen('BatchScanningScreen'),
  preview: mockScreen('InventoryBatchPreview'),
  zoom: mockScreen('ImageZoomView'),
};

/**
 * Opens one edit screen on top of Start and the scanner and returns what the cases look at. Lines,
 * lookup reply and single parameters can be replaced; a promise as the lookup keeps the request
 * open until the test settles it.
 */
function open(
  route: Route,
  {
    lines = taskLines(),
    lookup = {success: true, data: stock()} as unknown,
    params = {} as Partial<ScanEditParams>,
  } = {},
) {
  const kind = KINDS[route];
  // The replies have to be set before navigating, because the screen starts its lookup when it
  // opens.
  const host = createFakeHost()
    .reply(DIGITAL_ACCURACIES_URL, {success: true, data: TEST_PLACES})
    .reply(LOOKUP_URL, () => lookup)
    .reply(kind.saveUrl, {success: true});
  // refreshCallBack reloads the task detail; navCallBack tells the scanner that scanning goes on.
  const refreshCallBack = jest.fn();
  const navCallBack = jest.fn();
  const own = warehouseTaskRoutes.filter(record => record.name === route);
  const rendered = renderRoute(
    [stands.start, stands.scanner, ...own],
    'Start',
    {host, routes: [stands.preview, stands.zoom]},
  );
  // taskData is the very array the test holds. The code contains a slash, Chinese characters, a
  // blank and a percent sign, so any encoding on its way to the lookup would show.
  const full: ScanEditParams = {
    businessGroup: kind.group,
    businessType: 'PRODUCE',
    barCodeContent: 'B1/扫码 %',
    taskData: lines,
    navCallBack,
    refreshCallBack,
    prepareWay: '',
    sourceDocNo: 'SRC-1',
    ...params,
  };
  // Two steps, so the scanner really lies beneath the edit screen; otherwise going back to it and
  // going back past it would look the same.
  act(() => rendered.navigation.navigate('BatchScanningScreen'));
  act(() => rendered.navigation.navigate(route, full));
  const current = () => rendered.navigation.getCurrentRoute()?.name;
  // A function, so each call reads the requests made up to that moment.
  const saves = () =>
    host.requests(kind.saveUrl).map(call => call.params as any);
  return {
    ...rendered,
    host,
    kind,
    lines,
    refreshCallBack,
    navCallBack,
    current,
    saves,
  };
}

/**
 * Plays one result message. success is the text "true" or "false", not a boolean, and a result
 * names goods, not a line. act lets React finish the updates caused by the event before the test
 * goes on.
 */
const push = (type: string, inventoryId: unknown, success = 'true', msg = '') =>
  act(() => {
    eventBus.emit(WEBSOCKET_EVENT, {type, inventoryId, success, msg});
  });
/**
 * In the order of the lines shown, so index 0 is L1 and index 1 is L2 in the default setup.
 */
const quantityInputs = (placeholder: string) =>
  screen.getAllByPlaceholderText(placeholder);
const pressSave = (name: string) =>
  fireEvent.press(screen.getByRole('button', {name}));
/**
 * Searches inside the header only, so the same words in the body cannot satisfy the test.
 */
const headerText = (text: string) =>
  within(screen.getByTestId('header')).getByText(text);

// A reset also drops replies queued with mockResolvedValueOnce, so none is left over for the next
// test.
beforeEach(() => upload.mockReset());

describe.each(ROUTES)('%s', route => {
  it('looks the code up as read, shares its stock out and shows the lines it reached', async () => {
    const {host, kind, lines} = open(route);
    expect(headerText(kind.title)).toBeTruthy();
    // Waits for the lookup to be answered; the checks after it can then read the screen directly.
    expect(await screen.findByText(kind.cap)).toBeTruthy();

    const [lookup] = host.requests(LOOKUP_URL);
    expect(lookup.url).toBe(LOOKUP_URL);
    expect(lookup.params).toMatchObject({barCodeContent: 'B1/扫码 %'});

    // The third line holds nothing and is not shown; the second takes all the stock left.
    expect(screen.getByTestId('scan-edit-line-L1')).toBeTruthy();
    expect(screen.getByTestId('scan-edit-line-L2')).toBeTruthy();
    expect(screen.queryByTestId('scan-edit-line-L3')).toBeNull();
    expect(screen.getByText(kind.total)).toBeTruthy();
    expect(screen.getByText(kind.stock)).toBeTruthy();
    expect(screen.getByText('储位：A区-1')).toBeTruthy();
    expect(screen.getByText('批次：B1')).toBeTruthy();
    // The second row has no batch number, and its label is left out instead of standing alone.
    expect(screen.queryByText('批次：')).toBeNull();
    // 10 is limited by what L1 needs, 3 by what is in stock for L2.
    expect(
      quantityInputs(kind.placeholder).map(input => input.props.value),
    ).toEqual(['10', '3']);

    // The allotment went into the caller's own line objects.
    expect(lines[0][kind.listKey]).toHaveLength(1);
    expect(lines[1].totalInputQty).toBe('3');
    expect(lines[2][kind.listKey]).toBeUndefined();
  });

  it('saves once, marks the lines by their goods and, once all are booked, reloads the detail and goes back to it', async () => {
    const {kind, saves, current, refreshCallBack} = open(route);
    await screen.findByText(kind.cap);
    // A result that comes before any save belongs to someone else's and must leave no mark.
    push(kind.resultType, 'G1');
    expect(screen.queryByTestId('task-handle-message')).toBeNull();

    // Both presses fall before the reply, yet one request may go out.
    pressSave(kind.button);
    pressSave(kind.button);
    await waitFor(() => expect(saves()).toHaveLength(1));

    // Three results that must not count: one of the other type, one for goods not on the screen
    // and one whose goods id is a number matching no line.
    push(kind.resultType === 'PREPARE' ? 'PREPARE_OUT' : 'PREPARE', 'G1');
    push(kind.resultType, 'G9');
    push(kind.resultType, 1);
    expect(screen.queryByTestId('task-handle-message')).toBeNull();

    // The failure is shown on L2 first; the success that follows for the same goods replaces it,
    // and with G1 booked as well the save is complete.
    push(kind.resultType, 'G2', 'false', '库存不足');
    expect(screen.getByText('库存不足')).toBeTruthy();
    push(kind.resultType, 'G1');
    push(kind.resultType, 'G2');
    await screen.findAllByText(kind.done);
    // The screen leaves only after a pause, so the wait is longer than the library's default of
    // one second.
    await waitFor(() => expect(current()).toBe('Start'), {timeout: 2500});
    // A repeated result after the departure. The 1.2 seconds that follow give a second departure
    // time to happen, and the count of one shows that it does not.
    push(kind.resultType, 'G2');
    await act(() => new Promise(resolve => setTimeout(resolve, 1200)));
    expect(refreshCallBack).toHaveBeenCalledTimes(1);
  });

  it('retries after a failed line with the open line alone, and leaves once it is booked', async () => {
    const {kind, saves, current, refreshCallBack} = open(route);
    await screen.findByText(kind.cap);
    pressSave(kind.button);
    await waitFor(() => expect(saves()).toHaveLength(1));
    push(kind.resultType, 'G1');
    push(kind.resultType, 'G2', 'false', '库存不足');
    expect(screen.getByText('库存不足')).toBeTruthy();
    // The booked line is closed to typing, the failed one stays open for its correction.
    expect(
      quantityInputs(kind.placeholder).map(
        input => input.props.editable !== false,
      ),
    ).toEqual([false, true]);

    // The booked line's version is spent: the retry sends the failed line only.
    await waitFor(() =>
      expect(screen.getByRole('button', {name: kind.button})).toBeEnabled(),
    );
    pressSave(kind.button);
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves()[1].rowVos.map((row: TaskLine) => row.recordId)).toEqual([
      'L2',
    ]);
    // The booking of L1 from the first round still counts, so this one result completes the task.
    push(kind.resultType, 'G2');
    await screen.findAllByText(kind.done);
    await waitFor(() => expect(current()).toBe('Start'), {timeout: 2500});
    expect(refreshCallBack).toHaveBeenCalledTimes(1);
  });

  it('shows "加载中。。。" while the lookup runs and "暂无数据" without a button when nothing is reached', async () => {
    const answer = deferred<unknown>();
    const {kind} = open(route, {lookup: answer.promise});
    expect(screen.getByText('加载中。。。')).toBeTruthy();
    // A record for a line the task does not have, a null and a bare string: each is passed over,
    // and the screen ends up empty instead of failing.
    await act(async () =>
      answer.resolve({
        success: true,
        data: [{recordIds: ['L9'], usableStockQty: 5}, null, 'x'],
      }),
    );
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByRole('button', {name: kind.button})).toBeNull();
  });

  it('drops a lookup reply that comes after the screen has gone back to the scanner', async () => {
    const answer = deferred<unknown>();
    const {lines, navCallBack, current} = open(route, {lookup: answer.promise});
    // Two taps before the header goes: one departure.
    const icon = screen.getByTestId('navigation-item-scan_code');
    // Both presses share one act, so the second arrives before the screen has been redrawn without
    // its header.
    act(() => {
      fireEvent.press(icon);
      fireEvent.press(icon);
    });
    expect(navCallBack.mock.calls).toEqual([[{isContinueScan: true}]]);
    expect(current()).toBe('BatchScanningScreen');
    // Had the late reply been used, the totals of L1 and L2 would now be "10" and "3" on objects
    // the scanner already holds.
    await act(async () => answer.resolve({success: true, data: stock()}));
    expect(lines.map(line => line.totalInputQty)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps corrections for the next scan of the chain, which shows them with what it adds', async () => {
    const {kind, lines, navigation, current} = open(route);
    await screen.findByText(kind.cap);
    fireEvent.changeText(quantityInputs(kind.placeholder)[0], '6');
    expect(screen.getByText(kind.total.replace('10', '6'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('navigation-item-scan_code'));
    expect(current()).toBe('BatchScanningScreen');
    // Leaving by the scan icon writes the correction into the caller's line. The corrected total
    // is the number 6, while an untouched allotment is kept as text.
    expect(lines[0].totalInputQty).toBe(6);
    expect(lines[0][kind.listKey]?.[0]).toMatchObject({
      inputQty: '6',
      hasMany: false,
    });

    // The next code: stock of the third line only.
    const next = {
      inventoryId: 'G3',
      batchNo: 'B3',
      storageCode: 'A-3',
      storageName: 'A区-3',
      usableStockQty: 9,
      recordIds: ['L3'],
    };
    // Installing a second host replaces the first, so its request count starts from zero and the
    // lookup answers with stock for L3 only.
    const host = createFakeHost()
      .reply(DIGITAL_ACCURACIES_URL, {success: true, data: TEST_PLACES})
      .reply(LOOKUP_URL, {success: true, data: [next]})
      .install();
    act(() =>
      navigation.navigate(route, {
        businessGroup: kind.group,
        barCodeContent: 'B3',
        taskData: lines,
        navCallBack: jest.fn(),
        refreshCallBack: null,
        prepareWay: '',
        sourceDocNo: 'SRC-1',
      }),
    );
    // 6 and 3 come from what the lines kept from the first scan; 5 is what L3 needs out of the 9
    // in stock. The earlier stock is not shared out again.
    await waitFor(() =>
      expect(
        quantityInputs(kind.placeholder).map(input => input.props.value),
      ).toEqual(['6', '3', '5']),
    );
    // The kept rows are shown without another lookup of the first code.
    expect(host.requests(LOOKUP_URL)).toHaveLength(1);
  });

  it('shows a line total above its cap in red', async () => {
    const {kind} = open(route);
    await screen.findByText(kind.cap);
    // Matches the red anywhere in the style array, whatever other styles stand beside it.
    const danger = expect.arrayContaining([
      expect.objectContaining({color: '#ff0000'}),
    ]);
    expect(screen.getByText(kind.total).props.style).not.toEqual(danger);
    // 11 is above the 10 needed but well within the 30 in stock, so it is the line total that is
    // at fault here, not the row.
    fireEvent.changeText(quantityInputs(kind.placeholder)[0], '11');
    expect(
      screen.getByText(kind.total.replace('10', '11')).props.style,
    ).toEqual(danger);
  });

  it('stops a save at a row above its stock, in the danger colour, and sends nothing', async () => {
    const {kind, saves} = open(route);
    await screen.findByText(kind.cap);
    // 4 is exactly what L2 needs but more than the 3 in its place, so the stock rule alone stops
    // this save.
    fireEvent.changeText(quantityInputs(kind.placeholder)[1], '4');
    const row = quantityInputs(kind.placeholder)[1];
    expect(row.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({color: '#ff0000'})]),
    );
    const failure = jest.spyOn(Toast, 'fail');
    pressSave(kind.button);
    // The pattern leaves open the words that differ between stock-up, picking and outbound.
    expect(failure).toHaveBeenCalledWith(
      expect.stringMatching(/^第 2 行: 储位的.+数量不能大于储位的可.+$/),
    );
    failure.mockRestore();
    expect(saves()).toEqual([]);
  });
});

// Stock-up and picking leave for the task detail and reload it, since the scanner is skipped.
// Outbound goes back a single step and reloads nothing.
describe('the header back', () => {
  it.each(['PrepareScanEditDetailScreen', 'PickScanEditDetailScreen'] as const)(
    '%s: reloads the task detail and goes back to it past the scanner',
    async route => {
      const {kind, current, refreshCallBack} = open(route);
      await screen.findByText(kind.cap);
      const back = screen.getByTestId('header-back');
      // Two presses in one act again: one reload and one departure.
      act(() => {
        fireEvent.press(back);
        fireEvent.press(back);
      });
      expect(refreshCallBack).toHaveBeenCalledTimes(1);
      expect(current()).toBe('Start');
    },
  );

  it('outbound: goes back to the scanner; the lines keep the allotment without the corrections', async () => {
    const {kind, current, refreshCallBack, lines} = open(
      'OutboundScanEditDetailScreen',
    );
    await screen.findByText(kind.cap);
    fireEvent.changeText(quantityInputs(kind.placeholder)[0], '6');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(current()).toBe('BatchScanningScreen');
    expect(refreshCallBack).not.toHaveBeenCalled();
    // The typed 6 lived on the screen only. The scan icon would have written it into the line; the
    // header back leaves the allotted "10".
    expect(lines[0].totalInputQty).toBe('10');
  });
});

describe('the bodies', () => {
  it('stock-up by goods looks up the goods, and saves only the lines with their rows', async () => {
    const {host, saves} = open('PrepareScanEditDetailScreen', {
      params: {
        prepareWay: 'inventory',
        inventoryId: 'G1',
        sourceDocNo: undefined,
      },
    });
    await screen.findByText('待备：10 个');
    // toStrictEqual also tells an absent key from one set to undefined, so sourceDocNo must be
    // missing altogether when the task is opened by goods.
    expect(host.requests(LOOKUP_URL)[0].params).toStrictEqual({
      businessGroup: 'PREPARE',
      businessType: 'PRODUCE',
      barCodeContent: 'B1/扫码 %',
      inventoryId: 'G1',
    });
    pressSave('备货');
    await waitFor(() => expect(saves()).toHaveLength(1));
    // L3 got no rows and is not sent. Each stock row carries the id and version of its task line
    // here, L1 and vL1, whereas picking sends those of the stock record. Quantities from the
    // lookup have become text, and the body has no header row, pictures or remark.
    expect(saves()[0]).toStrictEqual({
      rowVos: [
        {
          recordId: 'L1',
          recordVersion: 'vL1',
          manyPrepareQty: null,
          prepareOccupyList: [
            {
              inventoryId: 'G1',
              batchNo: 'B1',
              usableStockQty: '30',
              storageCode: 'A-1',
              storageName: 'A区-1',
              inputQty: '10',
              recordId: 'L1',
              recordVersion: 'vL1',
            },
          ],
          quantity: '10',
          inventoryId: 'G1',
        },
        {
          recordId: 'L2',
          recordVersion: 'vL2',
          manyPrepareQty: null,
          prepareOccupyList: [
            {
              inventoryId: 'G2',
              batchNo: '',
              usableStockQty: '3',
              storageCode: 'A-2',
              storageName: 'A区-2',
              inputQty: '3',
              recordId: 'L2',
              recordVersion: 'vL2',
            },
          ],
          quantity: '3',
          inventoryId: 'G2',
        },
      ],
    });
  });

  it('picking looks up by source document and saves with the pictures and remark of this screen', async () => {
    const {host, saves} = open('PickScanEditDetailScreen');
    await screen.findByText('待领数量：10');
    expect(host.requests(LOOKUP_URL)[0].params).toStrictEqual({
      sourceDocNo: 'SRC-1',
      businessGroup: 'PREPARE_OUT',
      businessType: 'PRODUCE',
      barCodeContent: 'B1/扫码 %',
      inventoryId: '',
    });
    // Answers the picker with one picture, which the counter then shows as 1 of 6.
    host.answer('ImagePicker', 'openPicker', [{path: '/tmp/p/a.jpg', size: 5}]);
    await act(async () => fireEvent.press(screen.getByText('附件')));
    expect(screen.getByText('1/6')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注'), '轻放');
    // Clears the row of L2 to show below how a line without a quantity travels.
    fireEvent.changeText(quantityInputs('请输入领料数')[1], '');

    // A failed upload sends nothing and keeps the pictures for the next press.
    upload.mockResolvedValueOnce({success: false, data: []});
    pressSave('领料');
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // The button is busy while the upload runs; the second press has to wait until it is free
    // again.
    await waitFor(() =>
      expect(
        screen.getByRole('button', {name: '领料'}).props.accessibilityState,
      ).toMatchObject({busy: false}),
    );
    expect(saves()).toEqual([]);
    expect(screen.getByText('1/6')).toBeTruthy();

    upload.mockResolvedValueOnce({
      success: true,
      data: [{url: 'u1', key: 'k1'}],
    });
    pressSave('领料');
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The retry uploads the same picture. Its name is the last part of the picked path,
    // /tmp/p/a.jpg.
    expect(upload.mock.calls[1][0]).toEqual([
      expect.objectContaining({fileName: 'a.jpg', fileSize: 5}),
    ]);
    const [body] = saves();
    expect(body.remark).toBe('轻放');
    expect(body.attVos).toEqual([{url: 'u1', key: 'k1'}]);
    // Unlike the body that issueSaveBody builds, this one names no header row.
    expect(body.headerRow).toBeUndefined();
    // The cleared line is still sent, with the number 0 as its quantity while its stock row keeps
    // the empty text. Here the stock rows carry the stock record's own id and version, S1 and "7".
    expect(body.rowVos).toEqual([
      {
        recordId: 'L1',
        recordVersion: 'vL1',
        quantity: '10',
        outboundList: [
          {
            inventoryId: 'G1',
            batchNo: 'B1',
            usableStockQty: '30',
            storageCode: 'A-1',
            storageName: 'A区-1',
            inputQty: '10',
            recordId: 'S1',
            recordVersion: '7',
          },
        ],
        inventoryId: 'G1',
      },
      {
        recordId: 'L2',
        recordVersion: 'vL2',
        quantity: 0,
        outboundList: [
          expect.objectContaining({
            inputQty: '',
            hasMany: false,
            recordId: 'S2',
          }),
        ],
        inventoryId: 'G2',
      },
    ]);
  });
});

/**
 * Shown when no row has a quantity. The picking text is shorter than the one issueCheck gives, so
 * the two must not be swapped.
 */
const EMPTY_TEXTS: Record<Route, string> = {
  PrepareScanEditDetailScreen: '没有可备货的数据',
  PickScanEditDetailScreen: '没有可领的数据',
  OutboundScanEditDetailScreen: '没有可出的数据',
};

describe.each(ROUTES)('the save road of %s', route => {
  it('refuses a save whose rows were all cleared, and awaits only the lines sent with a quantity', async () => {
    const {kind, saves, current, refreshCallBack} = open(route);
    await screen.findByText(kind.cap);
    const inputs = quantityInputs(kind.placeholder);
    // One row emptied and one set to 0: both count as nothing entered, so the save is refused
    // before any request.
    fireEvent.changeText(inputs[0], '');
    fireEvent.changeText(inputs[1], '0');
    pressSave(kind.button);
    await screen.findByText(EMPTY_TEXTS[route]);
    expect(saves()).toHaveLength(0);

    // Now L1 has 4 and L2 still 0. Only the goods of L1 are awaited, so the result for G2 finishes
    // nothing and the one for G1 ends the save.
    fireEvent.changeText(inputs[0], '4');
    pressSave(kind.button);
    await waitFor(() => expect(saves()).toHaveLength(1));
    push(kind.resultType, 'G2');
    expect(screen.queryAllByText(kind.done)).toHaveLength(0);
    push(kind.resultType, 'G1');
    await waitFor(() => expect(current()).toBe('Start'), {timeout: 2500});
    // true is the afterSave argument of the reload.
    expect(refreshCallBack).toHaveBeenCalledWith(true);
  });

  it('keeps the scan icon and the rows from changing the lines while a save runs', async () => {
    const {kind, host, saves, current, navCallBack} = open(route);
    // Holds the save reply back, so the screen can be looked at in the middle of a save.
    const reply = deferred<unknown>();
    host.replyOnce(kind.saveUrl, () => reply.promise);
    await screen.findByText(kind.cap);
    pressSave(kind.button);
    await waitFor(() => expect(saves()).toHaveLength(1));
    // While the save runs the icon does nothing: going on scanning would change lines whose
    // results are still due.
    fireEvent.press(screen.getByTestId('navigation-item-scan_code'));
    expect(current()).toBe(route);
    expect(navCallBack).not.toHaveBeenCalled();
    expect(
      quantityInputs(kind.placeholder).map(input => input.props.editable),
    ).toEqual([false, false]);
    // The reply alone does not end the save. Only after a result for both lines, failures here,
    // does the icon work again.
    await act(async () => reply.resolve({success: true}));
    push(kind.resultType, 'G1', 'false', '库存不足');
    push(kind.resultType, 'G2', 'false', '库存不足');
    fireEvent.press(screen.getByTestId('navigation-item-scan_code'));
    expect(current()).toBe('BatchScanningScreen');
  });

  describe('without every result', () => {
    // Set before the screen is opened, so that the timers it starts are fake ones; the real ones
    // come back for later tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('goes back to the detail, read again, 15 s after the reply, with its toast', async () => {
      const {kind, saves, current, refreshCallBack} = open(route);
      await screen.findByText(kind.cap);
      pressSave(kind.button);
      await waitFor(() => expect(saves()).toHaveLength(1));
      // Lets the save reply be processed first. The 15 seconds count from the reply, so moving the
      // clock earlier would prove nothing.
      await act(async () => undefined);
      push(kind.resultType, 'G1');
      // One of two results has come. At 14 seconds the screen still waits; the next 1000 ms
      // complete the 15 and it leaves.
      act(() => jest.advanceTimersByTime(14000));
      expect(current()).toBe(route);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('未收到全部保存结果，已重新加载')).toBeTruthy();
      expect(refreshCallBack.mock.calls).toEqual([[true]]);
      expect(current()).toBe('Start');
    });

    it('goes back to the detail, read again, when shown after another screen covered it', async () => {
      const {kind, saves, current, refreshCallBack, navigation} = open(route);
      await screen.findByText(kind.cap);
      pressSave(kind.button);
      await waitFor(() => expect(saves()).toHaveLength(1));
      await act(async () => undefined);
      // Opens the stock preview on top, so the edit screen stays mounted but is covered when the
      // time runs out.
      fireEvent.press(screen.getAllByText('查看储位库存')[0]);
      expect(current()).toBe('InventoryBatchPreview');
      act(() => jest.advanceTimersByTime(15000));
      // Nothing is reloaded while another screen is in front, which would otherwise be taken away
      // from the user.
      expect(refreshCallBack).not.toHaveBeenCalled();
      // Coming back is what triggers the overdue reload and the departure, with no further time
      // passing.
      act(() => navigation.goBack());
      expect(refreshCallBack.mock.calls).toEqual([[true]]);
      expect(current()).toBe('Start');
    });
  });
});
