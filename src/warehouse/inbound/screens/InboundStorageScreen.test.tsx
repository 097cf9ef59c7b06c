/*
 * Tests of the screen that spreads one inbound line over storage positions. Rows come from the
 * line's earlier allocation, from the stock answer or from the position picker; typed quantities
 * are then totalled, checked and handed back through the callback. A fake host answers the stock
 * request, and a stand for the picker screen lets a test choose a position. Several expected
 * values rest on exact decimals and on auxiliary quantities being rounded up, so the numbers in
 * the fixtures are chosen with care.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DigitalAccuracyService} from '../../../core/settings/DigitalAccuracyService';
import {createFakeHost} from '../../../testing/fakeHost';
import {deferred} from '../../../testing/deferred';
import {StockQueryApiUrls} from '../../tasks/StockQueryApi';
import type {StorageAllocation, StorageNode, TaskLine} from '../../tasks/types';
import {openTaskScreen} from '../../../testing/openTaskScreen';

/**
 * 7 are open and `canMany` is set, so a refusal above 7 shows that this screen does not honour
 * that flag.
 */
const line: TaskLine = {
  recordId: 'L1',
  inventoryId: 'I1',
  attributeCode: '1',
  companyCode: 'S1',
  unitName: '个',
  canQty: '7',
  canMany: true,
};
const DIALOG_URL = StockQueryApiUrls.fetchInboundStorage(line);

const node = (code: string): StorageNode => ({
  code,
  name: code,
  fullName: `成品仓-${code}`,
  level: 4,
});

/**
 * Takes either rows, which are wrapped in a successful reply, or a promise, which must itself
 * resolve to the whole reply with `success` and `data`.
 */
function open(
  item: TaskLine,
  stock: StorageAllocation[] | Promise<unknown> = [],
) {
  const callback = jest.fn();
  const host = createFakeHost().reply(DIALOG_URL, () =>
    stock instanceof Promise ? stock : {success: true, data: stock},
  );
  const opened = openTaskScreen(
    'InboundStorageScreen',
    {item, callback},
    {host, opens: ['SelectionGoodsStorage']},
  );
  /** Opens the picker from the "+" or a row and answers it with a position. */
  const pick = async (openPicker: () => void, code: string) => {
    openPicker();
    await screen.findByText('screen:SelectionGoodsStorage');
    // Read only after the picker is showing, so these are the parameters of this opening and not
    // of an earlier one.
    const params = opened.stands.SelectionGoodsStorage.lastParams();
    // The answer and the return are made in one `act`, as the picker would do: first the callback,
    // then going back.
    act(() => {
      params.callback(node(code), ['W1'], ['A', 'R', 'L', code]);
      opened.navigation.goBack();
    });
    // Handed back so a test can see which row the picker was opened for.
    return params;
  };
  // One field per row in display order, rows with stock included, so the index is the row's place
  // in the list.
  const quantities = () => screen.getAllByPlaceholderText('请输入库数');
  const confirm = () => fireEvent.press(screen.getByText('确认'));
  return {...opened, callback, pick, quantities, confirm};
}

it('shows stock rows read-only and lets the others be deleted, one row at a time', async () => {
  // Two rows share the position S2 and differ only in batch. Deleting by position code would
  // remove both, and the test expects one to remain.
  open(line, [
    {storageCode: 'S1', storageName: '成品仓-S1', quantity: '5'},
    {storageCode: 'S2', storageName: '成品仓-S2', quantity: 0, batchNo: 'B1'},
    {storageCode: 'S2', storageName: '成品仓-S2', quantity: 0, batchNo: 'B2'},
  ]);
  expect(await screen.findByText('库存数量：5 个')).toBeTruthy();
  expect(screen.getByText('待入库')).toBeTruthy();
  // Only the two rows without stock offer deletion; the row holding 5 does not.
  expect(screen.getAllByTestId('row-delete')).toHaveLength(2);
  fireEvent.press(screen.getAllByTestId('row-delete')[0]);
  expect(screen.getByText('您真的要删除吗')).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  expect(screen.getAllByText('储位：成品仓-S2')).toHaveLength(1);
  expect(screen.getAllByText('储位：成品仓-S1')).toHaveLength(1);
});

it('confirms exact decimal totals, refuses more than is open even for a line that may take more', async () => {
  const {quantities, confirm, callback} = open({...line, unitName: '千克'}, [
    {storageCode: 'S1', storageName: '成品仓-S1', quantity: '5'},
    {storageCode: 'S2', storageName: '成品仓-S2', quantity: 0},
    {storageCode: 'S3', storageName: '成品仓-S3', quantity: 0},
  ]);
  await screen.findByText('储位：成品仓-S3');
  // The typing is repeated until the field holds '4.1', so a change that does not take effect at
  // first does not fail the test.
  await waitFor(() => {
    fireEvent.changeText(quantities()[0], '4.1');
    expect(quantities()[0].props.value).toBe('4.1');
  });
  fireEvent.changeText(quantities()[2], '3');
  confirm();
  // 4.1 + 3 is 7.1, just above the open 7; the line is refused and the callback stays untouched.
  expect(await screen.findByText('入库数量不能大于待入库数量！')).toBeTruthy();
  expect(callback).not.toHaveBeenCalled();

  fireEvent.changeText(quantities()[0], '1.1');
  fireEvent.changeText(quantities()[2], '2.2');
  confirm();
  await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  const written = callback.mock.calls[0][0];
  // In binary floating point 1.1 + 2.2 gives 3.3000000000000003, so '3.3' shows that the total is
  // added as decimals.
  expect(written.inputQty).toBe('3.3');
  // The row nobody typed into is still handed back, without a quantity.
  expect(
    written.inboundList.map((row: StorageAllocation) => row.inputQty),
  ).toEqual(['1.1', undefined, '2.2']);
});

it('shows the earlier allocation of the line instead of asking the stock', async () => {
  const {host} = open({
    ...line,
    stockInfoVos: [
      {storageCode: 'P9', storageName: '成品仓-P9', inputQty: '2'},
    ],
  });
  expect(await screen.findByText('储位：成品仓-P9')).toBeTruthy();
  // An earlier allocation must not be overwritten by a stock answer, so the request is not made at
  // all.
  expect(host.requests(DIALOG_URL)).toEqual([]);
});

it('adds a picked position once, re-points a row only to a free one, and the stock answer replaces them', async () => {
  // The stock answer is held back so that all the picking happens on rows added by hand.
  const answer = deferred<unknown>();
  const {pick} = open(line, answer.promise);
  await pick(() => fireEvent.press(screen.getByTestId('header-add')), 'P1');
  await pick(() => fireEvent.press(screen.getByTestId('header-add')), 'P1');
  expect(screen.getAllByText('储位：成品仓-P1')).toHaveLength(1);
  await pick(() => fireEvent.press(screen.getByTestId('header-add')), 'P2');
  // Row 1 is P2 and P1 is taken by row 0, so the pick is ignored and P2 stays. The free P3 picked
  // afterwards does replace it.
  const params = await pick(
    () => fireEvent.press(screen.getAllByTestId('storage-row-position')[1]),
    'P1',
  );
  expect(params.item).toMatchObject({storageCode: 'P2', storage: ['W1']});
  expect(screen.getByText('储位：成品仓-P2')).toBeTruthy();
  await pick(
    () => fireEvent.press(screen.getAllByTestId('storage-row-position')[1]),
    'P3',
  );
  expect(screen.queryByText('储位：成品仓-P2')).toBeNull();
  expect(screen.getByText('储位：成品仓-P3')).toBeTruthy();

  // The late stock answer replaces the whole list, so the positions picked meanwhile disappear.
  await act(async () =>
    answer.resolve({
      success: true,
      data: [{storageCode: 'S1', storageName: '成品仓-S1', quantity: '5'}],
    }),
  );
  expect(screen.queryByText('储位：成品仓-P3')).toBeNull();
  expect(screen.getByText('储位：成品仓-S1')).toBeTruthy();
});

it('converts each row by the ratio booked earlier while the line carries one, else the standard ratio', async () => {
  // The two ratios give different results for 10: 10 / 2.5 is 4, and 10 / 3 rounded up to two
  // places is 3.34.
  const auxiliaryLine: TaskLine = {
    ...line,
    valuationUnitName: '米',
    valuationRatio: '3',
    valuationRealRatio: '2.5',
    valuationRealQuantity: '4',
    valuationOperableQuantity: '4',
  };
  const first = open(auxiliaryLine, [
    {storageCode: 'S1', storageName: '成品仓-S1', quantity: 0},
  ]);
  await screen.findByText('待入库');
  expect(screen.getByText('7 个 / 4 米')).toBeTruthy();
  await waitFor(() => {
    fireEvent.changeText(first.quantities()[0], '10');
    expect(screen.getByPlaceholderText('请输入辅单位数量').props.value).toBe(
      '4',
    );
  });
  // The first screen is removed so that the queries below find only the fields of the second.
  first.unmount();

  // Emptying `valuationRealQuantity` switches to the standard ratio although `valuationRealRatio`
  // is still present. The open quantity is raised to 10 because confirming 10 against 7 would be
  // refused.
  const second = open(
    {...auxiliaryLine, valuationRealQuantity: '', canQty: '10'},
    [{storageCode: 'S1', storageName: '成品仓-S1', quantity: 0}],
  );
  await screen.findByText('待入库');
  await waitFor(() => {
    fireEvent.changeText(second.quantities()[0], '10');
    expect(screen.getByPlaceholderText('请输入辅单位数量').props.value).toBe(
      '3.34',
    );
  });
  second.confirm();
  await waitFor(() => expect(second.callback).toHaveBeenCalledTimes(1));
  expect(second.callback.mock.calls[0][0]).toMatchObject({
    inputQty: '10',
    valuationRealQuantity: '3.34',
    valuationCurQuantity: '3.34',
  });
});

it('drops rows without a position when confirming, and their quantities do not count', async () => {
  const {quantities, confirm, callback} = open(line, [
    {storageName: '无储位', quantity: 0},
    {storageCode: 'S1', storageName: '成品仓-S1', quantity: 0},
  ]);
  await screen.findByText('储位：成品仓-S1');
  // 9 is more than the open 7, yet confirming succeeds because this row has no position and is
  // dropped before the total is taken. The total is then '0' and one row remains.
  fireEvent.changeText(quantities()[0], '9');
  expect(screen.getByText('确认')).toBeTruthy();
  confirm();
  await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  expect(callback.mock.calls[0][0]).toMatchObject({inputQty: '0'});
  expect(callback.mock.calls[0][0].inboundList).toHaveLength(1);
});

it('gives a quantity typed before the unit places are known the places once they are', async () => {
  const places = deferred<number | undefined>();
  // Every unit asked for gets the same pending promise, so the quantity is typed while no places
  // are known.
  jest
    .spyOn(DigitalAccuracyService, 'getDigitalAccuracyByUnitName')
    .mockReturnValue(places.promise);
  const {quantities} = open(
    {...line, valuationUnitName: '米', valuationRatio: '3', canQty: '10'},
    [{storageCode: 'S1', storageName: '成品仓-S1', quantity: 0}],
  );
  await screen.findByText('储位：成品仓-S1');
  fireEvent.changeText(quantities()[0], '10');
  // Once 1 place is known, the auxiliary quantity is worked out again without new typing: 10 / 3
  // rounded up gives '3.4'.
  await act(async () => places.resolve(1));
  expect(screen.getByPlaceholderText('请输入辅单位数量').props.value).toBe(
    '3.4',
  );
  jest.restoreAllMocks();
});
