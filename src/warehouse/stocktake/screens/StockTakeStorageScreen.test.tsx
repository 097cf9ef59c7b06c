/*
 * Drives the storage counting screen through its visible texts and test ids, with a fake host
 * answering the stock and batch requests. `open` mounts the screen with one goods row and a jest
 * callback, and returns helpers that add a position, choose a batch and confirm. The cases then
 * compare what is displayed, which requests went out and what the callback received. The last
 * cases build their own route stack instead, because they must see which screen is left after a
 * confirmation.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {createFakeHost} from '../../../testing/fakeHost';
import type {AnyRouteRecord} from '../../../core/routes/stackScreens';
import {DIGITAL_ACCURACIES_URL} from '../../../core/settings/DigitalAccuracyApi';
import {mockScreen} from '../../../testing/mockScreen';
import {renderRoute} from '../../../testing/render';
import {openTaskScreen, TEST_PLACES} from '../../../testing/openTaskScreen';
import {storageStockRoutes} from '../../storageStockRoutes';
import type {StorageAllocation, StorageNode} from '../../tasks/types';
import type {TakeRow} from '../types';

/**
 * The empty inboundDtoList makes the screen ask the host for stock. customerCode is the text
 * 'undefined', the same value rowForCounting gives a row of a plan that is not a customer plan.
 */
const row: TakeRow = {
  recordId: 'R1',
  inventoryId: 'I1',
  attributeCode: '1',
  customerCode: 'undefined',
  unitName: '米',
  inboundDtoList: [],
};

const node = (code: string): StorageNode => ({
  code,
  name: code,
  fullName: `成品仓-${code}`,
  level: 4,
});

/**
 * `stock` becomes the data of the take/dialog reply. It has no effect for an item that brings
 * storage rows of its own, since the screen then skips that request.
 */
function open(item: TakeRow, stock: StorageAllocation[] = []) {
  const callback = jest.fn();
  const host = createFakeHost()
    .reply(/take\/dialog/, {success: true, data: stock})
    .reply(/take\/get\/batch\/nos/, {success: true, data: ['B1', 'B2']});
  const opened = openTaskScreen(
    'StockTakeStorageScreen',
    {item, callback},
    {host, opens: ['SelectionGoodsStorage']},
  );
  // The position picker is a mocked screen, so its route callback is called directly with a node,
  // the warehouse codes and the path, followed by the step back. The final wait uses findAll
  // because the same position may be listed twice.
  const add = async (code: string) => {
    fireEvent.press(screen.getByTestId('header-add'));
    await screen.findByText('screen:SelectionGoodsStorage');
    const params = opened.stands.SelectionGoodsStorage.lastParams();
    act(() => {
      params.callback(node(code), ['W01'], ['A', '01', '01', code]);
      opened.navigation.goBack();
    });
    await screen.findAllByText(`储位：成品仓-${code}`);
  };
  const counts = () => screen.getAllByTestId('take-count-input');
  // `index` counts the batch controls, not the list rows: with one listed row S1 followed by two
  // added rows, index 0 is the second row of the list. The search stays within the sheet, as the
  // same batch number or "确定" may also be shown outside it.
  const chooseBatch = (index: number, batchNo: string) => {
    fireEvent.press(screen.getAllByTestId('take-row-batch')[index]);
    const sheet = within(screen.getByTestId('batch-picker'));
    fireEvent.press(sheet.getByText(batchNo));
    fireEvent.press(sheet.getByText('确定'));
  };
  const confirm = () => fireEvent.press(screen.getByText('确认'));
  return {...opened, callback, add, counts, chooseBatch, confirm};
}

// Three rows come back but two can be deleted: the ones on S2, whose quantities are 0 and blank.
// S1 with a stock of 5 offers no delete.
it('asks the stock of a row not counted before and deletes one row of a position only', async () => {
  const {host} = open(row, [
    {storageCode: 'S1', storageName: '成品仓-S1', batchNo: 'B1', quantity: '5'},
    {storageCode: 'S2', storageName: '成品仓-S2', batchNo: 'B1', quantity: 0},
    {storageCode: 'S2', storageName: '成品仓-S2', batchNo: 'B2', quantity: ''},
  ]);
  expect(await screen.findByText('即时库存：5 米')).toBeTruthy();
  // The path carries customerCode, inventoryId and attributeCode in that order, so a missing
  // customer travels as the word undefined.
  expect(host.requests(/take\/dialog/)[0].url).toMatch(
    /\/take\/dialog\/undefined\/I1\/1\/undefined$/,
  );
  expect(screen.getAllByTestId('row-delete')).toHaveLength(2);
  fireEvent.press(screen.getAllByTestId('row-delete')[0]);
  expect(screen.getByText('您真的要删除吗')).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  // Both S2 rows share one storage code. One label left and B2 still visible prove that the delete
  // goes by row and not by code.
  await waitFor(() =>
    expect(screen.getAllByText('储位：成品仓-S2')).toHaveLength(1),
  );
  expect(screen.getByText('B2')).toBeTruthy();
});

// One entry in inboundDtoList is enough for the screen to start from it, so the count 2 appears
// without a stock reply. The batch numbers are loaded in either case.
it('opens with the rows of an earlier confirmation and asks no stock', async () => {
  const {host} = open({
    ...row,
    hasTake: true,
    inboundDtoList: [
      {
        storageCode: 'S1',
        storageName: '成品仓-S1',
        batchNo: 'B1',
        inputQty: '2',
      },
    ],
  });
  expect(await screen.findByDisplayValue('2')).toBeTruthy();
  // The batch request leaves from the same opening effect that would ask for stock. Waiting for it
  // first keeps the zero below from passing merely because the effect had not run yet.
  await waitFor(() =>
    expect(host.requests(/take\/get\/batch/)).toHaveLength(1),
  );
  expect(host.requests(/take\/dialog/)).toHaveLength(0);
});

// Row 1 has its count and row 2 has none, so the message names row 2, counting from 1. The
// confirmation ends at the toast and the callback stays untouched.
it('stops at the first row without a count', async () => {
  const {confirm, callback} = open(row, [
    {
      storageCode: 'S1',
      storageName: '成品仓-S1',
      batchNo: 'B1',
      quantity: '5',
      inputQty: '1',
    },
    {storageCode: 'S2', storageName: '成品仓-S2', batchNo: 'B1', quantity: '5'},
  ]);
  await screen.findByText('储位：成品仓-S2');
  confirm();
  expect(await screen.findByText('第2行：盘点数量不能为空')).toBeTruthy();
  expect(callback).not.toHaveBeenCalled();
});

it('counts added positions in exact decimals and asks before making a new batch', async () => {
  const {add, counts, chooseBatch, confirm, callback} = open(row, [
    {storageCode: 'S1', storageName: '成品仓-S1', batchNo: 'B1', quantity: '5'},
  ]);
  await screen.findByText('储位：成品仓-S1');
  await add('S7');
  await add('S7');
  chooseBatch(0, 'B2');
  expect(await screen.findByText('B2')).toBeTruthy();
  // The same position again with the same batch: refused, naming the first.
  chooseBatch(1, 'B2');
  expect(await screen.findByText('第2行：已经存在同样储位和批次')).toBeTruthy();

  // The inputs follow the list order: S1, the S7 row with batch B2, then the S7 row whose batch
  // was refused. The last one is counted without a batch, which is what raises the question on
  // confirming.
  fireEvent.changeText(counts()[0], '1.1');
  fireEvent.changeText(counts()[1], '2.2');
  fireEvent.changeText(counts()[2], '0.5');
  confirm();
  expect(
    await screen.findByText(
      '未选择批次或没有批次的行将会生成新的批次，确定吗？',
    ),
  ).toBeTruthy();
  // Cancelling closes the question without handing anything back, and the rows keep their counts,
  // so the next confirm can ask again and then finish.
  fireEvent.press(screen.getByText('取消'));
  expect(callback).not.toHaveBeenCalled();

  confirm();
  fireEvent.press(await screen.findByText('确定'));
  await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  // The added rows carry add: true, and the checked one also has the unit of the goods row, which
  // the header button passes on when it adds a position.
  expect(callback.mock.calls[0][0]).toMatchObject({
    recordId: 'R1',
    firmQuantity: '3.8',
    inboundDtoList: [
      {storageCode: 'S1', inputQty: '1.1'},
      {
        storageCode: 'S7',
        batchNo: 'B2',
        inputQty: '2.2',
        add: true,
        unitName: '米',
      },
      {storageCode: 'S7', inputQty: '0.5', add: true},
    ],
  });
});

// A null in the reply must neither become a row nor break the rendering. The cast is needed
// because the row type does not allow null.
it('shows the valid storage rows of a reply that holds an entry that is not a row', async () => {
  open(row, [
    null as unknown as StorageAllocation,
    {storageCode: 'S1', storageName: '成品仓-S1', batchNo: 'B1', quantity: '5'},
  ]);
  expect(await screen.findByText('即时库存：5 米')).toBeTruthy();
  expect(screen.getAllByTestId('take-count-input')).toHaveLength(1);
});

// The first row has a batch, so confirming finishes directly. The second is an added row with a
// count and no batch, so confirming goes through the question. Both must end with one hand-back.
it.each<[string, StorageAllocation]>([
  [
    'at once',
    {storageCode: 'S1', storageName: '成品仓-S1', batchNo: 'B1', inputQty: '2'},
  ],
  [
    'after the new-batch question',
    {storageCode: 'S7', storageName: '成品仓-S7', inputQty: '2', add: true},
  ],
])(
  'hands the row back once and leaves only itself when "确认" is pressed twice, %s',
  async (_case, earlier) => {
    const callback = jest.fn();
    const host = createFakeHost()
      .reply(DIGITAL_ACCURACIES_URL, {success: true, data: TEST_PLACES})
      .reply(/take\/get\/batch\/nos/, {success: true, data: ['B1']});
    // The screen under test keeps its real route, while the screens below it are mocked, so the
    // case depends on nothing but their names.
    const own = storageStockRoutes.filter(
      route => route.name === 'StockTakeStorageScreen',
    ) as AnyRouteRecord[];
    const {navigation} = renderRoute(
      [mockScreen('Start'), mockScreen('StockTakeDetailScreen'), ...own],
      'Start',
      {host},
    );
    // Start lies below the detail on purpose: a second step back would land on Start, which the
    // route checks can tell from the detail.
    act(() => navigation.navigate('StockTakeDetailScreen'));
    act(() =>
      navigation.navigate('StockTakeStorageScreen', {
        item: {...row, inboundDtoList: [earlier]},
        callback,
      }),
    );
    await screen.findByDisplayValue('2');
    // Both taps land before the screen has gone.
    const button = screen.getByText('确认');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // queryAll returns an empty list where no question was asked, so the first case passes
    // straight through. Where the double press opened questions, each "确定" found is pressed, to
    // try the guard from there as well.
    for (const question of screen.queryAllByText('确定')) {
      fireEvent.press(question);
    }
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('StockTakeDetailScreen'),
    );
    // The first arrival on the detail does not rule out a later step back. The short pause gives
    // one time to happen before the route is checked again.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(navigation.getCurrentRoute()?.name).toBe('StockTakeDetailScreen');
    expect(callback).toHaveBeenCalledTimes(1);
  },
);
