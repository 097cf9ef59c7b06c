/*
 * Opens the scan editing screen above a mock detail and scanner and checks both ways out of it.
 * Going on scanning writes the counts into the shared document and sends nothing; submitting sends
 * the scanned row and leaves that document alone. Further cases cover the question about counts on
 * other goods, leaving or covering the screen while the success toast shows, double presses, and
 * scan replies that are empty or partly invalid. Navigation is judged by the real stack of route
 * names.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {createFakeHost} from '../../../testing/fakeHost';
import type {AnyRouteRecord} from '../../../core/routes/stackScreens';
import {DIGITAL_ACCURACIES_URL} from '../../../core/settings/DigitalAccuracyApi';
import {mockScreen} from '../../../testing/mockScreen';
import {renderRoute} from '../../../testing/render';
import {TEST_PLACES} from '../../../testing/openTaskScreen';
import {warehouseTaskRoutes} from '../../warehouseTaskRoutes';
import type {TakeScanRecord} from '../takeScan';
import {preparedDocument} from '../takeDocument';
import type {TakeDocument, TakeRow} from '../types';
import {UNSAVED_ELSEWHERE_QUESTION} from './StockTakeScanEditScreen';

/**
 * Matched at the end of the URL, so whatever path comes before it does not matter.
 */
const SCAN = /get\/batch\/scan\/info$/;
const SAVE = /take\/save$/;

/**
 * Both records point to row R2. S1/B1 is the scanned batch and has no line in the document yet;
 * S2/B9 has one, with a count that differs from its stock.
 */
const records: TakeScanRecord[] = [
  {
    recordIds: ['R2'],
    storageCode: 'S1',
    storageName: '成品仓-S1',
    batchNo: 'B1',
    usableStockQty: '1.1',
    currBatch: true,
  },
  {
    recordIds: ['R2'],
    storageCode: 'S2',
    storageName: '成品仓-S2',
    batchNo: 'B9',
    usableStockQty: '6',
  },
];

/**
 * A function, because the screen writes into the document it is given and a shared constant would
 * carry counts from one test to the next. R2's total of 9 deliberately differs from its lines, 2.2
 * + 3 = 5.2, so a recalculated total can be told from the old one.
 */
const sharedDocument = (): TakeDocument => ({
  sourceDocNo: 'PD1',
  planDocNo: 'JH1',
  planTypeName: '全面盘点',
  startDate: '2027-01-12',
  docStatus: 'AUDITING',
  version: 1,
  rowVos: [
    {recordId: 'R1', inventoryCode: 'LS', firmQuantity: '5'},
    {
      recordId: 'R2',
      inventoryCode: 'GB',
      inventoryName: '钢板',
      unitName: '米',
      firmQuantity: '9',
      inboundDtoList: [
        {storageCode: 'S2', batchNo: 'B9', inputQty: '2.2'},
        {storageCode: 'S7', batchNo: 'B7', inputQty: '3', add: true},
      ],
    },
  ],
});

/** Start, the scanner and the scan editing above it, as the detail and the scanner leave them. */
function open(
  taskData: TakeDocument,
  reply: unknown = {success: true, data: records},
) {
  // Every endpoint the tests reach is answered here; the scan reply alone can be swapped through
  // the second parameter.
  const host = createFakeHost()
    .reply(DIGITAL_ACCURACIES_URL, {success: true, data: TEST_PLACES})
    .reply(SCAN, reply)
    .reply(/take\/get\/batch\/nos/, {success: true, data: ['B1', 'B9']})
    .reply(SAVE, {success: true});
  const navCallBack = jest.fn();
  const refreshCallBack = jest.fn();
  // The screen under test comes from the real route table, while its neighbours are mocks that
  // merely need to exist under the right names.
  const edit = warehouseTaskRoutes.filter(
    route => route.name === 'StockTakeScanEditScreen',
  ) as AnyRouteRecord[];
  const rendered = renderRoute(
    [
      mockScreen('Start'),
      mockScreen('StockTakeDetailScreen'),
      mockScreen('BatchScanningScreen'),
      mockScreen('SelectionGoodsStorage'),
      ...edit,
    ],
    'Start',
    {host},
  );
  // One act per step, so each screen is on the stack before the next opens. The order matters: the
  // way back to the detail is found by searching down the stack.
  act(() => rendered.navigation.navigate('StockTakeDetailScreen'));
  act(() => rendered.navigation.navigate('BatchScanningScreen'));
  act(() =>
    rendered.navigation.navigate('StockTakeScanEditScreen', {
      businessGroup: 'TAKE',
      businessType: 'TAKE_INBOUND',
      taskData,
      barCodeContent: 'B1',
      navCallBack,
      refreshCallBack,
    }),
  );
  const current = () => rendered.navigation.getCurrentRoute()?.name;
  // Names from bottom to top, so the last entry is the screen on show.
  const stack = (): string[] =>
    rendered.navigation
      .getRootState()
      ?.routes.map((route: {name: string}) => route.name) ?? [];
  const sent = () =>
    host.requests(SAVE).map(call => call.params as TakeDocument);
  // Queried anew on each call, because typing renders the inputs again and props held from before
  // would be stale.
  const counts = () => screen.getAllByTestId('take-count-input');
  return {
    ...rendered,
    host,
    navCallBack,
    refreshCallBack,
    current,
    stack,
    sent,
    counts,
  };
}

it('asks the records of the code within the plan and prefills the counts', async () => {
  const {host, counts} = open(sharedDocument());
  expect(await screen.findByText('货品信息：GB 钢板')).toBeTruthy();
  // sourceDocNo carries the plan number JH1, not the document's own PD1.
  expect(host.requests(SCAN)[0].params).toEqual({
    sourceDocNo: 'JH1',
    businessGroup: 'TAKE',
    businessType: 'TAKE_INBOUND',
    barCodeContent: 'B1',
    inventoryId: '',
  });
  // 1.1 is the stock of the scanned batch, which had no count. 2.2 is the count already in the
  // document, preferred to the stock of 6. 3 belongs to S7, which the scan does not name but the
  // document holds.
  expect(counts().map(input => input.props.value)).toEqual(['1.1', '2.2', '3']);
  expect(screen.getByText('即时库存：6 米')).toBeTruthy();
});

it('going on scanning writes the rows and their exact total into the document and pops to the scanner', async () => {
  const document = sharedDocument();
  const {counts, navCallBack, current, sent} = open(document);
  await screen.findByText('货品信息：GB 钢板');
  // Clears the S7 count, to show that an emptied line stays in the document and adds nothing to
  // the total.
  fireEvent.changeText(counts()[2], '');
  fireEvent.press(screen.getByTestId('take-scan-next'));
  await waitFor(() => expect(current()).toBe('BatchScanningScreen'));
  expect(navCallBack).toHaveBeenCalledWith({isContinueScan: true});
  // 1.1 + 2.2 gives 3.3000000000000003 in plain number arithmetic, so the text 3.3 proves the
  // total is added exactly.
  expect(document.rowVos?.[1]).toMatchObject({
    firmQuantity: '3.3',
    inboundDtoList: [
      {storageCode: 'S1', inputQty: '1.1', currBatch: true},
      {storageCode: 'S2', inputQty: '2.2'},
      {storageCode: 'S7', inputQty: ''},
    ],
  });
  // Goods that were not scanned keep their count, and nothing has gone to the server.
  expect(document.rowVos?.[0].firmQuantity).toBe('5');
  expect(sent()).toEqual([]);
});

it('submits the document as counted with the scanned row, then reloads the detail under the scanner', async () => {
  const document = sharedDocument();
  const {refreshCallBack, current, sent, counts} = open(document);
  await screen.findByText('货品信息：GB 钢板');
  // Decimals pass once the unit's places are known.
  await waitFor(() => {
    // Typing is repeated inside waitFor because a decimal is refused until the accuracy reply has
    // arrived.
    fireEvent.changeText(counts()[0], '0.7');
    expect(counts()[0].props.value).toBe('0.7');
  });
  fireEvent.press(screen.getByText('提交'));
  expect(await screen.findByText('提交成功')).toBeTruthy();
  await waitFor(() => expect(current()).toBe('StockTakeDetailScreen'));
  expect(refreshCallBack).toHaveBeenCalledTimes(1);
  expect(sent()).toHaveLength(1);
  // The total is 0.7 + 2.2 + 3 = 5.9. R1 is counted in the document as well but is not part of
  // this submit.
  expect(sent()[0]).toMatchObject({
    docStatus: 'AUDITED',
    startDate: '2027-01-12',
    rowVos: [{recordId: 'R2', firmQuantity: '5.9'}],
  });
  expect(sent()[0].rowVos).toHaveLength(1);
  // The shared document waits for the detail's reload.
  expect(document.rowVos?.[1].firmQuantity).toBe('9');
});

it('stays without rows, and with submit off, when the code stands for nothing', async () => {
  const {host} = open(sharedDocument(), {success: true, data: []});
  // Waits for the scan request first; without that, the missing inputs would prove nothing, as
  // none are there before the reply either.
  await waitFor(() => expect(host.requests(SCAN)).toHaveLength(1));
  expect(screen.queryAllByTestId('take-count-input')).toEqual([]);
  fireEvent.press(screen.getByText('提交'));
  expect(host.requests(SAVE)).toHaveLength(0);
});

describe('submitting while the detail holds counts not saved yet', () => {
  // One more position counted, as the storage rows screen hands it back.
  const changed = (row: TakeRow): TakeRow => ({
    ...row,
    inboundDtoList: [
      ...(row.inboundDtoList ?? []),
      {storageCode: 'S3', batchNo: 'B3', inputQty: '6'},
    ],
  });

  // Each entry holds the place of the extra count, whether a question is expected, and the change
  // itself. Rows arrive in document order, so other is R1 and own is the scanned R2.
  it.each<[string, boolean, (rows: TakeRow[]) => TakeRow[]]>([
    ['on another goods row', true, ([other, own]) => [changed(other), own]],
    [
      'on the scanned goods row only',
      false,
      ([other, own]) => [other, changed(own)],
    ],
    ['nowhere', false, rows => rows],
  ])('counts %s: asks first %s', async (_case, asks, change) => {
    // The change is made after preparedDocument, so it counts as unsaved; in the last case nothing
    // is added and no question may appear.
    const document = preparedDocument(sharedDocument());
    document.rowVos = change(document.rowVos!);
    const {sent, current} = open(document);
    await screen.findByText('货品信息：GB 钢板');
    fireEvent.press(screen.getByText('提交'));
    if (asks) {
      expect(await screen.findByText(UNSAVED_ELSEWHERE_QUESTION)).toBeTruthy();
      // Cancelling comes first: after a short wait nothing has been sent and the screen is still
      // open. The second press then confirms, which also shows that a cancelled question does not
      // block a later submit.
      fireEvent.press(screen.getByText('取消'));
      await new Promise(resolve => setTimeout(resolve, 50));
      expect(sent()).toEqual([]);
      expect(current()).toBe('StockTakeScanEditScreen');
      fireEvent.press(screen.getByText('提交'));
      fireEvent.press(await screen.findByText('确定'));
    }
    expect(await screen.findByText('提交成功')).toBeTruthy();
    expect(screen.queryByText(UNSAVED_ELSEWHERE_QUESTION)).toBeNull();
    expect(sent()).toHaveLength(1);
    // Even when R1 holds new counts, R2 alone is sent, which is what the question warns about.
    expect(sent()[0]).toMatchObject({
      docStatus: 'AUDITED',
      rowVos: [{recordId: 'R2'}],
    });
  });
});

describe('after a submit', () => {
  // Each case gives what happens while the toast shows, the stack once the toast has closed, and
  // the stack after any covering screen is gone.
  it.each<
    [string, (opened: ReturnType<typeof open>) => void, string[], string[]]
  >([
    [
      'left for the scanner during the toast',
      ({navigation}) => navigation.goBack(),
      ['Start', 'StockTakeDetailScreen', 'BatchScanningScreen'],
      ['Start', 'StockTakeDetailScreen', 'BatchScanningScreen'],
    ],
    [
      'covered by the storage picker during the toast',
      () => fireEvent.press(screen.getByTestId('take-add-position')),
      [
        'Start',
        'StockTakeDetailScreen',
        'BatchScanningScreen',
        'StockTakeScanEditScreen',
        'SelectionGoodsStorage',
      ],
      ['Start', 'StockTakeDetailScreen'],
    ],
  ])(
    'reloads the detail once the toast closes, when %s, and goes back to it only while shown',
    async (_case, during, afterToast, afterReturn) => {
      const opened = open(sharedDocument());
      const {refreshCallBack, stack, navigation} = opened;
      await screen.findByText('货品信息：GB 钢板');
      fireEvent.press(screen.getByText('提交'));
      await screen.findByText('提交成功');
      // Runs between the toast appearing and closing, when the save is done but the return to the
      // detail is still to come.
      act(() => during(opened));
      await waitFor(() => expect(refreshCallBack).toHaveBeenCalledTimes(1));
      // Leaves time for a pop that should not happen: the scanner or the picker on show must not
      // be taken away.
      await new Promise(resolve => setTimeout(resolve, 50));
      expect(stack()).toEqual(afterToast);

      // Applies to the covered case: closing the picker shows the editing screen again, and only
      // then does it go back to the detail.
      if (stack().at(-1) === 'SelectionGoodsStorage') {
        act(() => navigation.goBack());
      }
      await waitFor(() => expect(stack()).toEqual(afterReturn));
      // The late return must not reload the detail a second time.
      expect(refreshCallBack).toHaveBeenCalledTimes(1);
    },
  );
});

it('goes on scanning once when the scan icon is pressed twice', async () => {
  const {navCallBack, stack} = open(sharedDocument());
  await screen.findByText('货品信息：GB 钢板');
  const icon = screen.getByTestId('take-scan-next');
  // Both presses share one act, so no render comes between them. The guard has to be a ref, as
  // state would still hold its old value at the second press.
  act(() => {
    fireEvent.press(icon);
    fireEvent.press(icon);
  });
  await waitFor(() =>
    expect(stack()).toEqual([
      'Start',
      'StockTakeDetailScreen',
      'BatchScanningScreen',
    ]),
  );
  // A second goBack would remove the scanner as well, so the stack is checked again after a pause.
  await new Promise(resolve => setTimeout(resolve, 50));
  expect(stack()).toHaveLength(3);
  expect(navCallBack).toHaveBeenCalledTimes(1);
});

// The leading null must neither hide the goods row nor shift the counts, which equal those of the
// clean reply.
it('counts the valid records of a scan whose first entry is not a record', async () => {
  const {counts} = open(sharedDocument(), {
    success: true,
    data: [null, ...records],
  });
  expect(await screen.findByText('货品信息：GB 钢板')).toBeTruthy();
  expect(counts().map(input => input.props.value)).toEqual(['1.1', '2.2', '3']);
});
